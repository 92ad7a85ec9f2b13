// The row parts of the profile and customer-support screens: a label at the
// left, a value at the right, a rule under each row. The theme is read once.
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { getBlackFont, getPrimaryColor, getThemeValue } from '../../../config';
import { palette, TextWrapped } from '../../../ui';

/**
 * With no font in the theme the family stays undefined, and the text falls back to the platform's
 * default font.
 */
const fontRegular = getThemeValue<string | undefined>('fontRegular', undefined);
const fontBold = getThemeValue<string | undefined>('fontBold', undefined);
const fontSemibold = getThemeValue<string | undefined>('fontSemibold', undefined);

/**
 * A plain object rather than a style sheet, because callers put the colour into a style of their
 * own.
 */
export const infoColors = {
  // The read-only e-mail row: the lightest grey small text can take on white.
  quiet: palette.quietText,
};

/**
 * The caller's style is taken out of the props and placed last in the array. It therefore
 * overrides single values, such as one margin, while the rest of the base style stays. The other
 * parts here work the same way.
 */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/**
 * Unlike Container it has no flex, so it is only as tall as its lines and leaves the remaining
 * height to what follows.
 */
export function TextContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.textContainer, style]} />;
}

/**
 * Later entries win: marginBottom replaces the usual gap of 2 with 30, and bold changes the colour
 * to the theme's red as well as the font.
 */
export function Text({ style, bold, marginBottom, ...props }: TextProps & { bold?: boolean; marginBottom?: boolean }) {
  return <TextWrapped {...props} style={[styles.text, marginBottom && styles.textSpaced, bold && styles.textBold, style]} />;
}

/** A row; only its value reacts to a tap. */
export function InfoContainer({ style, borderTop, ...props }: ViewProps & { borderTop?: boolean }) {
  // The bottom rule is part of the base style; borderTop adds one above, for a row with no other
  // row over it.
  return <View {...props} style={[styles.infoContainer, borderTop && styles.infoBorderTop, style]} />;
}

/**
 * Takes an equal share of the row with TextValue, since both have flex 1. On a screen 375 wide,
 * Container's margins leave 335 and the row's padding 285, so each text gets 142.5.
 */
export function TextInfo({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.textInfo, style]} />;
}

/**
 * Builds on the label's style and changes only the alignment, so a change to textInfo affects both
 * sides of the row.
 */
export function TextValue({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.textInfo, styles.textValue, style]} />;
}

/**
 * Exported for text that can be tapped outside a row, such as the link under the profile photo.
 */
export const infoRowStyles = StyleSheet.create({
  link: {
    fontFamily: fontSemibold,
    fontSize: 16,
    color: getPrimaryColor('red'),
  },
});

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
  },
  textContainer: {
    marginTop: 20,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: 14,
    color: getBlackFont(),
    fontFamily: fontRegular,
    marginBottom: 2,
  },
  textSpaced: {
    marginBottom: 30,
  },
  textBold: {
    color: getPrimaryColor('red'),
    fontFamily: fontBold,
  },
  infoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 25,
    paddingRight: 25,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowRule,
  },
  infoBorderTop: {
    borderTopWidth: 1,
    borderTopColor: palette.rowRule,
  },
  textInfo: {
    flex: 1,
    fontSize: 15,
    color: getBlackFont(),
    fontFamily: fontRegular,
    marginTop: 7,
  },
  textValue: {
    textAlign: 'right',
  },
});
