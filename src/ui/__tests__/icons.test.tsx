/*
 * Checks that icon names lead to the right character in the right font, for the Ionicons set and
 * for the app's own icon font. An icon is drawn as text, so the tests compare its character and
 * its flattened style. The last test ties the registered font families to the names the theme and
 * the icons use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { APP_FONTS, FontIcon, ioniconName, PlatformIcon, type FontIconName } from '..';

describe('ioniconName', () => {
  test.each([
    ['ios-chevron-back', 'chevron-back'],
    ['ios-menu', 'menu'],
    ['ios-cart', 'cart'],
    ['ios-arrow-back', 'arrow-back'],
    ['ios-arrow-forward', 'arrow-forward'],
    ['ios-add-circle-outline', 'add-circle-outline'],
    ['ios-remove-circle-outline', 'remove-circle-outline'],
    ['notifications', 'notifications'],
  ] as const)('%s draws %s', (name, today) => {
    // The ios- prefix of old names is dropped, so ios-menu becomes menu, while notifications,
    // which has none, passes unchanged.
    expect(ioniconName(name)).toBe(today);
    // the name must exist in today's set, or the icon draws a "?"
    expect(Ionicons.glyphMap).toHaveProperty(today);
  });

  test("PlatformIcon draws the current glyph for an old name, from the app's own cut of the set", async () => {
    await render(<PlatformIcon name="ios-chevron-back" size={28} color="#000000" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The expected character comes from the package's map although the family is app-ionicons, so
    // the app's cut of the font has to keep the same code points.
    expect(icon.children[0]).toBe(String.fromCodePoint(Number(Ionicons.glyphMap['chevron-back'])));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'app-ionicons', fontSize: 28 });
  });
});

describe('FontIcon', () => {
  const drawn = async (name: FontIconName, props: object = {}) => {
    await render(<FontIcon name={name} testID="icon" {...props} />);
    const icon = screen.getByTestId('icon');
    return { glyph: icon.children[0], style: StyleSheet.flatten(icon.props.style) };
  };

  test('draws "wallet" as U+E91C in the family zavuvivara, at the size and colour given', async () => {
    const { glyph, style } = await drawn('wallet', { size: 90, style: { color: '#82DA7B' } });
    expect(glyph).toBe('\uE91C');
    expect(style).toMatchObject({ fontFamily: 'zavuvivara', fontSize: 90, color: '#82DA7B' });
  });

  test.each([
    ['take-away', '\uE91A'],
    ['filter', '\uE81D'],
    ['alarm', '\uE900'],
    ['noteye', '\uE911'],
  ] as const)('"%s" draws %j', async (name, glyph) => {
    // These are private-use code points with a meaning only inside this font; a wrong number
    // raises no error and just draws another picture or none.
    expect((await drawn(name)).glyph).toBe(glyph);
  });

  test('a style with only margins leaves the text colour to the toolkit', async () => {
    const { style } = await drawn('gift', { size: 40, style: { marginRight: 8 } });
    expect(style.color).toBeUndefined();
    expect(style.marginRight).toBe(8);
  });

  test('a press on the glyph calls onPress', async () => {
    const onPress = jest.fn();
    await render(<FontIcon name="search" size={20} onPress={onPress} testID="icon" />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('APP_FONTS', () => {
  test('registers every family the theme names, and the icon font', () => {
    const { fontRegular, fontSemibold, fontBold } = AppConfig.extra.theme;
    // Sorting makes the order irrelevant, but the match is exact: an extra family fails as well as
    // a missing one. The theme's three names must also differ, since object keys cannot repeat.
    expect(Object.keys(APP_FONTS).sort()).toEqual([fontRegular, fontSemibold, fontBold, 'zavuvivara'].sort());
  });
});
