import { QR_STATUS } from '../../model';
import type { Address, BenefitsCard, LoyaltyCard, OrderRecord, PositionFix, QrStatus, SelectedAddress, UserProfile } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface UserState {
  data: UserProfile | null;
  loyalticards: LoyaltyCard[] | null;
  logged: boolean;
  errorLogin: boolean;
  errorRegister: boolean;
  registerCompleted: boolean;
  errorRecoverPassword: boolean;
  recoverPasswordCompleted: boolean;
  qrStatus: QrStatus;
  qrValidateInfo: unknown;
  userLocation: PositionFix | null;
  addresses: Address[];
  addressSelected: SelectedAddress | null;
  myOrders: OrderRecord[];
  errorAddress: boolean;
  /**
   * Failure counters: a flag that is already true does not change on a repeated
   * failure, so forms watch these to hide their overlay every time.
   */
  loginFailures: number;
  registerFailures: number;
  /** Failed address creations, for the add form that waits on its own. */
  addressFailures: number;
  token?: string;
  benefitsCards?: BenefitsCard[];
}

export const userInitialState: UserState = {
  data: null,
  loyalticards: null,
  logged: false,
  errorLogin: false,
  errorRegister: false,
  registerCompleted: false,
  errorRecoverPassword: false,
  recoverPasswordCompleted: false,
  qrStatus: QR_STATUS.WAITING,
  qrValidateInfo: null,
  userLocation: null,
  addresses: [],
  addressSelected: null,
  myOrders: [],
  errorAddress: false,
  loginFailures: 0,
  registerFailures: 0,
  addressFailures: 0,
};

// The failure counters only grow, so a form that noted a count before a reset
// still sees the next failure as new.
function reset(state: UserState): UserState {
  return {
    ...userInitialState,
    userLocation: state.userLocation,
    loginFailures: state.loginFailures,
    registerFailures: state.registerFailures,
    addressFailures: state.addressFailures,
  };
}

// A profile answer that arrives after sign-out must not recreate a profile.
function signedOut(state: UserState): boolean {
  return !state.logged && state.data === null;
}

export function user(state: UserState = userInitialState, action: Action): UserState {
  const { type, payload } = action;
  switch (type) {
    case T.USER_LOGIN:
      return { ...state, errorLogin: false };
    // The credential line belongs to a refusal of the credentials; any failure moves the counter.
    case T.USER_ERROR_LOGIN:
      return { ...state, errorLogin: payload?.refused === true, loginFailures: state.loginFailures + 1 };
    case T.USER_SET_TOKEN:
      return { ...state, token: payload?.token, logged: true, errorLogin: false };
    case T.USER_SET_DATA:
      return { ...state, data: payload?.userData };
    case T.USER_SUCCESS_UPDATE:
      if (signedOut(state)) return state;
      return { ...state, data: { ...state.data, ...payload } as UserProfile };
    case T.UPLOAD_AVATAR:
      // The profile editor keeps its save button off while the picture travels.
      if (signedOut(state) || !state.data) return state;
      return { ...state, data: { ...state.data, uploadingImage: true } };
    case T.USER_SUCCESS_UPLOAD_IMAGE:
      if (signedOut(state)) return state;
      return { ...state, data: { ...state.data, imageUpload: payload, uploadingImage: false } as UserProfile };
    // The line says what the last attempt met: it is cleared at each one.
    case T.USER_REGISTER:
      return { ...state, errorRegister: false };
    case T.USER_ERROR_REGISTER:
      return { ...state, errorRegister: payload?.refused === true, registerFailures: state.registerFailures + 1 };
    case T.USER_SUCCESS_REGISTER:
      return { ...reset(state), registerCompleted: true };
    case T.USER_ERROR_RECOVER_PASSWORD:
      return { ...state, errorRecoverPassword: true };
    case T.USER_SUCCESS_RECOVER_PASSWORD:
      return { ...reset(state), recoverPasswordCompleted: true };
    case T.USER_SET_LOYALTY:
      return { ...state, loyalticards: payload?.loyalticards ?? null };
    case T.USER_ASSIGN_LOYALTY:
      return { ...state, qrValidateInfo: null, qrStatus: QR_STATUS.VALIDATING };
    case T.USER_ASSIGN_LOYALTY_SUCCESS:
      return { ...state, qrStatus: QR_STATUS.VALIDATING_SUCCESS, qrValidateInfo: payload };
    case T.USER_ASSIGN_LOYALTY_ERROR:
      return { ...state, qrStatus: QR_STATUS.VALIDATING_ERROR };
    case T.USER_LOCATION:
      return { ...state, userLocation: payload };
    case T.USER_SET_ADDRESSES:
      return { ...state, addresses: payload ?? [] };
    case T.FETCH_ADDRESSES_SUCCESS:
      return { ...state, addresses: payload?.addresses };
    case T.USER_SET_ADDRESS_SELECTED:
      return { ...state, addressSelected: payload ?? null };
    case T.USER_ADDRESS_ERROR:
      return { ...state, errorAddress: true, addressFailures: state.addressFailures + 1 };
    case T.USER_SET_ORDERS:
      return { ...state, myOrders: payload ?? [] };
    case T.BENEFITS_CARDS:
      return { ...state, benefitsCards: payload };
    case T.USER_CLEAN_DATA:
      return reset(state);
    default:
      return state;
  }
}
