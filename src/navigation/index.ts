// Route names and where each sits in the navigator tree, and the one way to
// move between them. The navigators themselves are built by the app.
export {
  AUTH_ROUTE_NAMES,
  DRAWER_ROUTE_NAME,
  MAIN_ROUTE_NAMES,
  ROOT_ROUTE_NAMES,
  authRouteTable,
  mainRouteTable,
  routePath,
  type AuthRouteName,
  type MainRouteName,
  type RootRouteName,
  type AuthStackParamList,
  type DrawerParamList,
  type MainStackParamList,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type RouteParamList,
  type ScreenName,
  type ScreenComponents,
  type ScreenGroup,
  type ScreenSet,
} from './routes';
export { closeDrawer, currentRouteName, getParam, goBack, navigate, navigationRef, onNavigationReady, openAppOver, openDrawer } from './navigation';
export { useIsScreenFocused } from './focus';
export { DISH_LIST_NEXT_ROUTES, preloadRoutes, providePreloader, usePreloadedRoutes } from './preload';
