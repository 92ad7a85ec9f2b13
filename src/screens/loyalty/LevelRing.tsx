/*
 * Draws the gauge as two circles on the same line, a full track and over it an arc cut to the
 * percentage. Its measures come from levelRingGeometry, shared with the web drawing, so both stay
 * alike.
 */
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../ui';
import { CIRCUMFERENCE, GAUGE_RADIUS, GAUGE_WIDTH, LINE_RADIUS, RING_ROTATION, ringGap, type LevelRingProps } from './levelRingGeometry';

const SIZE = GAUGE_RADIUS * 2;

/** The gauge's track, centre and filled arc, drawn with the vector library. */
export function LevelRing({ percent, color, testID }: LevelRingProps) {
  // The dash is one whole turn long, and the offset hides part of it: an offset of half the
  // circumference leaves half a ring.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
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
        transform={RING_ROTATION}
        testID={testID}
      />
    </Svg>
  );
}
