// Every action of the app, by type: what each one carries besides its type.
// Reducers, effect handlers and creators all read these records.
import type {
  Address,
  AddressPrediction,
  Allergen,
  BenefitsCard,
  CartLine,
  ConfirmOrderPayload,
  Coupon,
  CouponCreatedAnswer,
  CuisineType,
  CustomerSupportRecord,
  DeliveryQuote,
  DeliveryRecord,
  DishTemplate,
  KitchenSlotsAnswer,
  ListPage,
  LoadingPayload,
  LoyaltyAssignedAnswer,
  LoyaltyCard,
  ModalPayload,
  OccupationAnswer,
  OrderDiscount,
  OrderPayment,
  OrderRecord,
  OrganizationRecord,
  PaymentCard,
  PaymentMethodSelection,
  PickUp,
  PositionFix,
  PromotedSettings,
  RequestQuery,
  RestaurantFilter,
  RestaurantListAnswer,
  RestaurantRecord,
  RewardsAnswer,
  SelectedAddress,
  StampsData,
  UploadAnswer,
  UserProfile,
} from '../model';
import type { ActionType } from './actionTypes';
import type { ResourceName, UniversalResources } from './resources';

/**
 * What every action may carry: `error` on failure results (what went wrong, as
 * the request layer or the handler gives it); `payload` only where its type says.
 */
interface ActionBase {
  payload?: undefined;
  error?: unknown;
}

type None = Record<never, never>;
/** A failure result; its `error` says what went wrong. */
type Failure = None;

/** The fields of the generic resource requests (the `Universal` creators). */
export interface ResourceRequest {
  host?: string;
  microservice?: string;
  module?: string | null;
  method: string;
  query?: RequestQuery;
  data?: Record<string, unknown> | unknown[];
  /** The action type the answer is put under, instead of the generic success. */
  dispatchAction?: ActionType;
  payload?: Record<string, unknown>;
}

type MenuBySection = Record<string, DishTemplate[]>;

/** A fetched page of one resource, under that resource's name. */
export type ResourceAnswer = {
  [K in ResourceName]: { module: K; payload?: { params?: unknown; data?: Partial<ListPage<UniversalResources[K]>> | null } };
}[ResourceName];

/**
 * A generic request's answer put under the type its caller named: the body as
 * the back end sent it, which that type's reducer must check before reading.
 */
export interface NamedAnswer {
  type: ActionType;
  payload: unknown;
}

