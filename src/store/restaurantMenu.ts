// The selected restaurant's menu as both dish lists draw it: its dish
// templates grouped for the order type, with the allergen filter in force
// applied afresh whenever the restaurant, the order type or the filter change.
import { useMemo } from 'react';

import type { DishTemplate } from '../model';
import { filterMenuByAllergens, groupBySectionMenuTags, type SectionedMenu } from '../rules';
import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';
import { getDishes } from './selectors';

export interface RestaurantMenu {
  /** The selected restaurant's dish templates, as last loaded. */
  dishes: DishTemplate[];
  /** The menu for the order type, allergen-filtered; null when no dish is offered. */
  menu: SectionedMenu | null;
  /** The allergen filter in force leaves none of the menu's dishes. */
  allergenFilterEmptied: boolean;
  /** The dish templates are on their way. */
  menuLoading: boolean;
  /** The last dish-template request failed. */
  menuRequestFailed: boolean;
  /** It failed and no dish is drawn: a retry takes the menu's place. */
  menuLoadFailed: boolean;
}

function hasKeys(record: object | null | undefined): record is object {
  return !!record && Object.keys(record).length > 0;
}

export function useRestaurantMenu(restaurantId: string | null | undefined, typeOrder: string | null | undefined): RestaurantMenu {
  const dishPage = useAppSelector((state: RootState) => state.Universal?.dishtemplates);
  const menuRequestFailed = useAppSelector((state: RootState) => !!state.Universal?.request?.error);
  const allergensFilter = useAppSelector((state: RootState) => state.Dishes?.allergensFilter);

  const dishes = useMemo(() => getDishes({ Universal: { dishtemplates: dishPage } }, restaurantId ?? undefined) ?? [], [dishPage, restaurantId]);
  const { menu, allergenFilterEmptied } = useMemo(() => {
    const full = groupBySectionMenuTags(dishes, typeOrder ?? undefined);
    const filtered = filterMenuByAllergens(full, allergensFilter) as SectionedMenu | null;
    return { menu: filtered, allergenFilterEmptied: hasKeys(full) && !hasKeys(filtered) };
  }, [allergensFilter, dishes, typeOrder]);
  const menuLoading = !!restaurantId && !menuRequestFailed && (!dishPage || dishPage.count === undefined);
  const menuLoadFailed = !!restaurantId && menuRequestFailed && dishes.length === 0;
  return { dishes, menu, allergenFilterEmptied, menuLoading, menuRequestFailed, menuLoadFailed };
}
