// Action creators, grouped by the slice their actions are about. Each call
// returns a new record and does nothing else.
import type {
  Address,
  AddressPrediction,
  CartLine,
  ConfirmOrderPayload,
  LoadingPayload,
  ModalPayload,
  OrderDiscount,
  OrderPayment,
  OrderRecord,
  PaymentMethodSelection,
  PickUp,
  PositionFix,
  RestaurantRecord,
  SelectedAddress,
  UserProfile,
} from '../model';
import { ActionTypes as T, type Action } from './actionTypes';
import { endpointUrl } from './settings';

export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';

/** An absent argument gives an absent payload, not a `payload: undefined` key. */
function withPayload<P = unknown>(type: string) {
  return (payload?: P): Action => (payload === undefined ? { type } : { type, payload });
}

function bare(type: string) {
  return (): Action => ({ type });
}

/** A record without the fields whose argument was absent. */
function compact<R extends Record<string, unknown>>(fields: R): R {
  const kept = {} as R;
  for (const key of Object.keys(fields) as (keyof R)[]) {
    if (fields[key] !== undefined) kept[key] = fields[key];
  }
  return kept;
}

function record(type: string, fields: Record<string, unknown>): Action {
  return { type, ...compact(fields) };
}

const User = {
  login: (email?: string, password?: string, rememberMe = false): Action => ({
    type: T.USER_LOGIN,
    payload: compact({ email, password, remember_me: rememberMe }),
  }),
  loginFacebook: withPayload<{ accessToken: string }>(T.USER_LOGIN_FACEBOOK),
  recoverPassword: (email?: string): Action => ({
    type: T.USER_RECOVER_PASSWORD,
    payload: compact({ email, locale: '', language: '' }),
  }),
  setAuthToken: (token?: string): Action => ({ type: T.USER_SET_TOKEN, payload: compact({ token }) }),
  setData: (userData?: unknown): Action => ({ type: T.USER_SET_DATA, payload: compact({ userData }) }),
  userProfile: bare(T.USER_PROFILE),
  setLoyalty: (loyalticards?: unknown): Action => ({
    type: T.USER_SET_LOYALTY,
    payload: compact({ loyalticards }),
  }),
  logout: bare(T.USER_LOGOUT),
  register: withPayload<{ firstName: string; email: string; password: string; toc: boolean }>(
    T.USER_REGISTER,
  ),
  registerSuccess: bare(T.USER_SUCCESS_REGISTER),
  setUserLocation: withPayload<PositionFix>(T.USER_LOCATION),
  updateUser: withPayload<Partial<UserProfile>>(T.UPDATE_USER),
  updateUserSuccess: withPayload<Partial<UserProfile>>(T.USER_SUCCESS_UPDATE),
  assignLoyalty: withPayload<{ loyaltycardId: string; userId?: string }>(T.USER_ASSIGN_LOYALTY),
  setAddresses: withPayload<Address[]>(T.USER_SET_ADDRESSES),
  setAddressSelected: withPayload<SelectedAddress | null>(T.USER_SET_ADDRESS_SELECTED),
  addAddress: withPayload<{ address: string; otherInformation?: string; note?: string }>(
    T.USER_ADD_ADDRESS,
  ),
  getMyOrders: bare(T.GET_MY_ORDERS),
  uploadAvatar: withPayload<{ avatar: unknown }>(T.UPLOAD_AVATAR),
  uploadAvatarSuccess: withPayload(T.USER_SUCCESS_UPLOAD_IMAGE),
  editAddress: withPayload<{ content: SelectedAddress }>(T.EDIT_ADDRESS),
  deleteAddress: withPayload<{ _id: string }>(T.DELETE_ADDRESS),
  fetchAddresses: bare(T.FETCH_ADDRESSES),
  getBenefitsCards: withPayload<string>(T.GET_BENEFITS_CARDS),
  setDefault: withPayload<string>(T.SET_DEFAULT),
  getDefault: bare(T.GET_DEFAULT),
};

interface FetchOptions {
  query?: unknown;
  dispatchAction?: unknown;
}

