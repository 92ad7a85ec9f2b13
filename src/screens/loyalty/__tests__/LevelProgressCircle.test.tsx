/*
 * Checks the level ring in two steps: the pure function that turns a percentage into the undrawn
 * length, then the rendered circle that uses this length as its dash offset and exposes the same
 * progress to assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { LevelProgressCircle } from '../LevelProgressCircle';
import { CIRCUMFERENCE, ringGap } from '../levelRingGeometry';

describe('the ring', () => {
  // Percentages are held within 0 to 100 and NaN counts as 0. At 43.18 the gap is 1 - 0.4318, or
  // 0.5682 of the circumference.
  test.each([
    [0, CIRCUMFERENCE],
    [25, CIRCUMFERENCE * 0.75],
    [43.18, CIRCUMFERENCE * (1 - 0.4318)],
    [100, 0],
    [140, 0],
    [-10, CIRCUMFERENCE],
    [Number.NaN, CIRCUMFERENCE],
  ])('%p % leaves %p of the line undrawn', (percent, gap) => {
    expect(ringGap(percent)).toBeCloseTo(gap, 6);
  });

  test('is drawn in the colour given, filled to the percentage, with the label in the middle', async () => {
    await render(<LevelProgressCircle percent={50} text="1750 €" color="#123456" testID="gauge" />);
    const ring = screen.getByTestId('gauge-ring', { includeHiddenElements: true });
    expect(ring.props.stroke).toMatchObject({ payload: processColor('#123456') });
    expect(ring.props.strokeDashoffset).toBeCloseTo(CIRCUMFERENCE / 2, 6);
    expect(screen.getByRole('progressbar', { name: 'Progreso hacia el siguiente nivel' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 50,
      text: '1750 €',
    });
    expect(screen.getByTestId('gauge-label', { includeHiddenElements: true })).toHaveTextContent('1750 €');
  });

  // Without a size the label is drawn at 26 with no side margins; an explicit 18 brings margins of
  // 25.
  test.each([
    [undefined, 26, undefined],
    [18, 18, 25],
  ])('label size %p: drawn at %p with side space %p', async (fontSize, drawn, side) => {
    await render(<LevelProgressCircle percent={10} text="0 €" fontSize={fontSize} testID="gauge" />);
    expect(screen.getByTestId('gauge-label', { includeHiddenElements: true })).toHaveStyle({ fontSize: drawn, marginLeft: side, marginRight: side });
  });
});
