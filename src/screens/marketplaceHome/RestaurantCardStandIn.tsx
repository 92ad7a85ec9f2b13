// A plain row per restaurant, drawn until the restaurant cards take its place.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RestaurantRecord } from '../../model';
import { palette, TextWrapped } from '../../ui';

/**
 * Despite its name, `dish` holds a restaurant.
 */
export interface RestaurantCardStandInProps {
  dish: RestaurantRecord;
  onPress: () => void;
}

/**
 * memo compares both props by identity, so a parent that builds a new onPress on each render makes
 * the row render too. A restaurant without a name gets an empty accessibility label. The testID
 * ends in the _id, which is how tests find one card.
 */
export const RestaurantCardStandIn = memo(function RestaurantCardStandIn({ dish, onPress }: RestaurantCardStandInProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={dish.name ?? ''} testID={`restaurant-card-${dish._id}`}>
      <TextWrapped style={styles.name}>{dish.name}</TextWrapped>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 275,
    marginTop: 15,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: palette.white,
    justifyContent: 'flex-end',
    padding: 18,
  },
  name: {
    fontSize: 16,
    color: palette.black,
  },
});
