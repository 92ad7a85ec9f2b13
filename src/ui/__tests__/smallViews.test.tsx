import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { LoadingIndicator, MeasuredView, nextDots, Tag, Text } from '..';
import { INITIAL_DOTS } from '../LoadingIndicator';

describe('MeasuredView', () => {
  test('hands 0 × 0 to its content before the first layout, then the measured size; a caller layout handler is never called', async () => {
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
      state = nextDots(state, (t % 4000) / 4000);
      shown.push(state.dots);
    }
    return (at: number) => shown[Math.floor(at / 16) - 1];
  };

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
    const afterFirst = nextDots(INITIAL_DOTS, 0.5);
    expect(afterFirst.dots).toBe(1);
    expect(nextDots(afterFirst, 0.504).dots).toBe(2);
    expect(nextDots(nextDots(afterFirst, 0.504), 0.508).dots).toBe(2);
  });

  test('the caption is white by default and grows up to the app-wide cap', async () => {
    await render(<LoadingIndicator text="Cargando datos" />);
    const caption = screen.getByText('Cargando datos');
    expect(StyleSheet.flatten(caption.props.style).color).toBe('white');
    expect(caption.props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('Tag', () => {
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
});
