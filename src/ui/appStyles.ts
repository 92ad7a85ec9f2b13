import { Dimensions, StyleSheet } from 'react-native';

import { palette } from './theme';

// The window is measured once: a later rotation does not resize the root views.
const windowSize = Dimensions.get('window');

export const appStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white,
    width: windowSize.width,
    height: windowSize.height,
  },
  AuthLoading: {
    flex: 1,
  },
});
