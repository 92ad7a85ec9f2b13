import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { palette } from './theme';

export interface BottomSheetHandle {
  /** Slides the sheet to the snap point at that position of `snapPoints`. */
  snapTo(point: number): void;
}

export interface BottomSheetProps {
  /** Heights as fractions of the screen height (0.85 = 85 %), in any order. */
  snapPoints: readonly number[];
  /** Position in `snapPoints` where the sheet starts. */
  initialSnap: number;
  /** Drawn on top of the sheet's upper edge, moving with it. */
  header?: ReactNode;
  /** The sheet's content. */
  children: ReactNode;
  borderRadius?: number;
  /** Called with the position in `snapPoints` each time the sheet comes to rest there. */
  onSnap?: (point: number) => void;
  /** Names of the grab handle, which also steps the sheet from the keyboard. */
  raiseLabel: string;
  lowerLabel: string;
  testID?: string;
}

// Drags shorter than this are left to the content (a press, a horizontal swipe).
const DRAG_SLOP = 8;
// A flick faster than this (points per ms) goes on to the next point in its direction.
const FLICK_SPEED = 0.5;

/** Position in `heights` of the height nearest to `height`, or the next one in the flick's direction. */
export function restingPoint(heights: readonly number[], height: number, velocityUp: number): number {
  let nearest = 0;
  heights.forEach((candidate, i) => {
    if (Math.abs(candidate - height) < Math.abs(heights[nearest] - height)) nearest = i;
  });
  if (Math.abs(velocityUp) < FLICK_SPEED) return nearest;
  const ahead = heights
    .map((candidate, i) => ({ candidate, i }))
    .filter(({ candidate }) => (velocityUp > 0 ? candidate > height : candidate < height))
    .sort((a, b) => Math.abs(a.candidate - height) - Math.abs(b.candidate - height));
  return ahead.length > 0 ? ahead[0].i : nearest;
}

/**
 * A sheet over the bottom of the screen that rests at a few heights. Its header
 * and its grab handle drag it; the handle, pressed, steps it between the lowest
 * and the highest point, so it needs no gesture. Focus moving into the content
 * raises it, so nothing focused stays below the screen's edge.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, initialSnap, header, children, borderRadius = 0, onSnap, raiseLabel, lowerLabel, testID },
  ref,
) {
  const { height: screenHeight } = useWindowDimensions();
  const heights = useMemo(() => snapPoints.map((fraction) => Math.round(fraction * screenHeight)), [snapPoints, screenHeight]);
  const tallest = Math.max(...heights);
  const highest = heights.indexOf(tallest);
  const lowest = heights.indexOf(Math.min(...heights));
  const offsetOf = (point: number) => tallest - heights[point];

  const [point, setPoint] = useState(initialSnap);
  const pointRef = useRef(initialSnap);
  const translateY = useRef(new Animated.Value(offsetOf(initialSnap))).current;
  const dragStart = useRef(0);

  const snapTo = (next: number) => {
    if (next < 0 || next >= heights.length) return;
    pointRef.current = next;
    setPoint(next);
    Animated.spring(translateY, { toValue: offsetOf(next), useNativeDriver: USE_NATIVE_DRIVER, bounciness: 0 }).start();
    onSnap?.(next);
  };
  const snapRef = useRef(snapTo);
  snapRef.current = snapTo;
  useImperativeHandle(ref, () => ({ snapTo: (next) => snapRef.current(next) }), []);

  // A new window height moves the resting point with it.
  useEffect(() => {
    translateY.setValue(offsetOf(pointRef.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tallest]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Asked on the way down, so a vertical drag is the sheet's even when it starts on a card.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          translateY.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_event, { dy }) => {
          translateY.setValue(Math.min(Math.max(dragStart.current + dy, 0), tallest - Math.min(...heights)));
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          const height = tallest - (dragStart.current + dy);
          snapRef.current(restingPoint(heights, height, -vy));
        },
        onPanResponderTerminate: () => snapRef.current(pointRef.current),
      }),
    [heights, tallest, translateY],
  );

  const raised = point === highest;
  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height: tallest, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius, transform: [{ translateY }] }]}
    >
      {header ? (
        <View style={styles.header} {...panResponder.panHandlers}>
          {header}
        </View>
      ) : null}
      <View style={[styles.body, { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }]}>
        <View {...panResponder.panHandlers}>
          <Pressable
            onPress={() => snapTo(raised ? lowest : highest)}
            accessibilityRole="button"
            accessibilityLabel={raised ? lowerLabel : raiseLabel}
            accessibilityState={{ expanded: raised }}
            testID={testID ? `${testID}-handle` : undefined}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
        </View>
        <View style={styles.content} onFocus={() => !raised && snapTo(highest)}>
          {children}
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
  },
  body: {
    flex: 1,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
  },
  handleArea: {
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 17,
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 10,
    backgroundColor: palette.sheetHandle,
  },
});
