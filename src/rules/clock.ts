// Device-local clock helpers of the availability, slot and sorting rules.
// Plain Date arithmetic: these run for every restaurant of a list.

/** Device-local "YYYY-MM-DD" of a date. */
export function localDayText(date: Date): string {
  const m = date.getMonth() + 1;
  const d = date.getDate();
  return `${date.getFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}

/** The instant of "HH:mm" on a device-local day; NaN when either text is malformed. */
export function atLocalTime(year: number, month: number, day: number, hhmm: unknown): number {
  if (typeof hhmm !== 'string') return NaN;
  const colon = hhmm.indexOf(':');
  if (colon < 1) return NaN;
  const hours = Number(hhmm.slice(0, colon));
  const minutes = Number(hhmm.slice(colon + 1));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return NaN;
  return new Date(year, month, day, hours, minutes).getTime();
}

/** Parses "YYYY-MM-DD" as {year, month (0-based), day}; null when malformed. */
export function parseDayText(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
