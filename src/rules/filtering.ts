// The restaurant list pipeline: city tab, service types, cuisines, food types,
// name, then the sorting.
import { AppConfig } from '../config';
import { addFunctionResultToCache, generateHashFromFunction, getFunctionResultIfCached } from './cache';
import { applySort, isRestaurantRecord, SORTS, type SortMode } from './sorting';
import { isFilterByCityModuleEnabled, isFiltersModuleEnabled } from './switches';
import { foldText } from './text';
import type { NamedEntry, PromotedRestaurants, RestaurantRecord, RulesConfig } from '../model';

export const FILTERS = {
  BY_TAB: 'filterByTab',
  BY_ORDER_TYPE: 'filterByTypeOrder',
  BY_COUSINE: 'filterByCousine',
  BY_NAME: 'filterByName',
  BY_FOOD_TYPE: 'filterByFood',
} as const;

export const TYPE_ORDER = {
  DELIVERY: 'delivery',
  TAKEAWAY: 'takeaway',
  ONSITE: 'onsite',
  SHOP: 'shop',
} as const;

/**
 * Used by filterByTypeOrder to turn a service type into the record field that says whether the
 * restaurant offers it. A type without a row here is ignored there.
 */
const FLAG_OF_TYPE: Record<string, keyof RestaurantRecord> = {
  delivery: 'suiteordersdelivery',
  takeaway: 'suiteorderstakeaway',
  onsite: 'suiteordersonsite',
  shop: 'suiteordersshop',
};

/** Parameters per filter name; false switches a filter off. */
export interface RestaurantFilters {
  /**
   * A whole number is a tab index, resolved through the tenant's tab labels; a string is compared
   * as the city text itself, so "0" is not index 0.
   */
  filterByTab?: { cities?: (number | string)[] } | false | null;
  filterByTypeOrder?: { typesOrder?: string[] } | false | null;
  filterByCousine?: { cousines?: string[] } | false | null;
  filterByFood?: { foodTypes?: string[] } | false | null;
  filterByName?: { name?: string } | false | null;
  /**
   * Other names are accepted by the type, but stagesOf reads only the five above.
   */
  [filter: string]: unknown;
}

/**
 * Dots, brackets and quotes all separate, and the empty pieces between them are dropped:
 * "tags[0].name" gives "tags", "0", "name".
 */
function splitPath(path: string): string[] {
  return path.split(/[.[\]'"]/).filter((piece) => piece !== '');
}

/**
 * Follows the pieces one level at a time; a missing or non-object value on the way gives undefined
 * instead of throwing. Array positions work as keys.
 */
function valueAtPath(record: unknown, pieces: string[]): unknown {
  let value: unknown = record;
  for (const piece of pieces) {
    if (value == null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[piece];
  }
  return value;
}

/**
 * Turns the selection into a set of lower-case texts, then keeps the restaurants whose value at
 * the `sortBy` path is one of them. An index without a label adds nothing, so a selection of such
 * indexes alone matches no restaurant.
 */
export function filterByTab(list: RestaurantRecord[], selected: (number | string)[] | null | undefined, config: RulesConfig = AppConfig): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0 || !Array.isArray(selected)) return [];
  const tabs = config?.extra?.organization?.tabs;
  const labels = Array.isArray(tabs?.labels) ? tabs.labels : [];
  const wanted = new Set<string>();
  for (const item of selected) {
    if (typeof item === 'number' && Number.isInteger(item)) {
      const text = labels[item]?.text;
      if (typeof text === 'string') wanted.add(text.toLowerCase());
    } else if (item != null) {
      wanted.add(String(item).toLowerCase());
    }
  }
  // Without a path there is no field to compare, so the whole list is kept, whatever was selected.
  if (!tabs?.sortBy) return list.slice();
  const pieces = splitPath(tabs.sortBy);
  return list.filter((restaurant) => {
    const value = valueAtPath(restaurant, pieces);
    return typeof value === 'string' && wanted.has(value.toLowerCase());
  });
}

/** Keeps the restaurants that offer none of the types the customer switched off. */
export function filterByTypeOrder(list: RestaurantRecord[], types: string[] | null | undefined): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const off = Array.isArray(types) ? types : [];
  if (off.length === 0) return list.slice();
  const flags = off.map((type) => FLAG_OF_TYPE[type]).filter(Boolean);
  // Coming-soon restaurants drop out only once some type is switched off; the early return above
  // keeps them. With delivery off, a restaurant offering both delivery and takeaway is dropped
  // too.
  return list.filter((restaurant) => !restaurant.comingSoon && !flags.some((flag) => restaurant[flag]));
}

