import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { AppConfig, type TenantExtra } from '../config';
import {
  authRouteTable,
  mainRouteTable,
  providePreloader,
  type AuthStackParamList,
  type DrawerParamList,
  type MainRouteName,
  type MainStackParamList,
  type RootStackParamList,
} from '../navigation';
import type { TokenStore } from '../platform';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { AfterFirstPaint, drawnAfterCover } from './CoveredAtStart';
import { DrawerPanel } from './DrawerPanel';
import { createScreenResolver } from './ScreenGroupLoader';
import type { ScreenSet } from './screenSet';

const DRAWER_MARGIN = 64;
// On the web a stack card otherwise grows with its content for the page to
// scroll, and the page does not scroll: a screen's own lists scroll instead.
const FILLED_CARD = { flex: 1 };

function BlankScreen() {
  return <View style={{ flex: 1 }} />;
}

function ClosedAtStart({ children }: { children: ReactNode }) {
  return <AfterFirstPaint inView={useDrawerStatus() === 'open'}>{children}</AfterFirstPaint>;
}

export interface AppNavigators {
  RootSwitchNavigator: ComponentType;
  drawerWidth: number;
}

/**
 * The navigator tree, built once: a root stack without animation standing in
 * for a switch (`AuthLoading`, `App`, `Auth`), the drawer around the main
 * stack, and the account stack. Screens draw their own header bar.
 */
export interface AppNavigatorOptions {
  extra?: TenantExtra;
  /** Read once, when the tree is built. */
  screenWidth?: number;
  /** Where the start-up route reads the stored access token. */
  tokens?: Pick<TokenStore, 'read'>;
}

export function createAppNavigators(
  set: ScreenSet,
  { extra = AppConfig.extra, screenWidth = Dimensions.get('window').width, tokens }: AppNavigatorOptions = {},
): AppNavigators {
  const RootStack = createStackNavigator<RootStackParamList>();
  const Drawer = createDrawerNavigator<DrawerParamList>();
  const MainStack = createStackNavigator<MainStackParamList>();
  const AuthStack = createStackNavigator<AuthStackParamList>();

  const screenOf = createScreenResolver(set, BlankScreen);
  providePreloader(screenOf.preload);
  const mainRoutes = mainRouteTable(extra);
  const authRoutes = authRouteTable();
  const drawerWidth = screenWidth - DRAWER_MARGIN;
  const DrawerMenu = screenOf('DrawerMenu', BlankScreen);
  const drawerContent = (props: DrawerContentComponentProps) => (
    <DrawerPanel>
      <ClosedAtStart>
        <DrawerMenu {...props} />
      </ClosedAtStart>
    </DrawerPanel>
  );
  // The home may open under the first address screen; it then waits for that screen's first paint.
  const mainScreens = Object.fromEntries(
    mainRoutes.map((route) => [route.name, route.name === 'Menu' ? drawnAfterCover(screenOf(route.screen)) : screenOf(route.screen)]),
  ) as Record<MainRouteName, ComponentType>;
  const StartupRoute = () => <AuthLoadingScreen tokens={tokens} extra={extra} />;

  function MainStackNavigator() {
    return (
      <MainStack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: FILLED_CARD }}>
        {mainRoutes.map((route) => (
          <MainStack.Screen key={route.name} name={route.name} component={mainScreens[route.name]} />
        ))}
      </MainStack.Navigator>
    );
  }

  function MainDrawerNavigator() {
    return (
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth }, overlayAccessibilityLabel: 'Cerrar menú' }}
      >
        <Drawer.Screen name="MainTab" component={MainStackNavigator} />
      </Drawer.Navigator>
    );
  }

  function AuthNavigator() {
    return (
      <AuthStack.Navigator initialRouteName="AuthLanding" screenOptions={{ headerShown: false, cardStyle: FILLED_CARD }}>
        {authRoutes.map((route) => (
          <AuthStack.Screen key={route.name} name={route.name} component={screenOf(route.screen)} />
        ))}
      </AuthStack.Navigator>
    );
  }

  function RootSwitchNavigator() {
    return (
      <RootStack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
        <RootStack.Screen name="AuthLoading" component={StartupRoute} />
        <RootStack.Screen name="App" component={MainDrawerNavigator} />
        <RootStack.Screen name="Auth" component={AuthNavigator} />
      </RootStack.Navigator>
    );
  }

  return { RootSwitchNavigator, drawerWidth };
}
