// The styled parts of the pickup screen and its two strips, read once when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getGreyLightFont, getPrimaryColor, getSecondaryColor } from '../../config';
import { palette } from '../../ui';

/**
 * Source of the font families below; the sizes are written out in each style.
 */
const theme = AppConfig.extra.theme;

/** The scroll arithmetic of the strips relies on these widths. */
export const PICKER_ITEM_WIDTH = 82;
/**
 * Width of a cell that shows a time range, wider than the plain one. The right border lies inside
 * the width, so four range cells take 600 and four plain ones 328, with nothing to add for the
 * borders.
 */
export const RANGE_ITEM_WIDTH = 150;

/**
 * Plain colour values, not style entries, so they can go to a prop that takes a colour, as a text
 * input's placeholder colour does.
 */
export const pickupColors = {
  disabled: getGreyLightFont(),
  placeholder: getGreyFont(),
};

/**
 * Several entries are partial and must come after their base in a style array. `pickerItemRange`
 * replaces only the width of `pickerItem`, turning 82 into 150 while keeping the height of 46 and
 * the border. `selectedText` changes the family and colour but leaves the size to the hour, day or
 * weekday text under it, and `disabledText` changes the colour alone. Where both of these apply,
 * the later one decides the colour. The cell widths come from the constants above, so the drawn
 * strips and the scroll arithmetic cannot drift apart.
 */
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
    color: getBlackFont(),
    marginBottom: 10,
    textAlign: 'center',
  },
  pickerScroll: {
    alignSelf: 'stretch',
    flexGrow: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: getGreyLightFont(),
  },
  pickerItem: {
    width: PICKER_ITEM_WIDTH,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: getGreyLightFont(),
  },
  pickerItemRange: {
    width: RANGE_ITEM_WIDTH,
  },
  pickerItemSelected: {
    backgroundColor: getPrimaryColor(),
  },
  hourText: {
    fontSize: 20,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  asSoonText: {
    fontSize: 13,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    textAlign: 'center',
  },
  dayText: {
    fontSize: 18,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  weekdayText: {
    fontSize: 16,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
  },
  disabledText: {
    color: palette.quietText,
  },
  selectedText: {
    fontFamily: theme.fontSemibold,
    color: getSecondaryColor(),
  },
  popover: {
    width: 180,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: getPrimaryColor(),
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
    color: getBlackFont(),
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
    color: getBlackFont(),
    marginBottom: 10,
  },
  tableInput: {
    fontSize: 20,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    minHeight: 47,
    borderBottomWidth: 1,
    borderBottomColor: getGreyLightFont(),
  },
  closedText: {
    fontSize: 17,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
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
    color: getBlackFont(),
    textAlign: 'center',
  },
  pickerMessageInfoBold: {
    fontFamily: theme.fontBold,
  },
  pickerMessageInfoTouchable: {
    fontFamily: theme.fontBold,
    color: getPrimaryColor(),
    paddingTop: 13,
    paddingBottom: 13,
  },
});
