/*
 * Checks which routes exist, which screen each one mounts and how the drawer is laid out. The
 * first tests call the route table functions directly with made-up editions, since the edition
 * decides the screens behind Menu and Rewards. The later ones render the app tree and compare the
 * navigators' own state with the same expected lists, so the table and the mounted navigators are
 * held to one order.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig, type TenantExtra } from '../../config';
import { TextWrapped } from '../../ui';
import { authRouteTable, mainRouteTable, navigate, navigationRef, openDrawer, routePath } from '../../navigation';
import type { ScreenSet } from '../screenSet';
import { RouteName, renderAppTree } from './testTree';

/**
 * Order matters: both the route table and the route names of the mounted navigator are compared
 * with this list by position.
 */
const MAIN_STACK_IN_ORDER = [
  'Menu',
  'MarketPlaceDishes',
  'MyOrders',
  'Dish',
  'Order',
  'RestaurantList',
  'SelectPickUp',
  'OrderDetail',
  'Rewards',
  'Comment',
  'Phone',
  'ChangePhone',
  'MyFavourites',
  'Preferences',
  'Notifications',
  'Coupons',
  'AddCoupon',
  'FidelityCard',
  'LoginStack',
  'ForgotPasswordStack',
  'SelectDiscount',
  'PaymentMethods',
  'EditCard',
  'AddAddress',
  'MyAddresses',
  'CustomerSupport',
  'EditProfile',
  'ChangeCity',
  'ChangeName',
  'PhoneWizard',
  'PhotoWizard',
  'CityWizard',
  'Wizard',
  'AddCard',
  'Sodexo',
  'AllergenFilter',
  'GiftWinned',
  'RestaurantsFilters',
  'MyAddress',
];

/**
 * Builds an edition from the app's own config. isMarketPlace is blanked before the overrides are
 * spread, so an edition that does not mention the switch has none, whatever the real config says.
 * Top-level overrides such as rewardsType go in rest.
 */
function edition(organization: Record<string, unknown>, rest: Record<string, unknown> = {}): TenantExtra {
  return {
    ...AppConfig.extra,
    ...rest,
    organization: { ...AppConfig.extra.organization, isMarketPlace: undefined, ...organization },
  } as TenantExtra;
}

/**
 * Undefined when the table has no such route.
 */
const screenOf = (extra: TenantExtra, route: string) => mainRouteTable(extra).find((entry) => entry.name === route)?.screen;

