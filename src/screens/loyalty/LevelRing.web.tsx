// The gauge's ring on the web: the page's own SVG elements draw it, so the
// vector library stays out of this chunk and of the chunk every lazy screen
// shares (which loads with the first screen).
import { palette } from '../../ui';
import { CIRCUMFERENCE, GAUGE_RADIUS, GAUGE_WIDTH, LINE_RADIUS, RING_ROTATION, ringGap, type LevelRingProps } from './levelRingGeometry';

const SIZE = GAUGE_RADIUS * 2;

export function LevelRing({ percent, color, testID }: LevelRingProps) {
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      <circle cx={GAUGE_RADIUS} cy={GAUGE_RADIUS} r={LINE_RADIUS} stroke={palette.gaugeTrack} strokeWidth={GAUGE_WIDTH} fill={palette.gaugeCentre} />
      <circle
        cx={GAUGE_RADIUS}
        cy={GAUGE_RADIUS}
        r={LINE_RADIUS}
        stroke={color}
        strokeWidth={GAUGE_WIDTH}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={ringGap(percent)}
        transform={RING_ROTATION}
        data-testid={testID}
      />
    </svg>
  );
}