/**
 * Only the entry's name is lower-cased here, so `names` must already be in lower case to match.
 */
function hasNamedEntry(entries: NamedEntry[] | undefined, names: Set<string>, trim: boolean): boolean {
  if (!Array.isArray(entries)) return false;
  return entries.some((entry) => {
    if (typeof entry?.name !== 'string') return false;
    const name = entry.name.toLowerCase();
    return names.has(trim ? name.trim() : name);
  });
}

/**
 * An empty choice gives an empty list, unlike filterByTypeOrder; to show every cuisine the filter
 * itself has to be false or null.
 */
export function filterByCousine(list: RestaurantRecord[], names: string[] | null | undefined): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0 || !Array.isArray(names) || names.length === 0) return [];
  const wanted = new Set(names);
  return list.filter((restaurant) => hasNamedEntry(restaurant.typecuisine, wanted, false));
}

/**
 * Flag names are trimmed before the comparison, matching the trimmed names that foodTypeOptions
 * offers as chips.
 */
export function filterByFoodType(list: RestaurantRecord[], names: string[] | null | undefined): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0 || !Array.isArray(names) || names.length === 0) return [];
  const wanted = new Set(names);
  return list.filter((restaurant) => hasNamedEntry(restaurant.RestoFlags, wanted, true));
}

/** Plain-text containment, case and accents folded on both sides. */
export function filterByName(list: RestaurantRecord[], text: string | null | undefined): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0 || !text) return [];
  const needle = foldText(text);
  return list.filter((restaurant) => typeof restaurant.name === 'string' && foldText(restaurant.name).includes(needle));
}

type Stage = (list: RestaurantRecord[]) => RestaurantRecord[];

/**
 * Collects the filters that are switched on, in running order. An object with an empty list or
 * name still counts as on, and then the cuisine, food and name stages return nothing.
 */
function stagesOf(filters: RestaurantFilters, config: RulesConfig): Stage[] {
  const stages: Stage[] = [];
  const { filterByTab: tab, filterByTypeOrder: types, filterByCousine: cousines, filterByFood: food } = filters;
  const name = filters.filterByName;
  if (tab && isFilterByCityModuleEnabled(config)) stages.push((list) => filterByTab(list, tab.cities, config));
  if (types) stages.push((list) => filterByTypeOrder(list, types.typesOrder));
  if (cousines) stages.push((list) => filterByCousine(list, cousines.cousines));
  if (food) stages.push((list) => filterByFoodType(list, food.foodTypes));
  if (name) stages.push((list) => filterByName(list, name.name));
  return stages;
}

/**
 * A restaurant must pass every active stage, since each one narrows the previous stage's result;
 * sorting runs once, on what is left.
 */
export function applyFilters(
  list: RestaurantRecord[] | null | undefined,
  filters: RestaurantFilters | null | undefined,
  promoted: PromotedRestaurants | null | undefined,
  sortMode: SortMode = SORTS.BY_DISTANCE,
  config: RulesConfig = AppConfig,
): RestaurantRecord[] {
  // With the module off the caller gets its own list back, unsorted and with null or malformed
  // entries still in it.
  if (!isFiltersModuleEnabled(config)) return list as RestaurantRecord[];
  const key = generateHashFromFunction('applyFilters', { filters, promoted });
  const cached = getFunctionResultIfCached(key);
  if (cached.success) return cached.data as RestaurantRecord[];
  if (!Array.isArray(list) || list.length === 0) return [];
  // A null or malformed entry is dropped before any stage reads its fields.
  let kept = list.filter(isRestaurantRecord);
  for (const stage of stagesOf(filters ?? {}, config)) {
    kept = stage(kept);
    // Nothing can come back once the list is empty, so the remaining stages, the sorting and the
    // cache write are skipped.
    if (kept.length === 0) return [];
  }
  const sorted = applySort(kept, promoted, sortMode);
  addFunctionResultToCache(key, sorted);
  return sorted;
}
