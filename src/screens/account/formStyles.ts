// Styled parts of the login, registration and recovery forms around the UI
// kit's form parts. The theme is read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getGreyFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;
const windowSize = Dimensions.get('window');

export const formColors = {
  placeholder: getGreyFont(),
};

export const formStyles = StyleSheet.create({
  // Exactly the window: the form scrolls inside it and the button bar stays at
  // the bottom, also on the web, where the stack would let a long form grow the page.
  root: {
    flexGrow: 0,
    flexShrink: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: palette.white,
  },
  keyboardFrame: {
    flex: 1,
  },
  note: {
    fontSize: 14,
  },
  link: {
    marginTop: 10,
  },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  consentText: {
    flex: 1,
    fontSize: 14,
    paddingLeft: 20,
  },
  consentLink: {
    fontSize: 14,
  },
  heading: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
    fontSize: 12,
    marginTop: 35,
  },
  notice: {
    fontSize: 11,
    lineHeight: 14,
    fontFamily: theme.fontRegular,
    marginTop: 10,
    marginBottom: 40,
  },
  noticeBold: {
    fontFamily: theme.fontBold,
  },
});
