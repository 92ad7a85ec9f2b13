// The styled parts of the marketplace dish list's head. The theme is read once,
// when this file is first loaded.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getHeaderColor } from '../../config';
import { palette, TextWrapped } from '../../ui';
import { legibleOn } from '../menu';

/**
 * Supplies only the font families used in the styles at the end; the colours come from the config
 * getters.
 */
const theme = AppConfig.extra.theme;
/**
 * The surface both text colours are adjusted against. No style here paints it, so a parent with
 * another background would get colours matched to the wrong surface.
 */
const background = palette.white;
// The tenant's grey and header colour are darkened where they would not read on white.
const greyFont = legibleOn(getGreyFont(), background);
/**
 * The black font stands in only when the header colour is null or undefined, and the result is
 * then adjusted like any other colour.
 */
export const selectedStatusColor = legibleOn(getHeaderColor() ?? getBlackFont(), background);

type TextPartProps = TextProps & { children?: ReactNode };

export function NameLogoRestaurantContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.nameLogo, style]}>{children}</View>;
}

export function RestaurantTextContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.textColumn}>{children}</View>;
}

export function RestaurantName({ style, ...props }: TextPartProps) {
  // The role sits before the spread so a caller can replace it; the caller's style comes last so
  // it overrides single values and keeps the rest.
  return <TextWrapped accessibilityRole="header" {...props} style={[styles.name, style]} />;
}

export function RestaurantDeliverDescription({ selected, style, ...props }: TextPartProps & { selected?: boolean }) {
  // `selected` is taken out of the props, so it picks the larger, coloured text without being
  // passed on.
  return <TextWrapped {...props} style={[styles.description, selected && styles.descriptionSelected, style]} />;
}

export function RestaurantLogo(props: Omit<ImageProps, 'style'>) {
  // The fixed style follows the spread, so the logo stays a 62-point circle.
  return <Image {...props} style={styles.logo} />;
}

const styles = StyleSheet.create({
  nameLogo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  textColumn: {
    flex: 1,
    padding: 10,
  },
  name: {
    fontFamily: theme.fontBold,
    fontSize: 24,
    lineHeight: 29,
    color: getBlackFont(),
  },
  description: {
    fontFamily: theme.fontRegular,
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 14,
    color: greyFont,
  },
  descriptionSelected: {
    fontSize: 14,
    lineHeight: 17,
    color: selectedStatusColor,
  },
  logo: {
    width: 62,
    height: 62,
    borderRadius: 31,
    marginRight: 12,
  },
});
