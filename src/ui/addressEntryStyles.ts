// Styled parts of the address entry: the street-and-number fields, the
// suggestion list and the form buttons. The first address screen and the
// account's address screens build on these colours and fonts. The theme is
// read once, when first loaded.
import { StyleSheet } from 'react-native';

import { ADDRESS_FORM_FONT_FALLBACK, getBackgroundColor, getBlackFont, getPrimaryColor, getSecondaryColor, getThemeValue, LIGHT } from '../config';
import { palette } from './theme';

const whiteScreen = getBackgroundColor() === LIGHT;

export const addressColors = {
  fieldText: getBlackFont(ADDRESS_FORM_FONT_FALLBACK),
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
    ...(whiteScreen ? { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderWidth: 1, borderColor: getPrimaryColor('red') } : null),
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

export const fonts = { fontRegular, fontSemibold, fontBold };
