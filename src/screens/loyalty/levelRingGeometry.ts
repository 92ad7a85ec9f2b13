// The gauge's ring, shared by its phone and web drawings: radius 100 to the
// outer edge, 8 wide, filled clockwise from the top.
export const GAUGE_RADIUS = 100;
export const GAUGE_WIDTH = 8;

// The stroke is centred on the circle's line, so the line runs half a width
// inside the outer edge.
export const LINE_RADIUS = GAUGE_RADIUS - GAUGE_WIDTH / 2;
export const CIRCUMFERENCE = 2 * Math.PI * LINE_RADIUS;
export const RING_ROTATION = `rotate(-90 ${GAUGE_RADIUS} ${GAUGE_RADIUS})`;

/** The percentage held to 0–100; anything that is no number is 0. */
export function heldPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** How much of the ring's line is left undrawn for a percentage. */
export function ringGap(percent: number): number {
  return CIRCUMFERENCE * (1 - heldPercent(percent) / 100);
}

export interface LevelRingProps {
  percent: number;
  color: string;
  testID?: string;
}