describe('route table', () => {
  test('the main stack holds the 39 routes in order, each with its screen', () => {
    const table = mainRouteTable(edition({}));
    expect(table.map((entry) => entry.name)).toEqual(MAIN_STACK_IN_ORDER);
    // toMatchObject looks at the listed routes and ignores the others. LoginStack and
    // ForgotPasswordStack mount the same screens as Login and ForgotPassword of the account stack.
    expect(Object.fromEntries(table.map((entry) => [entry.name, entry.screen]))).toMatchObject({
      MarketPlaceDishes: 'MarketPlaceDishesScreen',
      LoginStack: 'LoginScreen',
      ForgotPasswordStack: 'ForgotPasswordScreen',
      Sodexo: 'SodexoScreen',
      MyAddress: 'MyAddressScreen',
    });
  });

  test('the account stack opens on the landing', () => {
    expect(authRouteTable()).toEqual([
      { name: 'AuthLanding', screen: 'AuthLandingScreen' },
      { name: 'Login', screen: 'LoginScreen' },
      { name: 'Register', screen: 'RegisterScreen' },
      { name: 'ForgotPassword', screen: 'ForgotPasswordScreen' },
    ]);
  });

  test.each([
    ['a marketplace edition', { isMarketPlace: true }, 'MarketplaceHome'],
    ['a single-restaurant edition', { isMarketPlace: false }, 'MenuScreen'],
    ['an edition without the switch', {}, 'MenuScreen'],
  ])('Menu of %s (%o) mounts %s', (_case, organization, screen) => {
    expect(screenOf(edition(organization), 'Menu')).toBe(screen);
  });

  // The match is exact: CASH selects the cash screen, while lower-case cash and a missing value
  // both end at the stamps screen.
  test.each([
    ['CASH', 'CashRewardsScreen'],
    ['STAMPS', 'StampsRewardsScreen'],
    ['cash', 'StampsRewardsScreen'],
    [undefined, 'StampsRewardsScreen'],
  ])('rewardsType %p mounts %s under Rewards', (rewardsType, screen) => {
    expect(screenOf(edition({}, { rewardsType }), 'Rewards')).toBe(screen);
  });

  // A path lists the route names from the root down to the target, so GiftWinned lies under App
  // and MainTab. Names are case-sensitive, hence null for menu.
  test.each([
    ['AuthLoading', ['AuthLoading']],
    ['App', ['App']],
    ['Auth', ['Auth']],
    ['MainTab', ['App', 'MainTab']],
    ['GiftWinned', ['App', 'MainTab', 'GiftWinned']],
    ['ForgotPassword', ['Auth', 'ForgotPassword']],
    ['ForgotPasswordStack', ['App', 'MainTab', 'ForgotPasswordStack']],
    ['menu', null],
  ])('%s sits at %p', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });

  test.each([
    [true, 'marketplace-home'],
    [false, 'menu-screen'],
  ])('with isMarketPlace %p, navigating to Menu shows %s', async (isMarketPlace, testID) => {
    const MenuScreen = () => <TextWrapped testID="menu-screen">menu</TextWrapped>;
    const MarketplaceHome = () => <TextWrapped testID="marketplace-home">marketplace</TextWrapped>;
    const set: ScreenSet = { screens: { MenuScreen, MarketplaceHome }, placeholder: RouteName };
    await renderAppTree({ set, extra: edition({ isMarketPlace }) });
    await screen.findByTestId(testID);
    // Leaving for Order first makes the following move to Menu a real one; on a fresh start Menu
    // is already shown.
    await act(async () => {
      navigate('Order');
    });
    await act(async () => {
      navigate('Menu');
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the navigators register the main stack and the account stack in that order', async () => {
    // Walks down the nested states by route name and returns the names registered at that level.
    // With no path it reads the root. A route that has not been mounted has no nested state, and
    // the result is then undefined.
    const routeNamesAt = (...path: string[]) => {
      let state = navigationRef.getRootState() as { routeNames: string[]; routes: { name: string; state?: unknown }[] } | undefined;
      for (const name of path) state = state?.routes.find((route) => route.name === name)?.state as typeof state;
      return state?.routeNames;
    };
    await renderAppTree();
    await screen.findByTestId('route-Menu');
    expect(routeNamesAt()).toEqual(['AuthLoading', 'App', 'Auth']);
    expect(routeNamesAt('App')).toEqual(['MainTab']);
    expect(routeNamesAt('App', 'MainTab')).toEqual(MAIN_STACK_IN_ORDER);
    // The account stack gets its state once it is opened, so its names can be read after this move
    // and not before.
    await act(async () => {
      navigate('Auth');
    });
    expect(routeNamesAt('Auth')).toEqual(['AuthLanding', 'Login', 'Register', 'ForgotPassword']);
  });

  // In both cases the drawer is 64 points narrower than the screen: 360 - 64 = 296 and 414 - 64 =
  // 350.
  test.each([
    [360, 296],
    [414, 350],
  ])('on a screen %d points wide the drawer is %d wide and its menu gets the drawer handle', async (screenWidth, width) => {
    const handles: unknown[] = [];
    const DrawerMenu = (props: { navigation: { closeDrawer?: unknown } }) => {
      // Collects the handle at each render, so a render that lacked it would show up in the check
      // at the end.
      handles.push(props.navigation.closeDrawer);
      return <TextWrapped testID="drawer-menu">menu</TextWrapped>;
    };
    await renderAppTree({ set: { screens: { DrawerMenu }, placeholder: RouteName }, screenWidth });
    await screen.findByTestId('route-Menu');
    await act(async () => openDrawer());
    const widths: unknown[] = [];
    // Climbs from the menu's text to the root and collects each width set on the way. Styles may
    // be arrays, so they are flattened first. The check expects a single entry: a second ancestor
    // with a width of its own would fail it.
    for (let node = screen.getByTestId('drawer-menu').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as object) as { width?: unknown } | undefined;
      if (style?.width !== undefined) widths.push(style.width);
    }
    expect(widths).toEqual([width]);
    expect(handles.every((handle) => typeof handle === 'function')).toBe(true);
  });
});
