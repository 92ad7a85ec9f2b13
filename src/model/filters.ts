// Records of the restaurant finder's filters.

export type FilterName = 'filterByTab' | 'filterByTypeOrder' | 'filterByFood' | 'filterByName' | 'filterByCousine' | 'EMPTY_FILTER';

export interface FilterParams {
  /** Tab indexes, as numbers or tab texts. */
  cities?: (number | string)[];
  /** Service types the customer switched off. */
  typesOrder?: string[];
  foodTypes?: string[];
  cousines?: string[];
  name?: string;
  [field: string]: unknown;
}

export interface RestaurantFilter {
  filter: FilterName | string;
  /** false turns the filter off. */
  params: FilterParams | false | null | undefined;
}
