/*
 * Checks sizes that come from the window: the root container, the header scroll distances and the
 * bottom bars, plus isIphoneX, which reads the window on demand. The load-time cases share one
 * loader that fakes the window inside an isolated module registry, requires the module under test
 * there, and hands both back. The isIphoneX case needs no loader and spies on the Dimensions
 * imported at the top.
 */
import { Dimensions, StyleSheet, type ScaledSize, type StyleProp, type ViewStyle } from 'react-native';

import { isIphoneX } from '..';

// These modules measure the window once, when first loaded; each case loads
// them afresh with a given window.
type RN = typeof import('react-native');

/**
 * The path is resolved from this test file, because the require call sits here. T is a plain cast,
 * so the type argument and the path must be kept in step by hand.
 */
function loadWith<T>(window: { width: number; height: number }, modulePath: string): { module: T; Dimensions: RN['Dimensions'] } {
  // The assignment happens inside a callback, which the compiler cannot follow, hence the "!".
  // isolateModules runs its callback synchronously, so the value is set before the return.
  let loaded!: { module: T; Dimensions: RN['Dimensions'] };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded inside the isolated registry
    const { Dimensions } = require('react-native') as RN;
    // The spy must be on this fresh copy, as the module required next gets its react-native from
    // the same isolated registry.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 } as ScaledSize);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
    loaded = { module: require(modulePath) as T, Dimensions };
  });
  return loaded;
}

const NOTCHED = { width: 375, height: 812 };
const PLAIN = { width: 375, height: 667 };

describe('appStyles', () => {
  test('keeps the window measured at load after the window changes', () => {
    const { module, Dimensions } = loadWith<typeof import('../appStyles')>({ width: 390, height: 844 }, '../appStyles');
    // Uses the Dimensions the loader returned, the copy the module itself read. Changing the one
    // imported at the top would leave the module's copy alone, and the test would pass without
    // proving anything.
    jest.mocked(Dimensions.get).mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(StyleSheet.flatten(module.appStyles.container)).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF', width: 390, height: 844 });
  });
});

describe('isIphoneX', () => {
  afterEach(() => jest.restoreAllMocks());

  test('measures the window at each call', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PLAIN, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(false);
    get.mockReturnValue({ ...NOTCHED, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(true);
  });
});

describe('header geometry as loaded on an iPhone', () => {
  // The notch adds 15 to PADDING_TOP and 20 to both menu icon offsets (912 to 932, 1042 to 1062),
  // while HEADER_SCROLL_DISTANCE is the same for both windows.
  test.each([
    ['with a notch', NOTCHED, { PADDING_TOP: 30, MENU_ICON_VISIBLE_SCROLL: 932, MENU_ICON_VISIBLE_SCROLL_BOOK: 1062, HEADER_SCROLL_DISTANCE: 1002 }],
    ['without a notch', PLAIN, { PADDING_TOP: 15, MENU_ICON_VISIBLE_SCROLL: 912, MENU_ICON_VISIBLE_SCROLL_BOOK: 1042, HEADER_SCROLL_DISTANCE: 1002 }],
  ])('%s', (_case, window, expected) => {
    expect(loadWith<typeof import('../geometry')>(window, '../geometry').module).toMatchObject(expected);
  });
});

describe('bottom action bar height (at least; a wrapped label grows it)', () => {
  // The bars hold no hooks, so the element they return is read directly.
  const barStyle = (element: React.ReactElement<{ style: unknown }>) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

  // The notch adds 20 to either bar: 74 becomes 94 for the row and 130 becomes 150 for the column.
  test.each([
    ['a notched iPhone', NOTCHED, 94, 150],
    ['any other phone', PLAIN, 74, 130],
  ])('on %s', (_case, window, rowHeight, columnHeight) => {
    const { module } = loadWith<typeof import('../ButtonContainer')>(window, '../ButtonContainer');
    const row = barStyle(module.ButtonContainer({}) as React.ReactElement<{ style: unknown }>);
    const column = barStyle(module.ButtonOrderContainer({}) as React.ReactElement<{ style: unknown }>);
    expect([row.minHeight, row.flexDirection]).toEqual([rowHeight, 'row']);
    expect([column.minHeight, column.flexDirection]).toEqual([columnHeight, 'column']);
    expect(row).toMatchObject({ paddingTop: 12, paddingBottom: 12, paddingLeft: 7.5, paddingRight: 7.5, borderTopWidth: 0.5 });
  });
});
