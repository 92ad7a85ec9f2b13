export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from './hooks';
export { useRestaurantMenu, type RestaurantMenu } from './restaurantMenu';
export { ActionTypes, actionCreators, initApp, fetchOrganization, getRestaurants } from './actions';
export { filterRequests } from './filterRequests';
export type { Action, ActionFields, ActionOf, NamedAnswer, PayloadOf, ResourceAnswer, ResourceRequest } from './action';
export { isResourceName, type ResourceName, type ResourcePage, type UniversalResources } from './resources';
export type { ActionType } from './actionTypes';
// The selector named `getRestaurants` has no caller and stays inside: the name
// here is the creator's.
export {
  getActiveRestaurantsByOrganization,
  getCart,
  getCartItemsList,
  getDeliveryDetails,
  getDishes,
  getDishTemplate,
  getFilteredRestaurantsByTypeOrder,
  getMyClosedOrders,
  getMyOpenedOrders,
  getMyOrders,
  getMyPaymentMethods,
  getOrderById,
  getOrderInProcess,
  getOrganization,
  getParamsCartItemsListToOrder,
  getPickUpOptions,
  getRestaurantDetail,
  getRestaurantsByOrganization,
  getRestaurantSelectedToOrder,
  getRiderTime,
  getUserAvailableCoupons,
  getUserCoupons,
  getUserData,
  getUserLocation,
  getUserLoyaltiCard,
  type OrderLineRequest,
  type SelectorState,
} from './selectors';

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
export { countActiveFilters, organizationInitialState } from './slices/organization';
export type { OrganizationState } from './slices/organization';
export { paymentMethodsInitialState } from './slices/paymentMethods';
export type { PaymentMethodsState } from './slices/paymentMethods';
export { rewardsInitialState } from './slices/rewards';
export type { RewardsState } from './slices/rewards';
export { universalInitialState } from './slices/universal';
export type { UniversalState } from './slices/universal';
export { userInitialState } from './slices/user';
export type { UserState } from './slices/user';

export {
  getAlreadyShownMyAddressInSession,
  getOpenMyAddress,
  offerFirstAddressScreen,
  offerMarketplaceAddressScreen,
  setAlreadyShownMyAddressInSession,
  setOpenMyAddress,
} from './session';
