// The finder screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { MarketPlaceDishesScreen } from './MarketPlaceDishesScreen';
import { RestaurantsFiltersScreen } from './RestaurantsFiltersScreen';
import { RestaurantListRoute } from './RestaurantListRoute';

export const screens = { MarketPlaceDishesScreen, RestaurantsFiltersScreen, RestaurantListScreen: RestaurantListRoute };

export {
  MarketPlaceDishesScreen,
  defaultMarketPlaceDishesServices,
  LEAVE_RESTAURANT_QUESTION,
  type MarketPlaceDishesRoute,
  type MarketPlaceDishesScreenProps,
  type MarketPlaceDishesServices,
} from './MarketPlaceDishesScreen';
export { MarketPlaceDishesView, type MarketPlaceCart, type MarketPlaceDishesViewProps } from './MarketPlaceDishesView';
export {
  RestaurantsFiltersScreen,
  defaultRestaurantsFiltersServices,
  type RestaurantsFiltersScreenProps,
  type RestaurantsFiltersServices,
} from './RestaurantsFiltersScreen';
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
export {
  RestaurantListScreen,
  defaultPickerServices,
  PICKER_DEFAULT_TITLE,
  type PickerServices,
  type RestaurantListScreenProps,
  type RestaurantPickerViewProps,
} from './RestaurantListScreen';
export { RestaurantMapList, SELECT_RESTAURANT_LABEL, type RestaurantMapListProps } from './RestaurantMapList';
export { RestaurantRow, rowStatusColor, type RestaurantRowProps } from './RestaurantRow';
export { MarketplaceMapView, SHEET_SNAP_POINTS, type MarketplaceMapViewProps } from './MarketplaceMapView';
