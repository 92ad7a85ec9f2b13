// Styled parts of the address entry: the street-and-number fields, the
// suggestion list and the form buttons. The first address screen and the
// account's address screens build on these colours and fonts. The theme is
// read once, when first loaded.
import { StyleSheet } from 'react-native';

import {
  ADDRESS_FORM_FONT_FALLBACK,
  getBackgroundColor,
  getBlackFont,
  getGreyFont,
  getPrimaryColor,
  getSecondaryColor,
  getThemeValue,
  LIGHT,
} from '../config';
import { palette } from './theme';

const whiteScreen = getBackgroundColor() === LIGHT;

export const addressColors = {
  primary: getPrimaryColor('red'),
  secondary: getSecondaryColor(),
  fieldText: getBlackFont(ADDRESS_FORM_FONT_FALLBACK),
  black: getBlackFont(),
  grey: getGreyFont(),
  // On a white screen the fields stand out in the light grey.
  fieldBackground: whiteScreen ? getThemeValue<string>('greyLigthFont', palette.white) : palette.white,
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
    borderColor: addressColors.primary,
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
    backgroundColor: addressColors.primary,
    transform: [{ rotate: '45deg' }],
  },
  hintBox: {
    width: '100%',
    padding: 12,
    borderRadius: 5,
    backgroundColor: addressColors.primary,
  },
  hintText: {
    color: addressColors.secondary,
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
      ? { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderWidth: 1, borderColor: addressColors.primary }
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
    borderColor: addressColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
    marginRight: 5,
  },
  buttonFilled: {
    backgroundColor: addressColors.primary,
  },
  buttonLabel: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: fontSemibold,
    textTransform: 'uppercase',
    color: addressColors.primary,
  },
  buttonLabelFilled: {
    color: addressColors.secondary,
  },
});

export const fonts = { fontRegular, fontSemibold, fontBold };
