import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { carouselItemSnapStyle, carouselScrollSnapStyle, carouselSnapProps } from './carouselSnap';

export interface CarouselHandle {
  /** Scrolls to the item at that position; the carousel then settles on it. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The visible width of the carousel. */
  sliderWidth: number;
  /** The width of one item; the item in the middle of the slider is the active one. */
  itemWidth: number;
  /** Where the carousel opens; applied once, when it first has items. */
  firstItem?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Called with the item's position each time the carousel comes to rest on another item, or after `snapToItem`. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

// A list at rest sends no more scroll events; this long without one means it settled.
export const CAROUSEL_SETTLE_MS = 120;

function CarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    inactiveSlideScale = 1,
    inactiveSlideOpacity = 1,
    onSnapToItem,
    testID,
  }: CarouselProps<T>,
  ref: ForwardedRef<CarouselHandle>,
) {
  const count = data.length;
  const start = Math.min(Math.max(firstItem, 0), Math.max(count - 1, 0));
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(start * itemWidth));
  const offset = useRef(start * itemWidth);
  const settled = useRef(start);
  const target = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const laidOut = useRef(false);
  const latest = useRef({ count, itemWidth, onSnapToItem });
  useLayoutEffect(() => {
    latest.current = { count, itemWidth, onSnapToItem };
  });

  const indexAt = (x: number) => Math.min(Math.max(Math.round(x / latest.current.itemWidth), 0), latest.current.count - 1);

  const settle = () => {
    timer.current = null;
    const snapped = target.current;
    target.current = null;
    if (latest.current.count === 0) return;
    const index = snapped ?? indexAt(offset.current);
    if (snapped === null && index === settled.current) return;
    settled.current = index;
    latest.current.onSnapToItem?.(index);
  };
  const armSettle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, CAROUSEL_SETTLE_MS);
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        if (latest.current.count === 0) return;
        const next = Math.min(Math.max(index, 0), latest.current.count - 1);
        target.current = next;
        scrollRef.current?.scrollTo({ x: next * latest.current.itemWidth, animated });
        armSettle();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const place = () => {
    if (placed.current || !laidOut.current || latest.current.count === 0) return;
    placed.current = true;
    settled.current = start;
    offset.current = start * itemWidth;
    scrollRef.current?.scrollTo({ x: start * itemWidth, animated: false });
  };
  useEffect(place);

  // The offset drives the items' scale from script: the settle timer needs every event anyway.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset.current);
    armSettle();
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    settle();
  };

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={() => {
        laidOut.current = true;
        place();
      }}
      {...carouselSnapProps(itemWidth)}
      style={[{ width: sliderWidth }, carouselScrollSnapStyle]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {data.map((item, index) => {
        const around = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
        const scale = scrollX.interpolate({ inputRange: around, outputRange: [inactiveSlideScale, 1, inactiveSlideScale], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange: around, outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity], extrapolate: 'clamp' });
        return (
          <Animated.View key={keyExtractor(item, index)} style={[styles.item, { width: itemWidth, opacity, transform: [{ scale }] }, carouselItemSnapStyle]}>
            <View>{renderItem(item, index)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

/**
 * A horizontal list that rests on one item at a time, the others drawn smaller
 * and paler. Any scroll that comes to rest, a swipe, a wheel, or focus moving
 * to a card off screen, reports the item it rests on.
 */
export const Carousel = forwardRef(CarouselInner) as <T>(props: CarouselProps<T> & { ref?: Ref<CarouselHandle> }) => ReactElement | null;

const styles = StyleSheet.create({
  item: {
    justifyContent: 'center',
  },
});
