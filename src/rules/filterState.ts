// The filters screen's side of the stored filters: the stored map turned into
// the states of its controls, the controls' states turned back into
// parameters, the food-type choices and the city names.
import { compareText } from './text';
import type { RestaurantRecord, RulesConfig } from '../model';
import type { RestaurantFilters } from './filtering';

/** One entry of a checkbox or chip group's state, keyed by option index. */
export interface FilterOptionState {
  text: string;
  enabled: boolean;
  key: string | number;
}

export type FilterOptionsState = Record<number | string, FilterOptionState>;

/** A control option before it is drawn. */
export interface FilterOption {
  text?: string;
  enabled?: boolean;
  key?: string | number;
}

function listOf(filters: RestaurantFilters | null | undefined, name: string, field: string): unknown[] {
  const params = filters?.[name];
  if (!params || typeof params !== 'object') return [];
  const list = (params as Record<string, unknown>)[field];
  return Array.isArray(list) ? list : [];
}

export function getEnabledCities(filters: RestaurantFilters | null | undefined): Record<string, { name: number | string }> {
  const enabled: Record<string, { name: number | string }> = {};
  for (const city of listOf(filters, 'filterByTab', 'cities')) {
    if (typeof city === 'number' || typeof city === 'string') enabled[String(city)] = { name: city };
  }
  return enabled;
}

/** The service types switched off, in spite of the name. */
export function getEnabledOrderTypes(filters: RestaurantFilters | null | undefined): Record<string, true> {
  const off: Record<string, true> = {};
  for (const type of listOf(filters, 'filterByTypeOrder', 'typesOrder')) {
    if (typeof type === 'string') off[type] = true;
  }
  return off;
}

export function getEnabledFoodTypes(filters: RestaurantFilters | null | undefined): Record<string, { name: string }> {
  const chosen: Record<string, { name: string }> = {};
  for (const food of listOf(filters, 'filterByFood', 'foodTypes')) {
    if (typeof food !== 'string') continue;
    const name = food.toLowerCase().trim();
    chosen[name] = { name };
  }
  return chosen;
}

export const getEnabledRestoFlags = getEnabledFoodTypes;

export function setEnabledCities(index: number): number[] {
  return [index];
}

function entriesInOrder(map: FilterOptionsState | null | undefined): FilterOptionState[] {
  return Object.keys(map ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((index) => (map as FilterOptionsState)[index])
    .filter((entry): entry is FilterOptionState => !!entry);
}

function hasKey(entry: FilterOptionState): boolean {
  return entry.key !== -1 && entry.key != null && entry.key !== '';
}

/** The chips switched on, as lower-case names. */
export function setEnabledFoodTypes(chips: FilterOptionsState | null | undefined): string[] {
  return entriesInOrder(chips)
    .filter((entry) => entry.enabled && hasKey(entry))
    .map((entry) => String(entry.key).toLowerCase());
}

/** The service types unticked, for the service-type filter. */
export function setDisabledOrderTypes(boxes: FilterOptionsState | null | undefined): string[] {
  return entriesInOrder(boxes)
    .filter((entry) => entry.enabled === false && hasKey(entry))
    .map((entry) => String(entry.key));
}

/** The distinct food flags of the loaded restaurants, as chip options sorted by name. */
export function foodTypeOptions(restaurants: RestaurantRecord[] | null | undefined, chosen: Record<string, unknown> = {}): Required<FilterOption>[] {
  const names = new Set<string>();
  for (const restaurant of Array.isArray(restaurants) ? restaurants : []) {
    for (const flag of Array.isArray(restaurant?.RestoFlags) ? restaurant.RestoFlags : []) {
      if (typeof flag?.name !== 'string') continue;
      const name = flag.name.toLowerCase().trim();
      if (name !== '') names.add(name);
    }
  }
  return [...names].sort(compareText).map((name) => ({ text: name, enabled: Object.prototype.hasOwnProperty.call(chosen, name), key: name }));
}

/** The names a city index has when the tenant has no tab label for it. */
export const DEFAULT_CITY_NAMES = ['Barcelona', 'Madrid'] as const;

function tabLabels(config: RulesConfig | null | undefined): { text?: string }[] {
  const labels = config?.extra?.organization?.tabs?.labels;
  return Array.isArray(labels) ? labels : [];
}

/** A city index is named by the tenant's tab label, so the city shown is the city filtered. */
export function cityName(index: number | null | undefined, config: RulesConfig | null | undefined): string {
  const at = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
  const label = tabLabels(config)[at]?.text;
  if (typeof label === 'string' && label.trim() !== '') return label;
  return DEFAULT_CITY_NAMES[at] ?? DEFAULT_CITY_NAMES[0];
}

/** One city option per tab label; a tenant without labels offers the two default cities. */
export function cityOptions(config: RulesConfig | null | undefined): { index: number; name: string }[] {
  const count = tabLabels(config).length || DEFAULT_CITY_NAMES.length;
  return Array.from({ length: count }, (_, index) => ({ index, name: cityName(index, config) }));
}

/** The city index the stored filter holds; a filter without an index counts as 0. */
export function selectedCityIndex(filters: RestaurantFilters | null | undefined): number {
  const first = listOf(filters, 'filterByTab', 'cities')[0];
  return typeof first === 'number' && Number.isInteger(first) && first >= 0 ? first : 0;
}
