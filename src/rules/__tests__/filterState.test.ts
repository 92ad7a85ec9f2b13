import type { RestaurantFilters } from '../filtering';
import {
  foodTypeOptions,
  getEnabledCities,
  getEnabledFoodTypes,
  getEnabledOrderTypes,
  setDisabledOrderTypes,
  setEnabledFoodTypes,
  type FilterOptionsState,
} from '../filterState';
import type { RestaurantRecord } from '../../model';

describe('the getters over the stored filters', () => {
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
    expect(getEnabledCities(filters)).toEqual({ 1: { name: 1 } });
    expect(getEnabledOrderTypes(filters)).toEqual({ delivery: true });
    // Names equal once lower-cased and trimmed appear once.
    expect(getEnabledFoodTypes(filters)).toEqual({ vegano: { name: 'vegano' }, 'sin gluten': { name: 'sin gluten' } });
  });
});

describe('the setters from a group\'s state', () => {
  const group = (entries: [string, boolean, string | number][]): FilterOptionsState =>
    Object.fromEntries(entries.map(([text, enabled, key], index) => [index, { text, enabled, key }]));

  test.each<[string, FilterOptionsState, string[]]>([
    ['none on', group([['vegano', false, 'vegano'], ['halal', false, 'halal']]), []],
    ['the ones on, lower-cased, in index order', group([['Vegano', true, 'Vegano'], ['halal', false, 'halal'], ['Sin gluten', true, 'Sin Gluten']]), ['vegano', 'sin gluten']],
    ['entries without a key are skipped', group([['x', true, -1], ['y', true, ''], ['vegano', true, 'vegano']]), ['vegano']],
  ])('setEnabledFoodTypes: %s', (_case, chips, expected) => {
    expect(setEnabledFoodTypes(chips)).toEqual(expected);
  });

  test('index order, not insertion order, decides', () => {
    const chips: FilterOptionsState = { 10: { text: 'b', enabled: true, key: 'b' }, 2: { text: 'a', enabled: true, key: 'a' } };
    expect(setEnabledFoodTypes(chips)).toEqual(['a', 'b']);
  });

  test.each<[string, FilterOptionsState, string[]]>([
    ['both ticked', group([['A domicilio', true, 'delivery'], ['Para recoger', true, 'takeaway']]), []],
    ['delivery unticked', group([['A domicilio', false, 'delivery'], ['Para recoger', true, 'takeaway']]), ['delivery']],
    ['an unticked entry without key is skipped', group([['?', false, -1], ['Para recoger', false, 'takeaway']]), ['takeaway']],
  ])('setDisabledOrderTypes: %s', (_case, boxes, expected) => {
    expect(setDisabledOrderTypes(boxes)).toEqual(expected);
  });
});

describe('foodTypeOptions', () => {
  const withFlags = (...names: unknown[]) => ({ RestoFlags: names.map((name) => (name === null ? null : { name })) }) as RestaurantRecord;

  test('distinct names across restaurants, lower-cased, trimmed and sorted, with the chosen ones on', () => {
    const restaurants = [withFlags('  Vegano ', 'Halal'), withFlags('vegano', 'sin gluten'), withFlags('', '   ', null, 7), {} as RestaurantRecord];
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
