// Styled parts of the single-brand restaurant picker. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { getBlackFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

export const MAP_HEIGHT = 300;

export const mapListColors = {
  pin: getPrimaryColor(palette.chipSelectedFallback),
  target: getBlackFont(palette.black),
};

export const mapListStyles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%' },
  Target: {
    position: 'absolute',
    right: 10,
    top: 320,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.floatingShadow,
    shadowOpacity: 0.75,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  // A crosshair: a ring around a dot.
  TargetImage: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  TargetDot: { width: 6, height: 6, borderRadius: 3 },
  list: { flex: 1 },
});
