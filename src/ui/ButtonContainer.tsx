import { StyleSheet, View, type ViewProps } from 'react-native';

import { getBackgroundColor, getGreyLightFont } from '../config';
import { isIphoneX } from './geometry';
import { palette } from './theme';

export interface ButtonContainerProps extends ViewProps {
  background?: boolean;
  backgroundColorDishesScreen?: string;
}

// Taken once: the bar keeps its height for the life of the process.
const notched = isIphoneX();

// The shadow offset is the bar's default `style`, so a caller's own style replaces it.
const defaultStyle = { shadowOffset: { width: 10, height: 10 } };

function barBackground({ background, backgroundColorDishesScreen }: ButtonContainerProps) {
  if (backgroundColorDishesScreen) return { backgroundColor: backgroundColorDishesScreen, borderTopColor: backgroundColorDishesScreen };
  if (background) return { backgroundColor: getBackgroundColor() };
  return null;
}

/** The bottom action bar: a row of one or two buttons under a screen's content. */
export function ButtonContainer({ background, backgroundColorDishesScreen, style = defaultStyle, ...props }: ButtonContainerProps) {
  return <View {...props} style={[styles.bar, styles.row, barBackground({ background, backgroundColorDishesScreen }), style]} />;
}

/** The column variant of the bottom action bar. */
export function ButtonOrderContainer({ background, backgroundColorDishesScreen, style = defaultStyle, ...props }: ButtonContainerProps) {
  return <View {...props} style={[styles.bar, styles.column, barBackground({ background, backgroundColorDishesScreen }), style]} />;
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 7.5,
    paddingRight: 7.5,
    borderTopWidth: 0.5,
    borderTopColor: getGreyLightFont(),
    shadowColor: palette.white,
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  row: {
    flexDirection: 'row',
    minHeight: notched ? 94 : 74,
  },
  column: {
    flexDirection: 'column',
    minHeight: notched ? 150 : 130,
  },
});
