// Action creators, grouped by the slice their actions are about. Each call
// returns a new record and does nothing else.
import type { LoyaltyCard, UserProfile } from '../model';
import type { ActionFields, ActionOf, PayloadOf, ResourceRequest } from './action';
import type { ResourceName, ResourcePage } from './resources';
import { ActionTypes as T, type ActionType } from './actionTypes';
import { endpointUrl } from './settings';

export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';

/** A creator's argument: optional exactly when its action's payload is. */
type PayloadArgs<K extends ActionType> =
  Record<never, never> extends Pick<ActionFields[K], 'payload' & keyof ActionFields[K]> ? [payload?: PayloadOf<K>] : [payload: PayloadOf<K>];

/** An absent argument gives an absent payload, not a `payload: undefined` key. */
function withPayload<K extends ActionType>(type: K) {
  // The tuple type makes a creator's argument compulsory or optional according to its action's
  // record. The test is for undefined alone, so null, 0 and false still travel:
  // `setAddressSelected(null)` gives a record with `payload: null`, while `setAddressSelected()`
  // gives only the type. The payload is passed on by reference, not copied.
  return (...[payload]: PayloadArgs<K>): ActionOf<K> => (payload === undefined ? { type } : { type, payload }) as ActionOf<K>;
}

/**
 * For actions that carry nothing. The creator takes no parameters, so one handed straight to an
 * event callback ignores the event, whereas a `withPayload` creator would take it as its payload.
 */
function bare<K extends ActionType>(type: K) {
  return (): ActionOf<K> => ({ type }) as ActionOf<K>;
}

/** A record without the fields whose argument was absent. */
function compact<R extends object>(fields: R): R {
  // Starts empty and is typed as the full `R`, so the compiler still believes in keys that may be
  // left out; readers must allow for their absence.
  const kept = {} as R;
  for (const key of Object.keys(fields) as (keyof R)[]) {
    // Only undefined is dropped, and only at the top level: null and false are kept, and an
    // undefined inside a nested object stays where it is.
    if (fields[key] !== undefined) kept[key] = fields[key];
  }
  return kept;
}

/**
 * For actions whose fields sit beside `type` instead of inside a payload; here `payload` is just
 * one more field and is dropped when undefined.
 */
function record<K extends ActionType>(type: K, fields: Omit<ActionOf<K>, 'type'>): ActionOf<K> {
  // The fields are spread after `type`, so a `type` among them would win; the `Omit` in the
  // signature is what keeps it out.
  return { type, ...compact(fields) } as ActionOf<K>;
}

const User = {
  // The payload is there even without arguments: `login()` gives `{ remember_me: false }`, with no
  // `email` or `password` key.
  login: (email?: string, password?: string, rememberMe = false): ActionOf<'USER_LOGIN'> => ({
    type: T.USER_LOGIN,
    payload: compact({ email, password, remember_me: rememberMe }),
  }),
  loginFacebook: withPayload(T.USER_LOGIN_FACEBOOK),
  recoverPassword: (email?: string): ActionOf<'USER_RECOVER_PASSWORD'> => ({
    type: T.USER_RECOVER_PASSWORD,
    payload: compact({ email, locale: '', language: '' }),
  }),
  setAuthToken: (token?: string): ActionOf<'USER_SET_TOKEN'> => ({ type: T.USER_SET_TOKEN, payload: compact({ token }) }),
  // null survives `compact`, so `setData(null)` reaches the reducer as `{ userData: null }`,
  // distinct from a missing key.
  setData: (userData: UserProfile | null): ActionOf<'USER_SET_DATA'> => ({
    type: T.USER_SET_DATA,
    payload: compact({ userData }),
  }),
  userProfile: bare(T.USER_PROFILE),
  // Three outcomes: a list is passed on as it is, null stays as `loyalticards: null`, and no
  // argument gives an empty payload object.
  setLoyalty: (loyalticards?: LoyaltyCard[] | null): ActionOf<'USER_SET_LOYALTY'> => ({
    type: T.USER_SET_LOYALTY,
    payload: compact({ loyalticards }),
  }),
  logout: bare(T.USER_LOGOUT),
  register: withPayload(T.USER_REGISTER),
  registerSuccess: bare(T.USER_SUCCESS_REGISTER),
  setUserLocation: withPayload(T.USER_LOCATION),
  updateUser: withPayload(T.UPDATE_USER),
  updateUserSuccess: withPayload(T.USER_SUCCESS_UPDATE),
  assignLoyalty: withPayload(T.USER_ASSIGN_LOYALTY),
  setAddresses: withPayload(T.USER_SET_ADDRESSES),
  setAddressSelected: withPayload(T.USER_SET_ADDRESS_SELECTED),
  addAddress: withPayload(T.USER_ADD_ADDRESS),
  getMyOrders: bare(T.GET_MY_ORDERS),
  uploadAvatar: withPayload(T.UPLOAD_AVATAR),
  uploadAvatarSuccess: withPayload(T.USER_SUCCESS_UPLOAD_IMAGE),
  editAddress: withPayload(T.EDIT_ADDRESS),
  deleteAddress: withPayload(T.DELETE_ADDRESS),
  fetchAddresses: bare(T.FETCH_ADDRESSES),
  getBenefitsCards: withPayload(T.GET_BENEFITS_CARDS),
  setDefault: withPayload(T.SET_DEFAULT),
  getDefault: bare(T.GET_DEFAULT),
};

