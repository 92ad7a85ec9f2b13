// Styled parts of the onboarding wizard's steps, one set per step. The theme
// is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getGreyLightFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

/**
 * The sheets below copy their fonts from here as they are created, so a theme changed afterwards
 * does not reach them.
 */
const theme = AppConfig.extra.theme;

/**
 * Kept apart from the sheets because a placeholder's colour is a prop of the text input, not a
 * style.
 */
export const wizardColors = {
  placeholder: getGreyFont(),
};

/**
 * The base that each step's sheet spreads in. A key repeated after the spread replaces the whole
 * entry, so a step that changes one value has to spread the shared entry again.
 */
const shared = StyleSheet.create({
  root: {
    flex: 1,
  },
  Title: {
    fontSize: 48,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
    marginLeft: 20,
  },
  Text: {
    fontSize: 15,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    marginBottom: 2,
  },
  marginBottom: {
    marginBottom: 30,
  },
  bold: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
  },
  TextContainer: {
    flex: 1,
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
  },
  TextValue: {
    fontSize: 15,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    marginTop: 20,
  },
  BtnContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: 20,
    marginTop: 50,
  },
  input: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: getGreyLightFont(),
  },
});

/**
 * Title keeps the shared size of 48 and adds a top margin of 50; without the inner spread only the
 * margin would remain.
 */
export const introStyles = StyleSheet.create({
  ...shared,
  Title: { ...shared.Title, marginTop: 50 },
  WizardImg: { width: 200, height: 210, marginBottom: 30 },
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 80 },
});

/**
 * Has no Container, so the picture centres itself with alignSelf.
 */
export const phoneStyles = StyleSheet.create({
  ...shared,
  WizardImg: { width: 270, height: 220, marginBottom: 30, alignSelf: 'center' },
});

/**
 * TextValue drops from 15 to 14 and keeps its other shared values.
 */
export const photoStyles = StyleSheet.create({
  ...shared,
  TextValue: { ...shared.TextValue, fontSize: 14 },
  WizardImg: { width: 200, height: 200 },
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
});

/**
 * Container here is a row that pushes its content to the right, not the centred column of the
 * intro and photo steps.
 */
export const cityStyles = StyleSheet.create({
  ...shared,
  WizardImg: { width: 280, height: 200 },
  Container: { flexDirection: 'row', justifyContent: 'flex-end' },
});
