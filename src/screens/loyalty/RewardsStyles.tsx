// Styled parts of the stamp card, shared with the reward result card, the cash
// rewards screen and the fidelity card screen (the close control over their
// camera). The theme and the phone's shape are read once, when first loaded.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView as PlatformScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { AppConfig, getPrimaryColor } from '../../config';
import { isIphoneX, palette, TextWrapped } from '../../ui';

const theme = AppConfig.extra.theme;
/**
 * Added to the top offset of the close control: 25 points on the phones isIphoneX() recognises, 0
 * on others. It has to stay above the StyleSheet.create call that reads it, because a const can't
 * be read before its own line has run.
 */
const closeTop = isIphoneX() ? 25 : 0;

/**
 * The paths are written out as literals because the bundler resolves require() while it builds; a
 * path put together at run time would not be found.
 */
export const rewardsPictures = {
  stamp: require('../../assets/images/stamp.png') as ImageSourcePropType,
  stampSelected: require('../../assets/images/stamp-selected.png') as ImageSourcePropType,
  moneyWhite: require('../../assets/images/money-white.png') as ImageSourcePropType,
  close: require('../../assets/images/close.png') as ImageSourcePropType,
};

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Leaving completed out gives the idle look, since both circles default it to false.
 */
interface CircleProps extends BlockProps {
  completed?: boolean;
}

/**
 * The caller's style is taken out of the props so that it joins flex: 1 instead of replacing it.
 * In a style array the later entry wins, so a caller can still override single values; the other
 * parts here merge their styles the same way.
 */
function ScrollView({ style, ...props }: ScrollViewProps) {
  return <PlatformScrollView {...props} style={[styles.scrollView, style]} />;
}

function Container({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

interface GiftContainerProps extends BlockProps {
  onPress?: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
}

/**
 * The disabled flag changes only what assistive technology is told. A cell that must not react
 * also has to be given no onPress, so callers set the two together, as GiftCell does.
 */
function GiftContainter({ children, style, testID, onPress, accessibilityLabel, disabled }: GiftContainerProps) {
  return (
    <Pressable
      style={[styles.cell, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

interface StampContainerProps extends BlockProps {
  /** Says what the cell shows, as one picture. */
  accessibilityLabel?: string;
}

function StampContainer({ children, style, testID, accessibilityLabel }: StampContainerProps) {
  // With a label, the whole cell becomes one accessible element, read out once as an image.
  // Without one, or with an empty one, described is null; spreading null adds no props and leaves
  // a plain View.
  const described = accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : null;
  return (
    <View style={[styles.cell, style]} testID={testID} {...described}>
      {children}
    </View>
  );
}

/**
 * The circle's shape comes first, then the colours for its state, then the caller's style, so a
 * caller can recolour a stamp without losing its size.
 */
function Stamp({ completed = false, children, style, testID }: CircleProps) {
  return (
    <View style={[styles.circle, completed ? styles.stampCompleted : styles.stampIdle, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Same circle as Stamp with other colours, so stamps and gifts line up in the grid. The idle
 * states share the rim colour and differ in their fill.
 */
function Reward({ completed = false, children, style, testID }: CircleProps) {
  return (
    <View style={[styles.circle, completed ? styles.rewardCompleted : styles.rewardIdle, style]} testID={testID}>
      {children}
    </View>
  );
}

interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Decoration: the cell or card around it says what it shows. */
function StampImage({ source, style, testID }: PictureProps) {
  // On iOS, accessibilityIgnoresInvertColors keeps the picture's own colours when the user inverts
  // the screen.
  return <Image source={source} style={[styles.stampImage, style]} accessibilityIgnoresInvertColors testID={testID} />;
}

/**
 * A caller's style replaces just the values it names: noProgramme raises the size from 12 to 18
 * and keeps the centring, the colour and the side margins of 40.
 */
function Text({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.text, style]} />;
}

interface CloseControlProps {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The close control over a full-screen camera, at its top left. */
function TouchableCloseImg({ onPress, children, testID }: CloseControlProps) {
  return (
    <Pressable style={styles.touchableClose} onPress={onPress} accessibilityRole="button" accessibilityLabel="Cerrar cámara" testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The default picture applies when source is left out, which Partial allows here though
 * PictureProps requires it.
 */
function CloseImg({ source = rewardsPictures.close, style }: Partial<PictureProps>) {
  return <Image source={source} style={[styles.closeImg, style]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

/**
 * Grouped in one object so that a screen writes Styled.Text or Styled.ScrollView and these names
 * don't clash with those of react-native.
 */
export const RewardsStyles = {
  ScrollView,
  Container,
  GiftContainter,
  StampContainer,
  Stamp,
  Reward,
  StampImage,
  Text,
  TouchableCloseImg,
  CloseImg,
};

/**
 * The components above may use this const before its line because they read it when they render,
 * after the module has loaded. Sizes depend on each other: cells of 33% fill 99% of a row, so
 * three fit and the fourth wraps; a radius of 40 is half of 80, which makes the circle round; the
 * 24-point close picture sits centred in a 60-point touch area, with 18 points around it. The
 * zIndex keeps that control above the camera it overlays.
 */
const styles = StyleSheet.create({
  scrollView: {
    flex: 1,
  },
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 10,
  },
  cell: {
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 35,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampCompleted: {
    backgroundColor: getPrimaryColor(),
    borderColor: getPrimaryColor(),
  },
  stampIdle: {
    backgroundColor: palette.white,
    borderColor: palette.stampRim,
  },
  rewardCompleted: {
    backgroundColor: palette.black,
    borderColor: palette.black,
  },
  rewardIdle: {
    backgroundColor: palette.giftIdle,
    borderColor: palette.stampRim,
  },
  stampImage: {
    width: 50,
    height: 50,
  },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    textAlign: 'center',
    color: palette.black,
    marginTop: 30,
    marginBottom: 30,
    marginLeft: 40,
    marginRight: 40,
  },
  touchableClose: {
    position: 'absolute',
    top: closeTop,
    left: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImg: {
    width: 24,
    height: 24,
  },
});
