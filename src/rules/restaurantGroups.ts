// Restaurants grouped by city or by the tenant's tab path.
import { resolvePath } from './paths';
import { compareText } from './text';
import type { RestaurantRecord } from '../model';

export interface RestaurantGroup {
  title: string;
  data: RestaurantRecord[];
}

/**
 * Titles are compared exactly, so titleOf must already have folded case for "Madrid" and "madrid"
 * to share a group. Within a group the restaurants keep the order of the incoming list; the groups
 * themselves are sorted by title.
 */
function groupsByTitle(restaurants: RestaurantRecord[], titleOf: (r: RestaurantRecord) => string): RestaurantGroup[] {
  const groups = new Map<string, RestaurantRecord[]>();
  for (const restaurant of restaurants) {
    const title = titleOf(restaurant);
    const group = groups.get(title);
    if (group) group.push(restaurant);
    else groups.set(title, [restaurant]);
  }
  return [...groups.entries()].map(([title, data]) => ({ title, data })).sort((a, b) => compareText(a.title, b.title));
}

export function getRestaurantsGroupByCity(restaurants: RestaurantRecord[] | null | undefined): RestaurantGroup[] {
  if (!Array.isArray(restaurants) || restaurants.length === 0) return [];
  // A city that is missing, empty or not text falls into "otros", which is sorted among the real
  // cities and not forced to the end.
  return groupsByTitle(restaurants, (r) => (typeof r.geoData?.city === 'string' && r.geoData.city ? r.geoData.city.toLowerCase() : 'otros'));
}

export interface GroupSettings {
  sortBy?: string;
  labels?: { text?: string }[];
  defaultTab?: number;
}

const DEFAULT_GROUP_SETTINGS: GroupSettings = {
  sortBy: 'geoData.city',
  labels: [{ text: 'Barcelona' }, { text: 'Madrid' }],
  defaultTab: 0,
};

/** Numbered groups; outstanding restaurants lead their group, the last one listed first. */
export function getRestaurantsGroupBy(
  restaurants: RestaurantRecord[] | null | undefined,
  _ignored?: unknown,
  settings: GroupSettings = DEFAULT_GROUP_SETTINGS,
): Record<number, RestaurantGroup> | [] {
  // An empty or missing list gives an empty array, not an empty record, so callers must accept
  // both shapes.
  if (!Array.isArray(restaurants) || restaurants.length === 0) return [];
  const path = settings.sortBy ?? 'geoData.city';
  const titleOf = (r: RestaurantRecord) => {
    const value = resolvePath(r, path);
    // A value that is not a text (a number, a record) groups by its text form.
    return value == null || value === '' ? 'default' : String(value).toLowerCase();
  };
  // Outstanding restaurants are set aside by title first, so they can be put ahead of the regular
  // ones once the groups exist.
  const outstanding = new Map<string, RestaurantRecord[]>();
  const regular: RestaurantRecord[] = [];
  for (const restaurant of restaurants) {
    if (!restaurant.outstanding) {
      regular.push(restaurant);
      continue;
    }
    const title = titleOf(restaurant);
    // Each newcomer goes in front: if A and then B are outstanding under one title, the list
    // becomes B, A.
    outstanding.set(title, [restaurant, ...(outstanding.get(title) ?? [])]);
  }
  const result: Record<number, RestaurantGroup> = {};
  groupsByTitle(regular, titleOf).forEach((group, index) => {
    // The keys count from 0 in title order. Both lookups rely on the same titleOf, which is what
    // makes an outstanding restaurant meet its regular group.
    result[index] = { title: group.title, data: [...(outstanding.get(group.title) ?? []), ...group.data] };
  });
  return result;
}
