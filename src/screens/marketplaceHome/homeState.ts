// The restaurant list the scroll-to-top button scrolls, shared outside the store.
import type { FlatList } from 'react-native';

import type { RestaurantRecord } from '../../model';

export const flatListRef: { current: FlatList<RestaurantRecord> | null } = { current: null };
