// Styled parts of the gift-won screen; the theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getPrimaryColor } from '../../config';

const theme = AppConfig.extra.theme;

export const GiftWinnedStyles = StyleSheet.create({
  Title: {
    fontSize: 35,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
    marginTop: 50,
    marginLeft: 20,
  },
  TextContainer: {
    flex: 1,
    marginTop: 20,
    marginLeft: 20,
  },
  Text: {
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    marginBottom: 2,
  },
  marginBottom: {
    marginBottom: 30,
  },
  bold: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
  },
});
