/*
 * Checks the translation between the stored restaurant filters and what the filter screen shows
 * and edits. Getters turn stored lists into maps for lookup, and setters turn a group's on/off
 * state back into lists. Option builders derive food types from the restaurants and city names
 * from the tenant's labels. Names are lower-cased and trimmed on the way, so that a stored choice
 * can be matched again with its option.
 */
import type { RestaurantFilters } from '../filtering';
import {
  cityName,
  cityOptions,
  foodTypeOptions,
  getEnabledCities,
  getEnabledFoodTypes,
  getEnabledOrderTypes,
  selectedCityIndex,
  setDisabledOrderTypes,
  setEnabledFoodTypes,
  type FilterOptionsState,
} from '../filterState';
import type { RestaurantRecord, RulesConfig } from '../../model';

describe('the getters over the stored filters', () => {
  // A stored entry may be absent, false, or a record without its list. All of these give an empty
  // map, so callers can look up a key without checking first.
  test.each<[string, RestaurantFilters | null | undefined]>([
    ['no map', undefined],
    ['an empty map', {}],
    ['entries switched off', { filterByTab: false, filterByTypeOrder: false, filterByFood: false }],
    ['empty lists', { filterByTab: { cities: [] }, filterByTypeOrder: { typesOrder: [] }, filterByFood: { foodTypes: [] } }],
    ['records without their list', { filterByTab: {}, filterByTypeOrder: {}, filterByFood: {} }],
  ])('%s gives empty maps', (_case, filters) => {
    expect(getEnabledCities(filters)).toEqual({});
    expect(getEnabledOrderTypes(filters)).toEqual({});
    expect(getEnabledFoodTypes(filters)).toEqual({});
  });

  test('each getter reads its own entry', () => {
    const filters: RestaurantFilters = {
      filterByTab: { cities: [1] },
      filterByTypeOrder: { typesOrder: ['delivery'] },
      filterByFood: { foodTypes: ['  Vegano ', 'vegano', 'sin gluten'] },
    };
    // For cities the number serves as both key and name; the readable name comes from `cityName`.
    expect(getEnabledCities(filters)).toEqual({ 1: { name: 1 } });
    expect(getEnabledOrderTypes(filters)).toEqual({ delivery: true });
    // Names equal once lower-cased and trimmed appear once.
    expect(getEnabledFoodTypes(filters)).toEqual({ vegano: { name: 'vegano' }, 'sin gluten': { name: 'sin gluten' } });
  });

  // Index 0 is the first city, so "nothing chosen" and "first city chosen" give the same result
  // here. A text is not searched among the labels.
  test.each<[string, RestaurantFilters, number]>([
    ['the stored index', { filterByTab: { cities: [1] } }, 1],
    ['a city filter switched off counts as 0', { filterByTab: false }, 0],
    ['a city filter without an index counts as 0', { filterByTab: { cities: [] } }, 0],
    ['a text in place of an index counts as 0', { filterByTab: { cities: ['madrid'] } }, 0],
  ])('selectedCityIndex: %s', (_case, filters, index) => {
    expect(selectedCityIndex(filters)).toBe(index);
  });
});

describe("the setters from a group's state", () => {
  // Builds a group's state as the screen keeps it, an object keyed by position, from a plain list
  // of [text, enabled, key].
  const group = (entries: [string, boolean, string | number][]): FilterOptionsState =>
    Object.fromEntries(entries.map(([text, enabled, key], index) => [index, { text, enabled, key }]));

  // A key of -1 or '' marks an entry that stands for no food type. It is skipped even when
  // switched on, so it cannot reach the stored list.
  test.each<[string, FilterOptionsState, string[]]>([
    [
      'none on',
      group([
        ['vegano', false, 'vegano'],
        ['halal', false, 'halal'],
      ]),
      [],
    ],
    [
      'the ones on, lower-cased, in index order',
      group([
        ['Vegano', true, 'Vegano'],
        ['halal', false, 'halal'],
        ['Sin gluten', true, 'Sin Gluten'],
      ]),
      ['vegano', 'sin gluten'],
    ],
    [
      'entries without a key are skipped',
      group([
        ['x', true, -1],
        ['y', true, ''],
        ['vegano', true, 'vegano'],
      ]),
      ['vegano'],
    ],
  ])('setEnabledFoodTypes: %s', (_case, chips, expected) => {
    expect(setEnabledFoodTypes(chips)).toEqual(expected);
  });

  // JavaScript lists integer-like keys in ascending order, so 2 comes before 10 although it was
  // added later. Sorting the keys as texts would put '10' first and give ['b', 'a'].
  test('index order, not insertion order, decides', () => {
    const chips: FilterOptionsState = { 10: { text: 'b', enabled: true, key: 'b' }, 2: { text: 'a', enabled: true, key: 'a' } };
    expect(setEnabledFoodTypes(chips)).toEqual(['a', 'b']);
  });

  // In contrast to the food types, this collects the entries that are off. Both boxes ticked gives
  // [], which `filterByTypeOrder` takes as nothing to drop.
  test.each<[string, FilterOptionsState, string[]]>([
    [
      'both ticked',
      group([
        ['A domicilio', true, 'delivery'],
        ['Para recoger', true, 'takeaway'],
      ]),
      [],
    ],
    [
      'delivery unticked',
      group([
        ['A domicilio', false, 'delivery'],
        ['Para recoger', true, 'takeaway'],
      ]),
      ['delivery'],
    ],
    [
      'an unticked entry without key is skipped',
      group([
        ['?', false, -1],
        ['Para recoger', false, 'takeaway'],
      ]),
      ['takeaway'],
    ],
  ])('setDisabledOrderTypes: %s', (_case, boxes, expected) => {
    expect(setDisabledOrderTypes(boxes)).toEqual(expected);
  });
});

