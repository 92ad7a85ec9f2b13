/*
 * Exercises the restaurant list pipeline: the single filters first, then `applyFilters`, which
 * runs the active ones and sorts what is left. Tenant configuration decides whether the pipeline
 * and its city stage run at all, so the module switches are tested here too, including against
 * every configured tenant. The last tests cover the result cache and the remembered cuisine types,
 * which are held in module state and outlive a single call.
 */
import { TenantSet } from '../../config';
import { addTypeOfCousineToCache, getFunctionResultIfCached, getTypesOfCousineFromCache } from '../cache';
import { applyFilters, filterByCousine, filterByFoodType, filterByName, filterByTab, filterByTypeOrder, type RestaurantFilters } from '../filtering';
import { SORTS } from '../sorting';
import { isDeliveryMapModuleEnabled, isFilterByCityModuleEnabled, isFiltersModuleEnabled } from '../switches';
import type { RestaurantRecord, RulesConfig } from '../../model';
import { restaurant, setNow } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  // A stopped clock keeps the results from varying with the time of the run.
  setNow('2021-01-05T13:00:00');
});
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the numbers in `filterByTab` selections are positions in this list, so 1
 * means Madrid.
 */
const labels = [{ text: 'Barcelona' }, { text: 'Madrid' }];
/**
 * `organization` is spread last, so a test can add modules or replace the default tabs.
 */
const config = (organization: Record<string, unknown> = {}): RulesConfig => ({
  extra: { organization: { tabs: { sortBy: 'geoData.city', labels }, ...organization } },
});
const MARKET = config();

/**
 * The id doubles as the name unless `extra` overrides it. An undefined city removes `geoData` as a
 * whole, to test records without a location.
 */
const inCity = (id: string, city: string | undefined, extra: Partial<RestaurantRecord> = {}) =>
  restaurant({ _id: id, name: id, geoData: city === undefined ? undefined : { city }, ...extra });
/**
 * Undefined is turned into an empty list here, so tests that care about the difference look at the
 * result directly.
 */
const ids = (list: RestaurantRecord[] | undefined) => (list ?? []).map((r) => r._id);

describe('filterByTab', () => {
  const list = [inCity('mad', 'MADRID'), inCity('bcn', 'Barcelona'), inCity('none', undefined), inCity('num', 7 as unknown as string)];
  // Numbers are looked up in the labels, and texts are compared with the city themselves; '1' is
  // therefore a city name that no restaurant has. The result follows the order of the list, not of
  // the selection: [0, 1] gives Madrid first. Records with a missing or numeric city match nothing
  // and must not throw.
  test.each([
    ['a tab index reads its label', [1], ['mad']],
    ['a tab text is lower-cased', ['BARCELONA'], ['bcn']],
    ['several tabs', [0, 1], ['mad', 'bcn']],
    ['an index out of range matches nothing', [5], []],
    ['a text index is a text, not an index', ['1'], []],
  ])('%s', (_case, selected, expected) => {
    expect(ids(filterByTab(list, selected, MARKET))).toEqual(expected);
  });

  // `sortBy` names the field to compare and may be written with brackets. The record without that
  // field is left out, and 'Norte' matches the label 'norte' whatever its case.
  test('a path with brackets and quotes is walked piece by piece', () => {
    const tabbed = [inCity('a', 'x', { metadata: { tab: 'Norte' } }), inCity('b', 'x', { metadata: {} })];
    const withPath = { extra: { organization: { tabs: { sortBy: "metadata['tab']", labels: [{ text: 'norte' }] } } } };
    expect(ids(filterByTab(tabbed, [0], withPath))).toEqual(['a']);
  });

  test.each([
    ['no tabs configured', { extra: { organization: {} } }],
    ['empty tabs', { extra: { organization: { tabs: {} } } }],
  ])('%s: every restaurant is kept', (_case, cfg) => {
    // Without tabs there is nothing to compare with, so the selection is ignored and even
    // restaurants without a city stay.
    expect(ids(filterByTab(list, [1], cfg))).toEqual(['mad', 'bcn', 'none', 'num']);
  });

  // An absent selection keeps nothing, unlike absent tabs. `applyFilters` avoids an empty list for
  // unfiltered users by skipping the stage when no city filter is stored.
  test('no selection or no list gives nothing', () => {
    expect(filterByTab(list, undefined, MARKET)).toEqual([]);
    expect(filterByTab([], [1], MARKET)).toEqual([]);
  });
});

