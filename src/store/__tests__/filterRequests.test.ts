/*
 * Runs the request builders of `filterRequests` together with the organization reducer, so the
 * action shape and its handling are tested as a pair. A builder takes the full restaurant list and
 * the chosen values and returns an action; `reduce` applies it and updates the stored filters, the
 * filtered list and `filtersAmount`. The clock is fixed because the sample restaurants carry
 * timetables.
 */
import type { RestaurantRecord, RulesConfig } from '../../model';
import { filterRequests } from '../filterRequests';
import { createOrganizationReducer, organizationInitialState, type OrganizationState } from '../slices/organization';

/**
 * Position in `labels` is what a tab number refers to: Madrid stands at index 1, which agrees with
 * `madrid: 1` in `cityTabByName` below.
 */
const MARKET: RulesConfig = {
  extra: { organization: { tabs: { sortBy: 'geoData.city', labels: [{ text: 'Barcelona' }, { text: 'Madrid' }] } } },
};
const reduce = createOrganizationReducer({ alwaysPromotedRestaurantIds: [], cityTabByName: { madrid: 1 } }, MARKET);

const open = { startAt: '00:01', endAt: '23:59' };
/**
 * `fields` is spread last, so a test can override any default, the timetable included. All seven
 * timetable entries are the same `open` object, so changing one would change the whole week.
 */
const restaurant = (id: string, fields: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  _id: id,
  name: id,
  suiteorders: true,
  geoData: { city: 'Barcelona' },
  serviceTimetable: { delivery: { timetable: Array(7).fill(open), allowedTypes: 'any', schedulableToday: true } },
  ...fields,
});
// Delivery only, take-away only, both; two carry the "vegano" flag.
const LIST = [
  restaurant('casa', { suiteordersdelivery: true, RestoFlags: [{ name: ' Vegano' }] }),
  restaurant('llevar', { suiteorderstakeaway: true }),
  restaurant('ambos', { suiteordersdelivery: true, suiteorderstakeaway: true, RestoFlags: [{ name: 'vegano' }] }),
];
/**
 * Sorting keeps the assertions independent of the list order. `map` has already made a new array,
 * so the sort does not touch the state.
 */
const ids = (state: OrganizationState) => state.filteredRestaurants.map((r) => r._id).sort();

beforeEach(() => {
  jest.useFakeTimers();
  // The string has no zone offset and is therefore read as local time, which puts the clock at
  // 13:00, inside the 00:01 to 23:59 window, in whatever zone the tests run.
  jest.setSystemTime(new Date('2021-01-05T13:00:00'));
});
afterEach(() => jest.useRealTimers());

describe("the filters screen's requests and the badge count", () => {
  test('a food type chosen and one service switched off count 2; undoing both counts 0', () => {
    // State carries over between steps. "vegano" keeps casa and ambos, so the match must ignore
    // the space and capital in " Vegano". Order types listed are the ones switched off: "takeaway"
    // drops ambos, leaving casa. Clearing the food type changes the count but still shows casa
    // alone, since llevar also offers take-away.
    const steps: [ReturnType<typeof filterRequests.reloadFilters>, number, string[]][] = [
      [filterRequests.filterByFoodType(LIST, ['vegano']), 1, ['ambos', 'casa']],
      // Unticking take-away keeps the restaurants that offer no take-away.
      [filterRequests.filterByOrderType(LIST, ['takeaway']), 2, ['casa']],
      [filterRequests.filterByFoodType(LIST, []), 1, ['casa']],
      [filterRequests.filterByOrderType(LIST, []), 0, ['ambos', 'casa', 'llevar']],
    ];
    let state = organizationInitialState;
    for (const [request, amount, shown] of steps) {
      state = reduce(state, request);
      expect([state.filtersAmount, ids(state)]).toEqual([amount, shown]);
    }
    // The two filters are switched off in different forms: food becomes `false`, while the order
    // type keeps an object with an empty list.
    expect(state.filters.filterByFood).toBe(false);
    expect(state.filters.filterByTypeOrder).toEqual({ typesOrder: [] });
  });

  // The requests in this table are built while Jest collects the tests, before `beforeEach` sets
  // the clock. Just the reductions run at the fixed time.
  test.each([
    ['the city', filterRequests.filterByTab(LIST, [1])],
    ['a service type', filterRequests.filterByOrderType(LIST, ['delivery'])],
    ['a food type', filterRequests.filterByFoodType(LIST, ['vegano'])],
  ])('a change of %s also switches the name filter off', (_case, request) => {
    const searching = reduce(organizationInitialState, filterRequests.filterName(LIST, 'casa'));
    expect(ids(searching)).toEqual(['casa']);
    const after = reduce(searching, request);
    expect(after.filters.filterByName).toBe(false);
  });

  test.each([
    ['the name', filterRequests.filterByNameText(LIST, 'amb')],
    ['a cuisine', filterRequests.filterByCousine(LIST, ['italiana'])],
    ['the city', filterRequests.filterByTab(LIST, [1])],
  ])('%s never counts on the badge', (_case, request) => {
    expect(reduce(organizationInitialState, request).filtersAmount).toBe(0);
  });

  test('an empty search text and an empty cuisine list switch their filter off', () => {
    // No reducer is involved here: the builder itself has to turn an empty value into `params:
    // false`.
    expect(filterRequests.filterByNameText(LIST, '').payload?.filters).toEqual([{ filter: 'filterByName', params: false }]);
    expect(filterRequests.filterByCousine(LIST, []).payload?.filters).toEqual([{ filter: 'filterByCousine', params: false }]);
  });

  test('a request without a list leaves the stored filters, the count and the list as they were', () => {
    const before = reduce(organizationInitialState, filterRequests.filterByFoodType(LIST, ['vegano']));
    // `toBe` asks for the very same state object, which covers the filters, the count and the list
    // in one check.
    expect(reduce(before, filterRequests.filterByOrderType(undefined, ['delivery']))).toBe(before);
  });

  test('the reload keeps every stored filter and applies them to the list it carries', () => {
    const filtered = reduce(organizationInitialState, filterRequests.filterByOrderType(LIST, ['delivery']));
    const reloaded = reduce(filtered, filterRequests.reloadFilters([...LIST, restaurant('nuevo', { suiteorderstakeaway: true })]));
    // Delivery is the switched-off type, so casa and ambos drop out. The added take-away
    // restaurant passes the stored filter although it was not in the list when that filter was
    // set.
    expect(ids(reloaded)).toEqual(['llevar', 'nuevo']);
    expect(reloaded.filtersAmount).toBe(1);
    expect(reloaded.filters.EMPTY_FILTER).toBe(false);
  });
});
