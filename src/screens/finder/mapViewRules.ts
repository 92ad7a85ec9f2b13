import type { RestaurantRecord } from '../../model';
import type { MapRegion } from '../../platform';
import { restaurantPoint } from '../../rules';

/** The id of the black pin: the highlighted restaurant, or the first on the map while none is. */
export function highlightedId(selected: RestaurantRecord | null | undefined, onMap: readonly RestaurantRecord[]): string | undefined {
  return selected?._id ?? onMap[0]?._id;
}

/** The card the carousel opens on: the highlighted restaurant's, else the first. */
export function carouselFirstItem(selected: RestaurantRecord | null | undefined, onMap: readonly RestaurantRecord[]): number {
  if (!selected?._id) return 0;
  return Math.max(
    0,
    onMap.findIndex((restaurant) => restaurant._id === selected._id),
  );
}

/** The region centred on the restaurant with the start region's span; null without a place or a start region. */
export function regionAround(restaurant: RestaurantRecord, start: MapRegion | null | undefined): MapRegion | null {
  const point = restaurantPoint(restaurant);
  if (!point || !start) return null;
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: start.latitudeDelta, longitudeDelta: start.longitudeDelta };
}
