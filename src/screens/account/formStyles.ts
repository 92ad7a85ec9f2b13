// Styled parts of the login, registration and recovery forms around the UI
// kit's form parts. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';

const theme = AppConfig.extra.theme;

export const formColors = {
  placeholder: theme.greyFont,
};

export const formStyles = StyleSheet.create({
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
    color: theme.primaryColor,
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
