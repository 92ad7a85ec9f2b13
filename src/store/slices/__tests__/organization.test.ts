/*
 * Exercises the organization reducer as a pure function, together with the two helpers that count
 * active filters and find an address's city tab. One reducer is built from small settings and a
 * two-city market config, and the cases feed it single actions, or short chains in which one
 * result becomes the next starting state. States are frozen before they go in, so a write into the
 * previous state throws instead of passing unnoticed. Where identity matters the checks use toBe,
 * since a rebuilt but equal object would still count as a change to subscribers.
 */
import type { RestaurantFilters } from '../../../rules/filtering';
import type { RestaurantRecord, RulesConfig } from '../../../model';
import { cityTabOf, countActiveFilters, createOrganizationReducer, organizationInitialState, type OrganizationState } from '../organization';
import { looseAction } from '../../../../test-support/actions';

/**
 * Freezes the object before its children, so a value that refers back to itself ends at the
 * isFrozen check. For the same reason, anything below an object that was already frozen is left as
 * it is.
 */
function freeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(freeze);
  }
  return value;
}

/**
 * A label's position is the number used in the tab filter, and sortBy is the path to the
 * restaurant field compared with its text: cities [1] selects restaurants whose geoData.city is
 * Madrid.
 */
const MARKET: RulesConfig = {
  extra: { organization: { tabs: { sortBy: 'geoData.city', labels: [{ text: 'Barcelona' }, { text: 'Madrid' }] } } },
};
/**
 * City keys are written in lower case; the address case with MADRID relies on that.
 */
const settings = { alwaysPromotedRestaurantIds: ['always'], cityTabByName: { madrid: 1 } };
const reduce = createOrganizationReducer(settings, MARKET);

const open = { startAt: '00:01', endAt: '23:59' };
/**
 * The id doubles as the name, so name filters and A-Z sorting can be checked through ids alone.
 * Extra fields are spread last and therefore override the defaults, which offer every service on
 * all seven days.
 */
const r = (id: string, city: string, extra: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  _id: id,
  name: id,
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  geoData: { city },
  serviceTimetable: { delivery: { timetable: Array(7).fill(open), allowedTypes: 'any', schedulableToday: true } },
  ...extra,
});
const ids = (list: RestaurantRecord[]) => list.map((x) => x._id);

/**
 * Only the state is frozen here, not the payload. A payload object that the reducer keeps by
 * reference does get frozen once the resulting state is passed in again.
 */
const act = (state: OrganizationState, type: string, payload?: unknown) => reduce(freeze(state), looseAction({ type, payload }));

