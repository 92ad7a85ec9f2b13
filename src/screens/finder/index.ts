// The finder screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { RestaurantListRoute } from './RestaurantListRoute';

export { RestaurantListScreen, defaultPickerServices, PICKER_DEFAULT_TITLE, type PickerServices, type RestaurantListScreenProps, type RestaurantPickerViewProps } from './RestaurantListScreen';
export { RestaurantMapList, SELECT_RESTAURANT_LABEL, type RestaurantMapListProps } from './RestaurantMapList';
export { RestaurantRow, rowStatusColor, type RestaurantRowProps } from './RestaurantRow';
export { MarketplaceMapView, SHEET_SNAP_POINTS, type MarketplaceMapViewProps } from './MarketplaceMapView';

export const screens = { RestaurantListScreen: RestaurantListRoute };
