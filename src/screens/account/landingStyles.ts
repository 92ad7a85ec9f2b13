// Styled parts of the landing screen. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

export const landingStyles = StyleSheet.create({
  // Sized, so that the picture covers the screen rather than taking its own size.
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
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