/**
 * What a caller of `fetch` may choose beyond module and microservice; host and method are fixed by
 * the creator.
 */
interface FetchOptions {
  query?: ResourceRequest['query'];
  dispatchAction?: ActionType;
}

/**
 * `endpointUrl()` is called each time a creator that needs it runs, not when the module loads, and
 * its result is stored in the action as `host`.
 */
const Universal = {
  // `module` is an explicit null, which `compact` keeps; the action's type requires the key.
  loadConfig: () => record(T.UNIVERSAL_LOAD_CONFIG_MODULE, { host: endpointUrl(), module: null, payload: { file: '/api-docs' } }),
  // To name another microservice without options, pass undefined second. Without `dispatchAction`
  // the key is absent, which leaves the answer to the generic success type.
  fetch: (module?: ResourceName, options?: FetchOptions, microservice = 'service') =>
    record(T.UNIVERSAL_FETCH_MODULE, {
      host: endpointUrl(),
      microservice,
      module,
      method: 'get',
      query: options?.query,
      dispatchAction: options?.dispatchAction,
    }),
  // `K` ties the page's type to the module's name. The cast below switches off that check inside
  // the body, so this signature alone keeps the pair matched.
  fetchSuccess: <K extends ResourceName>(module: K, payload?: { params?: unknown; data?: Partial<ResourcePage<K>> | null }) =>
    // One resource's name with that resource's page: the pair the union spells out, which a generic name cannot show.
    record(T.FETCH_MODULE_SUCCESS, { module, payload } as Omit<ActionOf<'FETCH_MODULE_SUCCESS'>, 'type'>),
  requestError: (module?: string | null, payload?: PayloadOf<'FETCH_MODULE_ERROR'>) => record(T.FETCH_MODULE_ERROR, { module, payload }),
  // The second argument becomes `payload` directly, unlike `update` and `insert`, which unwrap
  // `data` from an options object and send it as `data`.
  remove: (module?: string, payload?: Record<string, unknown>) => record(T.UNIVERSAL_REMOVE_MODULE, { host: endpointUrl(), module, method: 'delete', payload }),
  update: (module?: string, options?: { data?: ResourceRequest['data'] }) =>
    record(T.UNIVERSAL_UPDATE_MODULE, { host: endpointUrl(), module, method: 'patch', data: options?.data }),
  insert: (module?: string, options?: { data?: ResourceRequest['data'] }) =>
    record(T.UNIVERSAL_INSERT_MODULE, { host: endpointUrl(), method: 'put', module, data: options?.data }),
  toggleProp: (key?: string) => record(T.TOGGLE_PROP, { key }),
  addToTemporal: (storage?: string, item?: unknown) => record(T.ADD_TO_TEMPORAL_STORAGE, { item, storage }),
  // Only `data` is taken from the result; its other fields do not reach the action.
  updateSuccess: (module?: string, result?: { data?: unknown }) => record(T.UPDATE_MODULE_SUCCESS, { host: endpointUrl(), module, data: result?.data }),
  // To remove by key alone, pass undefined as the item: the action then holds `storage` and `key`
  // but no `item`.
  removeToTemporal: (storage?: string, item?: unknown, key?: string) => record(T.REMOVE_TO_TEMPORAL_STORAGE, { storage, item, key }),
  setState: (state?: string, value?: unknown) => record(T.SET_TEMPORAL_STATE, { state, value }),
  upload: (data?: unknown) => record(T.UNIVERSAL_UPLOAD_FILE, { data }),
};

const initApp = bare(T.INIT_APP_STATE);
const Global = { initApp };

