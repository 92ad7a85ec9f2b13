// The list the scroll-to-top button scrolls, and the home's start-up rule.
import type { FlatList } from 'react-native';

import type { RestaurantRecord } from '../../model';

export const flatListRef: { current: FlatList<RestaurantRecord> | null } = { current: null };

export interface HomeStartupInput {
  /** This screen has started its first restaurant load. */
  fetchRestaurants: boolean;
  restaurantsCount: number;
  orderInProcessId: string | null | undefined;
}

export type HomeStartupRule = 'firstLoad' | 'pollOrders' | 'stopPolling';

/** The one start-up branch that applies: the first whose condition holds. */
export function decideHomeStartup({ fetchRestaurants, restaurantsCount, orderInProcessId }: HomeStartupInput): HomeStartupRule {
  if (!fetchRestaurants && restaurantsCount === 0) return 'firstLoad';
  if (orderInProcessId) return 'pollOrders';
  return 'stopPolling';
}
