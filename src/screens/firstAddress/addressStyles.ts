// Styled parts of the address entry: the street-and-number fields, the
// suggestion list, the form buttons and the guest's first address screen. The
// account's address screens build on these colours and fonts. The theme is
// read once, when first loaded.
import { Dimensions, StyleSheet } from 'react-native';

import {
  ADDRESS_FORM_FONT_FALLBACK,
  getBackgroundColor,
  getBlackFont,
  getPrimaryColor,
  getSecondaryColor,
  getThemeValue,
  LIGHT,
  usesDarkAddressScreen,
} from '../../config';
import { palette } from '../../ui';

const windowSize = Dimensions.get('window');
const whiteScreen = getBackgroundColor() === LIGHT;

export const addressColors = {
  fieldText: getBlackFont(ADDRESS_FORM_FONT_FALLBACK),
  // On a white screen the fields stand out in the light grey.
  fieldBackground: whiteScreen ? getThemeValue<string>('greyLigthFont', palette.white) : palette.white,
};

// The guest screen: black without a theme background, its own dark grey in the dark edition.
const themeBackground = getThemeValue<string | undefined>('backgroundColor', undefined);
const themeFont = getThemeValue<string | undefined>('blackFont', undefined);
const dark = usesDarkAddressScreen();
export const guestColors = {
  background: themeBackground === undefined ? palette.black : dark ? palette.darkScreen : themeBackground,
  heading: themeFont === undefined ? ADDRESS_FORM_FONT_FALLBACK : dark ? palette.white : themeFont,
};

const fontRegular = getThemeValue<string | undefined>('fontRegular', undefined);
const fontSemibold = getThemeValue<string | undefined>('fontSemibold', undefined);
const fontBold = getThemeValue<string | undefined>('fontBold', undefined);

export const entryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  streetColumn: {
    flex: 1,
  },
  streetColumnWithNumber: {
    flex: 3,
  },
  numberColumn: {
    flex: 1,
    marginLeft: 8,
  },
  field: {
    width: '100%',
    color: addressColors.fieldText,
    backgroundColor: addressColors.fieldBackground,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 12,
    fontSize: 16,
    fontFamily: fontRegular,
    fontStyle: 'normal',
  },
  fieldFormPadding: {
    paddingTop: 15,
    paddingBottom: 15,
  },
  fieldGuestPadding: {
    paddingTop: 10,
    paddingBottom: 10,
  },
  // While empty the placeholder shows, italic and light.
  fieldEmpty: {
    fontStyle: 'italic',
    fontWeight: '300',
  },
  numberField: {
    textAlign: 'center',
  },
  numberFieldWanted: {
    borderWidth: 2,
    borderColor: getPrimaryColor('red'),
  },
  suggestionBox: {
    height: 165,
  },
  hint: {
    alignItems: 'flex-end',
    marginTop: 12,
  },
  hintArrow: {
    width: 20,
    height: 20,
    marginRight: '10%',
    marginBottom: -10,
    backgroundColor: getPrimaryColor('red'),
    transform: [{ rotate: '45deg' }],
  },
  hintBox: {
    width: '100%',
    padding: 12,
    borderRadius: 5,
    backgroundColor: getPrimaryColor('red'),
  },
  hintText: {
    color: getSecondaryColor(),
    fontSize: 16,
    fontFamily: fontRegular,
  },
});

export const predictionStyles = StyleSheet.create({
  list: {
    marginTop: 15,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    ...(whiteScreen
      ? { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderWidth: 1, borderColor: getPrimaryColor('red') }
      : null),
    overflow: 'hidden',
  },
  row: {
    backgroundColor: palette.white,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 15,
  },
  text: {
    color: palette.black,
    fontSize: 16,
    fontFamily: fontRegular,
  },
});

// The two-button row's buttons, shared by the guest screen and the add form.
export const buttonStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: 50,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: getPrimaryColor('red'),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
    marginRight: 5,
  },
  buttonFilled: {
    backgroundColor: getPrimaryColor('red'),
  },
  buttonLabel: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: fontSemibold,
    textTransform: 'uppercase',
    color: getPrimaryColor('red'),
  },
  buttonLabelFilled: {
    color: getSecondaryColor(),
  },
});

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

export const fonts = { fontRegular, fontSemibold, fontBold };
