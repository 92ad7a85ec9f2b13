/*
 * Checks how applySort groups restaurants into buckets, orders them inside each bucket and copes
 * with malformed input. The opening status depends on the time, so the clock is frozen and the
 * small builders below make restaurants that are open now, later today, on another day or without
 * a status. Most tests compare just the ids of the sorted list.
 */
import * as fc from 'fast-check';
import { applySort, SORTS } from '../sorting';
import type { RestaurantRecord } from '../../model';
import { range, restaurant, setNow, week } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  setNow('2021-01-05T13:00:00'); // Tuesday
});
afterEach(() => jest.useRealTimers());

/**
 * Relies on the fixture's default timetable being open at the frozen 13:00 on a Tuesday.
 */
const openNow = (id: string, name = id) => restaurant({ _id: id, name });
const openToday = (id: string, name = id) => restaurant({ _id: id, name }, { timetable: week(range('18:00', '22:00')) });
/**
 * Opens on day 4, Thursday, alone, so on the frozen Tuesday it is neither open now nor later
 * today.
 */
const openLater = (id: string, name = id) => restaurant({ _id: id, name }, { timetable: week(range('12:00', '16:00'), [4]) });
/**
 * With delivery switched off it gets no opening status, which puts it among the others and not
 * among the closed.
 */
const noStatus = (id: string, name = id) => restaurant({ _id: id, name, suiteordersdelivery: false });
const ids = (list: RestaurantRecord[]) => list.map((r) => r._id);

