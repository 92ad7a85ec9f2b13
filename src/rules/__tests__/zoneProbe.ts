// Runs rule calls in a process of its own, whose zone the caller sets through
// TZ (a running process keeps the zone it started with). Reads
// [{ now, rule, args }] as JSON from its argument and prints each result.
import * as availability from '../availability';
import * as dates from '../dates';
import * as pickupChoice from '../pickupChoice';
import * as slots from '../slots';

type Rule = (...args: unknown[]) => unknown;
const rules = { ...availability, ...dates, ...slots, ...pickupChoice } as unknown as Record<string, Rule>;

interface Call {
  now: string;
  rule: string;
  /** Texts starting with "@" are instants, handed over as dates. */
  args: unknown[];
}

const asDate = (value: unknown) => (typeof value === 'string' && value.startsWith('@') ? new Date(value.slice(1)) : value);
const revive = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(revive);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, revive(entry)]));
  return asDate(value);
};

// The clock stands at each call's now, for Date.now() and for a new Date() alike.
let fixed = 0;
class FixedDate extends Date {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(fixed);
    else super(...(args as [number]));
  }

  static override now(): number {
    return fixed;
  }
}
globalThis.Date = FixedDate as DateConstructor;

const calls = JSON.parse(process.argv[2]) as Call[];
const results = calls.map(({ now, rule, args }) => {
  fixed = Date.parse(now);
  const result = rules[rule](...(revive(args) as unknown[]));
  return result instanceof Date ? `@${result.toISOString()}` : result;
});
process.stdout.write(JSON.stringify(results));
