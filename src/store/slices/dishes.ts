import type { Allergen, DishTemplate } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

/** Section title to the dishes shown under it. */
export type MenuBySection = Record<string, DishTemplate[]>;

export interface DishesState {
  allergens: Allergen[];
  /** The dish search's result: {} while no search is in force, null when a search matched nothing. */
  menuFiltered: MenuBySection | null;
  allergenMenu: MenuBySection;
  allergenMenuSearch: MenuBySection;
  /** The allergen names of the filter in force; the menus are filtered by them afresh. */
  allergensFilter?: string[];
  change?: boolean;
}

export const dishesInitialState: DishesState = {
  allergens: [],
  menuFiltered: {},
  allergenMenu: {},
  allergenMenuSearch: {},
};

const fieldOf: Partial<Record<string, keyof DishesState>> = {
  [T.GET_DISH_ALLERGENS]: 'allergens',
  [T.ALLERGEN_FILTER]: 'allergensFilter',
  [T.CHANGE]: 'change',
  [T.MENU_FILTER]: 'menuFiltered',
  [T.ALLERGEN_MENU]: 'allergenMenu',
  [T.ALLERGEN_MENU_SEARCH]: 'allergenMenuSearch',
};

export function dishes(state: DishesState = dishesInitialState, action: Action): DishesState {
  if (action.type === T.USER_CLEAN_DATA) return dishesInitialState;
  const field = fieldOf[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
