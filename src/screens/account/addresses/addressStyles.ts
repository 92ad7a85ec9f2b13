// Styled parts of the account's address screens: the add form and the list of
// saved addresses. The colours and fonts are the first address screen's.
import { Dimensions, StyleSheet } from 'react-native';

import { getBackgroundColor, getBlackFont, getGreyFont } from '../../../config';
import { palette } from '../../../ui';
import { addressFonts } from '../../firstAddress';

/**
 * Measured once when the module loads: both root styles keep this size even if the window is later
 * rotated or resized.
 */
const windowSize = Dimensions.get('window');
const { fontRegular, fontSemibold } = addressFonts;

/**
 * flexGrow on content lets a short form fill the scroll view, which gives spacer's flex: 1 room to
 * push the buttons down. On a form taller than the screen the spacer shrinks to its minHeight of
 * 20. The buttons' own marginTop keeps a gap when the spacer isn't drawn.
 */
export const formStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.white,
    width: windowSize.width,
    height: windowSize.height,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
  },
  heading: {
    fontSize: 20,
    fontWeight: '600',
    fontFamily: fontSemibold,
    color: getBlackFont(),
    marginBottom: 20,
  },
  label: {
    fontSize: 15,
    fontFamily: fontSemibold,
    color: getBlackFont(),
    marginTop: 15,
    marginBottom: 8,
  },
  spacer: {
    flex: 1,
    minHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    marginBottom: 30,
  },
});

/**
 * In a row, rowChoice takes the width that edit leaves, and rowLines the width that the glyph
 * column leaves, so long addresses wrap instead of pushing "Editar" out. The column is 32 wide for
 * a glyph of size 23, so the text starts at the same place in each row. quietOnMarked sets nothing
 * but a colour and can follow any text style without moving the layout. The list style also serves
 * as the filler under the empty message, so it must keep its flex: 1.
 */
export const listStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: getBackgroundColor(),
    width: windowSize.width,
    height: windowSize.height,
  },
  list: {
    flex: 1,
  },
  emptySpacer: {
    height: 60,
  },
  empty: {
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 30,
  },
  emptyGlyph: {
    color: palette.emptyGlyph,
    marginBottom: 20,
  },
  emptyText: {
    fontSize: 16,
    fontFamily: fontRegular,
    color: getBlackFont(),
    textAlign: 'center',
  },
  emptyTextGap: {
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 30,
    paddingRight: 30,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowRule,
  },
  rowMarked: {
    backgroundColor: palette.rowMarked,
  },
  quietOnMarked: {
    color: palette.quietTextOnMarked,
  },
  rowChoice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowGlyphColumn: {
    width: 32,
  },
  rowGlyph: {
    color: getBlackFont(),
  },
  rowLines: {
    flex: 1,
  },
  rowLine1: {
    fontSize: 18,
    fontFamily: fontRegular,
    color: getBlackFont(),
  },
  rowLine2: {
    fontSize: 14,
    fontFamily: fontRegular,
    color: getGreyFont(),
    marginTop: 8,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    minHeight: 44,
  },
  editText: {
    fontSize: 15,
    fontFamily: fontRegular,
    color: palette.quietText,
    marginRight: 6,
  },
  editIcon: {
    color: palette.quietText,
  },
});
