/*
 * Draws a minimal drawer: the configured restaurant name as its title and one entry that closes
 * the drawer through the navigation module, so no navigation prop is needed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getRestaurantName } from '../../config';
import { closeDrawer } from '../../navigation';
import { palette, TextWrapped } from '../../ui';

/** A bare drawer until the drawer menu is built. */
export function PlaceholderDrawer() {
  // The name is fetched on each render, unlike the colours below, which are fixed at load.
  return (
    <View style={styles.container} testID="drawer-content">
      <TextWrapped style={styles.title}>{getRestaurantName()}</TextWrapped>
      <TouchableOpacity onPress={closeDrawer} testID="drawer-close" accessibilityRole="button">
        <TextWrapped style={styles.entry}>Cerrar</TextWrapped>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: 48,
    paddingHorizontal: 24,
    backgroundColor: palette.white,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.black,
    marginBottom: 24,
  },
  entry: {
    fontSize: 16,
    color: palette.black,
  },
});