const Cart = {
  addToCart: withPayload(T.ADD_TO_CART),
  editCartItem: withPayload(T.EDIT_CART_ITEM),
  removeFromCart: withPayload(T.REMOVE_FROM_CART),
  selectRestaurantToOrder: withPayload(T.SELECT_RESTAURANT_TO_ORDER),
  setPickUp: withPayload(T.SET_PICKUP_TO_ORDER),
  setTypeOrder: withPayload(T.SET_TYPE_ORDER),
  setPaymentMethod: withPayload(T.SET_PAYMENT_METHOD_TO_ORDER),
  setOrderObservation: withPayload(T.SET_ORDER_OBSERVATION),
  setOrderDiscount: withPayload(T.SET_ORDER_DISCOUNT),
  confirmOrder: withPayload(T.CONFIRM_ORDER),
  setOrder: withPayload(T.SET_ORDER),
  completeOrder: withPayload(T.COMPLETE_ORDER),
  orderStatus: bare(T.ORDER_STATUS),
  orderSetStatus: withPayload(T.ORDER_SET_STATUS),
  finishOrder: withPayload(T.FINISH_ORDER),
  resetOrder: bare(T.RESET_ORDER),
  // The order's id travels as `qr`: `{ orderId: '42' }` gives the payload `{ qr: '42' }`. Without
  // an order or an id the payload is an empty object, not absent.
  validateQR: (order?: { orderId?: string }): ActionOf<'VALIDATE_ORDER_QR'> => ({
    type: T.VALIDATE_ORDER_QR,
    payload: compact({ qr: order?.orderId }),
  }),
  paidOrder: withPayload(T.PAID_ORDER),
  resetPaymentStatus: bare(T.RESET_PAYMENT_STATUS),
  resetConfirmOrderStatus: bare(T.RESET_CONFIRM_ORDER_STATUS),
  getRestaurantSelected: withPayload(T.GET_RESTAURANT_SELECTED),
  getRestaurantSchedulingSlots: withPayload(T.GET_RESTAURANT_SCHEDULING_SLOTS),
  resetPelaruOrder: bare(T.RESET_ORDER_PELARU),
  getKitchenSchedulingSlots: withPayload(T.GET_KITCHEN_SCHEDULING_SLOTS),
};

const Rewards = {
  // The default covers a missing total, so `payload.total` is a number even for `confirmQR()`,
  // which gives 0.
  confirmQR: (total = 0): ActionOf<'CONFIRM_QR'> => ({ type: T.CONFIRM_QR, payload: { total } }),
  myRewards: bare(T.MY_REWARDS),
  userStamps: bare(T.USER_STAMPS),
};

const Coupons = {
  fetchCoupons: bare(T.FETCH_COUPONS),
  addCoupon: withPayload(T.ADD_COUPON),
  getCoupon: withPayload(T.GET_COUPON),
};

const PaymentMethods = {
  fetchPaymentMethods: bare(T.FETCH_PAYMENT_METHODS),
  addPaymentMethod: withPayload(T.ADD_PAYMENT_METHOD),
  removePaymentMethod: withPayload(T.REMOVE_PAYMENT_METHOD),
  editPaymentMethod: withPayload(T.EDIT_PAYMENT_METHOD),
};

const Delivery = {
  searchAddressesNames: withPayload(T.SEARCH_ADDRESS_NAMES),
  searchAddressesNamesSuccess: withPayload(T.SEARCH_ADDRESS_NAMES_SUCCESS),
  readinessCheck: bare(T.DELIVERY_READINESS_CHECK),
  validateDeliveryAddress: withPayload(T.DELIVERY_VALIDATE_ADDRESS),
  fetchDeliveryStatus: withPayload(T.DELIVERY_FETCH_STATUS),
  getDeliveryDetails: withPayload(T.GET_DELIVERY_DETAILS),
};

/**
 * Declared outside the group because it is also exported by name; both routes give the same
 * function.
 */
const fetchOrganization = withPayload(T.FETCH_ORGANIZATION);
const getRestaurants = withPayload(T.GET_RESTAURANTS);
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

/**
 * `changeToolbarMode(0)` does carry its 0, since `withPayload` tests for undefined and not for
 * falsy values.
 */
const App = {
  disableLoading: bare(T.DISABLE_LOADING),
  enableLoading: withPayload(T.ENABLE_LOADING),
  changeToolbarMode: withPayload(T.CHANGE_TOOLBAR_MODE),
  setSearchRestaurantsQuery: withPayload(T.SET_SEARCH_RESTAURANTS_QUERY),
  fetchAppInfo: bare(T.FETCH_APP_INFO),
  showModal: withPayload(T.SHOW_MODAL),
  hideModal: bare(T.HIDE_MODAL),
};

/**
 * Grouping keeps short names such as `update` or `remove` apart. No creator uses `this`, so each
 * can be destructured or passed around on its own.
 */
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
