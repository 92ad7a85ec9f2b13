// The styled parts the order screen and the order detail share: the scrolling
// area, the price band, the option rows, the gift banner, the order number
// row, the restaurant block and the courier panel. Read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getGreyLightFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

/**
 * Supplies only the font families used below. Colours come from the config getters and the shared
 * palette, so a change of theme font leaves them untouched.
 */
const theme = AppConfig.extra.theme;

/**
 * The same three families the sheet uses, exported for text that is styled elsewhere. Weight is
 * chosen by switching the family, not by setting `fontWeight`, so emphasised text has to name
 * `semibold` or `bold` here to match the rest.
 */
export const orderFonts = {
  regular: theme.fontRegular,
  semibold: theme.fontSemibold,
  bold: theme.fontBold,
};

/**
 * The colour getters run while this object is built, so a colour that changed later would not
 * reach these styles. Round parts need a radius of half their side: 50 with 25, 63 with 31.5, 22
 * with 11; resize both together. Borders lie inside the given size, so the remove ring's 22 less
 * two borders of 2 leaves 18 for the bar of 10. `statusDeliveryTextSemibold` sets only a family
 * and `statusDeliveryTextTouchable` sets no size, so both rely on `statusDeliveryText` beneath
 * them for the rest. Fixed heights such as 54 and 105 do not grow with their content.
 */
export const orderStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.white,
  },
  scrollView: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: 20,
  },
  editableButtonContainer: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 10,
  },
  editableTextTouchable: {
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
  },
  editableText: {
    fontSize: 15,
    fontFamily: theme.fontBold,
    color: getPrimaryColor(),
  },
  stampBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  imgContainer: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  giftIcon: {
    color: palette.white,
  },
  stampText: {
    fontSize: 15,
    fontFamily: theme.fontBold,
    color: palette.black,
  },
  orderInfoContainer: {
    backgroundColor: palette.priceBand,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 24,
    paddingRight: 32,
    marginTop: 10,
  },
  discountButton: {
    flexDirection: 'row',
    paddingTop: 20,
    paddingLeft: 8.5,
    paddingRight: 8.5,
  },
  orderOptionsContainer: {
    paddingTop: 20,
    paddingLeft: 24,
    paddingRight: 24,
  },
  orderOptionRow: {
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getGreyLightFont(),
  },
  cardList: {
    alignItems: 'center',
  },
  bottomWait: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The order detail's parts.
  orderNumContainer: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
  },
  orderNumInfoContainer: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  orderTitle: {
    fontSize: 24,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
  },
  orderNumText: {
    fontSize: 24,
    fontFamily: theme.fontBold,
    color: getPrimaryColor(),
    marginLeft: 8,
  },
  orderRestaurantInfoContainer: {
    flexDirection: 'row',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 16,
  },
  orderRestaurantInfoCol: {
    flex: 1,
  },
  orderRestaurantAddress: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: getGreyFont(),
    marginTop: 2,
  },
  supportLink: {
    marginTop: 8,
  },
  trackingPage: {
    marginTop: 10,
    marginBottom: 10,
  },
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
  // The selected order-type circle of the menu header, holding the courier icon.
  courierCircle: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    borderWidth: 1,
    borderColor: getPrimaryColor(),
    backgroundColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusDeliveryText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  statusDeliveryTextSemibold: {
    fontFamily: theme.fontSemibold,
  },
  statusDeliveryTextTouchable: {
    fontFamily: theme.fontBold,
    color: getPrimaryColor(),
    paddingTop: 4,
    paddingBottom: 4,
  },
  // The remove control of a cart card and of the discount line: a ring with a minus bar.
  removeRing: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: getPrimaryColor(),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBar: {
    width: 10,
    height: 2,
    backgroundColor: getPrimaryColor(),
  },
});
