// The styled parts of the pickup screen and its two strips, read once when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

/** The scroll arithmetic of the strips relies on these widths. */
export const PICKER_ITEM_WIDTH = 82;
export const RANGE_ITEM_WIDTH = 150;

export const pickupColors = {
  primary: theme.primaryColor,
  secondary: theme.secondaryColor,
  disabled: theme.greyLigthFont,
  black: theme.blackFont,
  placeholder: theme.greyFont,
  white: palette.white,
};

export const pickupStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.white,
  },
  keyboard: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  pickersContainer: {
    flex: 1,
    justifyContent: 'flex-start',
  },
  strips: {
    marginTop: 32,
  },
  pickerContainer: {
    marginBottom: 20,
    alignItems: 'center',
  },
  pickerHeaderText: {
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    marginBottom: 10,
    textAlign: 'center',
  },
  pickerScroll: {
    alignSelf: 'stretch',
    flexGrow: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.greyLigthFont,
  },
  pickerItem: {
    width: PICKER_ITEM_WIDTH,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.greyLigthFont,
  },
  pickerItemRange: {
    width: RANGE_ITEM_WIDTH,
  },
  pickerItemSelected: {
    backgroundColor: theme.primaryColor,
  },
  hourText: {
    fontSize: 20,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
  },
  asSoonText: {
    fontSize: 13,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    textAlign: 'center',
  },
  dayText: {
    fontSize: 18,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
  },
  weekdayText: {
    fontSize: 16,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
  },
  disabledText: {
    color: palette.quietText,
  },
  selectedText: {
    fontFamily: theme.fontSemibold,
    color: theme.secondaryColor,
  },
  popover: {
    width: 180,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: theme.primaryColor,
  },
  popoverText: {
    fontSize: 13,
    fontFamily: theme.fontRegular,
    color: palette.white,
    textAlign: 'center',
  },
  waiting: {
    paddingTop: 30,
    alignItems: 'center',
  },
  noSlotsText: {
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    textAlign: 'center',
    paddingTop: 30,
    paddingLeft: 30,
    paddingRight: 30,
  },
  tableBlock: {
    marginTop: 32,
    paddingLeft: 32,
    paddingRight: 32,
  },
  tableLabel: {
    fontSize: 17,
    fontFamily: theme.fontSemibold,
    color: theme.blackFont,
    marginBottom: 10,
  },
  tableInput: {
    fontSize: 20,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    minHeight: 47,
    borderBottomWidth: 1,
    borderBottomColor: theme.greyLigthFont,
  },
  closedText: {
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    textAlign: 'center',
  },
  pickerMessageInfoContainer: {
    marginBottom: 50,
    paddingLeft: 25,
    paddingRight: 25,
  },
  bookTableInfoContainer: {
    marginBottom: 35,
  },
  pickerMessageInfoText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: theme.blackFont,
    textAlign: 'center',
  },
  pickerMessageInfoBold: {
    fontFamily: theme.fontBold,
  },
  pickerMessageInfoTouchable: {
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    paddingTop: 13,
    paddingBottom: 13,
  },
});