const Universal = {
  loadConfig: (): Action =>
    record(T.UNIVERSAL_LOAD_CONFIG_MODULE, { host: endpointUrl(), module: null, payload: { file: '/api-docs' } }),
  fetch: (module?: string, options?: FetchOptions, microservice = 'service'): Action =>
    record(T.UNIVERSAL_FETCH_MODULE, {
      host: endpointUrl(),
      microservice,
      module,
      method: 'get',
      query: options?.query,
      dispatchAction: options?.dispatchAction,
    }),
  fetchSuccess: (module?: string, payload?: unknown): Action =>
    record(T.FETCH_MODULE_SUCCESS, { module, payload }),
  requestError: (module?: string, payload?: unknown): Action =>
    record(T.FETCH_MODULE_ERROR, { module, payload }),
  remove: (module?: string, payload?: unknown): Action =>
    record(T.UNIVERSAL_REMOVE_MODULE, { host: endpointUrl(), module, method: 'delete', payload }),
  update: (module?: string, options?: { data?: unknown }): Action =>
    record(T.UNIVERSAL_UPDATE_MODULE, { host: endpointUrl(), module, method: 'patch', data: options?.data }),
  insert: (module?: string, options?: { data?: unknown }): Action =>
    record(T.UNIVERSAL_INSERT_MODULE, { host: endpointUrl(), method: 'put', module, data: options?.data }),
  toggleProp: (key?: string): Action => record(T.TOGGLE_PROP, { key }),
  addToTemporal: (storage?: string, item?: unknown): Action =>
    record(T.ADD_TO_TEMPORAL_STORAGE, { item, storage }),
  updateSuccess: (module?: string, result?: { data?: unknown }): Action =>
    record(T.UPDATE_MODULE_SUCCESS, { host: endpointUrl(), module, data: result?.data }),
  removeToTemporal: (storage?: string, item?: unknown, key?: string): Action =>
    record(T.REMOVE_TO_TEMPORAL_STORAGE, { storage, item, key }),
  setState: (state?: string, value?: unknown): Action => record(T.SET_TEMPORAL_STATE, { state, value }),
  upload: (data?: unknown): Action => record(T.UNIVERSAL_UPLOAD_FILE, { data }),
};

const initApp = bare(T.INIT_APP_STATE);
const Global = { initApp };

const Cart = {
  addToCart: withPayload<CartLine>(T.ADD_TO_CART),
  editCartItem: withPayload<CartLine>(T.EDIT_CART_ITEM),
  removeFromCart: withPayload<CartLine>(T.REMOVE_FROM_CART),
  selectRestaurantToOrder: withPayload<RestaurantRecord>(T.SELECT_RESTAURANT_TO_ORDER),
  setPickUp: withPayload<PickUp>(T.SET_PICKUP_TO_ORDER),
  setTypeOrder: withPayload<string>(T.SET_TYPE_ORDER),
  setPaymentMethod: withPayload<PaymentMethodSelection | null>(T.SET_PAYMENT_METHOD_TO_ORDER),
  setOrderObservation: withPayload<string>(T.SET_ORDER_OBSERVATION),
  setOrderDiscount: withPayload<OrderDiscount | null>(T.SET_ORDER_DISCOUNT),
  confirmOrder: withPayload<ConfirmOrderPayload>(T.CONFIRM_ORDER),
  setOrder: withPayload<OrderRecord>(T.SET_ORDER),
  completeOrder: withPayload<OrderRecord>(T.COMPLETE_ORDER),
  orderStatus: bare(T.ORDER_STATUS),
  orderSetStatus: withPayload(T.ORDER_SET_STATUS),
  finishOrder: withPayload(T.FINISH_ORDER),
  resetOrder: bare(T.RESET_ORDER),
  validateQR: (order?: { orderId?: string }): Action => ({
    type: T.VALIDATE_ORDER_QR,
    payload: compact({ qr: order?.orderId }),
  }),
  paidOrder: withPayload<OrderPayment>(T.PAID_ORDER),
  resetPaymentStatus: bare(T.RESET_PAYMENT_STATUS),
  resetConfirmOrderStatus: bare(T.RESET_CONFIRM_ORDER_STATUS),
  getRestaurantSelected: withPayload(T.GET_RESTAURANT_SELECTED),
  getRestaurantSchedulingSlots: withPayload<{ restaurantId: string; date: string; typeOrder: string }>(
    T.GET_RESTAURANT_SCHEDULING_SLOTS,
  ),
  resetPelaruOrder: bare(T.RESET_ORDER_PELARU),
  getKitchenSchedulingSlots: withPayload<{ restaurantSelected: string; typeOrder: string; dishes?: string[] }>(
    T.GET_KITCHEN_SCHEDULING_SLOTS,
  ),
};

