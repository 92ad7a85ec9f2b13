// Styled parts of the dish screen, its pickers, the notes row and the
// allergen card. The theme and the window are read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getGreyLightFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

/**
 * Read at module load, so the font names below become plain values in the sheet; a theme changed
 * later would not reach styles already built. The colour getters inside the sheet run at the same
 * moment, which means the configuration has to be ready before anything imports this module.
 */
const theme = AppConfig.extra.theme;
/**
 * A snapshot, not a subscription: rotating the device or resizing the browser leaves the sizes
 * derived from it as they were. On a window of 360 by 800 the screen is fixed at 360 by 800, the
 * picture is 400 high and the allergen card is 300 wide, which leaves 30 free on either side when
 * it is centred. Following a live window would mean moving those sizes out of the sheet and into
 * the render.
 */
const windowSize = Dimensions.get('window');

// The option prices: the lightest grey that small text on white can take (4.5:1).
const OPTION_PRICE_GREY = palette.quietText;

/** The picture takes half the window's height. */
export const DISH_PICTURE_HEIGHT = windowSize.height / 2;

/**
 * Several sizes depend on each other. The radio ring is 22 with a border of 2, so 18 remain inside
 * and the 14 dot keeps a gap of 2 all round; the check box leaves 19 for a fill of 17, a gap of 1.
 * Radii of 11, 7 and 15 are half their boxes, which makes circles. The back disc sits 10 inside
 * its 50 touch area, so its left edge is at 20, in line with the details' padding. The disabled
 * styles carry just a colour and must come after the normal style in a style array to win.
 */
export const dishStyles = StyleSheet.create({
  // Exactly the window: the body scrolls inside it and the add bar stays at the bottom,
  // also on the web, where the stack would otherwise let a long screen grow the page.
  root: {
    flexGrow: 0,
    flexShrink: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: palette.white,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: 30,
  },
  picture: {
    width: '100%',
    height: DISH_PICTURE_HEIGHT,
    backgroundColor: palette.softPanel,
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  floatingBack: {
    position: 'absolute',
    top: 35,
    left: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingBackDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.floatingDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
  },
  name: {
    fontSize: 20,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
  },
  basePrice: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: getGreyFont(),
    marginTop: 4,
  },
  description: {
    fontSize: 13,
    lineHeight: 16,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    marginTop: 10,
  },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 15,
  },
  allergenTouch: {
    marginRight: 10,
    marginBottom: 6,
  },
  allergenIcon: {
    width: 23,
    height: 23,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
  },
  amountLabel: {
    flex: 1,
    fontSize: 19,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  amountButton: {
    padding: 4,
  },
  amount: {
    minWidth: 36,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
  },
  notes: {
    marginTop: 30,
  },

  // Format pickers.
  pickerHeading: {
    fontSize: 19,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    marginTop: 30,
    marginBottom: 20,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  radioRing: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: getPrimaryColor(),
  },
  checkBox: {
    width: 23,
    height: 23,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checkFill: {
    width: 17,
    height: 17,
    borderRadius: 2,
    backgroundColor: getPrimaryColor(),
  },
  disabledBorder: {
    borderColor: getGreyLightFont(),
  },
  disabledFill: {
    backgroundColor: getGreyLightFont(),
  },
  optionText: {
    flex: 1,
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  optionRightText: {
    width: 80,
    textAlign: 'right',
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: OPTION_PRICE_GREY,
  },
  disabledText: {
    color: getGreyLightFont(),
  },

  // The label and action row of the notes (also the order screens' option rows).
  optionLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionLabel: {
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  optionAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 15,
  },
  actionText: {
    flexShrink: 1,
    textAlign: 'right',
  },
  actionCall: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
    fontSize: 16,
  },
  actionPlain: {
    fontFamily: theme.fontBold,
    fontSize: 14,
  },
  actionSelected: {
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
    fontSize: 14,
  },
  actionArrow: {
    marginLeft: 6,
  },

  // The allergen card.
  allergenCard: {
    width: windowSize.width - 60,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    padding: 20,
  },
  allergenCardIcon: {
    width: 44,
    height: 44,
  },
  allergenCardName: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
    marginTop: 10,
    textAlign: 'center',
  },
  allergenCardNotice: {
    fontSize: 13,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
    textAlign: 'center',
    marginTop: 10,
  },
  allergenCardDescription: {
    fontSize: 13,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    textAlign: 'center',
    marginTop: 10,
  },
});
