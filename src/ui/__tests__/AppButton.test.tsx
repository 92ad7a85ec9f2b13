/*
 * Checks how the button and its bar turn flags into colours, layout and press handling. The
 * rendered tests look at what reaches the tree, while the buttonLook table calls that function
 * directly and so pins which flags override which. Theme colours are read from the config; fixed
 * ones are written out as hex values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { AppButton, buttonLook, ButtonContainer } from '..';

const { primaryColor, secondaryColor, backgroundColor, greyLigthFont } = AppConfig.extra.theme;

describe('AppButton presses', () => {
  test('an enabled button calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<AppButton testID="b" label="CONTINUAR" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([[{}], [{ white: true }], [{ transparent: true }], [{ secondary: true }]])(
    'a disabled button %j never calls onPress and is reported disabled',
    async (flags) => {
      const onPress = jest.fn();
      // The flags are spread after disabled, but no row sets that prop, so each look is drawn
      // disabled.
      await render(<AppButton testID="b" label="PAGAR" disabled onPress={onPress} {...flags} />);
      await fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('b')).toBeDisabled();
      // The label's style may be a nested list, so it is flattened first, with later layers
      // winning; the grey has to win over the label colour of each look.
      expect(StyleSheet.flatten(screen.getByText('PAGAR').props.style).color).toBe('#c2c2c2');
    },
  );
});

describe('AppButton right-hand text', () => {
  test('a price shows at the right end, with an empty column on the left that keeps the label centred', async () => {
    await render(<AppButton testID="b" label="AÑADIR AL PEDIDO" rightInfo="12,50 €" />);
    // Three children are the empty column, the label and the price; without the empty one the
    // price would push the label off centre.
    expect(screen.getByTestId('b').children).toHaveLength(3);
    expect(screen.getByText('12,50 €')).toBeTruthy();
  });

  // An empty string counts as no price, so only the label remains.
  test.each([[''], [undefined]])('rightInfo %j draws no side columns', async (rightInfo) => {
    await render(<AppButton testID="b" label="AÑADIR" rightInfo={rightInfo} />);
    expect(screen.getByTestId('b').children).toHaveLength(1);
  });
});

describe('buttonLook', () => {
  test.each([
    ['default', {}, { face: primaryColor, border: primaryColor, marginBottom: 0, label: secondaryColor, stretches: true }],
    ['secondary', { secondary: true }, { face: secondaryColor, border: primaryColor, marginBottom: 0, label: primaryColor, stretches: true }],
    ['white', { white: true }, { face: '#FFFFFF', border: '#FFFFFF', marginBottom: 15, label: '#000000', stretches: false }],
    ['noFlex', { noFlex: true }, { face: primaryColor, border: primaryColor, marginBottom: 0, label: secondaryColor, stretches: false }],
    [
      'disabled over transparent',
      { transparent: true, disabled: true },
      { face: '#e0e0e0', border: '#e0e0e0', marginBottom: 15, label: '#c2c2c2', stretches: false },
    ],
    ['disabled secondary', { secondary: true, disabled: true }, { face: '#e0e0e0', border: '#e0e0e0', marginBottom: 15, label: '#c2c2c2', stretches: true }],
    [
      'Facebook login: facebook with transparent',
      { facebook: true, transparent: true },
      { face: '#475993', border: '#475993', marginBottom: 15, label: '#FFFFFF', stretches: false },
    ],
    [
      'facebook keeps the label of the looks below it',
      { facebook: true },
      { face: '#475993', border: '#475993', marginBottom: 15, label: secondaryColor, stretches: true },
    ],
  ])('%s', (_case, flags, look) => {
    // Disabled replaces colours and margin but leaves stretches to the look below it: over
    // transparent the result is grey with a margin of 15 and stretches false, over secondary the
    // same grey with stretches true.
    expect(buttonLook(flags)).toEqual(look);
  });
});

describe('ButtonContainer', () => {
  const barStyle = async (props: object) => {
    await render(<ButtonContainer testID="bar" {...props} />);
    return StyleSheet.flatten(screen.getByTestId('bar').props.style);
  };

  test('keeps the 10 × 10 shadow offset unless the caller gives a style of its own', async () => {
    expect((await barStyle({})).shadowOffset).toEqual({ width: 10, height: 10 });
    const own = await barStyle({ style: { position: 'absolute', bottom: 20 } });
    // The given style names no shadow, yet the default offset is gone, so a caller that passes a
    // style and wants the shadow has to include it.
    expect(own.shadowOffset).toBeUndefined();
    expect(own.bottom).toBe(20);
  });

  test.each([
    ['no colour of its own', {}, undefined, greyLigthFont],
    ['the theme background', { background: true }, backgroundColor, greyLigthFont],
    ['a dark dishes colour, border included', { backgroundColorDishesScreen: '#1a1a1a' }, '#1a1a1a', '#1a1a1a'],
    ['the dishes colour over the background flag', { background: true, backgroundColorDishesScreen: '#1a1a1a' }, '#1a1a1a', '#1a1a1a'],
  ])('%s', async (_case, props, background, border) => {
    const style = await barStyle(props);
    expect(style.backgroundColor).toBe(background);
    // The dishes colour paints the top border too, whereas the background flag alone leaves it at
    // greyLigthFont.
    expect(style.borderTopColor).toBe(border);
  });
});