const Rewards = {
  confirmQR: (total = 0): Action => ({ type: T.CONFIRM_QR, payload: { total } }),
  myRewards: bare(T.MY_REWARDS),
  userStamps: bare(T.USER_STAMPS),
};

const Coupons = {
  fetchCoupons: bare(T.FETCH_COUPONS),
  addCoupon: withPayload<{ orgId?: string; code: string; userId?: string }>(T.ADD_COUPON),
  getCoupon: withPayload(T.GET_COUPON),
};

const PaymentMethods = {
  fetchPaymentMethods: bare(T.FETCH_PAYMENT_METHODS),
  addPaymentMethod: withPayload<{ tokenId: string; [field: string]: unknown }>(T.ADD_PAYMENT_METHOD),
  removePaymentMethod: withPayload<{ cardId: string }>(T.REMOVE_PAYMENT_METHOD),
  editPaymentMethod: withPayload<{ cardId: string; content: Record<string, unknown> }>(
    T.EDIT_PAYMENT_METHOD,
  ),
};

const Delivery = {
  searchAddressesNames: withPayload<{ searchValue: string }>(T.SEARCH_ADDRESS_NAMES),
  searchAddressesNamesSuccess: withPayload<AddressPrediction[]>(T.SEARCH_ADDRESS_NAMES_SUCCESS),
  readinessCheck: bare(T.DELIVERY_READINESS_CHECK),
  validateDeliveryAddress: withPayload<{ deliveryAddress: string; restaurantId?: string }>(
    T.DELIVERY_VALIDATE_ADDRESS,
  ),
  fetchDeliveryStatus: withPayload<{ orderId: string; deliveryId?: string; deliveryUserComment?: string }>(
    T.DELIVERY_FETCH_STATUS,
  ),
  getDeliveryDetails: withPayload<{ orderId: string }>(T.GET_DELIVERY_DETAILS),
};

const fetchOrganization = withPayload(T.FETCH_ORGANIZATION);
const getRestaurants = withPayload<{ id?: string; coordinates?: string }>(T.GET_RESTAURANTS);
const Organization = {
  fetchOrganization,
  getCustomerSupport: withPayload(T.GET_CUSTOMER_SUPPORT),
  getRestaurants,
};

const Dishes = {
  getAllergens: bare(T.GET_ALLERGENS),
};

const Cousines = {
  fetchCousineTypes: bare(T.FETCH_COUSINE_TYPES),
};

const App = {
  disableLoading: bare(T.DISABLE_LOADING),
  enableLoading: withPayload<LoadingPayload>(T.ENABLE_LOADING),
  changeToolbarMode: withPayload<number>(T.CHANGE_TOOLBAR_MODE),
  setSearchRestaurantsQuery: withPayload<string>(T.SET_SEARCH_RESTAURANTS_QUERY),
  fetchAppInfo: bare(T.FETCH_APP_INFO),
  showModal: withPayload<ModalPayload>(T.SHOW_MODAL),
  hideModal: bare(T.HIDE_MODAL),
};

export const actionCreators = {
  Universal,
  User,
  Global,
  Cart,
  Rewards,
  Coupons,
  PaymentMethods,
  Delivery,
  Organization,
  Dishes,
  Cousines,
  App,
};

export { initApp, fetchOrganization, getRestaurants };
