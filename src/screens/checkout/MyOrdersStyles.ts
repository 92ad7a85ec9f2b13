// Styled parts of the order list: tabs, cards with their dish strip, and the
// empty states. The theme and the window are read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getBackgroundColor, getBlackFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;
/**
 * A later rotation or resize does not change this copy, so the sizes derived from it keep the
 * first window's values. For the empty-state picture, a height of 800 gives a side of 200 and 600
 * gives 120; exactly 650 still takes the smaller share, 130.
 */
const windowSize = Dimensions.get('window');

/**
 * Gives the tab view a width to lay out its scenes with before it has measured itself.
 */
export const INITIAL_LAYOUT = { width: windowSize.width };

/** The empty-state picture's side. */
export const EMPTY_PICTURE_SIDE = windowSize.height * (windowSize.height > 650 ? 0.25 : 0.2);

/**
 * The tile and the picture inside it share both measures, so the picture fills its tile exactly.
 */
export const TILE_WIDTH = 129;
export const TILE_HEIGHT = 117;
/**
 * Used by the summary and by the strip's content, which keeps the card's text and its first tile
 * on the same left edge.
 */
const CARD_INDENT = 30;
/**
 * The shade and the name band are both pinned to the tile's bottom, so their tops set their
 * heights: 117 - 57 = 60 for the shade and 117 - 67 = 50 for the name, which therefore lies within
 * the shade.
 */
const TILE_SHADE_FROM = 57;
const TILE_NAME_FROM = 67;

export const myOrdersColors = {
  focusedTab: getPrimaryColor(),
  // The theme's lightest grey does not read as text on white.
  tab: palette.quietText,
  shade: [palette.tileShadeTop, palette.tileShadeBottom] as const,
  picture: getPrimaryColor(),
  pictureSoft: palette.softPanel,
  pictureLine: palette.statusRule,
};

/**
 * `tabIndicatorOff` only makes the line transparent, so it keeps its height of 2 and the labels do
 * not move when the tab changes. `emptyPicture` is positioned absolutely, so it takes no room from
 * the centred texts.
 */
export const myOrdersStyles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: getBackgroundColor(),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
  },
  tabLabel: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: theme.fontBold,
    marginBottom: 10,
  },
  tabIndicator: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: getPrimaryColor(),
  },
  tabIndicatorOff: {
    backgroundColor: 'transparent',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: 40,
  },
  card: {
    marginBottom: 30,
  },
  summary: {
    paddingLeft: CARD_INDENT,
    paddingRight: 20,
  },
  strip: {
    marginTop: 12,
  },
  stripContent: {
    paddingLeft: CARD_INDENT,
    paddingRight: 20,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 13,
    backgroundColor: palette.softPanel,
  },
  tilePicture: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
  },
  tileShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TILE_SHADE_FROM,
    bottom: 0,
  },
  tileNameBand: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: TILE_NAME_FROM,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileName: {
    fontSize: 14,
    fontFamily: theme.fontBold,
    color: palette.tileText,
    textAlign: 'center',
  },
  empty: {
    flex: 1,
  },
  emptyArea: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  emptyPicture: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  emptyTitle: {
    fontSize: 24,
    lineHeight: 29,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
    textAlign: 'center',
    marginBottom: 30,
  },
  emptyLine: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
    textAlign: 'center',
  },
});
