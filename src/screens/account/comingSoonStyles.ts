// Styled parts of the coming-soon screens. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getPrimaryColor } from '../../config';

const theme = AppConfig.extra.theme;

export const comingSoonStyles = StyleSheet.create({
  Container: {
    flex: 1,
    alignItems: 'center',
  },
  Icon: {
    marginTop: 100,
    marginBottom: 20,
  },
  Text: {
    fontSize: 14,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    textAlign: 'center',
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
