// Dates and hours shown to the customer. Back-end stamps ending in "Z" carry
// Madrid wall-clock digits, so `toMoment` moves them and "now" back by the
// Madrid offset; other texts are device-local and are read as they are. What
// is shown is what a phone in Madrid shows, whatever the phone's zone, and
// "today" is the current day on Madrid's calendar: "now" moved back would
// still read yesterday in the first hour or two after Madrid's midnight. A
// validity window is judged on the wall clock its stamps are written in.
import dayjs, { type Dayjs } from 'dayjs';

import { madridOffsetMinutes } from './clock';

export { madridOffsetMinutes };

export type DateValue = Dayjs | Date | number | string | null | undefined;

const MONTH_NAMES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'] as const;

const SHORT_DAY_NAMES = ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'] as const;

const DEFAULT_BUSINESS_CARD_DAYS = '0111110';

function isDayjs(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value);
}

const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Reads a date value by the zone rule (see the file comment). */
export function toMoment(value?: DateValue): Dayjs {
  if (isDayjs(value)) return value;
  if (value != null && typeof value !== 'string') return dayjs(value);
  if (typeof value === 'string' && value !== '' && !value.endsWith('Z')) return dayjs(value);
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : dayjs();
  // The offset of the reading moment, not of the parsed date.
  return parsed.subtract(madridOffsetMinutes(Date.now()), 'minute');
}

/** A "Z" stamp or now: the values `toMoment` moves by the Madrid offset. */
function movedByZoneRule(value: DateValue): boolean {
  return value == null || value === '' || (typeof value === 'string' && value.endsWith('Z'));
}

/**
 * The wall clock a date value is shown on, `minutes` later, as the UTC fields
 * of a date: Madrid's clock at the instant `toMoment` reads for a "Z" stamp or
 * now (what a phone in Madrid shows, on any phone); the device-local digits of
 * anything else, which a local text carries as written.
 */
function shownWall(value: DateValue, minutes = 0): Date {
  const read = toMoment(value).add(minutes, 'minute');
  if (movedByZoneRule(value)) {
    const instant = read.valueOf();
    return new Date(instant + madridOffsetMinutes(instant) * MINUTE_MS);
  }
  return new Date(Date.UTC(read.year(), read.month(), read.date(), read.hour(), read.minute(), read.second(), read.millisecond()));
}

/** Today on Madrid's calendar, as the UTC fields of a date. */
function madridToday(): Date {
  return new Date(madridWallTime(undefined, Date.now()));
}

function sameWallDay(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** HH:mm of a wall clock; an unreadable date keeps the date library's text. */
function wallHour(wall: Date): string {
  return Number.isNaN(wall.getTime()) ? dayjs(NaN).format('HH:mm') : `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

function wallDay(wall: Date): string {
  return Number.isNaN(wall.getTime()) ? dayjs(NaN).format('DD/MM/YYYY') : `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`;
}

export function formatDate(value?: DateValue): string {
  const wall = shownWall(value);
  if (sameWallDay(wall, madridToday())) return 'Hoy';
  return `${wall.getUTCDate()} de ${MONTH_NAMES[wall.getUTCMonth()]} de ${wall.getUTCFullYear()}`;
}

export function formatHour(value?: DateValue): string {
  return wallHour(shownWall(value));
}

/** HH:mm for today; otherwise the full date, with the rider minutes for a delivery. */
export function formatServiceHour(riderMinutes: number | undefined, value: DateValue, typeOrder?: string): string {
  const wall = shownWall(value);
  if (sameWallDay(wall, madridToday())) return wallHour(wall);
  const shown = typeOrder === 'delivery' ? shownWall(value, Number(riderMinutes) || 0) : wall;
  return `${wallDay(shown)} ${wallHour(shown)}`;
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
  const riderMinutes = record.typeOrder === 'delivery' ? Number(record.riderTime) || 0 : 0;
  return `${formatDate(record.pickup)} a las ${wallHour(shownWall(record.pickup, riderMinutes))}`;
}

export function formatPickupDate(record: ServiceRecord | null | undefined): string {
  if (!record) return '';
  // One blank between the parts, and none before the day when there is no service word.
  const prefix = record.typeOrder === 'delivery' ? 'A domicilio,' : record.typeOrder === 'eat' ? '' : 'Recogida,';
  return [prefix, formatPickupDateDetail(record)].filter(Boolean).join(' ');
}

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
  return wallDay(new Date(madridWallTime(value, Date.now())));
}

export function validCuponDate(used: boolean, valid: boolean, endDate: DateValue): string {
  if (used) return 'Canjeado';
  return `${valid ? 'Válido hasta ' : 'Caducado el '}${untilValidDate(endDate)}`;
}

/** Whether the business card may be used today on Madrid's calendar; the mask's index 0 is Sunday. */
export function isValidTodayBusinessCard(mask: string | null | undefined = DEFAULT_BUSINESS_CARD_DAYS): boolean {
  const days = mask ?? DEFAULT_BUSINESS_CARD_DAYS;
  const digit = parseInt(days.charAt(madridToday().getUTCDay()), 10);
  return !Number.isNaN(digit) && digit !== 0;
}

/** The short name of a date's weekday on the device; without one, of today on Madrid's calendar. */
export function getDayName(date?: Dayjs | Date): string {
  const weekday = date == null ? madridToday().getUTCDay() : isDayjs(date) ? date.day() : date.getDay();
  return SHORT_DAY_NAMES[weekday];
}