beforeEach(() => {
  // The clock stands at 13:00 local time, inside the 00:01 to 23:59 timetable, so opening hours
  // give the same result whenever the suite runs.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2021-01-05T13:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('restaurant list responses', () => {
  const docs = [r('bcn', 'Barcelona'), r('zmad', 'Madrid'), r('amad', 'Madrid')];

  test('keep the list as sent and the list filtered by the city tab', () => {
    // Tab 1 drops bcn, and the two Madrid entries stay in the order sent, zmad before amad.
    const state = act({ ...organizationInitialState, filters: { filterByTab: { cities: [1] } } }, 'SET_RESTAURANTS_BY_ORGANIZATION', {
      docs,
      page: 1,
      count: 3,
    });
    expect(state.ogRestaurants).toBe(docs);
    expect(ids(state.filteredRestaurants)).toEqual(['zmad', 'amad']);
    expect(state.page).toBe(1);
  });

  test('extra top-level fields stay readable; the next response overwrites only its own', () => {
    const first = act(organizationInitialState, 'SET_RESTAURANTS_BY_ORGANIZATION', { docs, tabs: ['a'], page: 1 });
    // This answer has no tabs field, so the earlier one must survive, while page and the lists are
    // replaced.
    const second = act(first, 'SET_RESTAURANTS_BY_ORGANIZATION', { docs: [], page: 2 });
    expect(second.tabs).toEqual(['a']);
    expect(second.page).toBe(2);
    expect(second.ogRestaurants).toEqual([]);
    expect(second.filteredRestaurants).toEqual([]);
  });

  test('the sort mode and the organization the response carries are copied', () => {
    const organization = { _id: 'org-2', name: 'Otro grupo' };
    const state = act(organizationInitialState, 'SET_RESTAURANTS_BY_ORGANIZATION', {
      docs: [r('b', 'Barcelona'), r('a', 'Barcelona')],
      sort: 'sortByAZ',
      organization,
    });
    expect(state.sort).toBe('sortByAZ');
    expect(state.organization).toBe(organization);
    // The copied mode is the one the filter step sorts by.
    expect(ids(state.filteredRestaurants)).toEqual(['a', 'b']);
  });

  // The starting map holds only tab 0, Barcelona. Replacing the map drops that tab, so amad in
  // Madrid is found; applying a list keeps it, so the name z, which fits only zmad in Madrid,
  // leaves nothing.
  test.each<[string, unknown, RestaurantFilters, string[]]>([
    ['a filter map replaces the map', { filterByName: { name: 'amad' } }, { filterByName: { name: 'amad' } }, ['amad']],
    [
      'a list of filter entries is applied to the map',
      [{ filter: 'filterByName', params: { name: 'z' } }],
      { filterByTab: { cities: [0] }, filterByName: { name: 'z' } },
      [],
    ],
    ['a text is no filter and leaves the map', 'x', { filterByTab: { cities: [0] } }, ['bcn']],
  ])('filters in the response: %s', (_case, filters, expected, filtered) => {
    const state = act(organizationInitialState, 'SET_RESTAURANTS_BY_ORGANIZATION', { docs, filters });
    expect(state.filters).toEqual(expected);
    expect(ids(state.filteredRestaurants)).toEqual(filtered);
  });

  test('the lists, the count, the promoted map and the support contacts are never taken from the response', () => {
    // An empty payload still yields the always-promoted id at rank 0, which gives the response's
    // own promoted map something to fail to overwrite.
    const promoted = act(organizationInitialState, 'APP_SET_PROMOTED_RESTAURANTS', {});
    const state = act(promoted, 'SET_RESTAURANTS_BY_ORGANIZATION', {
      docs,
      ogRestaurants: [],
      filteredRestaurants: [],
      filtersAmount: 9,
      promotedRestaurants: { bcn: { promoted: 0 } },
      customerSupport: { email: 'x@y.z' },
    });
    expect(state.ogRestaurants).toBe(docs);
    expect(ids(state.filteredRestaurants)).toEqual(['bcn']);
    expect(state.filtersAmount).toBe(0);
    expect(state.promotedRestaurants).toEqual({ always: { promoted: 0 } });
    expect(state.customerSupport).toEqual({});
  });

  test('a response without docs gives empty lists', () => {
    const state = act(organizationInitialState, 'SET_RESTAURANTS_BY_ORGANIZATION', { page: 1 });
    expect(state.ogRestaurants).toEqual([]);
    expect(state.filteredRestaurants).toEqual([]);
  });

  test('promoted restaurants set before the list lead the filtered list', () => {
    const promoted = act(organizationInitialState, 'APP_SET_PROMOTED_RESTAURANTS', { amad: { promoted: 3, text: 'Nuevo' } });
    // Clearing the filters lets both cities through. Rank 0 comes before rank 3, and the
    // unpromoted bcn and zmad follow in the order sent.
    const state = act({ ...promoted, filters: {} }, 'SET_RESTAURANTS_BY_ORGANIZATION', { docs: [...docs, r('always', 'Madrid')] });
    expect(ids(state.filteredRestaurants)).toEqual(['always', 'amad', 'bcn', 'zmad']);
  });
});

describe('ADD_FILTERS', () => {
  // Tab 0 (Barcelona) is the starting city tab.
  const list = [r('a', 'Barcelona'), r('b', 'Barcelona', { suiteordersdelivery: false })];

  test('without restaurants nothing changes, not even the filters', () => {
    const before = freeze({ ...organizationInitialState });
    const after = reduce(before, { type: 'ADD_FILTERS', payload: { filters: [{ filter: 'filterByName', params: { name: 'x' } }] } });
    expect(after).toBe(before);
  });

  test('stores each filter, counts the active ones and filters the given list', () => {
    const added = act(organizationInitialState, 'ADD_FILTERS', {
      restaurants: list,
      filters: [
        { filter: 'filterByTypeOrder', params: { typesOrder: ['delivery'] } },
        { filter: 'filterByName', params: { name: 'b' } },
      ],
    });
    // Two filters are stored but the count is 1, because the name filter is not counted.
    expect(added.filtersAmount).toBe(1);
    expect(ids(added.filteredRestaurants)).toEqual(['b']);
    expect(added.filters.filterByTab).toEqual({ cities: [0] });

    // An entry replaces only its own filter: the emptied type order brings the count to 0 while
    // the earlier name filter stays in force.
    const cleared = act(added, 'ADD_FILTERS', { restaurants: list, filters: [{ filter: 'filterByTypeOrder', params: { typesOrder: [] } }] });
    expect(cleared.filtersAmount).toBe(0);
    expect(cleared.filters.filterByName).toEqual({ name: 'b' });
  });

  test('the last entry for a name wins; EMPTY_FILTER only re-filters', () => {
    const state = act(organizationInitialState, 'ADD_FILTERS', {
      restaurants: list,
      filters: [
        { filter: 'filterByName', params: { name: 'a' } },
        { filter: 'filterByName', params: false },
        { filter: 'EMPTY_FILTER', params: false },
      ],
    });
    // The key stays in the map with the value false rather than being removed, and with the name
    // filter off both Barcelona restaurants return.
    expect(state.filters.filterByName).toBe(false);
    expect(ids(state.filteredRestaurants)).toEqual(['a', 'b']);
  });

  // The count looks at what the parameters hold, not just at whether the filter is present: an
  // empty list or an object without fields adds nothing, while an unfamiliar name such as custom
  // still counts when its first field is a non-empty text.
  test.each<[string, RestaurantFilters, number]>([
    ['food types with a name', { filterByFood: { foodTypes: ['vegano'] } }, 1],
    ['order types and food types', { filterByTypeOrder: { typesOrder: ['shop'] }, filterByFood: { foodTypes: ['x'] } }, 2],
    ['cuisines, names and tabs are not counted', { filterByCousine: { cousines: ['x'] }, filterByName: { name: 'x' }, filterByTab: { cities: [1] } }, 0],
    ['switched off', { filterByFood: false }, 0],
    ['null parameters', { filterByFood: null }, 0],
    ['parameters without fields', { filterByFood: {} }, 0],
    ['an empty list', { filterByFood: { foodTypes: [] } }, 0],
    ['a text first field', { custom: { text: 'x' } }, 1],
  ])('counting: %s', (_case, filters, amount) => {
    expect(countActiveFilters(filters)).toBe(amount);
  });
});

