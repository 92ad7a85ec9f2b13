/*
 * Pins down how pickup slots are built from a timetable, how the slot period is read, how kitchen
 * slots are found for a day and which text shows the chosen time. Results depend on the current
 * time, so each test starts from a frozen clock, which some move before calling. Tables fix exact
 * results for known ranges, and a randomised test then checks that slots stay within the limits of
 * their ranges and the clock.
 */
import * as fc from 'fast-check';
import { generatePickerHours, generatePickerTimeItems, getSchedulingDetails, pickupActionText, slotPeriodOf } from '../slots';
import type { TimetableDay } from '../../model';
import { range, restaurant, setNow, week } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  setNow('2021-01-05T13:00:00');
});
afterEach(() => jest.useRealTimers());

/**
 * The day after the frozen clock's date, so no slot is lost for being in the past.
 */
const TOMORROW = '2021-01-06';

/**
 * Wraps one day's entry in a restaurant and returns bare times: slice(11) cuts the date and the
 * space, so '2021-01-06 12:15' becomes '12:15'. An undefined period leaves out the scheduling
 * details altogether, not just the period inside them.
 */
function slotsOf(entry: TimetableDay, options: { day?: string; period?: unknown } = {}) {
  const r = restaurant(
    { schedulingDetails: options.period === undefined ? undefined : { timeSlotPeriod: options.period as number } },
    { timetable: week(entry) },
  );
  return generatePickerTimeItems('delivery', r, options.day ?? TOMORROW).map((slot) => slot.slice(11));
}

