/*
 * Tracks address search, the delivery quote for a chosen address, and the courier records of
 * orders. Search and validation have separate statuses, so one can run without disturbing the
 * other. A quote is an id with a price, and it is dropped whenever a restaurant is selected or a
 * new validation starts, so it does not outlive what it was given for. Courier records arrive
 * through two actions and are kept in two maps.
 */
import { DELIVERY_STATUS } from '../../model';
import type { AddressPrediction, DeliveryErrorData, DeliveryRecord, DeliveryStatus } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface DeliveryState {
  addressesPredictions: AddressPrediction[];
  /**
   * Belongs to the address search; `statusAddress` belongs to the validation of the chosen
   * address.
   */
  status: DeliveryStatus;
  statusAddress: DeliveryStatus;
  deliveryId: string | null;
  deliveryPrice: number;
  /** Order id to that order's courier record. */
  deliveries: Record<string, DeliveryRecord | null>;
  /**
   * Written only by a failed validation and kept afterwards, so it has meaning only while
   * `statusAddress` says the validation failed.
   */
  errorData: DeliveryErrorData;
  deliveryDetails: Record<string, DeliveryRecord> | null;
}

export const deliveryInitialState: DeliveryState = {
  addressesPredictions: [],
  status: DELIVERY_STATUS.WAITING,
  statusAddress: DELIVERY_STATUS.WAITING,
  deliveryId: null,
  deliveryPrice: 0,
  deliveries: {},
  errorData: {},
  deliveryDetails: null,
};

/**
 * An error without a response, or with a body that is not an object, gives undefined code and
 * message. `delivery: true` is set in each case, so the result is still marked as a delivery
 * error.
 */
function refusal(error: unknown): DeliveryErrorData {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const record = body && typeof body === 'object' ? (body as DeliveryErrorData) : {};
  return { code: record.code, message: record.message, delivery: true };
}

export function delivery(state: DeliveryState = deliveryInitialState, action: Action): DeliveryState {
  const { type, payload } = action;
  switch (type) {
    // Old predictions go at once, so results for the earlier text are not shown during the new
    // search.
    case T.SEARCH_ADDRESS_NAMES:
      return { ...state, status: DELIVERY_STATUS.SEARCHING, addressesPredictions: [] };
    case T.SEARCH_ADDRESS_NAMES_SUCCESS:
      return {
        ...state,
        status: DELIVERY_STATUS.SEARCHING_SUCCESS,
        addressesPredictions: Array.isArray(payload) ? [...payload] : [],
      };
    case T.SEARCH_ADDRESS_NAMES_FAILED:
      return { ...state, status: DELIVERY_STATUS.SEARCHING_FAILED };
    case T.CLEAN_ADDRESSES_NAMES:
      return { ...state, addressesPredictions: [], status: DELIVERY_STATUS.WAITING };
    // The same action sets the restaurant in the cart slice. A quote obtained for the previous
    // restaurant must not be carried to the new one.
    case T.SELECT_RESTAURANT_TO_ORDER:
      return { ...state, statusAddress: DELIVERY_STATUS.WAITING, deliveryId: null, deliveryPrice: 0 };
    case T.DELIVERY_VALIDATE_ADDRESS:
      return {
        ...state,
        statusAddress: DELIVERY_STATUS.VALIDATING_ADDRESS,
        deliveryId: null,
        deliveryPrice: 0,
      };
    case T.DELIVERY_VALIDATE_ADDRESS_SUCCESS:
      return {
        ...state,
        statusAddress: DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS,
        // An answer without a quote leaves none, so the order is not sent as validated.
        deliveryId: payload?.deliveryId ?? null,
        deliveryPrice: payload?.deliveryPrice ?? 0,
      };
    case T.DELIVERY_VALIDATE_ADDRESS_FAILED:
      return {
        ...state,
        statusAddress: DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED,
        errorData: refusal(action.error),
      };
    // Merges one order's record and keeps the others. An answer without an order id changes
    // nothing.
    case T.DELIVERY_FETCH_STATUS_SUCCESS:
      if (payload?.orderId === undefined) return state;
      return { ...state, deliveries: { ...state.deliveries, [payload.orderId]: payload.delivery } };
    // Only the first record is used, and it replaces the whole map, unlike `deliveries`, which
    // grows. An empty list keeps the previous details.
    case T.GET_ORDER_DELIVERYINFO: {
      const first = Array.isArray(payload) ? payload[0] : undefined;
      if (!first) return state;
      return { ...state, deliveryDetails: { [first.orderId]: first } };
    }
    default:
      return state;
  }
}