describe('filterByTypeOrder', () => {
  const both = restaurant({ _id: 'both', suiteordersdelivery: true, suiteorderstakeaway: true });
  const takeawayOnly = restaurant({ _id: 'takeaway', suiteordersdelivery: false, suiteorderstakeaway: true, suiteordersonsite: false });
  const soon = restaurant({ _id: 'soon', comingSoon: true, suiteordersdelivery: false, suiteorderstakeaway: false, suiteordersonsite: false });
  const list = [both, takeawayOnly, soon];
  // The types given are the ones switched off. A restaurant is dropped if it offers any of them,
  // even if it also offers another: 'both' goes when only delivery is off. One marked as coming
  // soon is dropped as soon as any type is listed, although its own services are all false.
  test.each([
    ['delivery off drops delivering and coming-soon ones', ['delivery'], ['takeaway']],
    ['delivery and take-away off', ['delivery', 'takeaway'], []],
    ['no types: nothing dropped', [], ['both', 'takeaway', 'soon']],
    ['a missing list counts as empty', undefined, ['both', 'takeaway', 'soon']],
  ])('%s', (_case, types, expected) => {
    expect(ids(filterByTypeOrder(list, types))).toEqual(expected);
  });
});

describe('filterByCousine and filterByFoodType', () => {
  const italian = restaurant({ _id: 'it', typecuisine: [{ name: 'Italiana' }], RestoFlags: [{ name: ' Vegano ' }] });
  const bare = restaurant({ _id: 'bare' });
  const nameless = restaurant({ _id: 'nameless', typecuisine: [{}], RestoFlags: [{ name: undefined }] });
  const list = [italian, bare, nameless];

  // Only the restaurant's side is lower-cased, so callers must pass lower-case names: 'Italiana'
  // finds nothing. An empty list keeps nothing, the opposite of `filterByTypeOrder`.
  test.each([
    [['italiana'], ['it']],
    [['Italiana'], []],
    [['japonesa'], []],
    [[], []],
  ])('cuisines %j keep %j', (names, expected) => {
    expect(ids(filterByCousine(list, names))).toEqual(expected);
  });

  test.each([
    [['vegano'], ['it']],
    [['sin gluten'], []],
    [[], []],
  ])('food types %j keep %j (surrounding blanks ignored)', (names, expected) => {
    expect(ids(filterByFoodType(list, names))).toEqual(expected);
  });
});

