// Device-local clock helpers of the availability, slot and sorting rules.
// Plain Date arithmetic with the day's values computed once: these run for
// every restaurant of a list.

/** Device-local "YYYY-MM-DD" of a date. */
export function localDayText(date: Date): string {
  const m = date.getMonth() + 1;
  const d = date.getDate();
  return `${date.getFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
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

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Key of a device-local calendar day. */
export function calendarKey(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** One device-local day: its date parts, midnight, and whether its clock stays put. */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
  weekday: number;
  midnight: number;
  /** No clock change that day: a wall-clock minute is a fixed distance from midnight. */
  steady: boolean;
  key: number;
}

export function localDay(year: number, month: number, day: number): LocalDay {
  const midnight = new Date(year, month, day);
  return {
    year: midnight.getFullYear(),
    month: midnight.getMonth(),
    day: midnight.getDate(),
    weekday: midnight.getDay(),
    midnight: midnight.getTime(),
    steady: new Date(year, month, day + 1).getTimezoneOffset() === midnight.getTimezoneOffset(),
    key: calendarKey(midnight),
  };
}

/** The instant of a wall-clock minute of a day; NaN when that minute does not exist there. */
export function instantOf(day: LocalDay, minute: number): number {
  if (Number.isNaN(minute)) return NaN;
  if (day.steady) return day.midnight + minute * 60000;
  if (minute === END_OF_DAY) return new Date(day.year, day.month, day.day + 1).getTime();
  const at = new Date(day.year, day.month, day.day, 0, minute);
  return at.getHours() * 60 + at.getMinutes() === minute ? at.getTime() : NaN;
}

let cached: { now: number; today: LocalDay } | undefined;

/** Now and today on the device clock; reused while the clock shows the same millisecond. */
export function deviceNow(): { now: number; today: LocalDay } {
  const now = Date.now();
  if (!cached || cached.now !== now) {
    const date = new Date(now);
    cached = { now, today: localDay(date.getFullYear(), date.getMonth(), date.getDate()) };
  }
  return cached;
}
