import { MarketplaceMapView } from './MarketplaceMapView';
import { RestaurantListScreen, type RestaurantListScreenProps } from './RestaurantListScreen';

/** The route's screen: the picker, with the map view a marketplace edition draws. */
export function RestaurantListRoute(props: RestaurantListScreenProps) {
  return <RestaurantListScreen {...props} MarketplaceView={MarketplaceMapView} />;
}
