// Distances between places on the earth, and the short text restaurant rows print.
import type { RestaurantRecord } from '../model';
import type { Coordinates } from './menuStartup';

const EARTH_RADIUS_KM = 6371;
const MADRID: Coordinates = { latitude: 40.4168, longitude: -3.7038 };
const BARCELONA: Coordinates = { latitude: 41.3851, longitude: 2.1734 };

/** City tab indexes of the city filter. */
export const CITY_TAB = { BARCELONA: 0, MADRID: 1 } as const;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, rounded to 0.01 km (halves upward). */
export function getDistanceBetweenTwoPoints(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c * 100) / 100;
}

// A latitude of exactly 0 is how a place without a position arrives.
function isPlaced(point: Partial<Coordinates> | null | undefined): point is Coordinates {
  return (
    !!point &&
    typeof point.latitude === 'number' &&
    point.latitude !== 0 &&
    Number.isFinite(point.latitude) &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.longitude)
  );
}

/** "350 m" under a kilometre, "1,5 km" from one on; none when either place has no position. */
export function getDistanceBetweenTwoPointsText(
  from: Partial<Coordinates> | null | undefined,
  to: Partial<Coordinates> | null | undefined,
): string | undefined {
  if (!isPlaced(from) || !isPlaced(to)) return undefined;
  const km = getDistanceBetweenTwoPoints(from, to);
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${String(km).replace('.', ',')} km`;
}

/** The city tab of the nearer served city; a tie goes to Barcelona. */
export function toWhereIsCloser(point: Coordinates): number {
  const toMadrid = getDistanceBetweenTwoPoints(point, MADRID);
  const toBarcelona = getDistanceBetweenTwoPoints(point, BARCELONA);
  return toBarcelona <= toMadrid ? CITY_TAB.BARCELONA : CITY_TAB.MADRID;
}

/** A restaurant's place from its `location.coordinates` (longitude first), or none when it has no usable one. */
export function restaurantPoint(restaurant: RestaurantRecord | null | undefined): Coordinates | null {
  const pair = restaurant?.location?.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [longitude, latitude] = pair;
  const point = { latitude, longitude };
  return isPlaced(point) ? point : null;
}
