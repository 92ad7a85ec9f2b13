/*
 * Keeps the user's payment cards and one status shared by loading the list and adding a card. The
 * status therefore tells only about the latest of the two, and a late list failure is ignored once
 * an addition has taken it over. Clearing the user's data restores the initial state.
 */
import { QR_STATUS } from '../../model';
import type { PaymentCard, QrStatus } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface PaymentMethodsState {
  paymentMethods: PaymentCard[];
  status: QrStatus;
}

export const paymentMethodsInitialState: PaymentMethodsState = {
  paymentMethods: [],
  status: QR_STATUS.WAITING,
};

export function paymentMethods(state: PaymentMethodsState = paymentMethodsInitialState, action: Action): PaymentMethodsState {
  const { type, payload } = action;
  switch (type) {
    case T.FETCH_PAYMENT_METHODS:
      return { ...state, status: QR_STATUS.FETCHING };
    // The list is replaced, not merged, and a payload that is not an array empties it.
    case T.FETCH_PAYMENT_METHODS_SUCCESS:
      return {
        ...state,
        status: QR_STATUS.WAITING,
        paymentMethods: Array.isArray(payload) ? [...payload] : [],
      };
    case T.FETCH_PAYMENT_METHODS_ERROR:
      // Only a running list request gives way; an addition's outcome is kept.
      if (state.status !== QR_STATUS.FETCHING) return state;
      return { ...state, status: QR_STATUS.FETCHING_ERROR };
    case T.ADD_PAYMENT_METHOD:
    case T.ADD_PAYMENT_METHOD_VALIDATING:
      return { ...state, status: QR_STATUS.VALIDATING };
    // Changes the status only. The new card appears in `paymentMethods` once the list is fetched
    // again.
    case T.ADD_PAYMENT_METHOD_SUCCESS:
      return { ...state, status: QR_STATUS.VALIDATING_SUCCESS };
    case T.ADD_PAYMENT_METHOD_ERROR:
      return { ...state, status: QR_STATUS.VALIDATING_ERROR };
    case T.USER_CLEAN_DATA:
      return paymentMethodsInitialState;
    default:
      return state;
  }
}
