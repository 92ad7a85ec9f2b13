// What the restaurant picker opens on and what a press on a restaurant highlights.
import type { RestaurantRecord } from '../model';
import { restaurantPoint } from './distance';
import type { Coordinates } from './menuStartup';

export interface PickerRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const PICKER_REGION_DELTAS = { latitudeDelta: 0.0122, longitudeDelta: 0.00721 } as const;
/** How long the map takes to move to a restaurant or to the device. */
export const PICKER_MOVE_MS = 500;

// Gift cards are sold through the restaurant list but have no place to be picked on a map.
const isPickable = (restaurant: RestaurantRecord | null | undefined): restaurant is RestaurantRecord => !!restaurant && !restaurant.isGiftCard;

/** The restaurant first highlighted: the order's, else the first of the list; never a gift card. */
export function pickerStartRestaurant(
  orderRestaurant: RestaurantRecord | null | undefined,
  restaurants: readonly RestaurantRecord[] | null | undefined,
): RestaurantRecord | null {
  if (isPickable(orderRestaurant)) return orderRestaurant;
  return (Array.isArray(restaurants) ? restaurants.find(isPickable) : undefined) ?? null;
}

/** A region around a point, at the picker's zoom. */
export function pickerRegionAround(point: Coordinates): PickerRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...PICKER_REGION_DELTAS };
}

/**
 * The map's start region: around the highlighted restaurant, else (it has no
 * position, or there is none) around the device; none without either, and then no map.
 */
export function pickerStartRegion(restaurant: RestaurantRecord | null | undefined, device: Partial<Coordinates> | null | undefined): PickerRegion | null {
  const point = restaurantPoint(restaurant);
  if (point) return pickerRegionAround(point);
  if (device && Number.isFinite(device.latitude) && Number.isFinite(device.longitude)) {
    return pickerRegionAround({ latitude: device.latitude!, longitude: device.longitude! });
  }
  return null;
}

/**
 * What a press on a restaurant highlights. A single-brand edition highlights
 * only a restaurant that takes orders; a marketplace the one pressed, or the
 * first of the list when none is given.
 */
export function pickerHighlight(
  marketplace: boolean,
  restaurant: RestaurantRecord | null | undefined,
  restaurants: readonly RestaurantRecord[] | null | undefined,
): RestaurantRecord | null {
  if (marketplace) {
    if (!Array.isArray(restaurants) || restaurants.length === 0) return null;
    return restaurant ?? restaurants[0];
  }
  return restaurant?.suiteorders ? restaurant : null;
}
