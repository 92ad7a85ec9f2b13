// Styled parts of the coupon list, the coupon details and the add-coupon form.
// The theme and the window are read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getGreyFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;
const windowSize = Dimensions.get('window');

export const couponColors = {
  primary: getPrimaryColor(),
  placeholder: getGreyFont(),
};

export const couponStyles = StyleSheet.create({
  // The window, so the list scrolls inside it and the action bar stays at the bottom.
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
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    marginTop: 20,
  },
  emptyGlyph: {
    color: palette.couponEmptyGlyph,
    marginBottom: 40,
  },
  details: {
    flex: 1,
    paddingTop: 20,
  },
  detailsScroll: {
    flex: 1,
  },
  detailsContent: {
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 32,
    paddingBottom: 32,
  },
  detailsTitle: {
    fontSize: 24,
    lineHeight: 29,
    fontWeight: '900',
    fontFamily: theme.fontBold,
    color: palette.black,
    marginBottom: 8,
  },
  detailsDescription: {
    fontSize: 16,
    lineHeight: 19,
    fontWeight: '300',
    fontFamily: theme.fontRegular,
    color: palette.black,
    marginBottom: 8,
  },
  ruleLine: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '300',
    fontFamily: theme.fontRegular,
    color: palette.black,
    letterSpacing: -0.37,
  },
  form: {
    flex: 1,
  },
  field: {
    backgroundColor: 'transparent',
  },
});
