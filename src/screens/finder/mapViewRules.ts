import type { RestaurantRecord } from '../../model';
import type { MapPoint, MapRegion } from '../../platform';

/** A restaurant's place on the map, or null when its record has none. */
export function mapPointOf(restaurant: RestaurantRecord | null | undefined): MapPoint | null {
  const pair = restaurant?.location?.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [longitude, latitude] = pair.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The id of the black pin: the highlighted restaurant, or the first on the map while none is. */
export function highlightedId(selected: RestaurantRecord | null | undefined, onMap: readonly RestaurantRecord[]): string | undefined {
  return selected?._id ?? onMap[0]?._id;
}

/** The card the carousel opens on: the highlighted restaurant's, else the first. */
export function carouselFirstItem(selected: RestaurantRecord | null | undefined, onMap: readonly RestaurantRecord[]): number {
  if (!selected?._id) return 0;
  return Math.max(0, onMap.findIndex((restaurant) => restaurant._id === selected._id));
}

/** The region centred on the restaurant with the start region's span; null when either is missing. */
export function regionAround(restaurant: RestaurantRecord, start: MapRegion | null | undefined): MapRegion | null {
  const point = mapPointOf(restaurant);
  if (!point || !start) return null;
  return { ...point, latitudeDelta: start.latitudeDelta, longitudeDelta: start.longitudeDelta };
}
