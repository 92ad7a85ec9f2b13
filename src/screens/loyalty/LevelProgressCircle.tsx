// The cash-level gauge: a ring filled to the progress toward the next level,
// over its track, with the spend in the middle.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppConfig } from '../../config';
import { palette, TextWrapped } from '../../ui';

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

export const GAUGE_RADIUS = 100;
export const GAUGE_WIDTH = 8;

// The stroke is centred on the circle's line, so the line runs half a width
// inside the outer edge.
const LINE_RADIUS = GAUGE_RADIUS - GAUGE_WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * LINE_RADIUS;

/** How much of the ring's line is left undrawn for a percentage (anything outside 0–100 is held to it). */
export function ringGap(percent: number): number {
  const held = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return CIRCUMFERENCE * (1 - held / 100);
}

export function LevelProgressCircle({ percent, text, color = theme.primaryColor, fontSize, testID }: LevelProgressCircleProps) {
  const size = GAUGE_RADIUS * 2;
  return (
    <View
      style={styles.frame}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Progreso hacia el siguiente nivel"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(100, Math.max(0, percent || 0))), text }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx={GAUGE_RADIUS} cy={GAUGE_RADIUS} r={LINE_RADIUS} stroke={palette.gaugeTrack} strokeWidth={GAUGE_WIDTH} fill={palette.gaugeCentre} />
        <Circle
          cx={GAUGE_RADIUS}
          cy={GAUGE_RADIUS}
          r={LINE_RADIUS}
          stroke={color}
          strokeWidth={GAUGE_WIDTH}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={ringGap(percent)}
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${GAUGE_RADIUS} ${GAUGE_RADIUS})`}
          testID={testID ? `${testID}-ring` : undefined}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <TextWrapped style={[styles.label, fontSize !== undefined ? { fontSize, marginLeft: 25, marginRight: 25 } : null]} testID={testID ? `${testID}-label` : undefined}>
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
