// Pickup time slots of a day and the text of the order screen's pickup row.
import dayjs from 'dayjs';
import { TYPEORDERS } from '../model';
import { canSelectPickup, getServiceTimetable } from './availability';
import { END_OF_DAY, hhmm, instantOf, madridDay, madridDayText, minuteOfDay, parseDayText } from './clock';
import { formatServiceHour } from './dates';
import type { RestaurantRecord, TimetableDay } from '../model';

const DEFAULT_SLOT_PERIOD = 15;

const RANGE_KEYS: [string, string][] = [
  ['startAt', 'endAt'],
  ['startAtNight', 'endAtNight'],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [`startAt${i + 2}`, `endAt${i + 2}`]),
];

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
export function generatePickerTimeItems(type: string, restaurant: RestaurantRecord | null | undefined, day?: string | null): string[] {
  const dayText = day || madridDayText(Date.now());
  const date = parseDayText(dayText);
  if (!date) return [];
  const timetable = getServiceTimetable(type, restaurant).timetable;
  const target = madridDay(date.year, date.month, date.day);
  const entry: TimetableDay = (Array.isArray(timetable) && timetable[target.weekday]) || {};
  if (!entry.startAt || !entry.endAt) return [];

  const period = slotPeriodOf(restaurant);
  const now = Date.now();
  // On a day without a clock change, "after now" is "after the current minute of that day".
  const lastPast = target.steady ? (now - target.midnight) / 60000 : Infinity;
  const prefix = `${dayText} `;
  const slots: string[] = [];
  for (const [startKey, endKey] of RANGE_KEYS) {
    const start = minuteOfDay(entry[startKey]);
    const end = minuteOfDay(entry[endKey]);
    // A range past midnight (or a malformed one) gives nothing.
    if (!(start <= end)) continue;
    // Wall-clock minutes: a clock change neither repeats nor invents a slot.
    // A range closing at "24:00" offers its slots up to the last minute of the day.
    const last = Math.min(end, END_OF_DAY - 1);
    for (let minute = start; minute <= last; minute += period) {
      if (target.steady ? minute > lastPast : instantOf(target, minute) > now) slots.push(prefix + hhmm(minute));
    }
  }
  return slots.slice(1);
}

export interface KitchenScheduleDay {
  date: string;
  slots?: unknown[];
  [field: string]: unknown;
}

export function generatePickerHours<T = unknown>(day: string | null | undefined, schedule: KitchenScheduleDay[] | null | undefined): T[] {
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
  // A schedule without its day or start cannot be shown: it falls through to the pickup text.
  if (orderSchedule?.date && orderSchedule.startAt) {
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
