/*
 * Draws the top bar as three cells in a row, placed below the status bar inset. `white` first
 * selects one set of colours and the status bar style; the left button and the centre are then
 * built from that set and put in place. The bar holds no state and reads the theme and colours
 * from the config while rendering.
 */
import { useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppConfig, getBackgroundColor, getBlackFont, getHeaderColor, getHeaderTextColor, getRestaurantName, hasBlackMenuIcon } from '../config';
import { logoHeader, LogoHeaderImg } from './LogoHeaderImg';
import { PlatformIcon } from './PlatformIcon';
import { TextWrapped } from './text';
import { TouchableOpacityButton } from './TouchableOpacityButton';
import { palette } from './theme';

/**
 * `openDrawer` is optional too, so a navigation object without a drawer is accepted and the menu
 * button then does nothing.
 */
export interface DrawerOpener {
  openDrawer?: () => void;
}

export interface AppHeaderProps {
  /**
   * The back handler itself, not a flag: when present, it replaces the drawer button.
   */
  hasBackButton?: (() => void) | null;
  rightComponent?: ReactNode;
  /**
   * Left undefined, the restaurant's name is shown; an empty string gives an empty title.
   */
  text?: string;
  white?: boolean;
  navigation?: DrawerOpener;
  headerImage?: boolean;
  overrideMarginTop?: number;
}

/**
 * Height of the row alone. The inset is added above it, so an inset of 24 makes a bar of 80.
 */
const BAR_HEIGHT = 56;

/**
 * Reads the context directly because `useSafeAreaInsets` throws when there is no provider. An
 * inset of 0 from a provider is kept, since `??` passes over only null and undefined.
 */
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider, Android still reports its status bar height.
  return insets?.top ?? StatusBar.currentHeight ?? 0;
}

/** The bar across the top of the screens: back or drawer button, title or logo, and an optional right element. */
export function AppHeader({ hasBackButton = null, rightComponent, text, white = false, navigation, headerImage = false, overrideMarginTop }: AppHeaderProps) {
  const theme = AppConfig.extra.theme;
  const topInset = useTopInset();
  // On the coloured bar the menu icon has its own black or white setting, while the chevron
  // follows the title's colour.
  const look = white
    ? { barStyle: 'dark-content' as const, background: getBackgroundColor(), title: getBlackFont(), chevron: getBlackFont(), drawer: getBlackFont() }
    : {
        barStyle: theme.barStyle,
        background: getHeaderColor(),
        title: getHeaderTextColor(),
        chevron: getHeaderTextColor(),
        drawer: hasBlackMenuIcon() ? getBlackFont() : palette.white,
      };

  const left = hasBackButton ? (
    <TouchableOpacityButton onPress={hasBackButton} overrideMarginTop={overrideMarginTop} testID="header-back" accessibilityLabel="Volver">
      <PlatformIcon name="ios-chevron-back" size={28} color={look.chevron} />
    </TouchableOpacityButton>
  ) : (
    <TouchableOpacityButton onPress={() => navigation?.openDrawer?.()} overrideMarginTop={overrideMarginTop} testID="header-drawer" accessibilityLabel="Menú">
      <PlatformIcon name="ios-menu" size={28} color={look.drawer} style={styles.drawerIcon} />
    </TouchableOpacityButton>
  );

  // `headerImage` wins over `text`. The title is held to one line because the row's height is
  // fixed.
  const centre = headerImage ? (
    <LogoHeaderImg source={logoHeader} />
  ) : (
    <TextWrapped style={[styles.title, { color: look.title, fontFamily: theme.fontSemibold }]} numberOfLines={1} testID="header-title">
      {text === undefined ? getRestaurantName() : text}
    </TextWrapped>
  );

  // The inset is padding on the bar, not a margin, so the bar's background also fills the strip
  // behind the status bar.
  return (
    <View style={[styles.bar, { backgroundColor: look.background, paddingTop: topInset }]} testID="app-header">
      <StatusBar barStyle={look.barStyle} />
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        <View style={styles.centre}>{centre}</View>
        <View style={styles.right}>{rightComponent}</View>
      </View>
    </View>
  );
}

/**
 * The side cells have equal shares, which keeps the centre in the middle even without a right
 * element: a width of 360 splits into 72, 216 and 72.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
  },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
  },
  centre: {
    flex: 3,
    alignItems: 'center',
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: {
    fontSize: 18,
  },
  drawerIcon: {
    marginTop: -8,
  },
});
