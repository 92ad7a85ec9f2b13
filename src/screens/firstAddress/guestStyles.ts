// The guest's first address screen: black without a theme background, its own
// dark grey in the dark edition. The theme is read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import { ADDRESS_FORM_FONT_FALLBACK, getThemeValue, usesDarkAddressScreen } from '../../config';
import { addressFonts, palette } from '../../ui';

const windowSize = Dimensions.get('window');
const { fontSemibold } = addressFonts;

const themeBackground = getThemeValue<string | undefined>('backgroundColor', undefined);
const themeFont = getThemeValue<string | undefined>('blackFont', undefined);
const dark = usesDarkAddressScreen();
export const guestColors = {
  background: themeBackground === undefined ? palette.black : dark ? palette.darkScreen : themeBackground,
  heading: themeFont === undefined ? ADDRESS_FORM_FONT_FALLBACK : dark ? palette.white : themeFont,
};

export const guestStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: guestColors.background,
    width: windowSize.width,
    height: windowSize.height,
  },
  content: {
    flexGrow: 1,
    paddingLeft: 25,
    paddingRight: 25,
    paddingTop: 300,
    paddingBottom: 30,
  },
  // With a field focused the column rides 280 higher, so the buttons stay above the keyboard.
  contentRaised: {
    paddingTop: 20,
  },
  logo: {
    width: 170,
    height: 170,
    alignSelf: 'center',
    marginTop: -190,
    marginBottom: 20,
  },
  title: {
    fontSize: 24,
    fontWeight: '600',
    fontFamily: fontSemibold,
    color: guestColors.heading,
    textAlign: 'center',
    marginBottom: 20,
  },
  label: {
    fontSize: 15,
    fontFamily: fontSemibold,
    color: guestColors.heading,
    marginTop: 15,
    marginBottom: 8,
  },
  spacer: {
    flex: 1,
    minHeight: 30,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
  },
});
