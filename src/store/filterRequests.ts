// The restaurant filter requests. Every change of the marketplace filters is
// one ADD_FILTERS carrying the whole unfiltered list and the entries to store;
// false switches a filter off and stays stored as false.
import type { RestaurantFilter, RestaurantRecord } from '../model';
import type { ActionOf } from './action';
import { ActionTypes as T } from './actionTypes';

type Restaurants = RestaurantRecord[] | null | undefined;

function addFilters(restaurants: Restaurants, filters: RestaurantFilter[]): ActionOf<'ADD_FILTERS'> {
  // Without a list the store changes nothing, not even the stored filters.
  return { type: T.ADD_FILTERS, payload: restaurants ? { restaurants, filters } : { filters } };
}

const NAME_OFF: RestaurantFilter = { filter: 'filterByName', params: false };

function nonEmpty(list: unknown): list is string[] {
  return Array.isArray(list) && list.length > 0;
}

export const filterRequests = {
  /** Makes the store apply the stored filters again to the given list. */
  reloadFilters: (restaurants: Restaurants) => addFilters(restaurants, [{ filter: 'EMPTY_FILTER', params: false }]),
  filterName: (restaurants: Restaurants, name: string) => addFilters(restaurants, [{ filter: 'filterByName', params: { name } }]),
  clearFilterName: (restaurants: Restaurants) => addFilters(restaurants, [NAME_OFF]),
  /** The search field's request: an empty text switches the name filter off. */
  filterByNameText: (restaurants: Restaurants, name: string | null | undefined) =>
    name ? addFilters(restaurants, [{ filter: 'filterByName', params: { name } }]) : addFilters(restaurants, [NAME_OFF]),
  /** A city change, from the filters screen or the list header's switcher. */
  filterByTab: (restaurants: Restaurants, cities: number[]) => addFilters(restaurants, [{ filter: 'filterByTab', params: { cities } }, NAME_OFF]),
  /** `typesOrder` lists the service types switched off; an empty list restricts nothing. */
  filterByOrderType: (restaurants: Restaurants, typesOrder: string[]) =>
    addFilters(restaurants, [{ filter: 'filterByTypeOrder', params: { typesOrder } }, NAME_OFF]),
  filterByFoodType: (restaurants: Restaurants, foodTypes: string[] | null | undefined) =>
    addFilters(restaurants, [{ filter: 'filterByFood', params: nonEmpty(foodTypes) ? { foodTypes } : false }, NAME_OFF]),
  /** The cuisine chips that are on, in the order they were switched on. */
  filterByCousine: (restaurants: Restaurants, cousines: string[] | null | undefined) =>
    addFilters(restaurants, [{ filter: 'filterByCousine', params: nonEmpty(cousines) ? { cousines } : false }]),
};
