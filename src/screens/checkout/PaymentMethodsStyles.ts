// Styled parts of the three card screens (the list, adding and editing) and
// of the meal-voucher notice. The theme and the window are read once, when
// first loaded.
import { Dimensions, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getPrimaryColor } from '../../config';
import type { CardLogo } from '../../rules';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;
const windowSize = Dimensions.get('window');

export const CARD_LOGOS: Record<CardLogo, ImageSourcePropType> = {
  visa: require('../../assets/images/visa.png'),
  mastercard: require('../../assets/images/mastercard.png'),
  americanExpress: require('../../assets/images/americanExpress.png'),
  sodexo: require('../../assets/images/sodexo.png'),
};

export const SECURE_PICTURE: ImageSourcePropType = require('../../assets/images/secure.png');
export const PENCIL_PICTURE: ImageSourcePropType = require('../../assets/images/pencil.png');
export const MEAL_VOUCHER_CARD_PICTURE: ImageSourcePropType = require('../../assets/images/sodexocard.png');

export const cardStyles = StyleSheet.create({
  // The window, so the list scrolls inside it and the action bar stays at the bottom
  // (the basis too, as the form screens' root also says flex 1).
  screen: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: palette.white,
  },
  body: {
    flex: 1,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyGlyph: {
    color: palette.emptyGlyph,
    marginBottom: 20,
  },
  PaymentMethodContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowRule,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
  },
  PaymentMethodChoice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  borderTop: {
    borderTopWidth: 1,
    borderTopColor: palette.rowRule,
  },
  selected: {
    backgroundColor: palette.selectedRow,
  },
  /** The grey texts of the chosen card's row, on its grey floor. */
  onSelected: {
    color: palette.quietTextOnMarked,
  },
  PaymentMethodBrandImg: {
    width: 52,
    height: 31,
  },
  PaymentMethodInfo: {
    flex: 1,
    marginLeft: 25,
  },
  PaymentMethodBrandText: {
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    fontSize: 16,
    maxWidth: 200,
  },
  PaymentMethodLast4Text: {
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
    fontSize: 14,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingTop: 8,
    paddingBottom: 8,
  },
  // The lightest grey that 14-point text on white can take (4.5:1).
  editText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: palette.quietText,
    marginRight: 5,
  },
  pencil: {
    width: 14,
    height: 14,
    tintColor: palette.quietText,
  },
  listContent: {
    paddingTop: 40,
  },
  CardContainer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  PaymentMethodStripImg: {
    width: 52,
    height: 31,
    marginRight: 5,
  },
  poweredBy: {
    fontFamily: theme.fontBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: getBlackFont(),
  },
  PaymentSecureInfoContainer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  PaymentSecureImgInfo: {
    width: 38,
    height: 34,
    marginRight: 10,
  },
  PaymentSecureTextInfo: {
    flex: 1,
    fontSize: 11,
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
  },
  Label: {
    fontSize: 12,
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
  },
  // The brand strip and the security note behind the card forms, 100 above the screen's bottom edge.
  CardInfoContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    pointerEvents: 'none',
  },
  form: {
    flex: 1,
  },
  formContent: {
    paddingTop: 40,
    paddingLeft: 32,
    paddingRight: 32,
    paddingBottom: 10,
  },
  maskedNumber: {
    fontSize: 23,
    minHeight: 47,
    paddingTop: 8,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    marginBottom: 20,
  },
  processorField: {
    width: '100%',
    height: 50,
    marginBottom: 20,
  },
});

/** The meal-voucher notice. */
export const mealVoucherStyles = StyleSheet.create({
  Title: {
    fontSize: 48,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
    marginTop: 50,
    marginLeft: 20,
  },
  TextContainer: {
    marginTop: 20,
    marginLeft: 15,
    marginRight: 15,
  },
  Text: {
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    fontSize: 14,
    marginBottom: 2,
  },
  bold: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
  },
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 80,
  },
  SodexoImg: {
    width: 350,
    height: 250,
    marginBottom: 30,
  },
});
