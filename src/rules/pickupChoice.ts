// The pickup screen's rules: which days and slots of the kitchen schedule are
// offered, how a cell reads, which chosen time is kept, and the service record
// an accepted choice becomes. Times are the device's local time.
import { TYPEORDERS } from '../model';
import type { CartLine, PickUp, SchedulingDay, SchedulingSlot } from '../model';
import { hhmm, instantOf, madridDay, madridDayText, madridMinuteOfDay, minuteOfDay, parseDayText, END_OF_DAY } from './clock';
import { generatePickerHours, type KitchenScheduleDay } from './slots';

export const AS_SOON_AS_POSSIBLE = 'Lo antes posible';

export const NO_SLOTS_TEXT = 'Lo sentimos, ahora mismo no hay ninguna franja disponible para programar tu pedido. Por favor, revisa algo más tarde.';

const DAY_HEADER_WORD: Record<string, string> = {
  [TYPEORDERS.DELIVERY]: 'reparto',
  [TYPEORDERS.TAKEAWAY]: 'recogida',
  [TYPEORDERS.SHOP]: 'reparto',
};

const HOUR_HEADER: Record<string, string> = {
  [TYPEORDERS.DELIVERY]: '¿A qué hora te apetece comer?',
  [TYPEORDERS.TAKEAWAY]: 'Hora de recogida',
  [TYPEORDERS.SHOP]: 'Hora de llegada del pedido',
};

/** "Día de reparto", "Día de recogida"; "Día de" alone for the other services. */
export function dayHeaderText(typeOrder: string | undefined): string {
  const word = DAY_HEADER_WORD[typeOrder ?? ''];
  return word ? `Día de ${word}` : 'Día de';
}

/** The hour strip's header; none for eating on site. */
export function hourHeaderText(typeOrder: string | undefined): string | undefined {
  return HOUR_HEADER[typeOrder ?? ''];
}

const SLOT_CAUSE_TEXT: Record<string, string> = {
  closingTime: 'Lo lamentamos, a esta hora ya no se aceptan pedidos',
  capacity: 'Lo lamentamos, la capacidad de pedidos en este tramo de tiempo está completa',
};

/** Why a disabled slot cannot be chosen. */
export function disabledSlotText(cause: string | undefined): string {
  return (cause && Object.prototype.hasOwnProperty.call(SLOT_CAUSE_TEXT, cause) && SLOT_CAUSE_TEXT[cause]) || 'Esta hora no esta disponible';
}

const WEEKDAY_ABBREVIATION: Record<string, string> = {
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mie',
  Thu: 'Jue',
  Fri: 'Vie',
  Sat: 'Sab',
};

/** The days the strip lists: enabled and with at least one slot, in the schedule's order. */
export function listedDays(schedule: readonly SchedulingDay[] | null | undefined): SchedulingDay[] {
  return (schedule ?? []).filter((day) => day?.enabled === true && Array.isArray(day.slots) && day.slots.length > 0);
}

export interface DayCellLabel {
  /** "Hoy", or the Spanish weekday abbreviation. */
  weekday: string;
  /** The two digits of the day of the month; none for today. */
  dayOfMonth?: string;
  /** What a screen reader says for the cell. */
  spoken: string;
}

export function dayCellLabel(day: Pick<SchedulingDay, 'date' | 'dayS'>, today: string): DayCellLabel {
  if (day.date === today) return { weekday: 'Hoy', spoken: 'Hoy' };
  const weekday = WEEKDAY_ABBREVIATION[String(day.dayS ?? '').slice(0, 3)] ?? 'Dom';
  const dayOfMonth = String(day.date ?? '').slice(8, 10);
  return { weekday, dayOfMonth, spoken: `${weekday} ${dayOfMonth}` };
}

/** "HH:mm" of a slot's start. */
export function slotTime(slot: Pick<SchedulingSlot, 'init'>): string {
  return String(slot.init ?? '').slice(11, 16);
}

/** The slots of one day of the schedule (the last entry of that date). */
export function slotsOfDay(day: string | null | undefined, schedule: readonly SchedulingDay[] | null | undefined): SchedulingSlot[] {
  return generatePickerHours<SchedulingSlot>(day, schedule as unknown as KitchenScheduleDay[] | null | undefined);
}