describe('applySort', () => {
  // The input is shuffled so that no bucket lands in place by luck. 'top' is open like 'now' and
  // comes before it by its promotion alone.
  test('buckets come out gift cards, promoted, now, today, later, others, coming soon, closed', () => {
    const list = [
      restaurant({ _id: 'closed', suiteorders: false }),
      openLater('later'),
      restaurant({ _id: 'soon', comingSoon: true, suiteorders: false }),
      noStatus('others'),
      openToday('today'),
      openNow('now'),
      openNow('top'),
      restaurant({ _id: 'gift', isGiftCard: true, suiteorders: false }),
    ];
    expect(ids(applySort(list, { top: { promoted: 3 } }, SORTS.BY_AZ))).toEqual(['gift', 'top', 'now', 'today', 'later', 'others', 'soon', 'closed']);
  });

  test.each([
    ['a promoted restaurant whose services are off is closed', restaurant({ _id: 'p', suiteorders: false }), 'closed'],
    ['a promoted coming-soon restaurant with services off is coming soon', restaurant({ _id: 'p', suiteorders: false, comingSoon: true }), 'soon'],
    ['a coming-soon restaurant that is also closed is coming soon', restaurant({ _id: 'x', suiteorders: false, comingSoon: true }), 'soon'],
    ['without a suiteorders field it is judged by its status, not closed', restaurant({ _id: 'x', suiteorders: undefined }), 'others'],
    ['gift card entries go first whatever their state', restaurant({ _id: 'x', isGiftCard: true, comingSoon: true }), 'gift'],
  ])('%s', (_case, subject, bucket) => {
    // One known restaurant per bucket under test. By distance keeps the input order in a bucket,
    // and the subject is added last, so it follows its marker. Gift cards are still sorted by
    // name, which is why the subject is renamed 'zzz', after 'gift'.
    const markers = {
      gift: restaurant({ _id: 'gift', name: 'gift', isGiftCard: true }),
      soon: restaurant({ _id: 'soon', name: 'soon', comingSoon: true }),
      closed: restaurant({ _id: 'closed', name: 'closed', suiteorders: false }),
      others: noStatus('others'),
    };
    const sorted = ids(applySort([...Object.values(markers), { ...subject, name: 'zzz' }], { p: { promoted: 0 } }, SORTS.BY_DISTANCE));
    // The subject sits right after the marker of its bucket.
    expect(sorted[sorted.indexOf(bucket) + 1]).toBe(subject._id);
  });

  test('promoted restaurants follow their rank; equal ranks keep input order', () => {
    const list = ['a', 'b', 'c', 'd'].map((id) => openNow(id));
    const promoted = { a: { promoted: 2 }, b: { promoted: 0 }, c: { promoted: 1 }, d: { promoted: 0 } };
    const sorted = applySort(list, promoted, SORTS.BY_AZ);
    // b and d share rank 0 and keep their input order, ahead of c with 1 and a with 2.
    expect(ids(sorted)).toEqual(['b', 'd', 'c', 'a']);
    expect(sorted.map((r) => r.promoted)).toEqual([0, 0, 1, 2]);
  });

  // Unranked entries hold their positions, and the ranked ones fill the remaining places in
  // ascending order. With a at 2, b unranked and c at 1, b stays in the middle while c and a take
  // the first and last places. A text or NaN counts as no rank; subtracting NaN in a comparison
  // would give no usable order.
  test.each<[string, Record<string, { promoted?: unknown }>, string[]]>([
    ['one without a rank stays between ranked ones', { a: { promoted: 2 }, b: {}, c: { promoted: 1 } }, ['c', 'b', 'a']],
    ['one with a text rank keeps its place', { a: { promoted: 1 }, b: { promoted: '0' }, c: { promoted: 0 } }, ['c', 'b', 'a']],
    ['one with a NaN rank keeps its place', { a: { promoted: NaN }, b: { promoted: 3 }, c: { promoted: 1 } }, ['a', 'c', 'b']],
    ['several without a rank keep theirs', { a: {}, b: { promoted: 5 }, c: {}, d: { promoted: 4 } }, ['a', 'd', 'c', 'b']],
  ])('a promoted restaurant without a numeric rank keeps its place: %s', (_case, promoted, expected) => {
    // The list follows the order of the map's keys, so a key's place is also its input position.
    const list = Object.keys(promoted).map((id) => openNow(id));
    expect(ids(applySort(list, promoted as never, SORTS.BY_AZ))).toEqual(expected);
  });

  test('the promoted rank goes on a copy; the input list and records stay as they were', () => {
    const record = openNow('a');
    const list = [openNow('z'), record];
    const sorted = applySort(list, { a: { promoted: 0 } });
    // The returned record is a new object carrying the rank, so sorting again with another map
    // starts from clean input.
    expect(sorted[0]).not.toBe(record);
    expect(record.promoted).toBeUndefined();
    expect(ids(list)).toEqual(['z', 'a']);
  });

  test('an empty list as the promoted map promotes nothing', () => {
    // An array is accepted where the map is expected; it matches no id, so the names alone decide.
    expect(ids(applySort([openNow('b'), openNow('a')], [], SORTS.BY_AZ))).toEqual(['a', 'b']);
  });

  test('by distance keeps the order sent, but still sorts gift cards by name', () => {
    const list = [
      openNow('n2', 'Zeta'),
      restaurant({ _id: 'g2', name: 'Regalo B', isGiftCard: true }),
      openNow('n1', 'Alfa'),
      restaurant({ _id: 'g1', name: 'Regalo A', isGiftCard: true }),
    ];
    expect(ids(applySort(list, {}, SORTS.BY_DISTANCE))).toEqual(['g1', 'g2', 'n2', 'n1']);
  });

  test('an unknown mode sorts nothing', () => {
    const list = [restaurant({ _id: 'g2', name: 'B', isGiftCard: true }), restaurant({ _id: 'g1', name: 'A', isGiftCard: true })];
    // Even gift cards stay as sent here, unlike in the distance mode.
    expect(ids(applySort(list, {}, 'other'))).toEqual(['g2', 'g1']);
  });

  test('names compare in Spanish order: accents at their letter, ñ after n', () => {
    const names = ['Oasis', 'Ñandú', 'Bar', 'ábaco', 'Nube'];
    const sorted = applySort(
      names.map((name) => openNow(name, name)),
      {},
      SORTS.BY_AZ,
    );
    // Plain code-unit order would give Bar, Nube, Oasis, Ñandú, ábaco, so this needs a
    // locale-aware comparison.
    expect(sorted.map((r) => r.name)).toEqual(['ábaco', 'Bar', 'Nube', 'Ñandú', 'Oasis']);
  });

  // A list is an object to typeof, so it needs a check of its own; the record inside it is dropped
  // too, not unpacked.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'r9'],
    ['a number', 7],
    ['a list', [openNow('inner')]],
  ])('a list holding %s drops it and sorts the rest', (_case, odd) => {
    const list = [openNow('b'), odd, openNow('a')] as RestaurantRecord[];
    for (const mode of [SORTS.BY_AZ, SORTS.BY_DISTANCE]) {
      // Promotion puts a first in both modes, so one expected order serves for the two.
      expect(ids(applySort(list, { a: { promoted: 0 } }, mode))).toEqual(['a', 'b']);
    }
  });

  // A name that cannot be turned into text (found by the property below) sorts as an empty name.
  test('a name without a usable toString sorts as no name', () => {
    // Turning this array into text calls toString on its element, where it is false, and
    // JavaScript throws a TypeError. The name must then count as empty, which sorts before 'B'.
    const odd = { _id: 'odd', name: [{ toString: false }] } as unknown as RestaurantRecord;
    expect(ids(applySort([{ _id: 'b', name: 'B' } as RestaurantRecord, odd], {}, SORTS.BY_AZ))).toEqual(['odd', 'b']);
  });

  test('no record, however malformed, makes the sort fail', () => {
    // Mixes wholly arbitrary values with records that have the expected field names but arbitrary
    // contents. With no required keys, fields may also be absent, so generated input gets past the
    // first type checks.
    const anything = fc.oneof(
      fc.anything(),
      fc.record(
        {
          _id: fc.string(),
          name: fc.anything(),
          suiteorders: fc.anything(),
          suiteordersdelivery: fc.anything(),
          comingSoon: fc.anything(),
          isGiftCard: fc.anything(),
          serviceTimetable: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(fc.array(anything), fc.anything(), fc.constantFrom(SORTS.BY_AZ, SORTS.BY_DISTANCE), (list, promoted, mode) => {
        const sorted = applySort(list as RestaurantRecord[], promoted as never, mode);
        // Asserts no order, just that the call returns and that what comes out is made of non-null
        // objects that aren't arrays.
        expect(sorted.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  test.each([[[]], [null], [undefined]])('%p gives an empty list', (list) => {
    expect(applySort(list, {})).toEqual([]);
  });
});
