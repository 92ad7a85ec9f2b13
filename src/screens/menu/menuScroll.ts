// Where the menu's top bar fades in and the floating drawer button goes, in
// list scroll offsets; a booking row makes the header taller.
import {
  HEADER_MAX_HEIGHT,
  HEADER_MAX_HEIGHT_BOOK,
  HEADER_SCROLL_DISTANCE,
  HEADER_SCROLL_DISTANCE_BOOK,
  MENU_ICON_VISIBLE_SCROLL,
  MENU_ICON_VISIBLE_SCROLL_BOOK,
} from '../../ui';

export interface ScrollThresholds {
  /** The header height the scroll arithmetic uses. */
  headerHeight: number;
  /** Where the top bar is fully shown. */
  fadeDistance: number;
  /** Where the top bar starts to show. */
  fadeStart: number;
  /** Where the bar takes the header colour. */
  colourStart: number;
  /** Where the floating drawer button goes. */
  drawerLimit: number;
}

export interface Geometry {
  maxHeight: number;
  maxHeightBook: number;
  scrollDistance: number;
  scrollDistanceBook: number;
  menuIconVisible: number;
  menuIconVisibleBook: number;
}

const DEVICE_GEOMETRY: Geometry = {
  maxHeight: HEADER_MAX_HEIGHT,
  maxHeightBook: HEADER_MAX_HEIGHT_BOOK,
  scrollDistance: HEADER_SCROLL_DISTANCE,
  scrollDistanceBook: HEADER_SCROLL_DISTANCE_BOOK,
  menuIconVisible: MENU_ICON_VISIBLE_SCROLL,
  menuIconVisibleBook: MENU_ICON_VISIBLE_SCROLL_BOOK,
};

export function scrollThresholds(hasBookingLink: boolean, geometry: Geometry = DEVICE_GEOMETRY): ScrollThresholds {
  const fadeDistance = hasBookingLink ? geometry.scrollDistanceBook : geometry.scrollDistance;
  return {
    headerHeight: hasBookingLink ? geometry.maxHeightBook : geometry.maxHeight,
    fadeDistance,
    fadeStart: fadeDistance / 2 + 100,
    colourStart: fadeDistance / 2,
    drawerLimit: hasBookingLink ? geometry.menuIconVisibleBook : geometry.menuIconVisible,
  };
}