describe('filterByName', () => {
  const list = [
    restaurant({ _id: 'sol', name: 'Pizzería Sol' }),
    restaurant({ _id: 'nameless', name: undefined }),
    restaurant({ _id: 'cafe', name: 'CAFÉ (Centro)' }),
    restaurant({ _id: 'montana', name: 'Casa Montaña' }),
  ];
  // Case and accents are ignored on both sides, but ñ remains a letter of its own, so 'montana'
  // does not find 'Montaña'. The text is matched literally: 'cafe (' would be an invalid regular
  // expression, and '.*' would match every name if it were used as a pattern.
  test.each([
    ['piz', ['sol']],
    ['PIZZERIA', ['sol']],
    ['pizzería', ['sol']],
    ['café', ['cafe']],
    ['cafe (', ['cafe']],
    ['montaña', ['montana']],
    ['MONTAÑA', ['montana']],
    ['montana', []],
    ['.*', []],
    ['', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(ids(filterByName(list, text))).toEqual(expected);
  });
});

describe('applyFilters', () => {
  // The records differ so that separate stages remove them: 'm-deliv' falls to the order type,
  // 'm-sushi' to the cuisine and 'b-pizza' to the city.
  const madrid = [
    inCity('m-pizza', 'Madrid', { name: 'Pizzería Alfa', suiteordersdelivery: false, typecuisine: [{ name: 'Italiana' }], RestoFlags: [{ name: 'Vegano' }] }),
    inCity('m-sushi', 'madrid', { name: 'Sushi Beta', suiteordersdelivery: false, typecuisine: [{ name: 'Japonesa' }], RestoFlags: [{ name: 'Vegano' }] }),
    inCity('m-deliv', 'Madrid', { name: 'Pizza Gamma', typecuisine: [{ name: 'Italiana' }], RestoFlags: [{ name: 'Vegano' }] }),
  ];
  const list = [inCity('b-pizza', 'Barcelona', { name: 'Pizza Delta', typecuisine: [{ name: 'Italiana' }] }), ...madrid];

  // The city leaves three restaurants, switching delivery off removes 'm-deliv', and the cuisine
  // removes 'm-sushi'. The food type and name stages then both keep 'm-pizza'.
  test('every filter on: each stage narrows the list', () => {
    const filters: RestaurantFilters = {
      filterByTab: { cities: [1] },
      filterByTypeOrder: { typesOrder: ['delivery'] },
      filterByCousine: { cousines: ['italiana'] },
      filterByFood: { foodTypes: ['vegano'] },
      filterByName: { name: 'pizz' },
    };
    expect(ids(applyFilters(list, filters, {}, SORTS.BY_DISTANCE, MARKET))).toEqual(['m-pizza']);
  });

  // The same stored city is used twice: with the switch off all 4 restaurants stay, with the
  // default configuration only the 3 in Madrid.
  test('the city tab stage is skipped when the city filter is off', () => {
    const cfg = config({ modules: { filters: { byCity: { enabled: false } } } });
    expect(ids(applyFilters(list, { filterByTab: { cities: [1] } }, {}, SORTS.BY_DISTANCE, cfg))).toHaveLength(4);
    expect(ids(applyFilters(list, { filterByTab: { cities: [1] } }, {}, SORTS.BY_DISTANCE, MARKET))).toHaveLength(3);
  });

  test('a filter switched off with false is not applied', () => {
    expect(ids(applyFilters(list, { filterByTab: false, filterByName: false }, {}, SORTS.BY_DISTANCE, MARKET))).toHaveLength(4);
  });

  test('a stage that leaves nothing gives an empty list', () => {
    expect(applyFilters(list, { filterByTab: { cities: [5] }, filterByName: { name: 'pizza' } }, {}, SORTS.BY_DISTANCE, MARKET)).toEqual([]);
  });

  test('the result is sorted with the promoted map and the mode', () => {
    // Position 0 is falsy but still counts as promoted, so the sushi restaurant leads. The others
    // follow by name, 'Pizza Gamma' before 'Pizzería Alfa'.
    const result = applyFilters(madrid, {}, { 'm-sushi': { promoted: 0 } }, SORTS.BY_AZ, MARKET);
    expect(ids(result)).toEqual(['m-sushi', 'm-deliv', 'm-pizza']);
    expect(result[0].promoted).toBe(0);
  });

  // `toBe` demands the very same array, neither copied nor sorted, and undefined also passes
  // through unchanged. With the module on, the same missing input becomes an empty list instead.
  test('with the filters module off the input comes back as it is', () => {
    const cfg = config({ modules: { filters: false } });
    expect(applyFilters(list, { filterByName: { name: 'sushi' } }, {}, SORTS.BY_AZ, cfg)).toBe(list);
    expect(applyFilters(undefined, {}, {}, SORTS.BY_AZ, cfg)).toBeUndefined();
  });

  test.each([[[]], [undefined], [null]])('%p with the module on gives an empty list', (input) => {
    expect(applyFilters(input, {}, {}, SORTS.BY_AZ, MARKET)).toEqual([]);
  });

  // Texts and arrays must be dropped along with null and undefined: reading a field of a text does
  // not throw, so such an entry could otherwise slip through to the sort.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'r9'],
    ['a list', []],
  ])('an entry that is %s is dropped before any stage reads it', (_case, odd) => {
    const filters: RestaurantFilters = {
      filterByTab: { cities: [1] },
      filterByTypeOrder: { typesOrder: ['delivery'] },
      filterByCousine: { cousines: ['italiana'] },
      filterByFood: { foodTypes: ['vegano'] },
      filterByName: { name: 'pizz' },
    };
    const withOdd = [odd, ...list] as RestaurantRecord[];
    expect(ids(applyFilters(withOdd, filters, {}, SORTS.BY_DISTANCE, MARKET))).toEqual(['m-pizza']);
    // With no filter stored, no stage could remove the odd entry, so this shows that the clean-up
    // does not depend on one being active.
    expect(ids(applyFilters(withOdd, {}, {}, SORTS.BY_AZ, MARKET))).toEqual(['b-pizza', 'm-deliv', 'm-pizza', 'm-sushi']);
  });

  // The promoted position appears on the returned records, so it has to be written to copies.
  // Writing it to the input would leave old promotions on the caller's list.
  test('no record of the input is changed', () => {
    const snapshot = JSON.stringify(list);
    applyFilters(list, { filterByTab: { cities: [1] } }, { 'm-deliv': { promoted: 1 } }, SORTS.BY_AZ, MARKET);
    expect(JSON.stringify(list)).toBe(snapshot);
  });
});

