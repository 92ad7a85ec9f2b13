/*
 * Checks two layout functions: one recognises notched iPhones by their screen size, the other
 * gives header heights and scroll thresholds per platform. Both take the device data as arguments,
 * so no platform mock is needed.
 */
import { headerGeometry, isNotchedIphone } from '..';

describe('isNotchedIphone', () => {
  const iphone = { os: 'ios', isPad: false, isTV: false };
  test.each([
    ['iPhone 375 × 812', { ...iphone, width: 375, height: 812 }, true],
    ['iPhone 414 × 896', { ...iphone, width: 414, height: 896 }, true],
    ['iPhone in landscape, 812 wide', { ...iphone, width: 812, height: 375 }, true],
    ['iPhone 375 × 667', { ...iphone, width: 375, height: 667 }, false],
    ['iPad measuring 812', { ...iphone, isPad: true, width: 812, height: 1024 }, false],
    ['Apple TV measuring 896', { ...iphone, isTV: true, width: 896, height: 414 }, false],
    ['Android phone 375 × 812', { os: 'android', isPad: false, isTV: false, width: 375, height: 812 }, false],
  ])('%s: %s', (_case, device, notched) => {
    // A side of 812 or 896 counts in either orientation, but only for an iOS device that is
    // neither an iPad nor a TV.
    expect(isNotchedIphone(device)).toBe(notched);
  });
});

describe('headerGeometry', () => {
  test.each([
    [
      'Android',
      false,
      false,
      {
        HEADER_MIN_HEIGHT: 73,
        HEADER_SCROLL_DISTANCE: 458,
        HEADER_SCROLL_DISTANCE_BOOK: 588,
        PADDING_TOP: 28,
        MENU_ICON_VISIBLE_SCROLL: 331,
        MENU_ICON_VISIBLE_SCROLL_BOOK: 461,
      },
    ],
    [
      'iPhone',
      true,
      false,
      {
        HEADER_MIN_HEIGHT: 60,
        HEADER_SCROLL_DISTANCE: 1002,
        HEADER_SCROLL_DISTANCE_BOOK: 1132,
        PADDING_TOP: 15,
        MENU_ICON_VISIBLE_SCROLL: 912,
        MENU_ICON_VISIBLE_SCROLL_BOOK: 1042,
      },
    ],
    [
      'notched iPhone',
      true,
      true,
      {
        HEADER_MIN_HEIGHT: 60,
        HEADER_SCROLL_DISTANCE: 1002,
        HEADER_SCROLL_DISTANCE_BOOK: 1132,
        PADDING_TOP: 30,
        MENU_ICON_VISIBLE_SCROLL: 932,
        MENU_ICON_VISIBLE_SCROLL_BOOK: 1062,
      },
    ],
  ])('%s', (_case, ios, iphoneX, expected) => {
    // On Android the scroll distance equals full height minus minimum height, 531 − 73 = 458. The
    // iOS figure is larger by another 531: 531 − 60 + 531 = 1002. The notch doubles the top
    // padding to 30 and moves both menu icon thresholds by 20, from 912 to 932 and from 1042 to
    // 1062.
    expect(headerGeometry(ios, iphoneX)).toMatchObject(expected);
  });

  test('the full heights are fixed numbers on every device', () => {
    for (const [ios, iphoneX] of [
      [false, false],
      [true, true],
    ]) {
      expect(headerGeometry(ios, iphoneX)).toMatchObject({ HEADER_MAX_HEIGHT: 531, HEADER_MAX_HEIGHT_BOOK: 661, HEADER_MAX_HEIGHT_DELIVERY: 756 });
    }
  });
});
