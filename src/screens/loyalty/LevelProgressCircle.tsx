// The cash-level gauge: a ring filled to the progress toward the next level,
// over its track, with the spend in the middle.
import { StyleSheet, View } from 'react-native';

import { AppConfig, getPrimaryColor } from '../../config';
import { palette, TextWrapped } from '../../ui';
import { LevelRing } from './LevelRing';
import { GAUGE_RADIUS, heldPercent } from './levelRingGeometry';

// Read once, when first loaded.
const theme = AppConfig.extra.theme;

export interface LevelProgressCircleProps {
  /** 0 to 100. */
  percent: number;
  /** The centre label. */
  text: string;
  /** The ring colour; the theme's primary colour when not given. */
  color?: string;
  /** The label size; when given, the label also gets 25 of space at each side. */
  fontSize?: number;
  testID?: string;
}

export function LevelProgressCircle({ percent, text, color = getPrimaryColor(undefined, theme), fontSize, testID }: LevelProgressCircleProps) {
  return (
    <View
      style={styles.frame}
      testID={testID}
      accessible
      role="progressbar"
      aria-label="Progreso hacia el siguiente nivel"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(heldPercent(percent))}
      aria-valuetext={text}
    >
      <LevelRing percent={percent} color={color} testID={testID ? `${testID}-ring` : undefined} />
      <View style={styles.centre} pointerEvents="none">
        <TextWrapped
          style={[styles.label, fontSize !== undefined ? { fontSize, marginLeft: 25, marginRight: 25 } : null]}
          testID={testID ? `${testID}-label` : undefined}
        >
          {text}
        </TextWrapped>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: GAUGE_RADIUS * 2,
    height: GAUGE_RADIUS * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 26,
    letterSpacing: -0.4,
    textAlign: 'center',
    color: palette.black,
    fontFamily: theme.fontRegular,
  },
});
