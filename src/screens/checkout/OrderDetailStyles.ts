// Styled parts of the order detail: its title rows, line cards, price block,
// courier panel and payment result card. The theme and the window are read
// once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { palette } from '../../ui';

/**
 * The sheet below copies these colours and font names out as it is built, so changing the theme
 * object afterwards leaves the styles as they were.
 */
const theme = AppConfig.extra.theme;
/**
 * Nothing here listens for size changes, so after a rotation or a split-screen resize lineCard and
 * resultCard keep the widths worked out from this first reading. On a 390 wide window these are
 * 390 - 32 = 358 and 390 - 60 = 330.
 */
const windowSize = Dimensions.get('window');

/**
 * Given in density-independent pixels, like the other sizes here, so it can be used as a width
 * without scaling.
 */
export const WINDOW_WIDTH = windowSize.width;
/**
 * Independent of the window, unlike the width: on a window 640 high the page leaves 140 for the
 * rest.
 */
export const TRACKING_PAGE_HEIGHT = 500;
/**
 * The linePicture style takes its size from here, so code that needs the same numbers can import
 * them and stay in step. The width also settles the room for text: in a 358 wide card lineText
 * gets 358 - 184 = 174, or 150 inside its padding of 12 on both sides.
 */
export const LINE_PICTURE = { width: 184, height: 151 };

/**
 * Bare colour values, for places that take a colour and not a style. Only primary follows the
 * theme; the other three come from the shared palette.
 */
export const orderDetailColors = {
  primary: theme.primaryColor,
  white: palette.white,
  paymentDone: palette.paymentDone,
  paymentPending: palette.paymentPending,
};

/**
 * Entries such as priceTextBold, resultTextBold and resultTextNoMargin hold just what they change,
 * so they must come after their base entry in a style array, where later values win. With
 * resultTextNoMargin before resultText, the margin of 15 would return. linePrice and lineCount are
 * placed absolutely and take no room in the layout; the bottom padding of 36 in lineText leaves
 * space for the count badge, whose top edge is 10 + 24 = 34 above the bottom. The hidden overflow
 * of lineCard clips a square-cornered picture to its radius.
 */
export const orderDetailStyles = StyleSheet.create({
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: 30,
  },
  // Number and restaurant
  orderNumContainer: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  orderNumInfoContainer: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  orderTitle: {
    fontSize: 24,
    fontFamily: theme.fontBold,
    color: theme.blackFont,
  },
  orderNumText: {
    fontSize: 24,
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    marginLeft: 8,
  },
  orderRestaurantInfoContainer: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  orderRestaurantInfoCol: {
    flex: 1,
  },
  orderRestaurantAddress: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: theme.greyFont,
    marginTop: 2,
  },
  supportLink: {
    marginTop: 8,
  },
  // Courier panel
  statusDeliveryInfoContainer: {
    height: 105,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.priceBand,
  },
  colLeft: {
    width: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colRight: {
    flex: 1,
    paddingRight: 20,
    justifyContent: 'center',
  },
  pickUpImgSelected: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    borderWidth: 1,
    borderColor: theme.primaryColor,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusDeliveryText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
  },
  statusDeliveryTextSemibold: {
    fontFamily: theme.fontSemibold,
  },
  statusDeliveryTextTouchable: {
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    paddingVertical: 4,
  },
  trackingPage: {
    marginVertical: 10,
  },
  // Line cards
  lineCard: {
    width: windowSize.width - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    marginBottom: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  lineCardFirst: {
    marginTop: 20,
  },
  linePicture: {
    width: LINE_PICTURE.width,
    height: LINE_PICTURE.height,
  },
  lineText: {
    flex: 1,
    padding: 12,
    paddingBottom: 36,
  },
  lineName: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: theme.blackFont,
  },
  lineDetail: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    marginTop: 4,
  },
  linePrice: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.greyFont,
  },
  lineCount: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineCountText: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: theme.secondaryColor,
  },
  // Price block and options
  orderInfoContainer: {
    backgroundColor: palette.priceBand,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginTop: 4,
  },
  priceRow: {
    flexDirection: 'row',
    paddingVertical: 4,
  },
  priceCount: {
    width: 30,
  },
  priceName: {
    flex: 1,
  },
  priceAmount: {
    minWidth: 60,
    textAlign: 'right',
  },
  priceText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
  },
  priceTextBold: {
    fontFamily: theme.fontSemibold,
  },
  priceTextDiscount: {
    color: theme.primaryColor,
  },
  orderOptionsContainer: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  // Payment result card
  resultCard: {
    width: windowSize.width - 60,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  resultTitle: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: theme.blackFont,
    marginBottom: 15,
    textAlign: 'center',
  },
  resultText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    textAlign: 'center',
    marginBottom: 15,
  },
  resultTextBold: {
    fontFamily: theme.fontBold,
  },
  resultTextNoMargin: {
    marginBottom: 0,
  },
  resultIcon: {
    marginBottom: 15,
  },
  resultRestaurant: {
    fontSize: 14,
    fontFamily: theme.fontSemibold,
    color: theme.blackFont,
    textAlign: 'center',
  },
  resultPrimary: {
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    marginTop: 20,
    marginBottom: 0,
  },
});
