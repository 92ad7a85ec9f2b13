// The restaurants' clock: the availability, slot and pickup rules judge days and
// hours on Madrid's wall clock, whatever zone the device is set to. Madrid's
// offset comes from the EU rule (Hermes may lack the zone database); plain
// arithmetic with the day's values computed once: these run for every
// restaurant of a list.

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** 01:00 UTC on the last Sunday of a month (0-based month): when the EU clocks change. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0, 1);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_MS;
}

/** Minutes Madrid is ahead of UTC at an instant: 120 in summer time, 60 otherwise. */
export function madridOffsetMinutes(instant: number = Date.now()): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayAtOneUtc(year, 2) && instant < lastSundayAtOneUtc(year, 9);
  return summer ? 120 : 60;
}

/** Madrid's wall clock at an instant, as the UTC fields of a date. */
function madridWall(instant: number): Date {
  return new Date(instant + madridOffsetMinutes(instant) * MINUTE_MS);
}

/**
 * The instant Madrid's clock shows a wall time (given as UTC fields in
 * milliseconds); NaN in the hour skipped in spring, the first of the two in
 * the hour repeated in autumn.
 */
function instantOfWall(wall: number): number {
  for (const offset of [120, 60]) {
    const instant = wall - offset * MINUTE_MS;
    if (madridOffsetMinutes(instant) === offset) return instant;
  }
  return NaN;
}

/** "YYYY-MM-DD" of the day an instant falls on in Madrid. */
export function madridDayText(date: Date | number): string {
  const wall = madridWall(typeof date === 'number' ? date : date.getTime());
  const m = wall.getUTCMonth() + 1;
  const d = wall.getUTCDate();
  return `${wall.getUTCFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}

/** Minutes since Madrid's midnight of an instant, as its wall clock reads them. */
export function madridMinuteOfDay(date: Date | number): number {
  const wall = madridWall(typeof date === 'number' ? date : date.getTime());
  return wall.getUTCHours() * 60 + wall.getUTCMinutes();
}

/** Parses "YYYY-MM-DD" as {year, month (0-based), day}; null when malformed. */
export function parseDayText(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

function digit(text: string, at: number): number {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
}

export const END_OF_DAY = 24 * 60;

/** Minutes since midnight of an "HH:mm" (or "H:mm") text; "24:00" is the end of the day; NaN when malformed. */
export function minuteOfDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const value = text.trim();
  const colon = value.length - 3;
  if ((colon !== 1 && colon !== 2) || value.charCodeAt(colon) !== 58) return NaN;
  const hours = colon === 1 ? digit(value, 0) : digit(value, 0) * 10 + digit(value, 1);
  const minutes = digit(value, colon + 1) * 10 + digit(value, colon + 2);
  if (hours === 24 && minutes === 0) return END_OF_DAY;
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : NaN;
}

let clockTexts: string[] | undefined;

/** "HH:mm" of a minute of the day. */
export function hhmm(minute: number): string {
  if (!clockTexts) {
    clockTexts = Array.from({ length: 24 * 60 }, (_, m) => {
      const h = Math.floor(m / 60);
      const min = m % 60;
      return `${h < 10 ? '0' : ''}${h}:${min < 10 ? '0' : ''}${min}`;
    });
  }
  return clockTexts[minute];
}

/** Key of a calendar day. */
function dayKey(year: number, month: number, day: number): number {
  return year * 10000 + month * 100 + day;
}

/** Key of the Madrid day an instant falls on. */
export function calendarKey(date: Date): number {
  const wall = madridWall(date.getTime());
  return dayKey(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

/** One day of Madrid's calendar: its date parts, the instant of its midnight, and whether its clock stays put. */
export interface MadridDay {
  year: number;
  month: number;
  day: number;
  weekday: number;
  midnight: number;
  /** No clock change that day: a wall-clock minute is a fixed distance from midnight. */
  steady: boolean;
  key: number;
}

/** A day of Madrid's calendar; days and months past their ends roll over. */
export function madridDay(year: number, month: number, day: number): MadridDay {
  const date = new Date(Date.UTC(year, month, day));
  const midnight = instantOfWall(date.getTime());
  const nextMidnight = instantOfWall(date.getTime() + DAY_MS);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    midnight,
    steady: nextMidnight - midnight === DAY_MS,
    key: dayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()),
  };
}

/** The instant of a wall-clock minute of a Madrid day; NaN when that minute does not exist there. */
export function instantOf(day: MadridDay, minute: number): number {
  if (Number.isNaN(minute)) return NaN;
  if (day.steady) return day.midnight + minute * MINUTE_MS;
  if (minute === END_OF_DAY) return madridDay(day.year, day.month, day.day + 1).midnight;
  return instantOfWall(Date.UTC(day.year, day.month, day.day, 0, minute));
}

/** The Madrid day an instant falls on. */
export function madridDayOf(date: Date | number): MadridDay {
  const wall = madridWall(typeof date === 'number' ? date : date.getTime());
  return madridDay(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

let cached: { now: number; today: MadridDay } | undefined;

/** Now, and today in Madrid; reused while the clock shows the same millisecond. */
export function madridNow(): { now: number; today: MadridDay } {
  const now = Date.now();
  if (!cached || cached.now !== now) {
    cached = { now, today: madridDayOf(now) };
  }
  return cached;
}