describe('foodTypeOptions', () => {
  // A null name makes the flag itself null, so one helper covers both broken flags and flags with
  // unusable names.
  const withFlags = (...names: unknown[]) => ({ RestoFlags: names.map((name) => (name === null ? null : { name })) }) as RestaurantRecord;

  test('distinct names across restaurants, lower-cased, trimmed and sorted, with the chosen ones on', () => {
    // Only three names survive. The two spellings of 'vegano' merge, while the empty, blank, null
    // and numeric names and the restaurant without flags add nothing.
    const restaurants = [withFlags('  Vegano ', 'Halal'), withFlags('vegano', 'sin gluten'), withFlags('', '   ', null, 7), {} as RestaurantRecord];
    // The map of chosen names is keyed by the normalised name, which is how 'Halal' from the
    // record finds its 'halal' entry.
    expect(foodTypeOptions(restaurants, { halal: { name: 'halal' } })).toEqual([
      { text: 'halal', enabled: true, key: 'halal' },
      { text: 'sin gluten', enabled: false, key: 'sin gluten' },
      { text: 'vegano', enabled: false, key: 'vegano' },
    ]);
  });

  test('no flags anywhere gives no option', () => {
    expect(foodTypeOptions([{} as RestaurantRecord, withFlags()])).toEqual([]);
    expect(foodTypeOptions(null)).toEqual([]);
  });
});

describe('city names', () => {
  // Calling it without labels sets `tabs` to null, the case in which the default cities apply.
  const tenant = (labels?: { text?: string }[]): RulesConfig => ({ extra: { organization: { tabs: labels ? { sortBy: 'geoData.city', labels } : null } } });

  // The labels decide how many options there are: one label gives one option, not one label plus a
  // default. An empty label keeps its place and takes the default name of the same index, so index
  // 0 becomes 'Barcelona'.
  test.each<[string, RulesConfig, { index: number; name: string }[]]>([
    [
      'two labels name the two indexes',
      tenant([{ text: 'Madrid' }, { text: 'Valencia' }]),
      [
        { index: 0, name: 'Madrid' },
        { index: 1, name: 'Valencia' },
      ],
    ],
    ['one label, one option', tenant([{ text: 'Madrid' }]), [{ index: 0, name: 'Madrid' }]],
    [
      'no labels: the two default cities',
      tenant(),
      [
        { index: 0, name: 'Barcelona' },
        { index: 1, name: 'Madrid' },
      ],
    ],
    [
      'an empty label falls back to the default name',
      tenant([{ text: '' }, { text: 'Sevilla' }]),
      [
        { index: 0, name: 'Barcelona' },
        { index: 1, name: 'Sevilla' },
      ],
    ],
  ])('%s', (_case, config, options) => {
    expect(cityOptions(config)).toEqual(options);
  });

  // With a single label, index 1 falls through to the default 'Madrid'. An undefined or negative
  // index is first turned into 0, and that one has the label 'Valencia'.
  test('an index without a label uses the default names, and an unusable index counts as 0', () => {
    const config = tenant([{ text: 'Valencia' }]);
    expect(cityName(1, config)).toBe('Madrid');
    expect(cityName(undefined, config)).toBe('Valencia');
    expect(cityName(-3, config)).toBe('Valencia');
  });
});
