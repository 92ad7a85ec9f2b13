// Dates and hours shown to the customer. Back-end stamps ending in "Z" carry
// Madrid wall-clock digits, so they and "now" are moved back by the Madrid
// offset; other texts are device-local and are read as they are. A validity
// window is judged on the wall clock its stamps are written in instead: "now"
// moved back would lie an hour or two behind a stamp written this instant.
import dayjs, { type Dayjs } from 'dayjs';

import { madridOffsetMinutes } from './clock';

export { madridOffsetMinutes };

export type DateValue = Dayjs | Date | number | string | null | undefined;

const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const SHORT_DAY_NAMES = ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'] as const;

const DEFAULT_BUSINESS_CARD_DAYS = '0111110';

function isDayjs(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value);
}

/** Reads a date value by the zone rule (see the file comment). */
export function toMoment(value?: DateValue): Dayjs {
  if (isDayjs(value)) return value;
  if (value != null && typeof value !== 'string') return dayjs(value);
  if (typeof value === 'string' && value !== '' && !value.endsWith('Z')) return dayjs(value);
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : dayjs();
  // The offset of the reading moment, not of the parsed date.
  return parsed.subtract(madridOffsetMinutes(Date.now()), 'minute');
}

function sameDay(a: Dayjs, b: Dayjs): boolean {
  return a.isSame(b, 'day');
}

export function formatDate(value?: DateValue): string {
  const date = toMoment(value);
  if (sameDay(date, toMoment())) return 'Hoy';
  return `${date.date()} de ${MONTH_NAMES[date.month()]} de ${date.year()}`;
}

export function formatHour(value?: DateValue): string {
  return toMoment(value).format('HH:mm');
}

/** HH:mm for today; otherwise the full date, with the rider minutes for a delivery. */
export function formatServiceHour(riderMinutes: number | undefined, value: DateValue, typeOrder?: string): string {
  const date = toMoment(value);
  if (sameDay(date, toMoment())) return date.format('HH:mm');
  const shown = typeOrder === 'delivery' ? date.add(Number(riderMinutes) || 0, 'minute') : date;
  return shown.format('DD/MM/YYYY HH:mm');
}

export interface ServiceRecord {
  typeOrder?: string;
  pickup?: DateValue;
  riderTime?: number;
  [field: string]: unknown;
}

const ASAP_TEXT = 'lo antes posible';

export function formatPickupDateDetail(record: ServiceRecord | null | undefined): string {
  // An order asked for at once has no pickup time: reading it as "now" would show a made-up hour.
  if (!record || record.pickup == null || record.pickup === '') return ASAP_TEXT;
  const pickup = toMoment(record.pickup);
  const hour = record.typeOrder === 'delivery' ? pickup.add(Number(record.riderTime) || 0, 'minute') : pickup;
  return `${formatDate(record.pickup)} a las ${hour.format('HH:mm')}`;
}

export function formatPickupDate(record: ServiceRecord | null | undefined): string {
  if (!record) return '';
  // One blank between the parts, and none before the day when there is no service word.
  const prefix = record.typeOrder === 'delivery' ? 'A domicilio,' : record.typeOrder === 'eat' ? '' : 'Recogida,';
  return [prefix, formatPickupDateDetail(record)].filter(Boolean).join(' ');
}

const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * A date value as Madrid's wall clock reads it, given as the UTC fields of a
 * time in milliseconds: a "Z" stamp carries those digits already; any other
 * value names an instant (a local text on the device's clock) and takes
 * Madrid's offset at that instant. No value reads as `now`.
 */
function madridWallTime(value: DateValue, now: number): number {
  if (typeof value === 'string' && value.endsWith('Z')) return Date.parse(value);
  const instant = value == null || value === '' ? now : dayjs(value).valueOf();
  return instant + madridOffsetMinutes(instant) * MINUTE_MS;
}

/** Now lies from the start on (a window opened this instant holds) to the end of the end's day. */
export function validDate(start: DateValue, end: DateValue): boolean {
  const now = Date.now();
  const wallNow = madridWallTime(undefined, now);
  const lastDay = Math.floor(madridWallTime(end, now) / DAY_MS);
  return madridWallTime(start, now) <= wallNow && wallNow < (lastDay + 1) * DAY_MS;
}

/** The day of a date value on Madrid's calendar, DD/MM/YYYY; the same day whatever the season or the device's zone. */
export function untilValidDate(value: DateValue): string {
  const wall = new Date(madridWallTime(value, Date.now()));
  if (Number.isNaN(wall.getTime())) return toMoment(value).format('DD/MM/YYYY');
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`;
}

export function validCuponDate(used: boolean, valid: boolean, endDate: DateValue): string {
  if (used) return 'Canjeado';
  return `${valid ? 'Válido hasta ' : 'Caducado el '}${untilValidDate(endDate)}`;
}

/** Whether the business card may be used today; the mask's index 0 is Sunday. */
export function isValidTodayBusinessCard(mask: string | null | undefined = DEFAULT_BUSINESS_CARD_DAYS): boolean {
  const days = mask ?? DEFAULT_BUSINESS_CARD_DAYS;
  const digit = parseInt(days.charAt(toMoment().day()), 10);
  return !Number.isNaN(digit) && digit !== 0;
}

export function getDayName(date: Dayjs | Date = dayjs()): string {
  const weekday = isDayjs(date) ? date.day() : date.getDay();
  return SHORT_DAY_NAMES[weekday];
}