describe('generatePickerTimeItems', () => {
  // The first slot is dropped once from the joined list, not once per range. With 12:00 to 12:30
  // and 12:15 to 12:45, 12:00 goes but the second range keeps its own start, 12:15. When the main
  // range gives nothing, the drop falls on the night range, so 21:00 goes. An end off the grid is
  // no slot: steps of 20 from 12:00 reach 12:40, and 13:00 is past 12:50.
  test.each([
    ['a future day drops the first slot only', range('12:00', '13:00'), {}, ['12:15', '12:30', '12:45', '13:00']],
    ['the end is a slot only on the grid', range('12:00', '12:50'), { period: 20 }, ['12:20', '12:40']],
    [
      'a range past midnight gives nothing; the night range still does',
      range('20:00', '01:00', { startAtNight: '21:00', endAtNight: '22:00' }),
      {},
      ['21:15', '21:30', '21:45', '22:00'],
    ],
    ['a single kept slot leaves nothing', range('12:00', '12:10'), {}, []],
    [
      'overlapping ranges repeat slots, in range order',
      range('12:00', '12:30', { startAt2: '12:15', endAt2: '12:45' }),
      {},
      ['12:15', '12:30', '12:15', '12:30', '12:45'],
    ],
    [
      'the night range comes before an earlier extra range',
      range('12:00', '12:30', { startAtNight: '20:00', endAtNight: '20:15', startAt3: '16:00', endAt3: '16:15' }),
      {},
      ['12:15', '12:30', '20:00', '20:15', '16:00', '16:15'],
    ],
    ['an extra range without its end is skipped', range('12:00', '12:30', { startAt2: '16:00' }), {}, ['12:15', '12:30']],
    ['no main end: nothing', { startAt: '12:00', startAtNight: '20:00', endAtNight: '21:00' }, {}, []],
    ['a range closing at 24:00 ends with the last slot of the day', range('23:00', '24:00'), {}, ['23:15', '23:30', '23:45']],
    ['a malformed range gives nothing; the others still do', range('12:00', '12:30', { startAt2: '18:00', endAt2: '18.30' }), {}, ['12:15', '12:30']],
  ])('%s', (_case, entry, options, expected) => {
    expect(slotsOf(entry, options)).toEqual(expected);
  });

  test.each([[0], [null], [-15], ['abc'], [Number.NaN], [undefined]])('a slot period of %p falls back to 15 minutes', (period) => {
    expect(slotsOf(range('12:00', '13:00'), { period })).toEqual(['12:15', '12:30', '12:45', '13:00']);
  });

  test('today keeps only slots after now, then drops the first of them', () => {
    setNow('2021-01-05T12:20:00');
    // After 12:20 come 12:30, 12:45 and 13:00, and the drop takes 12:30. Dropping before filtering
    // would remove 12:00 instead and leave 12:30 in the list.
    expect(slotsOf(range('12:00', '13:00'), { day: '2021-01-05' })).toEqual(['12:45', '13:00']);
  });

  test('a slot at the current minute is not kept', () => {
    setNow('2021-01-05T12:30:00');
    // Here 12:45 is the first slot kept and so the one dropped. If 12:30 counted as after now,
    // 12:45 would show up in the result.
    expect(slotsOf(range('12:00', '13:15'), { day: '2021-01-05' })).toEqual(['13:00', '13:15']);
  });

  test('the day defaults to today and the slot texts carry it', () => {
    setNow('2021-01-05T08:00:00');
    const r = restaurant({}, { timetable: week(range('12:00', '12:30')) });
    expect(generatePickerTimeItems('delivery', r)).toEqual(['2021-01-05 12:15', '2021-01-05 12:30']);
  });

  test.each([[null], [''], [undefined]])('a day of %p means today', (day) => {
    // Set before opening so that both expected slots are still ahead; at the default 13:00 they
    // would have passed.
    setNow('2021-01-05T08:00:00');
    const r = restaurant({}, { timetable: week(range('12:00', '12:30')) });
    expect(generatePickerTimeItems('delivery', r, day)).toEqual(['2021-01-05 12:15', '2021-01-05 12:30']);
  });

  test('a malformed day gives no slots', () => {
    expect(generatePickerTimeItems('delivery', restaurant(), '6/1/2021')).toEqual([]);
  });

  test('reads the entry of the day asked for, not of today', () => {
    // The entry is limited to day 3, Wednesday. 6 January 2021 is a Wednesday, while the frozen
    // clock stands on a Tuesday, so reading today's entry would give no slots.
    const r = restaurant({}, { timetable: week(range('12:00', '12:30'), [3]) });
    expect(generatePickerTimeItems('delivery', r, '2021-01-06')).toHaveLength(2);
    expect(generatePickerTimeItems('delivery', r, '2021-01-07')).toEqual([]);
  });

  test.each([
    ['no timetable for the type', restaurant({ serviceTimetable: {} })],
    ['no restaurant', null],
    ['a short list without that weekday', restaurant({}, { timetable: [range('12:00', '13:00')] })],
  ])('%s: an empty list', (_case, r) => {
    expect(generatePickerTimeItems('delivery', r, TOMORROW)).toEqual([]);
  });

  // The first two dates are the 2021 clock changes of Central European time. In spring 02:00 jumps
  // to 03:00, so 02:00 and 02:30 don't exist; in autumn that hour runs twice, yet its slots must
  // appear once. The plain winter and summer days give the same list as the autumn one.
  test.each([
    ['spring change: the missing hour gives no slot', '2021-03-28', ['01:30', '03:00', '03:30', '04:00']],
    ['autumn change: the repeated hour gives each slot once', '2021-10-31', ['01:30', '02:00', '02:30', '03:00', '03:30', '04:00']],
    ['winter day', '2021-01-10', ['01:30', '02:00', '02:30', '03:00', '03:30', '04:00']],
    ['summer day', '2021-07-11', ['01:30', '02:00', '02:30', '03:00', '03:30', '04:00']],
  ])('%s', (_case, day, expected) => {
    // Earlier than all four days, so the only slot missing for another reason is the dropped
    // 01:00.
    setNow('2020-12-01T12:00:00');
    expect(slotsOf(range('01:00', '04:00'), { day, period: 30 })).toEqual(expected);
  });

  test('whatever the ranges, clock and period, slots lie inside a range of the day, on its grid, after now', () => {
    // Minutes of the day from 00:00 to 23:59. Start and end are drawn independently, so ranges may
    // run backwards or overlap.
    const minute = fc.integer({ min: 0, max: 24 * 60 - 1 });
    const hhmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    const days = ['2021-01-05', '2021-03-28', '2021-07-07', '2021-10-31'];
    fc.assert(
      fc.property(
        fc.array(fc.tuple(minute, minute), { minLength: 1, maxLength: 4 }),
        fc.constantFrom(...days),
        minute,
        fc.oneof(fc.integer({ min: -30, max: 90 }), fc.constant(null)),
        (ranges, day, nowMinute, period) => {
          const keys = [
            ['startAt', 'endAt'],
            ['startAtNight', 'endAtNight'],
            ['startAt2', 'endAt2'],
            ['startAt3', 'endAt3'],
          ];
          // Fills one to four ranges in key order: main, night, then the two extra ones.
          const entry: TimetableDay = {};
          ranges.forEach(([a, b], i) => {
            entry[keys[i][0]] = hhmm(a);
            entry[keys[i][1]] = hhmm(b);
          });
          // The clock is set on the requested day itself, so the filter for past slots is
          // exercised in each run.
          const now = new Date(`${day}T${hhmm(nowMinute)}:00`).getTime();
          jest.setSystemTime(now);
          // Mirrors the fallback to 15 minutes for null, zero and negative periods.
          const step = typeof period === 'number' && period >= 1 ? period : 15;
          const r = restaurant({ schedulingDetails: { timeSlotPeriod: period } }, { timetable: week(entry) });
          const slots = generatePickerTimeItems('delivery', r, day);

          // An empty list passes, as these checks limit what may appear; the tables above settle
          // which slots must.
          for (const slot of slots) {
            expect(slot.startsWith(`${day} `)).toBe(true);
            // Reads the hour and minute by position: '2021-01-05 13:45' gives 13 * 60 + 45 = 825.
            const m = Number(slot.slice(11, 13)) * 60 + Number(slot.slice(14, 16));
            expect(new Date(slot.replace(' ', 'T')).getTime()).toBeGreaterThan(now);
            // The grid counts from the range's own start, not from midnight: a range from 12:10 in
            // steps of 20 allows 12:30. A backwards range can't satisfy a <= m <= b, so it can't
            // justify a slot.
            expect(ranges.some(([a, b]) => a <= m && m <= b && (m - a) % step === 0)).toBe(true);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('slot period and kitchen slots', () => {
  // Number texts are accepted and fractions cut down: 7.5 becomes 7, while 0.5 leaves no whole
  // minute and falls back to 15.
  test.each([
    [{ timeSlotPeriod: 20 }, 20],
    [{ timeSlotPeriod: '30' }, 30],
    [{ timeSlotPeriod: 7.5 }, 7],
    [{ timeSlotPeriod: 0.5 }, 15],
    [{}, 15],
    [undefined, 15],
  ])('slotPeriodOf(%j) is %i', (schedulingDetails, expected) => {
    expect(slotPeriodOf(restaurant({ schedulingDetails }))).toBe(expected);
  });

  test('getSchedulingDetails falls back to an empty record', () => {
    expect(getSchedulingDetails()).toEqual({});
    expect(getSchedulingDetails(restaurant({ schedulingDetails: { timeSlotPeriod: 10 } }))).toEqual({ timeSlotPeriod: 10 });
  });

  // Two entries share 5 January and the later one wins; their slots are not joined. The result is
  // a new array, so changing it leaves the schedule's list alone.
  test('generatePickerHours copies the slots of the last entry of that day', () => {
    const first = [{ init: 'a' }];
    const last = [{ init: 'b' }, { init: 'c' }];
    const schedule = [
      { date: '2021-01-05', slots: first },
      { date: '2021-01-06', slots: [] },
      { date: '2021-01-05', slots: last },
    ];
    const hours = generatePickerHours('2021-01-05', schedule);
    expect(hours).toEqual(last);
    expect(hours).not.toBe(last);
    expect(generatePickerHours('2021-01-07', schedule)).toEqual([]);
    expect(generatePickerHours(undefined, schedule)).toEqual([]);
    expect(generatePickerHours('2021-01-05', null)).toEqual([]);
  });
});

describe('pickupActionText', () => {
  // The default fixture restaurant allows choosing a time; the next one, 'immediate', doesn't, so
  // its text ignores slots.
  const schedulable = restaurant();
  const noChoice = restaurant({}, { allowedTypes: 'immediate' });
  // A schedule counts only with both its day and start; otherwise the pickup time is used, then
  // the confirmed first time, then 'Seleccionar'. For delivery, 13:30 plus 20 rider minutes shows
  // 13:50. The date is left out for today, which is the frozen 5 January. A pickup time of today
  // keeps a leading space, ' 14:15', and the exact comparison depends on it.
  test.each([
    ['no time choice, table 4', { typeOrder: 'delivery', restaurantSelected: noChoice, peoples: 4 }, 'mesa 4, lo antes posible'],
    ['no time choice, no table', { typeOrder: 'delivery', restaurantSelected: noChoice }, 'Lo antes posible'],
    [
      'a slot of today for delivery adds the rider minutes once',
      { typeOrder: 'delivery', restaurantSelected: schedulable, orderSchedule: { date: '2021-01-05', startAt: '13:30', endAt: '13:45' }, riderTime: 20 },
      '13:50',
    ],
    [
      'a slot of another day for delivery',
      { typeOrder: 'delivery', restaurantSelected: schedulable, orderSchedule: { date: '2021-01-07', startAt: '13:30', endAt: '13:45' }, riderTime: 20 },
      '07/01/2021 13:50',
    ],
    [
      'a take-away slot has no rider minutes',
      { typeOrder: 'takeaway', restaurantSelected: schedulable, orderSchedule: { date: '2021-01-05', startAt: '13:30', endAt: '13:45' }, riderTime: 20 },
      '13:30',
    ],
    ['a pickup time of today', { typeOrder: 'takeaway', restaurantSelected: schedulable, pickup: '2021-01-05 14:15', riderTime: 20 }, ' 14:15'],
    ['a pickup time with a table', { typeOrder: 'eat', restaurantSelected: schedulable, pickup: '2021-01-08 14:15', peoples: '7' }, 'mesa 7, 08/01/2021 14:15'],
    [
      'a schedule without its day falls back to the pickup time',
      { typeOrder: 'takeaway', restaurantSelected: schedulable, orderSchedule: { date: '', startAt: '13:30' }, pickup: '2021-01-05 14:15' },
      ' 14:15',
    ],
    [
      'a schedule without its start, nothing else chosen',
      { typeOrder: 'delivery', restaurantSelected: schedulable, orderSchedule: { date: '2021-01-05', startAt: '' } },
      'Seleccionar',
    ],
    ['nothing chosen yet', { typeOrder: 'delivery', restaurantSelected: schedulable }, 'Seleccionar'],
    ['as soon as possible confirmed', { typeOrder: 'delivery', restaurantSelected: schedulable, selectedFirstTime: true }, 'Lo antes posible'],
    ['no restaurant: no choice', { typeOrder: 'delivery', restaurantSelected: null, peoples: 0 }, 'Lo antes posible'],
  ])('%s', (_case, input, expected) => {
    expect(pickupActionText(input)).toBe(expected);
  });
});
