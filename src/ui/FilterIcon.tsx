/*
 * Draws one slider icon in a dark and a white version from a single set of SVG outlines. Both
 * components map over the same shapes and spread the caller's props after the defaults, so a
 * passed `width` of 17 replaces 24 while the view box scales the drawing.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { palette } from './theme';

// Two sliders on a 24-unit canvas: a ring with its bar, twice, point-symmetric about the centre.
const UPPER_RING =
  'M5.762 2.5C7.84 2.5 9.525 4.163 9.525 6.214S7.84 9.928 5.762 9.928 2 8.265 2 6.214 3.684 2.5 5.762 2.5Z' +
  'M5.762 4.242C4.658 4.242 3.764 5.125 3.764 6.214S4.658 8.186 5.762 8.186 7.76 7.303 7.76 6.214 6.866 4.242 5.762 4.242Z';
const UPPER_BAR = 'M13.871 5.343H21.129A.871.871 0 0 1 21.129 7.085H13.871A.871.871 0 0 1 13.871 5.343Z';
/**
 * Holds two closed outlines, outer and inner; the even-odd fill turns the inner one into the hole.
 */
const LOWER_RING =
  'M18.237 14.072C20.316 14.072 22 15.735 22 17.786S20.316 21.5 18.237 21.5 14.475 19.837 14.475 17.786 16.159 14.072 18.237 14.072Z' +
  'M18.237 15.814C17.134 15.814 16.24 16.697 16.24 17.786S17.134 19.758 18.237 19.758 20.235 18.875 20.235 17.786 19.341 15.814 18.237 15.814Z';
/**
 * The upper bar turned about the centre: 24 − 21.129 gives its left 2.871.
 */
const LOWER_BAR = 'M2.871 16.915H10.129A.871.871 0 0 1 10.129 18.657H2.871A.871.871 0 0 1 2.871 16.915Z';

/**
 * The strings double as React keys, so no two may be equal.
 */
const SHAPES = [UPPER_RING, UPPER_BAR, LOWER_RING, LOWER_BAR];

export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G fill={palette.black}>
        {SHAPES.map((d) => (
          <Path key={d} d={d} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}

export function FilterIconWhite(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill="white" fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  );
}
