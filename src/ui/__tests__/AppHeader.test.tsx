/*
 * Renders the header with different props and checks which button, title or logo it draws and what
 * a press does. Icons are recognised by the character and colour that reach the tree, so small
 * helpers dig these out of the rendered element. The drawer icon's colour depends on a config
 * function, which is replaced by a mock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig, hasBlackMenuIcon } from '../../config';
import { AppHeader, Text } from '..';

// The rest of the config stays real, because the tests compare colours with the actual theme; the
// flag function answers false until a test changes it.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), hasBlackMenuIcon: jest.fn(() => false) }));

const theme = AppConfig.extra.theme;
/**
 * The glyph map holds code points while the tree holds text, hence the conversion to a character.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const iconIn = (testID: string) => {
  const icon = screen.getByTestId(testID).children[0];
  // A child can be plain text or an element; the throw fails the test early and narrows the type
  // for the next line.
  if (typeof icon === 'string') throw new Error('no icon');
  return { glyph: icon.children[0], color: StyleSheet.flatten(icon.props.style).color };
};

describe('AppHeader', () => {
  test('the light look with a back handler: a chevron in blackFont on the background colour; a press goes back once', async () => {
    const goBack = jest.fn();
    await render(<AppHeader white hasBackButton={goBack} text="Mis pedidos" />);
    expect(styleOf('app-header').backgroundColor).toBe(theme.backgroundColor);
    expect(iconIn('header-back')).toEqual({ glyph: glyph('chevron-back'), color: theme.blackFont });
    expect(styleOf('header-title').color).toBe(theme.blackFont);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without blackMenu', false, '#FFFFFF'],
    ['with blackMenu', true, theme.blackFont],
  ])('the coloured look %s: its own drawer colour, and a press opens the drawer', async (_case, blackMenu, color) => {
    // The answer must be set before rendering, and it stays set for later tests unless the Jest
    // setup resets mocks.
    jest.mocked(hasBlackMenuIcon).mockReturnValue(blackMenu);
    const openDrawer = jest.fn();
    await render(<AppHeader navigation={{ openDrawer }} />);
    expect(styleOf('app-header').backgroundColor).toBe(theme.headerColor);
    expect(iconIn('header-drawer')).toEqual({ glyph: glyph('menu'), color });
    await fireEvent.press(screen.getByTestId('header-drawer'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  test('a null back handler draws the drawer button, which does nothing without navigation', async () => {
    await render(<AppHeader hasBackButton={null} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // With no navigation to call, the test passes as long as this press does not throw.
    await fireEvent.press(screen.getByTestId('header-drawer'));
  });

  test.each([
    ['an absent title takes the restaurant name', undefined, 'Vidudo Demo'],
    ['a blank title stays blank', ' ', ' '],
    ['an empty title stays empty', '', ''],
  ])('%s', async (_case, text, shown) => {
    await render(<AppHeader text={text} />);
    // Of these values only undefined falls back to the restaurant name; a fallback on falsy values
    // would break the row with the empty title.
    expect(screen.getByTestId('header-title').props.children).toBe(shown);
  });

  test('headerImage shows the logo in place of any title', async () => {
    await render(<AppHeader headerImage text="Vidudo" />);
    expect(StyleSheet.flatten(screen.getByTestId('header-logo').props.style)).toMatchObject({ width: 223.64, height: 20.73 });
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  test.each([
    [-10, -10],
    [0, 0],
    [undefined, 0],
  ])('overrideMarginTop %s gives the left button a top margin of %s', async (overrideMarginTop, marginTop) => {
    await render(<AppHeader white hasBackButton={() => {}} overrideMarginTop={overrideMarginTop} />);
    expect(styleOf('header-back').marginTop).toBe(marginTop);
  });

  test('the right slot holds the given element', async () => {
    await render(<AppHeader rightComponent={<Text>Editar</Text>} />);
    expect(screen.getByText('Editar')).toBeTruthy();
  });
});
