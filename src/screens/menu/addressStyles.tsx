// The styled parts of the delivery-address block. The theme is read once,
// when this file is first loaded.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { AppConfig, getBackgroundColor, getBlackFont, getDishesDividerColor, getGreyFont, getPrimaryColor } from '../../config';
import { TextWrapped } from '../../ui';
import { legibleOn } from '../../rules';

const theme = AppConfig.extra.theme;
const background = getBackgroundColor();
const blackFont = getBlackFont();
/**
 * The accent and grey colours are passed through `legibleOn` against the background they are drawn
 * on; the black font colour is used as configured.
 */
const primaryColor = legibleOn(getPrimaryColor(), background);
const greyFont = legibleOn(getGreyFont(), background);

/**
 * `height` replaces the frame's minimum as well as setting its height. Otherwise the default
 * minimum of 155 would win over a smaller value such as 100. With a height given, the frame no
 * longer grows with its content.
 */
export interface NoAddressContainerProps {
  borderBottom?: boolean;
  noAddress?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The block's frame: its content centred on the theme's background. */
export function NoAddressContainer({ borderBottom, noAddress, height, style, testID, children }: NoAddressContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        borderBottom && styles.borderBottom,
        noAddress && styles.noAddress,
        height !== undefined && { height, minHeight: height },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface AddressContainerTextProps extends TextProps {
  bold?: boolean;
  big?: boolean;
  touchable?: boolean;
  marginBottom?: number;
  children?: ReactNode;
}

/**
 * Later styles win, so the order matters: `bold` with `big` gives the bold font at size 15, and
 * `touchable` then replaces the black with the accent colour. A `marginBottom` of 0 still applies,
 * since only undefined is skipped, and the caller's `style` has the last word.
 */
export function AddressContainerText({ bold, big, touchable, marginBottom, style, ...props }: AddressContainerTextProps) {
  return (
    <TextWrapped
      {...props}
      style={[styles.text, bold && styles.bold, big && styles.big, touchable && styles.touchable, marginBottom !== undefined && { marginBottom }, style]}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // At least its fixed height; a longer refusal or address makes it taller instead of overlapping.
  container: {
    width: '100%',
    minHeight: 155,
    marginBottom: 25,
    paddingHorizontal: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  },
  borderBottom: {
    borderBottomWidth: 2,
    borderBottomColor: getDishesDividerColor(),
  },
  noAddress: {
    paddingTop: 20,
  },
  text: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: greyFont,
    textAlign: 'center',
  },
  bold: {
    fontSize: 14,
    fontFamily: theme.fontBold,
    color: blackFont,
  },
  big: {
    fontSize: 15,
    color: blackFont,
  },
  touchable: {
    fontFamily: theme.fontBold,
    color: primaryColor,
  },
});