describe('city tab', () => {
  // The city is the piece before the last comma, compared without regard to case but not trimmed,
  // so a doubled space misses Madrid. Unknown cities, a single piece and a missing line fall back
  // to tab 0, and constructor must not match a property inherited by the lookup object.
  test.each([
    ['Calle de Alcalá, 20, Madrid, España', 1],
    ['Plaza Mayor 1, Valladolid, España', 0],
    ['Calle X,  Madrid, España', 0],
    ['Madrid, España', 1],
    ['Madrid', 0],
    ['Calle X, MADRID, España', 1],
    ['', 0],
    [undefined, 0],
    ['Calle X, constructor, España', 0],
  ])('%s gives tab %i', (line, tab) => {
    expect(cityTabOf(line, settings.cityTabByName)).toBe(tab);
  });

  test('selecting an address moves only the tab filter', () => {
    // The amount 4 and the restaurant in city x deliberately disagree with the filters, so
    // recounting or filtering again would show up in the checks below.
    const start = { ...organizationInitialState, filters: { filterByName: { name: 'x' } }, filtersAmount: 4, filteredRestaurants: [r('a', 'x')] };
    const state = act(start, 'USER_SET_ADDRESS_SELECTED', { addressLine1: 'Calle de Alcalá, 20, Madrid, España' });
    expect(state.filters).toEqual({ filterByName: { name: 'x' }, filterByTab: { cities: [1] } });
    expect(state.filtersAmount).toBe(4);
    expect(state.filteredRestaurants).toBe(start.filteredRestaurants);
    // Deselecting the address returns the tab to 0 instead of keeping Madrid.
    expect(act(state, 'USER_SET_ADDRESS_SELECTED', null).filters.filterByTab).toEqual({ cities: [0] });
  });
});

describe('other types', () => {
  // The configured ids win over the payload: rank 5 sent for always becomes 0, while x keeps its
  // rank and text.
  test.each([
    [
      'a payload that ranks an always-promoted id',
      { always: { promoted: 5 }, x: { promoted: 2, text: 'Top' } },
      { always: { promoted: 0 }, x: { promoted: 2, text: 'Top' } },
    ],
    ['no payload', undefined, { always: { promoted: 0 } }],
  ])('promoted restaurants: %s', (_case, payload, expected) => {
    expect(act(organizationInitialState, 'APP_SET_PROMOTED_RESTAURANTS', payload).promotedRestaurants).toEqual(expected);
  });

  // A mode that is not recognised is stored as sortByDistance, and these restaurants, which carry
  // no coordinates, then stay in the order given.
  test.each([
    ['sortByAZ', 'sortByAZ', ['a', 'b']],
    ['anything', 'sortByDistance', ['b', 'a']],
  ])('sort mode %s', (sortMode, sort, order) => {
    const state = act({ ...organizationInitialState, filtersAmount: 2 }, 'SET_SORT_MODE', {
      sortMode,
      restaurants: [r('b', 'Barcelona'), r('a', 'Barcelona')],
    });
    expect(state.sort).toBe(sort);
    expect(ids(state.filteredRestaurants)).toEqual(order);
    // The starting filters would count as 0, so a remaining 2 shows that sorting does not recount.
    expect(state.filtersAmount).toBe(2);
  });

  test('organization and customer support are stored as they arrive', () => {
    const organization = { _id: 'o' };
    const support = { email: 'a@b.c' };
    expect(act(organizationInitialState, 'SET_ORGANIZATION', organization).organization).toBe(organization);
    expect(act(organizationInitialState, 'CUSTOMER_SUPPORT', support).customerSupport).toBe(support);
  });

  // Returning the same object lets combineReducers see the slice as unchanged. Signing out also
  // leaves the chosen city tab in place.
  test('sign-out and unknown types return the very same record', () => {
    const state = freeze({ ...organizationInitialState, filters: { filterByTab: { cities: [1] } } });
    expect(reduce(state, { type: 'USER_CLEAN_DATA' })).toBe(state);
    expect(reduce(state, looseAction({ type: 'NOTHING' }))).toBe(state);
  });
});
