/*
 * Builds the seed in memory for chosen instants and checks its restaurants, menu and time stamps
 * without starting a server. Opening hours are tried at 24 times of day because some restaurants
 * must be open, and one closed, whatever the hour at which the seed is built. The seed and the
 * opening check get the same instant, since a timetable made for one moment says little about
 * another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { madridStamp, madridWallClock } from '../src/clock';
import { buildSeed } from '../src/seed';
import { RESTAURANT } from '../src/seed/ids';

/** The app's own open-now rule: today's main or night range, boundaries closed. */
function openNow(restaurant: any, type: string, now: Date): boolean {
  const table = restaurant.serviceTimetable?.[type]?.timetable;
  // The table needs seven entries because it is indexed by weekday. A missing or shorter one
  // counts as closed.
  if (!Array.isArray(table) || table.length !== 7) return false;
  const clock = madridWallClock(now);
  const day = table[clock.weekday];
  if (!day) return false;
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  // Seconds count as a fraction of a minute, so 12:00:30 is 720.5 and lies inside a range from
  // 12:00, while 12:00:00 is exactly 720 and does not.
  const m = clock.minutes + Number(clock.seconds) / 60;
  // A range that lacks either end is closed. So is one that runs past midnight: for 22:00 to 02:00
  // no minute is both above 1320 and below 120.
  const inside = (s?: string, e?: string) => Boolean(s && e) && m > minutes(s!) && m < minutes(e!);
  return inside(day.startAtNight, day.endAtNight) || inside(day.startAt, day.endAt);
}

const seedAt = (iso: string) => buildSeed({ now: new Date(iso), publicUrl: 'http://127.0.0.1:1', demoPassword: 'demo1234' });
const byId = (seed: ReturnType<typeof seedAt>) => new Map(seed.restaurants.map((r) => [r._id as string, r]));

describe('seeded restaurants at every hour of a day', () => {
  for (let hour = 0; hour < 24; hour++) {
    // Adding 23 modulo 24 takes one hour off without going negative: hour 12 gives 11:30 UTC, hour
    // 0 gives 23:30 UTC. That last instant is already 00:30 on 13 March in Madrid.
    const iso = `2025-03-12T${String((hour + 23) % 24).padStart(2, '0')}:30:00.000Z`; // hour:30 in Madrid (UTC+1)
    test(`${String(hour).padStart(2, '0')}:30 Madrid`, () => {
      const now = new Date(iso);
      // Checks the conversion above first, so a wrong instant is not mistaken for a wrong
      // timetable.
      assert.equal(madridWallClock(now).time, `${String(hour).padStart(2, '0')}:30`);
      const r = byId(seedAt(iso));
      for (const id of [RESTAURANT.sol, RESTAURANT.gotic]) assert.ok(openNow(r.get(id), 'takeaway', now), id);
      assert.ok(openNow(r.get(RESTAURANT.sol), 'delivery', now));
      assert.ok(openNow(r.get(RESTAURANT.lavapies), 'delivery', now));
      assert.ok(!openNow(r.get(RESTAURANT.sants), 'takeaway', now), 'the narrow range is closed now');
      const sants = r.get(RESTAURANT.sants) as any;
      const range = sants.serviceTimetable.takeaway.timetable[madridWallClock(now).weekday];
      // Comparing the times as text works because they are padded to two digits, so text order is
      // time order. This check is needed since a reversed range would also count as closed above.
      assert.ok(range.startAt < range.endAt, 'the narrow range never runs past midnight');
      // This restaurant keeps fixed hours instead of following the clock: it is open from 12:30 to
      // 15:30 and from 20:30 to 23:30 among the times tried, and closed at 16:30.
      assert.equal(openNow(r.get(RESTAURANT.nocturno), 'takeaway', now), (hour >= 12 && hour < 16) || hour >= 20);
    });
  }

  test('coming soon, closing day and service flags', () => {
    const r = byId(seedAt('2025-03-12T11:00:00.000Z'));
    const retiro = r.get(RESTAURANT.retiro) as any;
    assert.deepEqual([retiro.comingSoon, retiro.suiteorders], [true, false]);
    assert.deepEqual((r.get(RESTAURANT.chamberi) as any).serviceTimetable.kitchen.closingDays, ['2025-03-14']);
    assert.equal((r.get(RESTAURANT.chamberi) as any).suiteordersdelivery, false);
    assert.equal((r.get(RESTAURANT.gotic) as any).suiteordersshop, true);
    assert.equal((r.get(RESTAURANT.regalo) as any).isGiftCard, true);
    for (const restaurant of r.values()) assert.match(restaurant._id as string, /^[0-9a-f]{24}$/);
  });
});

describe('seeded menu', () => {
  test('sections, formats with caps, option prices and allergens', () => {
    const { dishes, allergens } = seedAt('2025-03-12T11:00:00.000Z');
    assert.equal(allergens.length, 14);
    const sol = dishes.filter((d) => d.restaurantId === RESTAURANT.sol);
    assert.ok(sol.length >= 25);
    // A section tag is two digits, a semicolon and then a name that does not start with a space,
    // as in "01;Name".
    assert.ok(sol.every((d) => /^\d\d;\S/.test(d.sectionMenuTags as string)));
    const formats = sol.flatMap((d) => d.formats as any[]);
    assert.ok(formats.some((f) => f.typeValue === 'single'));
    assert.ok(formats.some((f) => f.typeValue === 'multiple' && /\d$/.test(f.name)));
    const multipliers = formats.flatMap((f) => f.options.map((o: any) => o.multiplier)).filter((m) => m !== undefined);
    // The seed must hold both spellings of a multiplier, text with a decimal comma and a plain
    // number, so that code reading the menu meets both.
    assert.ok(multipliers.some((m) => typeof m === 'string' && m.includes(',')) && multipliers.some((m) => typeof m === 'number'));
    const names = new Set(allergens.map((a) => a.name));
    // Dishes refer to allergens by name, so a misspelt one would match nothing in the list. A dish
    // without allergens passes.
    for (const d of dishes) for (const a of (d.allergens as any[]) ?? []) assert.ok(names.has(a.allergens.name), a.allergens.name);
  });
});

describe('time stamps carry Madrid wall-clock digits', () => {
  const cases: [string, string][] = [
    ['2025-01-15T10:00:00.000Z', '2025-01-15T11:00:00.000Z'],
    ['2025-07-01T10:00:00.000Z', '2025-07-01T12:00:00.000Z'],
    ['2025-03-30T00:30:00.000Z', '2025-03-30T01:30:00.000Z'],
    ['2025-03-30T01:30:00.000Z', '2025-03-30T03:30:00.000Z'],
    ['2025-12-31T23:30:00.000Z', '2026-01-01T00:30:00.000Z'],
  ];
  // The stamps end in Z but carry Madrid's digits, so they must not be read as UTC instants.
  // Winter adds one hour and summer two. On 30 March 2025 the clocks jump from 02:00 to 03:00, so
  // 00:30 UTC gives 01:30 and 01:30 UTC gives 03:30.
  for (const [utc, madrid] of cases) test(utc, () => assert.equal(madridStamp(new Date(utc)), madrid));
});
