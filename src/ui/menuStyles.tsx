// The styled parts the menu screens share (dish lists, menu header, address
// block, cart badge). The theme is read once, when this file is first loaded.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextProps, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { AppConfig, getBackgroundColor, getBlackFont, getDishesBackgroundColor, getDishesFontColor, getGreyFont, getPrimaryColor } from '../config';
import { TextWrapped } from './text';
import { palette } from './theme';
import { legibleOn } from '../rules';

/**
 * The tenant's theme supplies the font families here; fixed colours come from the kit's `palette`.
 */
const theme = AppConfig.extra.theme;

export const backgroundColorDishesScreen = getDishesBackgroundColor();
export const primaryDishesScreenColorFont = getDishesFontColor();

const primaryColor = getPrimaryColor();
const blackFont = getBlackFont();
/**
 * The address grey depends on the dishes background as well as on the theme's grey, so changing
 * either can change it.
 */
const greyFont = legibleOn(getGreyFont(), backgroundColorDishesScreen);
const DISABLED_BORDER = palette.serviceOff;
const DISABLED_TEXT = palette.serviceOffText;
const RULE_COLOR = palette.menuRule;

type StyledTextProps = TextProps & { children?: ReactNode };

/**
 * Builds a text component around a fixed base style; the caller's style comes later and wins. Call
 * it at module level: called during a render, it would make a new component type each time and
 * React would remount the text.
 */
function styledText(base: StyleProp<TextStyle>) {
  return function StyledText({ style, ...props }: StyledTextProps) {
    return <TextWrapped {...props} style={[base, style]} />;
  };
}

/**
 * `marketplace` is taken out of the props so it does not reach the text element. It swaps only the
 * two colours; the font and paddings stay.
 */
export function SectionMenuHeader({ marketplace, style, ...props }: StyledTextProps & { marketplace?: boolean }) {
  return <TextWrapped accessibilityRole="header" {...props} style={[styles.sectionHeader, marketplace && styles.sectionHeaderMarketplace, style]} />;
}

export const RestaurantHeaderText = styledText({ fontSize: 14, fontFamily: theme.fontRegular, color: primaryDishesScreenColorFont });
export const RestaurantHeaderName = styledText({ fontSize: 20, fontFamily: theme.fontBold, color: primaryDishesScreenColorFont });
export const RestaurantHeaderShowMap = styledText({ fontSize: 14, fontFamily: theme.fontBold, color: primaryColor });

/**
 * The selected style lies over the base: size 10 becomes 11, the face turns bold and the colour
 * primary, while the centring is kept.
 */
export function RestaurantHeaderAddress({ selected, style, ...props }: StyledTextProps & { selected?: boolean }) {
  return <TextWrapped {...props} style={[styles.address, selected && styles.addressSelected, style]} />;
}

export function PickUpTouchable({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity {...props} style={[styles.pickUpTouchable, style]} />;
}

interface PickUpStateProps {
  selected?: boolean;
  disabled?: boolean;
}

/** The order-type circle; `disabled` keeps the grey border whether selected or not, and draws no fill of its own. */
export function PickUpImgContainer({ selected, disabled, style, children }: PickUpStateProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // `disabled` is tested first, so a circle both disabled and selected gets the grey border and
  // never the primary fill.
  return <View style={[styles.pickUpCircle, disabled ? styles.pickUpCircleDisabled : selected && styles.pickUpCircleSelected, style]}>{children}</View>;
}

export function PickUpText({ selected, disabled, style, ...props }: StyledTextProps & PickUpStateProps) {
  // Unlike the circle, both states can apply here at once. The selected style sets only the face,
  // so a label that is disabled and selected is bold and keeps the disabled colour.
  return <TextWrapped {...props} style={[styles.pickUpText, disabled ? styles.pickUpTextDisabled : null, selected && styles.pickUpTextSelected, style]} />;
}

export function SectionListFooterInfo({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.footerInfo, style]}>{children}</View>;
}

export function SectionListInfoText({
  bold,
  paddingTop,
  touchable,
  style,
  ...props
}: StyledTextProps & { bold?: boolean; paddingTop?: number; touchable?: boolean }) {
  // `paddingTop` is compared with undefined so that an explicit 0 still counts. `touchable`
  // changes only the look; the press handler arrives with the other props. Bold and link set
  // different keys, so they combine.
  return <TextWrapped {...props} style={[styles.infoText, bold && styles.bold, paddingTop !== undefined && { paddingTop }, touchable && styles.link, style]} />;
}

export function PickUpBadgeContainer({ children }: { children?: ReactNode }) {
  // The unstyled view is the frame the badge is positioned against. Without it the badge would
  // attach to whatever view lies further out.
  return <View>{children}</View>;
}

export function PickUpBadge({ children }: { children?: ReactNode }) {
  // The negative offsets push the badge 6 past the right edge and 10 above the top of its
  // container. A radius of 9 on an 18 square makes it round.
  return <View style={styles.badge}>{children}</View>;
}

/**
 * The top margin of 4 and the line height of 11 take 15 of the badge's 18, before any font
 * scaling.
 */
export const PickUpBadgeText = styledText({ fontSize: 10, fontFamily: theme.fontBold, color: blackFont, marginTop: 4, textAlign: 'center', lineHeight: 11 });

/**
 * Runs at load and copies the colour values in, so the constants it uses must be set above it. The
 * components can stand earlier because they read `styles` only when they render. In the circle,
 * the radius 31.5 is half of 63; change the two together.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    fontSize: 20,
    fontFamily: theme.fontSemibold,
    color: primaryDishesScreenColorFont,
    backgroundColor: backgroundColorDishesScreen,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  sectionHeaderMarketplace: {
    backgroundColor: getBackgroundColor(),
    color: blackFont,
  },
  address: {
    fontSize: 10,
    fontFamily: theme.fontRegular,
    color: greyFont,
    textAlign: 'center',
  },
  addressSelected: {
    fontSize: 11,
    fontFamily: theme.fontBold,
    color: primaryColor,
  },
  pickUpTouchable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickUpCircle: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    borderWidth: 1,
    borderColor: primaryDishesScreenColorFont,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickUpCircleDisabled: {
    borderColor: DISABLED_BORDER,
  },
  pickUpCircleSelected: {
    borderColor: primaryColor,
    backgroundColor: primaryColor,
  },
  pickUpText: {
    fontSize: 10,
    fontFamily: theme.fontRegular,
    color: primaryDishesScreenColorFont,
  },
  pickUpTextDisabled: {
    color: DISABLED_TEXT,
  },
  pickUpTextSelected: {
    fontFamily: theme.fontBold,
  },
  footerInfo: {
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE_COLOR,
    backgroundColor: backgroundColorDishesScreen,
  },
  infoText: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: primaryDishesScreenColorFont,
    textAlign: 'center',
  },
  bold: {
    fontFamily: theme.fontBold,
  },
  link: {
    color: primaryColor,
    textDecorationLine: 'underline',
  },
  badge: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.white,
    right: -6,
    top: -10,
  },
});
