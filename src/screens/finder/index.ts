// The finder screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { MarketPlaceDishesScreen } from './MarketPlaceDishesScreen';
import { RestaurantsFiltersScreen } from './RestaurantsFiltersScreen';

export const screens = { MarketPlaceDishesScreen, RestaurantsFiltersScreen };

export {
  MarketPlaceDishesScreen,
  defaultMarketPlaceDishesServices,
  LEAVE_RESTAURANT_QUESTION,
  type MarketPlaceDishesRoute,
  type MarketPlaceDishesScreenProps,
  type MarketPlaceDishesServices,
} from './MarketPlaceDishesScreen';
export { MarketPlaceDishesView, type MarketPlaceCart, type MarketPlaceDishesViewProps } from './MarketPlaceDishesView';
export { RestaurantsFiltersScreen, defaultRestaurantsFiltersServices, type RestaurantsFiltersScreenProps, type RestaurantsFiltersServices } from './RestaurantsFiltersScreen';
export { RestaurantsFiltersView, type RestaurantsFiltersViewProps } from './RestaurantsFiltersView';
export {
  FilterCheckbox,
  FilterCheckboxGroup,
  FilterChip,
  FilterChipGroup,
  FilterRadioGroup,
  FilterRadioItem,
  LAST_OPTION_REFUSAL,
  optionsState,
} from './FilterWidgets';
