// Styled parts of the landing screen. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

export const landingStyles = StyleSheet.create({
  background: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  content: {
    paddingTop: 30,
    paddingBottom: 30,
    paddingLeft: 15,
    paddingRight: 15,
  },
  text: {
    color: palette.white,
    fontFamily: theme.fontBold,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 35,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: {
    width: 24,
    height: 24,
  },
});
