// The result card's styled parts. The checkout's result cards are not built
// yet, so the card draws its own in their look; the theme is read once.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getBlackFont } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

export const resultCardStyles = StyleSheet.create({
  Container: {
    width: Dimensions.get('window').width - 60,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  content: {
    alignItems: 'center',
  },
  Title: {
    fontFamily: theme.fontBold,
    fontSize: 22,
    color: getBlackFont(),
    marginBottom: 10,
    textAlign: 'center',
  },
  Text: {
    fontFamily: theme.fontRegular,
    fontSize: 15,
    color: getBlackFont(),
    marginBottom: 10,
    textAlign: 'center',
  },
  bold: {
    fontFamily: theme.fontBold,
  },
  noMargin: {
    marginBottom: 0,
  },
});
