/*
 * Covers the small shared views one by one: measuring, loading, tags, buttons, icons and the
 * coupon list. Most cases render a view, find its host element by test id or text, and compare the
 * flattened style or the props that reach it. The loading dots are checked without rendering, by
 * feeding nextDots a series of progress values and carrying its state from one call to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { CouponsList, FilterIcon, FilterIconWhite, LoadingIndicator, LoadingOverlay, MeasuredView, nextDots, Tag, Text, TouchableOpacityButton } from '..';
import { INITIAL_DOTS } from '../LoadingIndicator';

describe('MeasuredView', () => {
  test('hands 0 × 0 to its content before the first layout, then the measured size; a caller layout handler is never called', async () => {
    // A mock function serves as the child, so the layout handed to it can be checked as well as
    // the text it draws.
    const content = jest.fn(({ width, height }: { width: number; height: number }) => <Text>{`${width}x${height}`}</Text>);
    const onLayout = jest.fn();
    await render(
      <MeasuredView testID="measured" onLayout={onLayout}>
        {content}
      </MeasuredView>,
    );
    expect(screen.getByText('0x0')).toBeTruthy();
    await fireEvent(screen.getByTestId('measured'), 'layout', { nativeEvent: { layout: { x: 0, y: 10, width: 390, height: 422 } } });
    expect(screen.getByText('390x422')).toBeTruthy();
    // The whole layout object is handed on, x and y included, not just the two sizes this content
    // uses.
    expect(content).toHaveBeenLastCalledWith({ x: 0, y: 10, width: 390, height: 422 });
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe('LoadingIndicator dots', () => {
  // Progress reports as the native driver sends them: one per 16 ms frame over a 4000 ms turn.
  const dotsOverTime = (ms: number) => {
    let state = INITIAL_DOTS;
    const shown: number[] = [];
    for (let t = 16; t <= ms; t += 16) {
      // The remainder makes progress wrap at each full turn: 3984 ms gives 0.996, and 4000 ms
      // gives 0 again.
      state = nextDots(state, (t % 4000) / 4000);
      shown.push(state.dots);
    }
    // The first report, at 16 ms, is stored at index 0. For 1000 ms, floor(62.5) - 1 = 61, which
    // is the report made at 992 ms. Times under 16 ms have no entry.
    return (at: number) => shown[Math.floor(at / 16) - 1];
  };

  // The sample times stay clear of the 2000 ms boundaries, where the count changes from one frame
  // to the next.
  test('show none for the first two seconds, then two, then run 1, 0, 2 for two seconds each', () => {
    const at = dotsOverTime(12000);
    expect([at(1000), at(1990)]).toEqual([0, 0]);
    expect([at(2100), at(3900)]).toEqual([2, 2]);
    expect([at(4100), at(5900)]).toEqual([1, 1]);
    expect([at(6100), at(7900)]).toEqual([0, 0]);
    expect([at(8100), at(9900)]).toEqual([2, 2]);
    expect(at(10100)).toBe(1);
  });

  test('the count goes up on two successive reports at the half-turn mark', () => {
    // 0.5, 0.504 and 0.508 are three successive frames, at 2000, 2016 and 2032 ms of a turn. The
    // count goes 1, 2, 2, so a single dot lasts one frame here and the first visible change is
    // from none to two.
    const afterFirst = nextDots(INITIAL_DOTS, 0.5);
    expect(afterFirst.dots).toBe(1);
    expect(nextDots(afterFirst, 0.504).dots).toBe(2);
    expect(nextDots(nextDots(afterFirst, 0.504), 0.508).dots).toBe(2);
  });

  // Leaving the spacing out must give a real 0 in the style, the same as passing 0.
  test.each([
    ['no spacing given', {}, 0, 0],
    ['a spacing of 0', { paddingTop: 0, paddingBottom: 0 }, 0, 0],
    ['the marketplace list', { paddingTop: 50, paddingBottom: 50 }, 50, 50],
  ])('%s: spacing %s above and %s below', async (_case, props, top, bottom) => {
    await render(<LoadingIndicator text="Cargando datos" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style)).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  test('the caption is white by default and grows up to the app-wide cap', async () => {
    await render(<LoadingIndicator text="Cargando datos" />);
    const caption = screen.getByText('Cargando datos');
    expect(StyleSheet.flatten(caption.props.style).color).toBe('white');
    expect(caption.props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('Tag', () => {
  // undefined stands for a caller that leaves the flag out, which keeps the right margin of 10.
  // The flag changes that side alone.
  test.each([
    [undefined, 10],
    [true, 0],
  ])('noMarginRight %s: margins 2.5, %s, 2.5, 0', async (noMarginRight, right) => {
    await render(<Tag text="Sin gluten" noMarginRight={noMarginRight} />);
    // The chip box is found as the parent of its label. A wrapper added between the two would make
    // this read the wrong element.
    const box = screen.getByText('Sin gluten').parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ marginTop: 2.5, marginRight: right, marginBottom: 2.5, marginLeft: 0 });
  });

  // false, an empty string and undefined all fall back to the theme's tag colour, so a caller can
  // pass an unset value straight through.
  test.each([
    [false as const, AppConfig.extra.theme.tagColor],
    ['', AppConfig.extra.theme.tagColor],
    [undefined, AppConfig.extra.theme.tagColor],
    ['#d75947', '#d75947'],
  ])('color %j draws border and label in %s', async (color, drawn) => {
    await render(<Tag text="Vegano" color={color} />);
    const label = screen.getByText('Vegano');
    expect(StyleSheet.flatten(label.props.style).color).toBe(drawn);
    const box = label.parent!;
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(drawn);
  });

  test('its testID names the chip box, which holds the label', async () => {
    await render(<Tag text="pagado" testID="order-paid-tag" noMarginRight />);
    const chip = screen.getByTestId('order-paid-tag');
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ borderRadius: 15, marginRight: 0 });
    // Checks identity, not just likeness: the element with the test id is the label's direct
    // parent.
    expect(screen.getByText('pagado').parent).toBe(chip);
    expect(screen.getAllByTestId('order-paid-tag')).toHaveLength(1);
  });
});

describe('TouchableOpacityButton', () => {
  // The wider padding of 20 is on the right by default; the right flag swaps it with the 10 on the
  // left.
  test.each([
    ['left of the bar', {}, [5, 20, 5, 10]],
    ['with right', { right: true }, [5, 10, 5, 20]],
  ])('padding %s is top, right, bottom, left %j', async (_case, props, padding) => {
    await render(<TouchableOpacityButton testID="b" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(padding);
  });

  test("a caller's style is laid over its own rules", async () => {
    // Both margins are given on purpose: -5 from style must beat -10 from overrideMarginTop. The
    // paddingLeft of 10 shows that the caller's style is merged with the button's rules and does
    // not replace them.
    await render(<TouchableOpacityButton testID="b" overrideMarginTop={-10} style={{ marginTop: -5, position: 'absolute' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ marginTop: -5, position: 'absolute', paddingLeft: 10 });
  });
});

describe('LoadingOverlay', () => {
  test('covers its parent edge to edge, white at half opacity, with a large spinner in the primary colour', async () => {
    await render(<LoadingOverlay />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      justifyContent: 'center',
    });
    const spinner = overlay.children[0];
    // A rendered child may be a plain string, so this check narrows the type before props are
    // read, and fails clearly if the spinner is gone.
    if (typeof spinner === 'string') throw new Error('no spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: AppConfig.extra.theme.primaryColor });
  });
});

describe('FilterIcon', () => {
  test.each([
    ['FilterIcon', FilterIcon],
    ['FilterIconWhite', FilterIconWhite],
  ])('%s draws the 24-unit canvas at 24 × 24, or at the size a caller gives', async (_name, Icon) => {
    await render(<Icon testID="default" />);
    expect(screen.getByTestId('default').props).toMatchObject({ width: 24, height: 24 });
    // screen follows the latest render, so from here on queries see the small icon's tree.
    await render(<Icon testID="small" width={17} height={17} />);
    const small = screen.getByTestId('small');
    expect(small.props).toMatchObject({ width: 17, height: 17 });
    // the drawing scales with the canvas: its view box stays 24 units
    expect(small.props).toMatchObject({ minX: 0, minY: 0, vbWidth: 24, vbHeight: 24 });
  });
});

describe('CouponsList', () => {
  // Also puts back the value swapped in by replaceProperty, so one platform does not leak into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, rows scrolled out of view are detached: %s', async (os, detached) => {
    // The list module was loaded at the top of the file, before this swap, so both rows can pass
    // only if the platform is read at render time.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<CouponsList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} testID="coupons" />);
    expect(screen.getByTestId('coupons').props.removeClippedSubviews).toBe(detached);
  });
});
