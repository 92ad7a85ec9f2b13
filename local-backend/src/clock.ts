// Restaurant hours and time stamps are Madrid wall-clock times, whatever zone the host runs in.
const MADRID = 'Europe/Madrid';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: MADRID,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  weekday: 'short',
  hourCycle: 'h23',
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const ENGLISH_DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface WallClock {
  date: string; // YYYY-MM-DD
  time: string; // HH:mm
  seconds: string; // ss
  weekday: number; // 0 = Sunday
  minutes: number; // minutes since midnight
}

export function madridWallClock(at: Date): WallClock {
  const parts: Record<string, string> = {};
  for (const p of partsFormat.formatToParts(at)) parts[p.type] = p.value;
  const time = `${parts.hour}:${parts.minute}`;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time,
    seconds: parts.second,
    weekday: WEEKDAYS.indexOf(parts.weekday),
    minutes: toMinutes(time),
  };
}

/** A time stamp whose digits are Madrid wall-clock time, marked "Z" as the app expects. */
export function madridStamp(at: Date): string {
  const c = madridWallClock(at);
  const ms = String(at.getUTCMilliseconds()).padStart(3, '0');
  return `${c.date}T${c.time}:${c.seconds}.${ms}Z`;
}

export function toMinutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

export function fromMinutes(total: number): string {
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** Calendar arithmetic on YYYY-MM-DD texts, independent of any zone. */
export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

export function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export const DATE_RE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
export const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isDate(value: unknown): value is string {
  return typeof value === 'string' && DATE_RE.test(value) && addDays(value, 0) === value;
}

export function isTime(value: unknown): value is string {
  return typeof value === 'string' && TIME_RE.test(value);
}
