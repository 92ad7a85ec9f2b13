// The filter requests the home and its list header send: each is one
// ADD_FILTERS with the whole unfiltered list.
import type { RestaurantFilter, RestaurantRecord } from '../../model';
import { FILTERS } from '../../rules';
import { ActionTypes, type ActionOf } from '../../store';

type AddFilters = ActionOf<'ADD_FILTERS'>;

const request = (restaurants: RestaurantRecord[], filters: RestaurantFilter[]): AddFilters => ({ type: ActionTypes.ADD_FILTERS, payload: { restaurants, filters } });

/** Makes the store apply its filters again to the list; changes no filter. */
export const reloadFilters = (restaurants: RestaurantRecord[]) => request(restaurants, [{ filter: 'EMPTY_FILTER', params: false }]);

export const filterName = (restaurants: RestaurantRecord[], name: string) => request(restaurants, [{ filter: FILTERS.BY_NAME, params: { name } }]);

export const clearFilterName = (restaurants: RestaurantRecord[]) => request(restaurants, [{ filter: FILTERS.BY_NAME, params: false }]);

export const filterByTab = (restaurants: RestaurantRecord[], cities: number[]) =>
  request(restaurants, [
    { filter: FILTERS.BY_TAB, params: { cities } },
    { filter: FILTERS.BY_NAME, params: false },
  ]);

export const filterByCousine = (restaurants: RestaurantRecord[], cousines: string[]) =>
  request(restaurants, [{ filter: FILTERS.BY_COUSINE, params: cousines.length > 0 ? { cousines } : false }]);
