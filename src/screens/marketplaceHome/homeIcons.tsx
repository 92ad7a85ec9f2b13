// The home's small glyphs, drawn from plain views so that the first load
// carries no vector-drawing library.
import { StyleSheet, View } from 'react-native';

export interface ChevronProps {
  /** Where the point of the chevron faces. */
  facing: 'down' | 'right' | 'up';
  size: number;
  color: string;
  thickness?: number;
}

const TURN = { down: '45deg', right: '-45deg', up: '-135deg' } as const;

/** Two strokes meeting at a point, as a square's corner turned towards `facing`. */
export function Chevron({ facing, size, color, thickness = 2 }: ChevronProps) {
  const arm = size * 0.6;
  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="none">
      <View
        style={{
          width: arm,
          height: arm,
          borderColor: color,
          borderRightWidth: thickness,
          borderBottomWidth: thickness,
          transform: [
            { translateY: facing === 'down' ? -arm / 4 : facing === 'up' ? arm / 4 : 0 },
            { translateX: facing === 'right' ? -arm / 4 : 0 },
            { rotate: TURN[facing] },
          ],
        }}
      />
    </View>
  );
}

/** A magnifying glass with a cross in its lens. */
export function NoResultsIcon({ color, size = 80 }: { color: string; size?: number }) {
  const lens = size * 0.62;
  const ring = Math.max(3, size * 0.08);
  const bar = lens * 0.5;
  return (
    <View style={{ width: size, height: size }} testID="no-results-icon" pointerEvents="none">
      <View style={{ position: 'absolute', top: 0, left: 0, width: lens, height: lens, borderRadius: lens / 2, borderWidth: ring, borderColor: color }} />
      {['45deg', '-45deg'].map((rotate) => (
        <View
          key={rotate}
          style={{
            position: 'absolute',
            top: lens / 2 - ring / 2,
            left: (lens - bar) / 2,
            width: bar,
            height: ring,
            backgroundColor: color,
            transform: [{ rotate }],
          }}
        />
      ))}
      <View
        style={{
          position: 'absolute',
          top: lens * 0.92,
          left: lens * 0.78,
          width: size * 0.4,
          height: ring * 1.6,
          borderRadius: ring,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
