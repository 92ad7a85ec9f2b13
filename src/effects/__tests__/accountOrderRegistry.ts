/* The effect registry with the order, account, address and payment handlers in
   their rows, so these tests run the real handlers whatever the wiring state. */
import type { createFakeCardPayment, FakeKeyValueStore } from '../../../test-support/fakes';
import { ActionTypes as T } from '../../store';
import * as account from '../account';
import * as addresses from '../addresses';
import type { EffectDeps, EffectHandler } from '../deps';
import * as order from '../order';
import * as payments from '../payments';
import { effectRegistry } from '../registry';
import type { EffectMode, EffectRow } from '../registry';

// Each handler takes its own row's action; `never` lets one table hold them all.
const HANDLERS: Record<string, EffectHandler<never>> = {
  [T.CONFIRM_ORDER]: order.confirmOrder,
  [T.PAID_ORDER]: order.paidOrder,
  [T.GET_MY_ORDERS]: order.fetchMyOrders,
  [T.ORDER_STATUS]: order.orderStatus,
  [T.USER_PROFILE]: account.userProfile,
  [T.USER_LOGIN]: account.userLogin,
  [T.USER_LOGIN_FACEBOOK]: account.userLoginFacebook,
  [T.USER_LOGOUT]: account.userLogout,
  [T.USER_REGISTER]: account.userRegister,
  [T.USER_RECOVER_PASSWORD]: account.userRecoverPassword,
  [T.UPDATE_USER]: account.userUpdate,
  [T.UPLOAD_AVATAR]: account.uploadAvatar,
  [T.ADD_ADDRESS]: addresses.addAddress,
  [T.USER_ADD_ADDRESS]: addresses.addAddress,
  [T.DELETE_ADDRESS]: addresses.deleteAddress,
  [T.EDIT_ADDRESS]: addresses.editAddress,
  [T.FETCH_ADDRESSES]: addresses.fetchAddresses,
  [T.USER_SET_ADDRESS_SELECTED]: addresses.selectAddress,
  [T.SEARCH_ADDRESS_NAMES]: addresses.searchAddressesNames,
  [T.SET_DEFAULT]: addresses.setDefault,
  [T.GET_DEFAULT]: addresses.getDefault,
  [T.GET_BENEFITS_CARDS]: payments.getBenefitsCards,
  [T.FETCH_PAYMENT_METHODS]: payments.fetchPaymentMethods,
  [T.EDIT_PAYMENT_METHOD]: payments.editPaymentMethod,
  [T.ADD_PAYMENT_METHOD]: payments.addPaymentMethod,
  [T.REMOVE_PAYMENT_METHOD]: payments.removePaymentMethod,
};

/**
 * `debounced: 'immediate'` starts the debounced types at once (latest wins),
 * for tests that are not about the 600 ms wait.
 */
export function wiredRegistry(options: { debounced?: 'real' | 'immediate' } = {}): EffectRow[] {
  return effectRegistry.map(([type, mode, handler, runKey]) => {
    const wired = HANDLERS[type] ?? handler;
    const startMode: EffectMode = mode === 'debounced' && options.debounced !== 'real' ? 'latest' : mode;
    return (runKey ? [type, startMode, wired, runKey] : [type, startMode, wired]) as unknown as EffectRow;
  });
}

export const CUSTOMER = { _id: 'u1', firstName: 'Ana', email: 'ana@example.test', phone: '600111222' };
export const TOKEN = 'tok-ana';

/** The state of a signed-in customer, for `startEffects({ state })`. */
export const signedIn = (extra: Record<string, unknown> = {}) => ({
  User: { data: { ...CUSTOMER }, token: TOKEN, logged: true, ...extra },
});

/** The harness's recording key-value store. */
export const deviceStore = (effects: { deps: EffectDeps }): FakeKeyValueStore => effects.deps.keyValueStore as FakeKeyValueStore;

export type FakeCardPayment = ReturnType<typeof createFakeCardPayment>;
