/*
 * Works out the collapsing header's measures and tells whether the device is a notched iPhone. The
 * two calculations take platform facts as arguments, and the code around them supplies the real
 * device's values. The exported constants are computed once at load, so a later change of window
 * size does not reach them, while `isIphoneX` measures again.
 */
import { Dimensions, Platform } from 'react-native';

export interface DeviceShape {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/**
 * Matched exactly against either side, so a 812 by 375 window in landscape counts through its
 * width, and a side of 844 does not.
 */
const NOTCHED_IPHONE_SIDES = [812, 896];

export function isNotchedIphone({ os, isPad, isTV, width, height }: DeviceShape): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

/** Whether this is an iPhone with a notch; the window is measured at each call, either orientation. */
export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return isNotchedIphone({ os: Platform.OS, isPad: Platform.OS === 'ios' && Platform.isPad, isTV: Platform.isTV, width, height });
}

// Fixed heights of the home screens' collapsing header; the full heights are
// fixed numbers, not sums of the blocks.
const MAX_HEIGHT = 531;
/**
 * Also part of the literal 661 below (531 + 130); change both together.
 */
const BOOK_TABLE_HEIGHT = 130;

export function headerGeometry(ios: boolean, iphoneX: boolean) {
  const HEADER_MIN_HEIGHT = ios ? 60 : 73;
  // On iOS this gives 531 + 531 - 60 = 1002, elsewhere 531 - 73 = 458.
  const HEADER_SCROLL_DISTANCE = MAX_HEIGHT + (ios ? MAX_HEIGHT : 0) - HEADER_MIN_HEIGHT;
  // On iOS this gives 531 + 531 - 150 = 912, or 932 with a notch; elsewhere 531 - 50 - 150 = 331.
  const MENU_ICON_VISIBLE_SCROLL = MAX_HEIGHT + (ios ? MAX_HEIGHT : -50) - 150 + (iphoneX ? 20 : 0);
  return {
    HEADER_PHOTO_HEIGHT: 228,
    HEADER_LOGO_SIZE: 134,
    HEADER_INFO_HEIGHT: 100,
    HEADER_PICKUP_HEIGHT: 116,
    HEADER_BOOK_TABLE_HEIGHT: BOOK_TABLE_HEIGHT,
    HEADER_DELIVERY_HEIGHT: 225,
    HEADER_MAX_HEIGHT: MAX_HEIGHT,
    HEADER_MAX_HEIGHT_BOOK: 661,
    HEADER_MAX_HEIGHT_DELIVERY: 756,
    HEADER_MIN_HEIGHT,
    HEADER_SCROLL_DISTANCE,
    HEADER_SCROLL_DISTANCE_BOOK: HEADER_SCROLL_DISTANCE + BOOK_TABLE_HEIGHT,
    PADDING_TOP: !ios ? 28 : iphoneX ? 30 : 15,
    MENU_ICON_VISIBLE_SCROLL,
    MENU_ICON_VISIBLE_SCROLL_BOOK: MENU_ICON_VISIBLE_SCROLL + BOOK_TABLE_HEIGHT,
  };
}

export const {
  HEADER_PHOTO_HEIGHT,
  HEADER_LOGO_SIZE,
  HEADER_INFO_HEIGHT,
  HEADER_PICKUP_HEIGHT,
  HEADER_BOOK_TABLE_HEIGHT,
  HEADER_DELIVERY_HEIGHT,
  HEADER_MAX_HEIGHT,
  HEADER_MAX_HEIGHT_BOOK,
  HEADER_MAX_HEIGHT_DELIVERY,
  HEADER_MIN_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  HEADER_SCROLL_DISTANCE_BOOK,
  PADDING_TOP,
  MENU_ICON_VISIBLE_SCROLL,
  MENU_ICON_VISIBLE_SCROLL_BOOK,
} = headerGeometry(Platform.OS === 'ios', isIphoneX());
