// Order of the restaurant lists: gift cards, promoted, by how soon they can
// deliver, then coming-soon and closed ones.
import { getRestaurantStatusDelivery, restaurantServicesOpened, ServiceText } from './availability';
import { compareByField } from './text';
import type { PromotedRestaurants, RestaurantRecord } from '../model';

export const SORTS = {
  BY_AZ: 'sortByAZ',
  BY_DISTANCE: 'sortByDistance',
} as const;

export type SortMode = (typeof SORTS)[keyof typeof SORTS] | string;

const byName = compareByField<RestaurantRecord>('name');

export function promotedEntry(promoted: PromotedRestaurants | null | undefined, id: string | undefined) {
  if (!promoted || Array.isArray(promoted) || id == null) return undefined;
  return Object.prototype.hasOwnProperty.call(promoted, id) ? promoted[id] : undefined;
}

function byRank(a: RestaurantRecord, b: RestaurantRecord): number {
  // Stable sort; a missing rank goes after every ranked entry.
  const left = typeof a.promoted === 'number' ? a.promoted : Infinity;
  const right = typeof b.promoted === 'number' ? b.promoted : Infinity;
  return left === right ? 0 : left < right ? -1 : 1;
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
    if (restaurant.isGiftCard === true) {
      gift.push(restaurant);
      continue;
    }
    const opened = restaurantServicesOpened(restaurant);
    const entry = promotedEntry(promoted, restaurant._id);
    if (entry && opened) {
      top.push({ ...restaurant, promoted: entry.promoted });
    } else if (restaurant.comingSoon) {
      soon.push(restaurant);
    } else if (opened === false) {
      closed.push(restaurant);
    } else {
      const status = getRestaurantStatusDelivery(restaurant);
      if (status === ServiceText.Delivery.Now) now.push(restaurant);
      else if (status === ServiceText.Delivery.Today) today.push(restaurant);
      else if (status === ServiceText.Delivery.Schedule) later.push(restaurant);
      else others.push(restaurant);
    }
  }

  top.sort(byRank);
  if (sortMode === SORTS.BY_AZ) {
    for (const bucket of [gift, now, today, later, others, closed, soon]) bucket.sort(byName);
  } else if (sortMode === SORTS.BY_DISTANCE) {
    gift.sort(byName);
  }
  return gift.concat(top, now, today, later, others, soon, closed);
}
