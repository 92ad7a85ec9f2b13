import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { Text } from './text';

const bigLogo = require('./assets/bigLogo.png');

const TURN_MS = 4000;

export interface DotsState {
  dots: number;
  last: number;
  earlier: number;
}

export const INITIAL_DOTS: DotsState = { dots: 0, last: 0, earlier: 0 };

const nearestWhole = (progress: number) => Math.floor(progress + 0.5);

/**
 * One progress report of the turning logo. The count moves when the rounded
 * progress differs from the earlier of the two recorded reports, so it steps
 * twice at each half turn and shows 0, 2, 1, 0, … for two seconds each.
 */
export function nextDots(state: DotsState, progress: number): DotsState {
  if (nearestWhole(progress) === nearestWhole(state.earlier)) return state;
  return { dots: (state.dots + 1) % 3, earlier: state.last, last: progress };
}

export interface LoadingIndicatorProps {
  text?: string;
  textColor?: string;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The branded waiting view: the large logo turning slowly over a caption with changing trailing dots. */
export function LoadingIndicator({ text = '', textColor, paddingTop, paddingBottom }: LoadingIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const dotsState = useRef(INITIAL_DOTS);
  const [dots, setDots] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      const next = nextDots(dotsState.current, value);
      if (next === dotsState.current) return;
      dotsState.current = next;
      setDots(next.dots);
    });
    const turning = Animated.loop(Animated.timing(progress, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    turning.start();
    return () => {
      turning.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  return (
    <View style={[styles.column, { paddingTop: paddingTop || 0, paddingBottom: paddingBottom || 0 }]} testID="loading-indicator">
      <Animated.Image source={bigLogo} style={[styles.logo, { transform: [{ rotate }] }]} />
      <Text style={[styles.caption, { color: textColor || 'white' }]}>{text + '.'.repeat(dots)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  caption: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
  },
});
