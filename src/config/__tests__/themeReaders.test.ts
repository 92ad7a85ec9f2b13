/*
 * Pins the colour each theme reader gives when its key is absent and when it is set. Two sample
 * themes serve many of the cases: a sparse one that brings out the fallbacks and a full one whose
 * own values must win. Later groups check the light-or-dark tests, where the exact text of a
 * colour, down to its letter case, can change the answer.
 */
import {
  getBlackFont,
  getDishesBackgroundColor,
  getDishesDividerColor,
  getDishesFontColor,
  getGreyFont,
  getHeaderIconColor,
  getIconColor,
  getPrimaryColor,
  getSearchBarColors,
  getSecondaryColor,
  getThemeValue,
  isCitySwitchWhite,
  isDarkMenu,
  MODAL_BUTTON_COLOR_FALLBACK,
  usesWhiteFilterIcon,
  type ThemeConfig,
} from '..';

type Theme = Partial<ThemeConfig>;

/**
 * blackFont is neither black nor white, so a result of '#111111' shows that a reader fell back to
 * this key and not to a built-in default.
 */
const MINIMAL: Theme = { backgroundColor: '#FFFFFF', blackFont: '#111111' };

/**
 * For the keys the first table reads, these values differ from the fallbacks, if only in letter
 * case for greyFont, so a reader that ignored a set key would be caught.
 */
const FULL: Theme = {
  backgroundColor: '#FFFFFF',
  backgroundColorDishesScreen: '#131313',
  backgroundSecondaryColorDishesScreen: '#202020',
  primaryDishesScreenColorFont: '#EEEEEE',
  primaryColor: '#6B689B',
  secondaryColor: '#FFFFFF',
  blackFont: '#000000',
  greyFont: '#9b9b9b',
  iconColor: '#000000',
  headerIconColor: '#FAFAFA',
  searchBar: { backgroundColor: '#2B2B2B', placeholderTextColor: '#AAAAAA', iconColor: '#BBBBBB' },
  tabs: { selectedBackgroundColor: '#282828', backgroundColor: '#1D1D1D' },
};

describe('theme fallbacks for absent keys', () => {
  // The third column is the result for MINIMAL and the fourth for FULL. Icons have no fallback, so
  // a caller gets undefined there.
  test.each<[string, (theme: Theme) => unknown, unknown, unknown]>([
    ['menu background', getDishesBackgroundColor, '#FFFFFF', '#131313'],
    ['menu dividing line', getDishesDividerColor, '#d8d8d8', '#202020'],
    ['menu text', getDishesFontColor, '#111111', '#EEEEEE'],
    ['accent', (theme) => getPrimaryColor(undefined, theme), '#DC4405', '#6B689B'],
    ['global modal buttons', (theme) => getPrimaryColor(MODAL_BUTTON_COLOR_FALLBACK, theme), '#d75a4a', '#6B689B'],
    ['text on accent', getSecondaryColor, 'white', '#FFFFFF'],
    ['secondary text', getGreyFont, '#9B9B9B', '#9b9b9b'],
    ['icons', getIconColor, undefined, '#000000'],
    ['floating header icons', getHeaderIconColor, '#FFFFFF', '#FAFAFA'],
  ])('%s: fallback when absent, own value when set', (_label, read, whenAbsent, whenSet) => {
    expect(read(MINIMAL)).toBe(whenAbsent);
    expect(read(FULL)).toBe(whenSet);
  });

  test.each([
    ['#000000', undefined],
    ['#D8D7D8', '#D8D7D8'],
  ])('main text falls back to %p (reader fallback %p)', (expected, fallback) => {
    expect(getBlackFont(fallback, {})).toBe(expected);
  });

  test('the menu text follows blackFont, which itself falls back to black', () => {
    expect(getDishesFontColor({})).toBe('#000000');
  });

  // Fallbacks work key by key: a searchBar with only a fill keeps it and still takes its text and
  // icon colours from the menu text. Without searchBar the menu search follows the theme, while
  // the restaurant search gets whites. toEqual treats an undefined key like a missing one, so the
  // undefined fills also match a result without that key.
  test.each<[string, 'menu' | 'restaurants', Theme, object]>([
    ['menu search without searchBar', 'menu', MINIMAL, { backgroundColor: undefined, placeholderTextColor: '#111111', iconColor: '#111111' }],
    [
      'menu search without searchBar, dark menu text',
      'menu',
      { ...MINIMAL, primaryDishesScreenColorFont: '#FFFFFF' },
      {
        backgroundColor: undefined,
        placeholderTextColor: '#FFFFFF',
        iconColor: '#FFFFFF',
      },
    ],
    [
      'restaurant search without searchBar',
      'restaurants',
      MINIMAL,
      {
        backgroundColor: undefined,
        placeholderTextColor: '#ffffff',
        iconColor: 'rgba(255,255,255,0.6)',
      },
    ],
    ['either search with searchBar', 'restaurants', FULL, { backgroundColor: '#2B2B2B', placeholderTextColor: '#AAAAAA', iconColor: '#BBBBBB' }],
    [
      'searchBar with only a fill',
      'menu',
      { ...MINIMAL, searchBar: { backgroundColor: '#EEE' } },
      {
        backgroundColor: '#EEE',
        placeholderTextColor: '#111111',
        iconColor: '#111111',
      },
    ],
  ])('%s', (_label, place, theme, expected) => {
    expect(getSearchBarColors(place, theme)).toEqual(expected);
  });
});

describe('exact light-or-dark tests', () => {
  test.each<[string, Theme, boolean]>([
    ['white menu', { backgroundColor: '#FFFFFF', backgroundColorDishesScreen: '#FFFFFF' }, false],
    ['white written in lower case is dark', { backgroundColor: '#FFFFFF', backgroundColorDishesScreen: '#ffffff' }, true],
    ['menu background absent: the screen background decides', { backgroundColor: '#FFFFFF' }, false],
    ['a dark menu', { backgroundColor: '#FFFFFF', backgroundColorDishesScreen: '#131313' }, true],
  ])('%s', (_label, theme, dark) => {
    expect(isDarkMenu(theme)).toBe(dark);
  });

  // The menu text colour decides, not what lies behind it: the first row is true even on a white
  // background.
  test.each<[Theme, boolean]>([
    [{ primaryDishesScreenColorFont: '#FFFFFF', backgroundColorDishesScreen: '#FFFFFF' }, true],
    [{ primaryDishesScreenColorFont: '#ffffff' }, false],
    [{}, false],
  ])('white filter icon for %p: %p', (theme, expected) => {
    expect(usesWhiteFilterIcon(theme)).toBe(expected);
  });

  // Being dark is not enough: '#1A1A1A' gives false although '#131313' gives true.
  test.each<[Theme, boolean]>([
    [{ backgroundColorDishesScreen: '#131313' }, true],
    [{ backgroundColorDishesScreen: '#1A1A1A' }, false],
    [{ backgroundColorDishesScreen: '#FFFFFF' }, false],
  ])('white city switch for %p: %p', (theme, expected) => {
    expect(isCitySwitchWhite(theme)).toBe(expected);
  });

  test('guarded theme path', () => {
    expect(getThemeValue('searchBar.iconColor', 'none', MINIMAL)).toBe('none');
    expect(getThemeValue('searchBar.iconColor', 'none', FULL)).toBe('#BBBBBB');
  });
});
