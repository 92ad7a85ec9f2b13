import type { ScreenGroup } from './screenSet';

// The screen areas that stay out of the first load. The menu screen and what
// draws at start (the drawer menu, the marketplace home, which the `Menu`
// route shows in a marketplace edition, and the guest's first address screen,
// which a first start opens over the menu) are handed in with the set's own
// `screens`, from modules of their own, never from a group's index.
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  {
    name: 'dish',
    screens: ['DishScreen', 'AllergenFilterScreen'],
    load: () => import('../screens/dish').then((group) => group.screens),
  },
  {
    name: 'checkout',
    screens: [
      'OrderScreen',
      'SelectPickUpScreen',
      'OrderDetailScreen',
      'MyOrdersScreen',
      'CommentScreen',
      'PhoneScreen',
      'SelectDiscountScreen',
      'PaymentMethodsScreen',
      'AddCardScreen',
      'EditCardScreen',
      'SodexoScreen',
    ],
    load: () => import('../screens/checkout').then((group) => group.screens),
  },
  {
    name: 'account',
    screens: [
      'AuthLandingScreen',
      'LoginScreen',
      'RegisterScreen',
      'ForgotPasswordScreen',
      'AddAddressScreen',
      'MyAddressesScreen',
      'MyFavouritesScreen',
      'PreferencesScreen',
      'NotificationsScreen',
      'EditProfileScreen',
      'ChangeNameScreen',
      'ChangePhoneScreen',
      'ChangeCityScreen',
      'WizardScreen',
      'PhoneWizardScreen',
      'PhotoWizardScreen',
      'CityWizardScreen',
      'CustomerSupportScreen',
    ],
    load: () => import('../screens/account').then((group) => group.screens),
  },
  {
    name: 'finder',
    screens: ['MarketPlaceDishesScreen', 'RestaurantListScreen', 'RestaurantsFiltersScreen'],
    load: () => import('../screens/finder').then((group) => group.screens),
  },
  {
    name: 'loyalty',
    screens: ['CashRewardsScreen', 'StampsRewardsScreen', 'CouponsScreen', 'AddCouponScreen', 'FidelityCardScreen', 'GiftWinnedScreen'],
    load: () => import('../screens/loyalty').then((group) => group.screens),
  },
];
