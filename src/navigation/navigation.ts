import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { LogBox } from 'react-native';

import { logger } from '../platform';
import { DRAWER_ROUTE_NAME, routePath, type MainRouteName, type RouteName, type RouteParamList } from './routes';

type RouteParams = Record<string, unknown>;

/** The params argument of a route: optional where the route may be opened with none. */
type ParamsArgs<Name extends RouteName> = undefined extends RouteParamList[Name] ? [params?: RouteParamList[Name]] : [params: RouteParamList[Name]];

/** The one navigation container of the app; screens move only through the functions below. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Screens hand callbacks to each other through route params (a result comes back through one).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

let pending: (() => void) | null = null;

function rootRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

// Each level returns to its route when the stack already holds it, instead of pushing a copy.
function nestedParams(path: string[], params: RouteParams | undefined): object | undefined {
  let inner: object | undefined = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    inner = { screen: path[level], params: inner, pop: true };
  }
  return inner;
}

function go(path: string[], params: RouteParams | undefined): void {
  // The drawer has one route, so a move never closes it by itself: a drawer entry must not stay open over its screen.
  closeDrawer();
  const root = path[0];
  const rootParams = nestedParams(path, params);
  // The start-up route is a switch: once left it is gone from the history.
  if (root === 'AuthLoading' || rootRouteName() === 'AuthLoading') {
    navigationRef.reset({ index: 0, routes: [{ name: root, params: rootParams }] });
    return;
  }
  navigationRef.navigate(root, rootParams, { pop: true });
}

/**
 * Moves to a route by name, wherever it sits in the tree: a main-stack route,
 * an account-stack route or one of `App`, `Auth`, `MainTab`, `AuthLoading`.
 * Params reach the shown screen unchanged. False for an unknown name.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): boolean {
  const path = routePath(name);
  if (!path) {
    logger.warn(`navigation: there is no route named "${name}"`);
    return false;
  }
  const given = params as RouteParams | undefined;
  if (navigationRef.isReady()) go(path, given);
  else pending = () => go(path, given);
  return true;
}

/**
 * Leaves the start-up route for the app with `name` already over `Menu`,
 * the main stack's first route: the app's first drawing shows it, instead of
 * the menu drawn alone and then covered. Back from it returns to the menu.
 */
export function openAppOver(name: MainRouteName): void {
  const state = {
    index: 0,
    routes: [{ name: 'App', state: { index: 0, routes: [{ name: DRAWER_ROUTE_NAME, state: { index: 1, routes: [{ name: 'Menu' }, { name }] } }] } }],
  };
  const open = () => navigationRef.reset(state);
  if (navigationRef.isReady()) open();
  else pending = open;
}

/** Back to the previous route of the focused stack; false when there is none. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * A route parameter of the shown route (or of `route` when given), or
 * `fallback` when it is absent.
 */
export function getParam<T>(name: string, fallback: T, route?: { params?: object }): T {
  const params = route ? route.params : navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  if (params && Object.prototype.hasOwnProperty.call(params, name)) {
    const value = (params as Record<string, unknown>)[name];
    if (value !== undefined) return value as T;
  }
  return fallback;
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

function openDrawerState(): DrawerNavigationState<ParamListBase> | undefined {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const drawer = app?.state as DrawerNavigationState<ParamListBase> | undefined;
  if (drawer?.type !== 'drawer' || !drawer.key || !drawer.history) return undefined;
  return getDrawerStatusFromState(drawer) === 'open' ? drawer : undefined;
}

/** Closes the drawer when it is open, even while the account stack is shown over it. */
export function closeDrawer(): void {
  if (!navigationRef.isReady()) return;
  const drawer = openDrawerState();
  if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

/** The container calls this once it is ready; a move asked for before then happens now. */
export function onNavigationReady(): void {
  const next = pending;
  pending = null;
  next?.();
}
