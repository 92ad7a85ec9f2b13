// Pickup time slots of a day and the text of the order screen's pickup row.
import dayjs from 'dayjs';
import { TYPEORDERS } from '../store/enums';
import { canSelectPickup, getServiceTimetable } from './availability';
import { localDayText, parseDayText } from './clock';
import { formatServiceHour } from './dates';
import type { RestaurantRecord, TimetableDay } from './types';

export const DEFAULT_SLOT_PERIOD = 15;

const RANGE_KEYS: [string, string][] = [
  ['startAt', 'endAt'],
  ['startAtNight', 'endAtNight'],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [`startAt${i + 2}`, `endAt${i + 2}`]),
];

/** Minutes since midnight of an "HH:mm" text; NaN when malformed. */
function minuteOfDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : NaN;
}

function hhmm(minute: number): string {
  const h = Math.floor(minute / 60);
  const m = minute % 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

export function getSchedulingDetails(restaurant?: RestaurantRecord | null): NonNullable<RestaurantRecord['schedulingDetails']> {
  return restaurant?.schedulingDetails ?? {};
}

/** Minutes between slots; anything but a period of at least one minute falls back to 15. */
export function slotPeriodOf(restaurant?: RestaurantRecord | null): number {
  const raw = getSchedulingDetails(restaurant).timeSlotPeriod;
  const period = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(period) && period >= 1 ? Math.floor(period) : DEFAULT_SLOT_PERIOD;
}

/**
 * Slots "YYYY-MM-DD HH:mm" of a day, range after range, later than now. The
 * earliest kept slot is dropped: the kitchen needs that lead time.
 */
export function generatePickerTimeItems(
  type: string,
  restaurant: RestaurantRecord | null | undefined,
  day: string = localDayText(new Date()),
): string[] {
  const date = parseDayText(day);
  if (!date) return [];
  const timetable = getServiceTimetable(type, restaurant).timetable;
  const weekday = new Date(date.year, date.month, date.day).getDay();
  const entry: TimetableDay = (Array.isArray(timetable) && timetable[weekday]) || {};
  if (!entry.startAt || !entry.endAt) return [];

  const period = slotPeriodOf(restaurant);
  const now = Date.now();
  const slots: string[] = [];
  for (const [startKey, endKey] of RANGE_KEYS) {
    const start = minuteOfDay(entry[startKey]);
    const end = minuteOfDay(entry[endKey]);
    // A range past midnight (or a malformed one) gives nothing.
    if (!(start <= end)) continue;
    // Walk wall-clock minutes so a clock change neither repeats nor invents a slot.
    for (let minute = start; minute <= end; minute += period) {
      const at = new Date(date.year, date.month, date.day, 0, minute);
      if (at.getHours() * 60 + at.getMinutes() !== minute) continue;
      if (at.getTime() > now) slots.push(`${day} ${hhmm(minute)}`);
    }
  }
  return slots.slice(1);
}

export interface KitchenScheduleDay {
  date: string;
  slots?: unknown[];
  [field: string]: unknown;
}

export function generatePickerHours<T = unknown>(
  day: string | null | undefined,
  schedule: KitchenScheduleDay[] | null | undefined,
): T[] {
  if (!day || !Array.isArray(schedule)) return [];
  let found: KitchenScheduleDay | undefined;
  for (const entry of schedule) if (entry?.date === day) found = entry;
  return Array.isArray(found?.slots) ? ([...found.slots] as T[]) : [];
}

export interface PickupRowInput {
  pickup?: string | null;
  typeOrder: string;
  peoples?: string | number | null;
  orderSchedule?: { date: string; startAt: string; endAt?: string } | null;
  selectedFirstTime?: boolean;
  restaurantSelected?: RestaurantRecord | null;
  riderTime?: number | null;
}

export function pickupActionText(input: PickupRowInput): string {
  const { pickup, typeOrder, peoples, orderSchedule, selectedFirstTime, restaurantSelected } = input;
  const riderTime = Number(input.riderTime) || 0;
  const hasPeoples = peoples != null && peoples !== '' && peoples !== 0;
  if (!canSelectPickup(typeOrder, restaurantSelected)) {
    return hasPeoples ? `mesa ${peoples}, lo antes posible` : 'Lo antes posible';
  }
  if (orderSchedule) {
    let start = dayjs(`${orderSchedule.date} ${orderSchedule.startAt}`);
    if (typeOrder === TYPEORDERS.DELIVERY) start = start.add(riderTime, 'minute');
    return formatServiceHour(riderTime, start);
  }
  if (pickup) {
    const prefix = hasPeoples ? `mesa ${peoples},` : '';
    return `${prefix} ${formatServiceHour(riderTime, pickup)}`;
  }
  return selectedFirstTime ? 'Lo antes posible' : 'Seleccionar';
}