/** The slots a strip shows: those of another day all, today's only after the current minute. */
export function shownSlots(slots: readonly SchedulingSlot[], now: Date): SchedulingSlot[] {
  const today = madridDayText(now);
  const minute = hhmm(madridMinuteOfDay(now));
  return slots.filter((slot) => String(slot.init ?? '').slice(0, 10) !== today || slotTime(slot) > minute);
}

export interface SlotLabelOptions {
  rangeSlot?: boolean;
  typeOrder?: string;
  riderTime?: number | null;
}

/** A slot cell's text: its range, or its start with the courier's minutes for a delivery. */
export function slotCellLabel(slot: Pick<SchedulingSlot, 'init' | 'end'>, options: SlotLabelOptions): string {
  const start = slotTime(slot);
  if (options.rangeSlot) return `${start} - ${String(slot.end ?? '').slice(11, 16)}`;
  if (options.typeOrder === TYPEORDERS.DELIVERY) {
    const minute = minuteOfDay(start);
    const rider = Number(options.riderTime) || 0;
    if (!Number.isNaN(minute)) return hhmm((((minute + rider) % END_OF_DAY) + END_OF_DAY) % END_OF_DAY);
  }
  return start;
}

/** The hour strip offers "Lo antes posible" only for now: the day is today or not chosen yet. */
export function asSoonAsPossibleLabel(canOrderAsSoon: boolean, day: string | null | undefined, today: string): string {
  return canOrderAsSoon && (!day || day === today) ? AS_SOON_AS_POSSIBLE : '';
}

/**
 * A chosen time stays chosen only while it is an enabled slot of the chosen
 * day; otherwise nothing is chosen.
 */
export function keptPickupTime(time: string | null | undefined, day: string | null | undefined, schedule: readonly SchedulingDay[] | null | undefined): string {
  if (!time || !day) return '';
  const kept = slotsOfDay(day, schedule).some((slot) => slot?.enabled === true && slotTime(slot) === time);
  return kept ? time : '';
}

/** "HH:mm" a slot period after a start, wrapping past midnight. */
export function slotEndAt(startAt: string, periodMinutes: number): string {
  const start = minuteOfDay(startAt);
  if (Number.isNaN(start)) return startAt;
  return hhmm((start + periodMinutes) % END_OF_DAY);
}

export interface PickupChoice {
  /** "HH:mm", or "" for as soon as possible. */
  pickup: string;
  /** "YYYY-MM-DD", or "". */
  pickupDay: string;
  typeOrder: string;
  peoples?: string | number;
  canOrderAsSoon: boolean;
  schedule: readonly SchedulingDay[] | null | undefined;
  /** Minutes of one slot. */
  slotPeriod: number;
  now: Date;
}

/** The instant a slot of a day starts, on Madrid's clock. */
function slotInstant(day: string, time: string): number {
  const date = parseDayText(day);
  if (!date) return NaN;
  return instantOf(madridDay(date.year, date.month, date.day), minuteOfDay(time));
}

/**
 * The service record an accepted choice is saved as, or null when the choice
 * cannot be accepted: a time that is not an enabled slot of its day, a slot
 * already begun, or "as soon as possible" while the restaurant cannot serve now.
 */
export function acceptPickupChoice(choice: PickupChoice): PickUp | null {
  const { pickup, pickupDay, typeOrder, peoples } = choice;
  if (!pickup) {
    if (!choice.canOrderAsSoon) return null;
    return { peoples, typeOrder, pickup: null, orderSchedule: null, selectedFirstTime: true };
  }
  if (!pickupDay || keptPickupTime(pickup, pickupDay, choice.schedule) !== pickup) return null;
  if (!(slotInstant(pickupDay, pickup) > choice.now.getTime())) return null;
  return {
    peoples,
    typeOrder,
    pickup: `${pickupDay} ${pickup}`,
    orderSchedule: { date: pickupDay, startAt: pickup, endAt: slotEndAt(pickup, choice.slotPeriod) },
    selectedFirstTime: true,
  };
}

/** The dishes whose kitchen time the slots must leave room for: the first line of each dish marked `kitchen`. */
export function kitchenDishIds(items: Record<string, { items?: CartLine[] } | null | undefined> | null | undefined): string[] {
  const ids: string[] = [];
  for (const entry of Object.values(items ?? {})) {
    const first = entry?.items?.[0];
    if (first?.kitchen && first._id) ids.push(first._id);
  }
  return ids;
}
