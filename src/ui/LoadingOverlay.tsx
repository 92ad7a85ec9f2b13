import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getPrimaryColor } from '../config';
import { palette } from './theme';

/** A translucent layer with a spinner that a screen lays over itself while it waits. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator size="large" color={getPrimaryColor()} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.loadingVeil,
    justifyContent: 'center',
  },
});
