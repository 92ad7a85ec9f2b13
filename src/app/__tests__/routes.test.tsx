import { act, screen } from '@testing-library/react-native';

import { AppConfig, type TenantExtra } from '../../config';
import { TextWrapped } from '../../ui';
import { navigate } from '../navigation';
import { authRouteTable, mainRouteTable, routePath } from '../routes';
import type { ScreenSet } from '../screenSet';
import { RouteName, renderAppTree } from './testTree';

const MAIN_STACK_IN_ORDER = [
  'Menu', 'MarketPlaceDishes', 'MyOrders', 'Dish', 'Order', 'RestaurantList', 'SelectPickUp', 'OrderDetail',
  'Rewards', 'Comment', 'Phone', 'ChangePhone', 'MyFavourites', 'Preferences', 'Notifications', 'Coupons',
  'AddCoupon', 'FidelityCard', 'LoginStack', 'ForgotPasswordStack', 'SelectDiscount', 'PaymentMethods',
  'EditCard', 'AddAddress', 'MyAddresses', 'CustomerSupport', 'EditProfile', 'ChangeCity', 'ChangeName',
  'PhoneWizard', 'PhotoWizard', 'CityWizard', 'Wizard', 'AddCard', 'Sodexo', 'AllergenFilter', 'GiftWinned',
  'RestaurantsFilters', 'MyAddress',
];

function edition(organization: Record<string, unknown>, rest: Record<string, unknown> = {}): TenantExtra {
  return {
    ...AppConfig.extra,
    ...rest,
    organization: { ...AppConfig.extra.organization, isMarketPlace: undefined, ...organization },
  } as TenantExtra;
}

const screenOf = (extra: TenantExtra, route: string) => mainRouteTable(extra).find((entry) => entry.name === route)?.screen;

describe('route table', () => {
  test('the main stack holds the 39 routes in order, each with its screen', () => {
    const table = mainRouteTable(edition({}));
    expect(table.map((entry) => entry.name)).toEqual(MAIN_STACK_IN_ORDER);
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
  ])('Menu of %s mounts %s', (_case, organization, screen) => {
    expect(screenOf(edition(organization), 'Menu')).toBe(screen);
  });

  test.each([
    ['CASH', 'CashRewardsScreen'],
    ['STAMPS', 'StampsRewardsScreen'],
    ['cash', 'StampsRewardsScreen'],
    [undefined, 'StampsRewardsScreen'],
  ])('rewardsType %p mounts %s under Rewards', (rewardsType, screen) => {
    expect(screenOf(edition({}, { rewardsType }), 'Rewards')).toBe(screen);
  });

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
    await act(async () => {
      navigate('Order');
    });
    await act(async () => {
      navigate('Menu');
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
