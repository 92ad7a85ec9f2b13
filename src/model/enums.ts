// Status enumerations held by several slices. Values are the exact texts the
// screens and handlers compare against.

export const QR_STATUS = {
  WAITING: 'waiting',
  FETCHING: 'fetching',
  VALIDATING: 'validating',
  VALIDATING_ERROR: 'validating-error',
  VALIDATING_SUCCESS: 'validating-success',
  // A failed list request leaves "fetching" for this, so no screen waits forever.
  FETCHING_ERROR: 'fetching-error',
} as const;

export const PAYMENT_STATUS = {
  WAITING: 'waiting',
  PAYING: 'paying',
  PAYING_ERROR: 'paying-error',
  PAYING_SUCCESS: 'paying-success',
} as const;

export const DELIVERY_STATUS = {
  WAITING: 'waiting',
  SEARCHING: 'searching',
  SEARCHING_FAILED: 'searching-failed',
  SEARCHING_SUCCESS: 'searching-success',
  VALIDATING_ADDRESS: 'validating-address',
  VALIDATING_ADDRESS_FAILED: 'validating-address-failed',
  VALIDATING_ADDRESS_SUCCESS: 'validating-address-success',
} as const;

export const RESTAURANT_STATUS = {
  WAITING: 'waiting',
  CLOSED: 'closed',
  OPENED: 'opened',
  ERROR: 'error',
} as const;

export const ORDER_STATUS = {
  WAITING: 'waiting',
  SUCCESS: 'success',
  ERROR: 'error',
  OCCUPATION_ERROR: 'occupation-error',
} as const;

// Service types; "onsite" and "eat" share the restaurant flag `suiteordersonsite`.
export const TYPEORDERS = {
  DELIVERY: 'delivery',
  TAKEAWAY: 'takeaway',
  ONSITE: 'onsite',
  EAT: 'eat',
  SHOP: 'shop',
} as const;

/**
 * Meal-voucher tags by the card-number prefix that marks them; the first
 * prefix a typed number begins with gives the tag.
 */
export const BENEFITS_CARD_PREFIXES = { sodexo: '4593' } as const;

/** The tag of a meal-voucher card: the notice and the surcharge follow it. */
export const MEAL_VOUCHER_TAG = 'sodexo';

type ValueOf<T> = T[keyof T];
export type QrStatus = ValueOf<typeof QR_STATUS>;
export type PaymentStatus = ValueOf<typeof PAYMENT_STATUS>;
export type DeliveryStatus = ValueOf<typeof DELIVERY_STATUS>;
export type RestaurantStatus = ValueOf<typeof RESTAURANT_STATUS>;
export type OrderStatus = ValueOf<typeof ORDER_STATUS>;
