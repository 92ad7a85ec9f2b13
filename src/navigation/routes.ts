import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { isMarketPlace, usesCashRewardsScreen, type TenantExtra } from '../config';
import type { Address, CartLine, DishTemplate, OrderRecord, PaymentCard } from '../model';

/** The screens a route can mount, by the names the screens' own modules give them. */
export type ScreenName =
  | 'MenuScreen'
  | 'MarketplaceHome'
  | 'MarketPlaceDishesScreen'
  | 'MyOrdersScreen'
  | 'DishScreen'
  | 'OrderScreen'
  | 'RestaurantListScreen'
  | 'SelectPickUpScreen'
  | 'OrderDetailScreen'
  | 'CashRewardsScreen'
  | 'StampsRewardsScreen'
  | 'CommentScreen'
  | 'PhoneScreen'
  | 'ChangePhoneScreen'
  | 'MyFavouritesScreen'
  | 'PreferencesScreen'
  | 'NotificationsScreen'
  | 'CouponsScreen'
  | 'AddCouponScreen'
  | 'FidelityCardScreen'
  | 'LoginScreen'
  | 'ForgotPasswordScreen'
  | 'SelectDiscountScreen'
  | 'PaymentMethodsScreen'
  | 'EditCardScreen'
  | 'AddAddressScreen'
  | 'MyAddressesScreen'
  | 'CustomerSupportScreen'
  | 'EditProfileScreen'
  | 'ChangeCityScreen'
  | 'ChangeNameScreen'
  | 'PhoneWizardScreen'
  | 'PhotoWizardScreen'
  | 'CityWizardScreen'
  | 'WizardScreen'
  | 'AddCardScreen'
  | 'SodexoScreen'
  | 'AllergenFilterScreen'
  | 'GiftWinnedScreen'
  | 'RestaurantsFiltersScreen'
  | 'MyAddressScreen'
  | 'AuthLandingScreen'
  | 'RegisterScreen'
  | 'DrawerMenu';

// The entry hands the screens to the navigators, so that nothing below the
// screens imports them; a route whose screen is not in the set mounts `placeholder`.
// Screens take their own props (route, navigation, drawer inputs).
export type ScreenComponents = Partial<Record<ScreenName, ComponentType<any>>>;

/**
 * Screens that arrive together when one of them is first shown: `load` is an
 * `import()` of the group's module, which the web export puts in a chunk of
 * its own. `screens` names what the group holds before it has loaded.
 */
export interface ScreenGroup {
  name: string;
  screens: readonly ScreenName[];
  load: () => Promise<ScreenComponents>;
}

// A route mounts its screen from `screens` (part of the first load), else from
// the group that names it, else `placeholder`.
export interface ScreenSet {
  screens: ScreenComponents;
  groups?: readonly ScreenGroup[];
  placeholder?: ComponentType<any>;
}

export const ROOT_ROUTE_NAMES = ['AuthLoading', 'App', 'Auth'] as const;
export const DRAWER_ROUTE_NAME = 'MainTab';

/** The main stack, in the order the stack registers it; `Menu` opens first. */
export const MAIN_ROUTE_NAMES = [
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
] as const;

export const AUTH_ROUTE_NAMES = ['AuthLanding', 'Login', 'Register', 'ForgotPassword'] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];
export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];
export type RouteName = RootRouteName | typeof DRAWER_ROUTE_NAME | MainRouteName | AuthRouteName;

/** An editor's way back: it hands its values to the screen that opened it. */
type Callback<Args extends unknown[]> = (...args: Args) => void;