describe('module switches', () => {
  // Absent settings count as on. For the map and the city filter a value that is present must be
  // exactly true, so null and 'yes' turn them off. Switching the filters module off takes the city
  // filter with it.
  test.each([
    ['no modules', undefined, [true, true, true]],
    ['map on, city filter off', { deliveryMap: true, filters: { byCity: { enabled: false } } }, [true, true, false]],
    ['filters off', { filters: false }, [true, false, false]],
    ['filters as a record without byCity', { filters: {} }, [true, true, true]],
    ['map null', { deliveryMap: null }, [false, true, true]],
    ['map false', { deliveryMap: false }, [false, true, true]],
    ['texts turn the map and the city filter off, not the filters', { deliveryMap: 'yes', filters: { byCity: { enabled: 'yes' } } }, [false, true, false]],
  ])('%s', (_case, modules, [map, filters, city]) => {
    // The `modules` key is left out entirely for the first row, instead of being present with an
    // undefined value.
    const cfg = config(modules === undefined ? {} : { modules });
    expect([isDeliveryMapModuleEnabled(cfg), isFiltersModuleEnabled(cfg), isFilterByCityModuleEnabled(cfg)]).toEqual([map, filters, city]);
  });

  test.each(Object.entries(TenantSet))('tenant %s reads cleanly', (_code, tenant) => {
    const cfg = tenant as RulesConfig;
    for (const read of [isDeliveryMapModuleEnabled, isFiltersModuleEnabled, isFilterByCityModuleEnabled]) {
      expect(typeof read(cfg)).toBe('boolean');
    }
    // Reads as "if the city filter is on, the filters module is on", which must hold for each
    // tenant.
    expect(isFiltersModuleEnabled(cfg) || !isFilterByCityModuleEnabled(cfg)).toBe(true);
  });
});

describe('result cache and cuisine memory', () => {
  // A miss is reported as a record with a reason, not as undefined, so callers test `success` and
  // then compute the result themselves.
  test('the cache always misses', () => {
    expect(getFunctionResultIfCached('anything')).toEqual({ success: false, reason: 'expired' });
  });

  // 'ITALIANA' meets the existing 'italiana' key, so it neither adds an entry nor moves the first
  // one, and the entry without a name is skipped. The exact list assumes an empty memory at the
  // start: a cuisine added by an earlier test here would show up in it.
  test('cuisine types are kept by lower-case name in insertion order', () => {
    expect(addTypeOfCousineToCache({ name: 'Italiana', logo: 'a' })).toBe(true);
    addTypeOfCousineToCache([{ name: 'Japonesa' }, { logo: 'x' }, { name: 'ITALIANA', logo: 'b' }]);
    expect(getTypesOfCousineFromCache()).toEqual(['italiana', 'japonesa']);
  });
});
