export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export * from './enums';
export { ActionTypes, actionCreators, initApp, fetchOrganization, getRestaurants } from './actions';
export type { ActionType } from './actions';
export * from './types';

export { appInitialState } from './slices/app';
export type { AppState } from './slices/app';
export { cartInitialState, createCartInitialState } from './slices/cart';
export type { CartGroup, CartState } from './slices/cart';
export { couponsInitialState } from './slices/coupons';
export type { CouponsState } from './slices/coupons';
export { cousinesInitialState } from './slices/cousines';
export type { CousinesState } from './slices/cousines';
export { deliveryInitialState } from './slices/delivery';
export type { DeliveryState } from './slices/delivery';
export { dishesInitialState } from './slices/dishes';
export type { DishesState, MenuBySection } from './slices/dishes';
export { globalInitialState } from './slices/global';
export type { GlobalState } from './slices/global';
export { organizationInitialState } from './slices/organization';
export type { OrganizationState } from './slices/organization';
export { paymentMethodsInitialState } from './slices/paymentMethods';
export type { PaymentMethodsState } from './slices/paymentMethods';
export { rewardsInitialState } from './slices/rewards';
export type { RewardsState } from './slices/rewards';
export { universalInitialState } from './slices/universal';
export type { UniversalState } from './slices/universal';
export { userInitialState } from './slices/user';
export type { UserState } from './slices/user';

export type {
  CartLine,
  DishAllergen,
  DishFormat,
  DishTag,
  DishTemplate,
  FormatOption,
  FormatSelection,
} from '../screens/menu/types';
export type {
  ConfirmOrderPayload,
  LoyaltyDiscount,
  OrderDiscount,
  OrderSchedule,
  PaymentCard,
  PaymentMethodSelection,
  PickUp,
} from '../screens/checkout/types';
export type { Address, SelectedAddress, UserProfile } from '../screens/account/types';
export type { FilterName, FilterParams, RestaurantFilter } from '../screens/finder/types';
export type {
  Coupon,
  CouponRules,
  LoyaltyCard,
  LoyaltyCardInfo,
  RewardLevel,
  StampGift,
  StampsSettings,
} from '../screens/loyalty/types';
