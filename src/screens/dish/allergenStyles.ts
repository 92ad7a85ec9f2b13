// The styled parts of the allergen filter screen. The theme is read once, when
// this file is first loaded.
import { PixelRatio, StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getPrimaryColor } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

export const CHIP_ICON_SIZE = 15;
/** The chip icon is asked for at its drawn size in device pixels. */
export const CHIP_ICON_PIXELS = Math.round(PixelRatio.getPixelSizeForLayoutSize(CHIP_ICON_SIZE));

export const allergenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  content: {
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  title: {
    fontSize: 20,
    fontFamily: theme.fontBold,
    color: getBlackFont(),
    marginBottom: 6,
  },
  intro: {
    fontSize: 15,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
    marginBottom: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -4,
  },
  cell: {
    width: '33.333%',
    padding: 4,
  },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: palette.white,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  chipTicked: {
    backgroundColor: getPrimaryColor(),
    borderColor: palette.white,
  },
  chipIcon: {
    width: CHIP_ICON_SIZE,
    height: CHIP_ICON_SIZE,
    marginRight: 6,
  },
  chipText: {
    flex: 1,
    fontSize: 12,
    fontFamily: theme.fontSemibold,
    color: palette.black,
  },
  chipTextTicked: {
    color: palette.white,
  },
});
