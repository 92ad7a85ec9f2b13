// Order of the restaurant lists: gift cards, promoted, by how soon they can
// deliver, then coming-soon and closed ones.
import { DELIVERY_STATUS_KIND, getRestaurantStatusKind, restaurantServicesOpened } from './availability';
import { compareByField } from './text';
import type { PromotedRestaurants, RestaurantRecord } from '../model';

export const SORTS = {
  BY_AZ: 'sortByAZ',
  BY_DISTANCE: 'sortByDistance',
} as const;

export type SortMode = (typeof SORTS)[keyof typeof SORTS] | string;

const byName = compareByField<RestaurantRecord>('name');

export function promotedEntry(promoted: PromotedRestaurants | null | undefined, id: string | undefined) {
  // The promoted data may be an array or absent, and a record may lack an id; all of these mean
  // not promoted.
  if (!promoted || Array.isArray(promoted) || id == null) return undefined;
  return Object.prototype.hasOwnProperty.call(promoted, id) ? promoted[id] : undefined;
}

/**
 * NaN and infinite ranks are refused because they would make the subtraction in sortByRank
 * unreliable.
 */
function hasRank(restaurant: RestaurantRecord): boolean {
  return typeof restaurant.promoted === 'number' && Number.isFinite(restaurant.promoted);
}

/** Ranked entries take the ranked places, lowest rank first (stable); an entry without a rank keeps its place. */
function sortByRank(bucket: RestaurantRecord[]): void {
  // Remembers which positions hold a ranked entry. With ranks 3, none, 1 the places are 0 and 2,
  // the sorted entries are 1 and 3, and the bucket ends as 1, none, 3.
  const places: number[] = [];
  bucket.forEach((restaurant, at) => {
    if (hasRank(restaurant)) places.push(at);
  });
  // The ranked entries are copied out before anything is written back, so the writes below cannot
  // overwrite one still to be placed.
  const ranked = places.map((at) => bucket[at]).sort((a, b) => (a.promoted as number) - (b.promoted as number));
  places.forEach((at, n) => {
    bucket[at] = ranked[n];
  });
}

/** Only a plain object can be bucketed; anything else in the list is dropped. */
export function isRestaurantRecord(value: unknown): value is RestaurantRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function applySort(
  list: RestaurantRecord[] | null | undefined,
  promoted: PromotedRestaurants | null | undefined,
  sortMode: SortMode = SORTS.BY_AZ,
): RestaurantRecord[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const gift: RestaurantRecord[] = [];
  const top: RestaurantRecord[] = [];
  const now: RestaurantRecord[] = [];
  const today: RestaurantRecord[] = [];
  const later: RestaurantRecord[] = [];
  const others: RestaurantRecord[] = [];
  const soon: RestaurantRecord[] = [];
  const closed: RestaurantRecord[] = [];

  for (const restaurant of list) {
    if (!isRestaurantRecord(restaurant)) continue;
    // Gift cards leave before any availability or promotion test, so neither affects their place
    // at the front.
    if (restaurant.isGiftCard === true) {
      gift.push(restaurant);
      continue;
    }
    const opened = restaurantServicesOpened(restaurant);
    const entry = promotedEntry(promoted, restaurant._id);
    // Promotion counts only while the restaurant is open; otherwise it falls through to the
    // coming-soon or closed bucket. An open promoted one stays on top even if flagged coming soon.
    if (entry && opened) {
      // The rank goes onto a copy, leaving the caller's record untouched. An entry without a
      // usable rank is still on top, but unranked.
      top.push({ ...restaurant, promoted: entry.promoted });
    } else if (restaurant.comingSoon) {
      soon.push(restaurant);
    } else if (opened === false) {
      closed.push(restaurant);
    } else {
      const kind = getRestaurantStatusKind(restaurant);
      if (kind === DELIVERY_STATUS_KIND.NOW) now.push(restaurant);
      else if (kind === DELIVERY_STATUS_KIND.TODAY) today.push(restaurant);
      else if (kind === DELIVERY_STATUS_KIND.SCHEDULE) later.push(restaurant);
      else others.push(restaurant);
    }
  }

  sortByRank(top);
  // The top bucket is left out of both branches, since its order comes from the ranks.
  if (sortMode === SORTS.BY_AZ) {
    for (const bucket of [gift, now, today, later, others, closed, soon]) bucket.sort(byName);
  } else if (sortMode === SORTS.BY_DISTANCE) {
    // No distance is computed here: the other buckets keep the order in which the list arrived, as
    // they do under an unknown mode, where gift cards do too.
    gift.sort(byName);
  }
  return gift.concat(top, now, today, later, others, soon, closed);
}
