// The organization, its restaurants as received and as filtered and sorted, the
// filters and their count, promoted restaurants and the city tab.
import { AppConfig } from '../../config';
import type { CustomerSupportRecord, OrganizationRecord, RestaurantFilter, RestaurantRecord, RulesConfig } from '../../model';
import { applyFilters, cityIndexByName, SORTS, type RestaurantFilters } from '../../rules';
import { ActionTypes as T, type Action } from '../actionTypes';

export type PromotedMap = Record<string, { promoted: number; text?: string; [field: string]: unknown }>;

export interface OrganizationState {
  organization: OrganizationRecord;
  customerSupport: CustomerSupportRecord;
  filters: RestaurantFilters;
  sort: string;
  filtersAmount: number;
  filteredRestaurants: RestaurantRecord[];
  ogRestaurants: RestaurantRecord[];
  promotedRestaurants: PromotedMap;
  /** The last list response's own fields (`docs`, `page`, `tabs`, ...). */
  docs?: RestaurantRecord[];
  [field: string]: unknown;
}

export interface OrganizationSettings {
  /** Always promoted with rank 0, whatever the app-info answer says. */
  alwaysPromotedRestaurantIds: string[];
  /** Lower-case city name to city-tab index (the tenant's tab labels); any other city is tab 0. */
  cityTabByName: Record<string, number>;
}

export const organizationSettings: OrganizationSettings = {
  alwaysPromotedRestaurantIds: ['64b000000000000000000004', '64b000000000000000000005'],
  cityTabByName: cityIndexByName(AppConfig),
};

export const organizationInitialState: OrganizationState = {
  organization: {},
  customerSupport: {},
  filters: { filterByTab: { cities: [0] } },
  sort: SORTS.BY_DISTANCE,
  filtersAmount: 0,
  filteredRestaurants: [],
  ogRestaurants: [],
  promotedRestaurants: {},
};

// Fields a list response does not overwrite: the lists and the count are worked
// out from the response, and the promoted map and the support contacts belong
// to their own requests. Every other field (`sort`, `organization`, `filters`
// included) is copied as the response carries it.
const DERIVED_FIELDS = new Set(['filtersAmount', 'filteredRestaurants', 'ogRestaurants', 'promotedRestaurants', 'customerSupport']);
const UNCOUNTED_FILTERS = new Set(['filterByTab', 'EMPTY_FILTER', 'filterByName', 'filterByCousine']);

/** Only the order-type and food-type filters count, and only while they hold something. */
export function countActiveFilters(filters: RestaurantFilters): number {
  let amount = 0;
  for (const [name, params] of Object.entries(filters)) {
    if (UNCOUNTED_FILTERS.has(name) || !params || typeof params !== 'object') continue;
    const first = Object.values(params)[0] as { length?: unknown } | null | undefined;
    if (first != null && typeof first.length === 'number' && first.length >= 1) amount++;
  }
  return amount;
}

/** The city tab of an address line: its second-to-last comma part names the city. */
export function cityTabOf(addressLine1: unknown, cityTabByName: Record<string, number>): number {
  if (typeof addressLine1 !== 'string' || addressLine1 === '') return 0;
  const parts = addressLine1.split(',');
  if (parts.length < 2) return 0;
  // Only the first blank goes: the one after the comma.
  const city = parts[parts.length - 2].replace(' ', '').toLowerCase();
  if (city === '' || !Object.prototype.hasOwnProperty.call(cityTabByName, city)) return 0;
  return cityTabByName[city];
}

function isFilterMap(value: unknown): value is RestaurantFilters {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withFilterStep(state: OrganizationState, list: RestaurantRecord[], entries: RestaurantFilter[] | undefined, config: RulesConfig): OrganizationState {
  const filters: RestaurantFilters = { ...state.filters };
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (entry && typeof entry.filter === 'string') filters[entry.filter] = entry.params;
  }
  return {
    ...state,
    filters,
    filtersAmount: countActiveFilters(filters),
    filteredRestaurants: applyFilters(list, filters, state.promotedRestaurants, state.sort, config) ?? [],
  };
}

/** The configuration is a parameter so that tests can run every tenant kind. */
export function createOrganizationReducer(settings: OrganizationSettings = organizationSettings, config: RulesConfig = AppConfig) {
  return function organization(state: OrganizationState = organizationInitialState, action: Action): OrganizationState {
    const { type, payload } = action;
    switch (type) {
      case T.APP_SET_PROMOTED_RESTAURANTS: {
        const promoted: PromotedMap = { ...(payload && typeof payload === 'object' ? payload : {}) };
        for (const id of settings.alwaysPromotedRestaurantIds) promoted[id] = { promoted: 0 };
        return { ...state, promotedRestaurants: promoted };
      }
      case T.USER_SET_ADDRESS_SELECTED:
        return {
          ...state,
          filters: { ...state.filters, filterByTab: { cities: [cityTabOf(payload?.addressLine1, settings.cityTabByName)] } },
        };
      case T.SET_ORGANIZATION:
        return { ...state, organization: payload };
      case T.CUSTOMER_SUPPORT:
        return { ...state, customerSupport: payload };
      case T.SET_RESTAURANTS_BY_ORGANIZATION: {
        const response: Record<string, unknown> = payload && typeof payload === 'object' ? payload : {};
        const next: OrganizationState = { ...state };
        for (const [field, value] of Object.entries(response)) {
          if (!DERIVED_FIELDS.has(field) && field !== 'filters') next[field] = value;
        }
        // A filter map replaces the slice's map; a list of filter entries is applied to it.
        const { filters } = response;
        if (isFilterMap(filters)) next.filters = { ...filters };
        const docs = Array.isArray(response.docs) ? (response.docs as RestaurantRecord[]) : [];
        next.ogRestaurants = docs;
        const list = Array.isArray(response.restaurants) ? (response.restaurants as RestaurantRecord[]) : docs;
        return withFilterStep(next, list, Array.isArray(filters) ? (filters as RestaurantFilter[]) : undefined, config);
      }
      case T.ADD_FILTERS:
        if (!payload?.restaurants) return state;
        return withFilterStep(state, payload.restaurants, payload.filters, config);
      case T.SET_SORT_MODE: {
        const sort = payload?.sortMode === SORTS.BY_AZ ? SORTS.BY_AZ : SORTS.BY_DISTANCE;
        const filtered = applyFilters(payload?.restaurants, state.filters, state.promotedRestaurants, sort, config);
        return { ...state, sort, filteredRestaurants: filtered ?? [] };
      }
      default:
        return state;
    }
  };
}

export const organization = createOrganizationReducer();