/** What each main-stack route is opened with; `undefined`: nothing. */
export type MainStackParamList = {
  Menu: undefined;
  MarketPlaceDishes: undefined;
  MyOrders: undefined;
  Dish: { dish: DishTemplate | CartLine; editMode?: boolean };
  Order: undefined;
  RestaurantList: { title?: string } | undefined;
  SelectPickUp: undefined;
  OrderDetail: { order: OrderRecord };
  Rewards: undefined;
  Comment: { comment?: string; setDishObservation?: Callback<[text: string]> | null } | undefined;
  Phone: { phone?: string | null } | undefined;
  ChangePhone: { phone?: string; returnPhoneData?: Callback<[phone: string]> } | undefined;
  MyFavourites: undefined;
  Preferences: undefined;
  Notifications: undefined;
  Coupons: undefined;
  AddCoupon: undefined;
  FidelityCard: undefined;
  LoginStack: { goBack?: boolean } | undefined;
  ForgotPasswordStack: { goBack?: boolean } | undefined;
  SelectDiscount: undefined;
  PaymentMethods: { selectMode?: boolean } | undefined;
  EditCard: { item: PaymentCard };
  AddAddress: { editMode: boolean; item?: Address; comeFromList?: boolean; onNavigateBack?: Callback<[]> };
  MyAddresses: { onNavigateBack?: Callback<[]> } | undefined;
  CustomerSupport: undefined;
  EditProfile: undefined;
  ChangeCity: { city?: string } | undefined;
  ChangeName: { firstName?: string; lastName?: string; returnNameData?: Callback<[firstName: string, lastName: string]> } | undefined;
  PhoneWizard: { phone?: string } | undefined;
  PhotoWizard: undefined;
  CityWizard: undefined;
  Wizard: undefined;
  AddCard: undefined;
  Sodexo: undefined;
  AllergenFilter: undefined;
  GiftWinned: undefined;
  RestaurantsFilters: undefined;
  MyAddress: undefined;
};

export type AuthStackParamList = {
  AuthLanding: undefined;
  Login: { goBack?: boolean } | undefined;
  Register: undefined;
  ForgotPassword: { goBack?: boolean } | undefined;
};

export type DrawerParamList = {
  MainTab: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route by name, wherever it sits, with what it is opened with. */
export type RouteParamList = RootStackParamList & DrawerParamList & MainStackParamList & AuthStackParamList;

export interface RouteEntry<Name extends string = string> {
  name: Name;
  screen: ScreenName;
}

// Routes whose screen is not simply the route name followed by "Screen".
const MAIN_SCREEN_EXCEPTIONS: Partial<Record<MainRouteName, ScreenName>> = {
  LoginStack: 'LoginScreen',
  ForgotPasswordStack: 'ForgotPasswordScreen',
};

/**
 * The main stack's routes with the screen each one mounts. `Menu` and
 * `Rewards` depend on the edition; the route names never do.
 */
export function mainRouteTable(extra?: TenantExtra): RouteEntry<MainRouteName>[] {
  return MAIN_ROUTE_NAMES.map((name) => {
    if (name === 'Menu') return { name, screen: isMarketPlace(extra) ? 'MarketplaceHome' : 'MenuScreen' };
    if (name === 'Rewards') return { name, screen: usesCashRewardsScreen(extra) ? 'CashRewardsScreen' : 'StampsRewardsScreen' };
    return { name, screen: MAIN_SCREEN_EXCEPTIONS[name] ?? (`${name}Screen` as ScreenName) };
  });
}

export function authRouteTable(): RouteEntry<AuthRouteName>[] {
  return AUTH_ROUTE_NAMES.map((name) => ({ name, screen: `${name}Screen` as ScreenName }));
}

const MAIN = new Set<string>(MAIN_ROUTE_NAMES);
const AUTH = new Set<string>(AUTH_ROUTE_NAMES);
const ROOT = new Set<string>(ROOT_ROUTE_NAMES);

/** Where a route sits in the navigator tree, outermost first; null for a name the tree does not hold. */
export function routePath(name: string): string[] | null {
  if (ROOT.has(name)) return [name];
  if (name === DRAWER_ROUTE_NAME) return ['App', DRAWER_ROUTE_NAME];
  if (MAIN.has(name)) return ['App', DRAWER_ROUTE_NAME, name];
  if (AUTH.has(name)) return ['Auth', name];
  return null;
}