export interface ActionFields {
  ADD_ADDRESS: { payload?: { address?: string; otherInformation?: string; note?: string } };
  ADD_COUPON: { payload?: { orgId?: string; code: string; userId?: string } };
  /** The back end's refusal body, when it sent one. */
  ADD_COUPON_ERROR: { payload?: unknown };
  ADD_COUPON_SUCCESS: { payload?: CouponCreatedAnswer | null };
  ADD_FILTERS: { payload?: { restaurants?: RestaurantRecord[]; filters?: RestaurantFilter[] } };
  ADD_PAYMENT_METHOD: { payload?: { tokenId: string; [field: string]: unknown } };
  ADD_PAYMENT_METHOD_ERROR: Failure;
  ADD_PAYMENT_METHOD_SUCCESS: None;
  ADD_PAYMENT_METHOD_VALIDATING: None;
  ADD_TO_CART: { payload?: CartLine };
  ADD_TO_TEMPORAL_STORAGE: { storage?: string; item?: unknown };
  ALLERGEN_FILTER: { payload?: string[] };
  ALLERGEN_MENU: { payload?: MenuBySection };
  ALLERGEN_MENU_SEARCH: { payload?: MenuBySection };
  APP_SET_PROMOTED_RESTAURANTS: { payload?: PromotedSettings };
  BENEFITS_CARDS: { payload?: BenefitsCard[] };
  CHANGE: { payload?: boolean };
  CHANGE_TOOLBAR_MODE: { payload?: number };
  CLEAN_ADDRESSES_NAMES: None;
  COMPLETE_ORDER: { payload?: OrderRecord };
  CONFIRM_ORDER: { payload?: ConfirmOrderPayload };
  CONFIRM_QR: { payload?: { total: number } };
  CUSTOMER_SUPPORT: { payload: CustomerSupportRecord };
  CUSTOMER_SUPPORT_ERROR: Failure;
  DATA_STAMPS: { payload: StampsData };
  DELETE_ADDRESS: { payload?: { _id: string } };
  DELIVERY_FETCH_STATUS: { payload?: { orderId: string; deliveryId?: string; deliveryUserComment?: string } };
  DELIVERY_FETCH_STATUS_ERROR: Failure;
  /** The courier record as answered; null when the answer had no body. */
  DELIVERY_FETCH_STATUS_SUCCESS: { payload?: { orderId: string; delivery: DeliveryRecord | null } };
  DELIVERY_READINESS_CHECK: None;
  DELIVERY_VALIDATE_ADDRESS: { payload: { deliveryAddress: string; restaurantId: string } };
  DELIVERY_VALIDATE_ADDRESS_FAILED: Failure;
  DELIVERY_VALIDATE_ADDRESS_SUCCESS: { payload?: DeliveryQuote | null };
  DISABLE_LOADING: { payload?: Record<string, unknown> };
  EDIT_ADDRESS: { payload?: { content: SelectedAddress } };
  EDIT_CART_ITEM: { payload?: CartLine };
  EDIT_PAYMENT_METHOD: { payload?: { cardId: string; content: Record<string, unknown> } };
  ENABLE_LOADING: { payload?: LoadingPayload };
  FETCH_ADDRESSES: None;
  FETCH_ADDRESSES_SUCCESS: { payload: { addresses: Address[] } };
  FETCH_APP_INFO: None;
  FETCH_COUPONS: None;
  FETCH_COUPONS_ERROR: Failure;
  FETCH_COUPONS_SUCCESS: { payload?: Coupon[] };
  FETCH_COUSINE_TYPES: None;
  FETCH_MODULE: None;
  FETCH_MODULE_ERROR: { module?: string | null; payload?: { payload?: Record<string, unknown> } };
  FETCH_MODULE_SUCCESS: ResourceAnswer;
  FETCH_ORGANIZATION: { payload?: unknown };
  FETCH_PAYMENT_METHODS: None;
  FETCH_PAYMENT_METHODS_ERROR: Failure;
  FETCH_PAYMENT_METHODS_SUCCESS: { payload?: PaymentCard[] | null };
  FETCH_REQUEST_END: None;
  FINISH_ORDER: { payload?: unknown };
  GET_ALLERGENS: None;
  GET_BENEFITS_CARDS: { payload?: string };
  /** A discount code, or a record with its `_id`. */
  GET_COUPON: { payload?: unknown };
  GET_CUSTOMER_SUPPORT: { payload?: unknown };
  GET_DEFAULT: None;
  GET_DELIVERY_DETAILS: { payload?: { orderId: string } };
  GET_DISH_ALLERGENS: { payload?: Allergen[] };
  GET_KITCHEN_SCHEDULING_SLOTS: { payload?: { restaurantSelected: string; typeOrder: string; dishes?: string[] } };
  GET_MY_ORDERS: None;
  GET_ORDER_DELIVERYINFO: { payload?: DeliveryRecord[] };
  GET_RESTAURANTS: { payload?: { id?: string; coordinates?: string } };
  GET_RESTAURANT_SCHEDULING_SLOTS: { payload: { restaurantId: string; date: string; typeOrder: string } };
  GET_RESTAURANT_SELECTED: { payload?: unknown };
  HIDE_MODAL: None;
  INIT_APP_STATE: None;
  IS_GIFT: { payload: { pos: number; which?: unknown } };
  /** null: a search is in force and matched nothing. */
  MENU_FILTER: { payload?: MenuBySection | null };
  MY_REWARDS: None;
  MY_REWARDS_ERROR: Failure;
  MY_REWARDS_SUCCESS: { payload: RewardsAnswer };
  /** Order id to its `process`. */
  ORDERS_SET_STATUS: { payload?: Record<string, string> };
  /** `payload` names the kind of failure (a full time slot). */
  ORDER_ERROR: { payload?: string };
  ORDER_ERROR_SET_STATUS: Failure;
  ORDER_SET_STATUS: { payload?: { process: string; [field: string]: unknown } | null };
  ORDER_STATUS: None;
  PAID_ORDER: { payload?: OrderPayment };
  PAID_ORDER_ERROR: Failure;
  /** The payment, or for a free gift order the confirmation record. */
  PAID_ORDER_SUCCESS: { payload?: OrderPayment | Partial<ConfirmOrderPayload> };
  REMOVE_FROM_CART: { payload?: CartLine };
  REMOVE_PAYMENT_METHOD: { payload?: { cardId: string } };
  REMOVE_TO_TEMPORAL_STORAGE: { storage?: string; item?: unknown; key?: string };
  RESET_CONFIRM_ORDER_STATUS: None;
  RESET_GIFT: None;
  RESET_ORDER: None;
  RESET_ORDER_PELARU: None;
  RESET_PAYMENT_STATUS: None;
  REWARD_COUPON: { payload?: unknown[] };
  SEARCH_ADDRESS_NAMES: { payload: { searchValue: string } };
  SEARCH_ADDRESS_NAMES_FAILED: None;
  SEARCH_ADDRESS_NAMES_SUCCESS: { payload?: AddressPrediction[] };
  SELECT_RESTAURANT_TO_ORDER: { payload?: RestaurantRecord };
  SELECT_RESTAURANT_TO_ORDER_ERROR: Failure;
  SET_COOKINGTIME: { payload?: KitchenSlotsAnswer | null };
  SET_DEFAULT: { payload?: string };
  SET_ORDER: { payload: OrderRecord };
  SET_ORDER_DISCOUNT: { payload?: OrderDiscount | null };
  SET_ORDER_OBSERVATION: { payload: string };
  SET_ORGANIZATION: { payload: OrganizationRecord };
  SET_ORGANIZATION_ERROR: Failure;
  SET_PAYMENT_METHOD_TO_ORDER: { payload?: PaymentMethodSelection | null };
  SET_PICKUP_TO_ORDER: { payload: PickUp };
  SET_RESTAURANTS_BY_ORGANIZATION: { payload?: RestaurantListAnswer | null };
  SET_RESTAURANT_OCCUPATIONS: { payload?: OccupationAnswer | null };
  SET_SEARCH_RESTAURANTS_QUERY: { payload?: string };
  SET_SORT_MODE: { payload?: { sortMode?: string; restaurants?: RestaurantRecord[] } };
  SET_STAMPS: { payload?: unknown[] };
  SET_TEMPORAL_STATE: { state?: string; value?: unknown };
  SET_TYPE_ORDER: { payload: string };
  SHOW_MODAL: { payload?: ModalPayload };
  TOGGLE_PROP: { key?: string };
  /** A fetch names the resource its page is kept under. */
  UNIVERSAL_FETCH_MODULE: Omit<ResourceRequest, 'module'> & { module?: ResourceName };
  UNIVERSAL_INSERT_MODULE: ResourceRequest;
  UNIVERSAL_LOAD_CONFIG_MODULE: { host?: string; module: null; payload: { file: string } };
  UNIVERSAL_REMOVE_MODULE: ResourceRequest;
  UNIVERSAL_UPDATE_MODULE: ResourceRequest;
  UNIVERSAL_UPLOAD_FILE: { data?: unknown };
  UPDATE_COUSINE_TYPES: { payload?: CuisineType[] };
  UPDATE_MODULE_SUCCESS: { host?: string; module?: string; data?: unknown };
  UPDATE_USER: { payload?: Partial<UserProfile> };
  /** The picture the image picker handed over. */
  UPLOAD_AVATAR: { payload?: { avatar: { uri?: string; type?: string | null; [field: string]: unknown } | null } };
  USER_ADDRESS_ERROR: None;
  USER_ADD_ADDRESS: { payload?: { address?: string; otherInformation?: string; note?: string } };
  USER_ASSIGN_LOYALTY: { payload?: { loyaltycardId: string; userId?: string } };
  USER_ASSIGN_LOYALTY_ERROR: Failure;
  USER_ASSIGN_LOYALTY_SUCCESS: { payload?: LoyaltyAssignedAnswer['loyaltyInserted'] };
  USER_CLEAN_DATA: None;
  /** `refused`: the back end refused the e-mail and password, rather than failing. */
  USER_ERROR_LOGIN: { payload?: { refused?: boolean } };
  USER_ERROR_RECOVER_PASSWORD: Failure;
  /** `refused`: the e-mail has an account already, rather than a failure. */
  USER_ERROR_REGISTER: { payload?: { refused?: boolean } };
  USER_ERROR_UPDATE_USER: Failure;
  USER_LOCATION: { payload: PositionFix };
  USER_LOGIN: { payload: { email?: string; password?: string; remember_me: boolean } };
  USER_LOGIN_FACEBOOK: { payload?: { accessToken: string } };
  USER_LOGOUT: None;
  USER_PROFILE: None;
  USER_RECOVER_PASSWORD: { payload: { email?: string; locale: string; language: string } };
  USER_REGISTER: { payload?: { firstName: string; email: string; password: string; toc: boolean } };
  USER_SET_ADDRESSES: { payload?: Address[] };
  USER_SET_ADDRESS_SELECTED: { payload?: SelectedAddress | null };
  USER_SET_DATA: { payload: { userData: UserProfile | null } };
  USER_SET_LOYALTY: { payload: { loyalticards?: LoyaltyCard[] | null } };
  USER_SET_ORDERS: { payload?: OrderRecord[] };
  USER_SET_TOKEN: { payload: { token?: string } };
  USER_STAMPS: None;
  USER_SUCCESS_RECOVER_PASSWORD: None;
  USER_SUCCESS_REGISTER: None;
  USER_SUCCESS_UPDATE: { payload?: Partial<UserProfile> };
  USER_SUCCESS_UPLOAD_IMAGE: { payload?: UploadAnswer };
  VALIDATE_ORDER_QR: { payload: { qr?: string } };
  VALIDATE_ORDER_QR_ERROR: Failure;
  VALIDATE_ORDER_QR_SUCCESS: { payload?: Record<string, unknown> };
}

/** One action of the app: its type and that type's fields (a type without a record does not compile). */
export type Action = {
  [K in ActionType]: Flat<{ type: K } & Omit<ActionBase, keyof ActionFields[K]> & ActionFields[K]>;
}[ActionType];

// One record per type, so that editors and messages show it whole.
type Flat<T> = { [P in keyof T]: T[P] };

/** The action of one type (or of any of several). */
export type ActionOf<K extends ActionType> = Extract<Action, { type: K }>;

/** The payload an action of type `K` carries. */
export type PayloadOf<K extends ActionType> = ActionFields[K] extends { payload?: infer P } ? P : never;
