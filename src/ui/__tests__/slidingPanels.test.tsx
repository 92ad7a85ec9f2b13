/*
 * Drives the bottom sheet and the carousel through their handles, presses and hand-made native
 * events, and checks which resting place each reports. The pure function restingPoint is tested on
 * its own with heights and velocities, then the mounted sheet by its handle and by snapTo. The
 * carousel cases depend on fake timers, since a rest is reported only after CAROUSEL_SETTLE_MS
 * without scrolling, unless a momentum end arrives first.
 */
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet, restingPoint, type BottomSheetHandle } from '../BottomSheet';
import { Carousel, CAROUSEL_SETTLE_MS, type CarouselHandle } from '../Carousel';

// The fake clock has to be in place before a component mounts, so that the timers it starts can be
// advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restingPoint', () => {
  // Heights run from highest to lowest, so index 0 is the high point. The middle is (717 + 228) /
  // 2 = 472.5.
  const heights = [717, 228];
  // Without velocity the nearer height wins: 500 is 217 from the high point and 272 from the low
  // one, so 0; 460 is 257 and 232 away, so 1. A flick overrides distance: 300 lies close to 228,
  // yet an upward 1.2 gives 0. Positive velocity means upward.
  test.each([
    ['a slow drag rests at the nearer point', 500, 0, 0],
    ['a slow drag just under the middle rests low', 460, 0, 1],
    ['a flick up from low goes to the high point', 300, 1.2, 0],
    ['a flick down from high goes to the low point', 650, -1.2, 1],
    ['a flick past the highest point stays there', 740, 1.2, 0],
  ])('%s', (_case, height, velocityUp, expected) => {
    expect(restingPoint(heights, height, velocityUp)).toBe(expected);
  });
});

describe('BottomSheet', () => {
  async function sheet() {
    const ref = createRef<BottomSheetHandle>();
    const onSnap = jest.fn();
    await render(
      <BottomSheet
        ref={ref}
        snapPoints={[0.85, 0.27]}
        initialSnap={1}
        onSnap={onSnap}
        raiseLabel="Subir"
        lowerLabel="Bajar"
        testID="sheet"
        header={<Text>Cabecera</Text>}
      >
        <TextInput testID="field" />
      </BottomSheet>,
    );
    return { ref, onSnap };
  }

  test('starts at its start point; the handle steps it up and down and names what it will do', async () => {
    const { onSnap } = await sheet();
    expect(screen.getByLabelText('Subir')).toBeTruthy();
    expect(screen.getByText('Cabecera')).toBeTruthy();
    // The sheet starts at index 1, the lower point, so the first press raises it to 0. The label
    // names the next action rather than the present state, which is why "Bajar" goes with
    // expanded: true.
    await fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Bajar').props.accessibilityState).toEqual({ expanded: true });
    await fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(onSnap).toHaveBeenLastCalledWith(1);
  });

  test('snapTo moves it to the point asked; a point it does not have is ignored', async () => {
    const { ref, onSnap } = await sheet();
    await act(() => ref.current?.snapTo(0));
    expect(screen.getByLabelText('Bajar')).toBeTruthy();
    await act(() => ref.current?.snapTo(5));
    // Comparing the whole call list shows that snapTo(5) reported nothing, and that mounting at
    // the start point did not count as a snap either.
    expect(onSnap.mock.calls).toEqual([[0]]);
  });
});

describe('Carousel', () => {
  const items = ['a', 'b', 'c', 'd'];
  async function carousel(firstItem = 0) {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    await render(
      <Carousel
        ref={ref}
        data={items}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        sliderWidth={300}
        itemWidth={300}
        firstItem={firstItem}
        onSnapToItem={onSnapToItem}
        testID="carousel"
      />,
    );
    const list = screen.getByTestId('carousel');
    // The test renderer does no layout, so the list is told its width by hand.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    // Items are 300 wide, so the offset divided by 300 gives the position in items.
    const scrollTo = async (x: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { ref, onSnapToItem, list, scrollTo };
  }

  test('reports the item it comes to rest on once the scrolling stops', async () => {
    const { onSnapToItem, scrollTo } = await carousel();
    await scrollTo(250);
    // 250 / 300 is nearest to item 1 and 590 / 300 to item 2. Only item 2 may be reported, so the
    // earlier position must be dropped.
    await scrollTo(590);
    // Stops one millisecond short of the settle time, so this step and the next pin the delay
    // exactly.
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS - 1));
    expect(onSnapToItem).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  test('a scroll that comes back to the same item reports nothing', async () => {
    const { onSnapToItem, scrollTo } = await carousel(1);
    // 340 / 300 is about 1.13, which rounds to item 1, where the carousel began.
    await scrollTo(340);
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  test('the end of a phone fling reports at once', async () => {
    const { onSnapToItem, list } = await carousel();
    // 900 / 300 = 3, the last item. No time is advanced here, so the report cannot come from the
    // settle timer.
    await fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 900, y: 0 } } });
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
  });

  test('snapToItem settles on the item asked, before any scroll event, and clamps to the list', async () => {
    const { ref, onSnapToItem } = await carousel();
    await act(() => ref.current?.snapToItem(2));
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
    // Index 9 is past the end of four items and becomes 3.
    await act(() => ref.current?.snapToItem(9));
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
    expect(onSnapToItem.mock.calls).toEqual([[2], [3]]);
  });
});
