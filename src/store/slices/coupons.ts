import { QR_STATUS } from '../../model';
import type { Coupon, QrStatus } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface CouponsState {
  coupons: Coupon[];
  /** A request status, or the back end's error body after a failed addition. */
  status: QrStatus | Record<string, unknown>;
  rewardCoupon?: unknown;
}

export const couponsInitialState: CouponsState = {
  coupons: [],
  status: QR_STATUS.WAITING,
};

export function coupons(state: CouponsState = couponsInitialState, action: Action): CouponsState {
  const { type, payload } = action;
  switch (type) {
    case T.FETCH_COUPONS:
      return { ...state, status: QR_STATUS.FETCHING };
    case T.FETCH_COUPONS_SUCCESS:
      return { ...state, status: QR_STATUS.WAITING, coupons: Array.isArray(payload) ? [...payload] : [] };
    case T.FETCH_COUPONS_ERROR:
      // Only a running list request gives way; an addition under way keeps its status.
      if (state.status !== QR_STATUS.FETCHING) return state;
      return { ...state, status: QR_STATUS.FETCHING_ERROR };
    case T.ADD_COUPON:
      return { ...state, status: QR_STATUS.VALIDATING };
    case T.ADD_COUPON_SUCCESS:
      return {
        ...state,
        coupons: payload?.coupon ? [payload.coupon, ...state.coupons] : state.coupons,
        status: QR_STATUS.VALIDATING_SUCCESS,
      };
    case T.ADD_COUPON_ERROR:
      // A failure without a readable body still ends the addition, as an unknown error.
      return { ...state, status: payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {} };
    case T.REWARD_COUPON:
      return { ...state, rewardCoupon: payload };
    case T.USER_CLEAN_DATA:
      return couponsInitialState;
    default:
      return state;
  }
}
