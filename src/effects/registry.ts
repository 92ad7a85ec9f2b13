import { call, cancel, delay, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { ActionTypes as T } from '../store';
import type { Action, ActionOf, ActionType } from '../store';
import { uploadAvatar, userLogin, userLoginFacebook, userLogout, userProfile, userRecoverPassword, userRegister, userUpdate } from './account';
import {
  addCouponFromCode,
  assignLoyaltyCard,
  DISH_TEMPLATES,
  fetchAllergens,
  fetchDiscountCode,
  fetchKitchenSchedulingSlots,
  fetchMyRewards,
  fetchRestaurantSchedulingSlots,
  fetchUserCoupons,
  fetchUserStamps,
  refreshSelectedRestaurant,
  universalModuleRequest,
  validateOrderQr,
} from './catalogue';
import { addAddress, deleteAddress, editAddress, fetchAddresses, getDefault, searchAddressesNames, selectAddress, setDefault } from './addresses';
import { deliveryReadinessCheck, fetchDeliveryStatus, getDeliveryDetails, validateDeliveryAddress } from './delivery';
import type { EffectDeps, EffectHandler } from './deps';
import { confirmOrder, fetchMyOrders, orderStatus, paidOrder } from './order';
import { fetchAppInfo, fetchCousineTypes, fetchOrganization, getCustomerSupport, getRestaurants } from './organization';
import { addPaymentMethod, editPaymentMethod, fetchPaymentMethods, getBenefitsCards, removePaymentMethod } from './payments';

/**
 * latest: a new action cancels the run under way (its `finally` steps still run);
 * every: each action starts a run; debounced: a run starts 600 ms after the last
 * action of a burst, and is never cancelled by later ones.
 */
export type EffectMode = 'latest' | 'every' | 'debounced';

/**
 * Cancels only the run started for the same key (latest wins per key). On an
 * every-time row, an action without a key runs beside the others, uncancelled.
 */
export type RunKey<A extends Action = Action> = (action: A) => string | undefined;

type RowOf<K extends ActionType> = readonly [type: K, mode: EffectMode, handler: EffectHandler<ActionOf<K>>, runKey?: RunKey<ActionOf<K>>];

/** One watcher: its handler takes the action of the row's own type. */
export type EffectRow = { [K in ActionType]: RowOf<K> }[ActionType];

// What the taker runs once it has looked the row up by the action's own type.
type ServedRow = readonly [type: ActionType, mode: EffectMode, handler: EffectHandler, runKey?: RunKey];

export const DEBOUNCE_MS = 600;

/** Nothing dispatches INIT_APP_STATE; the handler must never put its own trigger. */
export function* initAppState(): SagaIterator {}

// Several open delivery orders are polled together; each keeps its own latest run.
const byOrderId: RunKey<ActionOf<'DELIVERY_FETCH_STATUS'>> = (action) => String(action.payload?.orderId ?? '');

// A newer menu request drops the older one, whose answer would show a previous
// restaurant's dishes; every other generic request runs to its end.
const dishTemplatesRequest: RunKey<ActionOf<'UNIVERSAL_FETCH_MODULE'>> = (action) =>
  action.method === 'get' && action.module === DISH_TEMPLATES ? DISH_TEMPLATES : undefined;

/** Every watcher, registered top to bottom. */
export const effectRegistry: readonly EffectRow[] = [
  [T.INIT_APP_STATE, 'latest', initAppState],
  [T.FETCH_ORGANIZATION, 'latest', fetchOrganization],
  [T.USER_PROFILE, 'latest', userProfile],
  [T.GET_CUSTOMER_SUPPORT, 'latest', getCustomerSupport],
  [T.USER_LOGIN, 'latest', userLogin],
  [T.USER_LOGIN_FACEBOOK, 'latest', userLoginFacebook],
  [T.USER_LOGOUT, 'latest', userLogout],
  [T.USER_REGISTER, 'debounced', userRegister],
  [T.USER_RECOVER_PASSWORD, 'latest', userRecoverPassword],
  [T.UPDATE_USER, 'latest', userUpdate],
  [T.UNIVERSAL_REMOVE_MODULE, 'every', universalModuleRequest],
  [T.UNIVERSAL_UPDATE_MODULE, 'every', universalModuleRequest],
  [T.UNIVERSAL_INSERT_MODULE, 'every', universalModuleRequest],
  [T.UNIVERSAL_FETCH_MODULE, 'every', universalModuleRequest, dishTemplatesRequest],
  [T.CONFIRM_ORDER, 'debounced', confirmOrder],
  [T.GET_MY_ORDERS, 'latest', fetchMyOrders],
  [T.MY_REWARDS, 'latest', fetchMyRewards],
  [T.USER_STAMPS, 'latest', fetchUserStamps],
  [T.VALIDATE_ORDER_QR, 'latest', validateOrderQr],
  [T.ORDER_STATUS, 'latest', orderStatus],
  [T.ADD_ADDRESS, 'latest', addAddress],
  [T.DELETE_ADDRESS, 'latest', deleteAddress],
  [T.EDIT_ADDRESS, 'latest', editAddress],
  [T.FETCH_COUPONS, 'latest', fetchUserCoupons],
  [T.ADD_COUPON, 'latest', addCouponFromCode],
  [T.PAID_ORDER, 'latest', paidOrder],
  [T.FETCH_ADDRESSES, 'latest', fetchAddresses],
  [T.GET_BENEFITS_CARDS, 'latest', getBenefitsCards],
  [T.FETCH_PAYMENT_METHODS, 'latest', fetchPaymentMethods],
  [T.EDIT_PAYMENT_METHOD, 'latest', editPaymentMethod],
  [T.ADD_PAYMENT_METHOD, 'debounced', addPaymentMethod],
  [T.REMOVE_PAYMENT_METHOD, 'latest', removePaymentMethod],
  [T.USER_ASSIGN_LOYALTY, 'latest', assignLoyaltyCard],
  [T.USER_ADD_ADDRESS, 'latest', addAddress],
  [T.USER_SET_ADDRESS_SELECTED, 'latest', selectAddress],
  [T.SEARCH_ADDRESS_NAMES, 'latest', searchAddressesNames],
  [T.DELIVERY_READINESS_CHECK, 'latest', deliveryReadinessCheck],
  [T.DELIVERY_VALIDATE_ADDRESS, 'latest', validateDeliveryAddress],
  [T.DELIVERY_FETCH_STATUS, 'latest', fetchDeliveryStatus, byOrderId],
  [T.GET_RESTAURANT_SELECTED, 'latest', refreshSelectedRestaurant],
  [T.GET_RESTAURANT_SCHEDULING_SLOTS, 'latest', fetchRestaurantSchedulingSlots],
  [T.GET_KITCHEN_SCHEDULING_SLOTS, 'latest', fetchKitchenSchedulingSlots],
  [T.UPLOAD_AVATAR, 'latest', uploadAvatar],
  [T.GET_ALLERGENS, 'latest', fetchAllergens],
  [T.SET_DEFAULT, 'latest', setDefault],
  [T.GET_DEFAULT, 'latest', getDefault],
  [T.GET_COUPON, 'latest', fetchDiscountCode],
  [T.FETCH_COUSINE_TYPES, 'latest', fetchCousineTypes],
  [T.GET_RESTAURANTS, 'latest', getRestaurants],
  [T.FETCH_APP_INFO, 'latest', fetchAppInfo],
  [T.GET_DELIVERY_DETAILS, 'latest', getDeliveryDetails],
];

/**
 * One run of a handler. An error that escapes it ends this run only, so the
 * watcher stays registered; it is logged and nothing is shown.
 */
function* guardedRun(handler: EffectHandler, deps: EffectDeps, action: Action): SagaIterator {
  try {
    // Delegating keeps one task per run; a cancellation still reaches the handler's `finally`.
    yield* handler(deps, action);
  } catch (error) {
    try {
      deps.logger.error(`effect for ${action.type} failed`, error);
    } catch {
      // A failing logger must not take the watchers down with it.
    }
  }
}

// Runs under way, by watcher (and by run key for keyed rows).
type RunTable = Map<string, Task>;

// The waiting action of a burst; once the quiet period ends the run is no longer cancellable.
function* runAfterQuiet(waiting: RunTable, type: string, handler: EffectHandler, deps: EffectDeps, action: Action): SagaIterator {
  yield delay(DEBOUNCE_MS);
  waiting.delete(type);
  yield call(guardedRun, handler, deps, action);
}

/**
 * Registers every watcher of `registry`. One taker serves the whole table, so an
 * action that no row names costs a single lookup; each row keeps its own mode.
 * Runs are forked from this loop itself (a forking `call` would wait for them).
 * The watchers live as long as the store.
 */
export function* rootEffectHandler(deps: EffectDeps, registry: readonly EffectRow[] = effectRegistry): SagaIterator {
  const rows = new Map<string, ServedRow>();
  for (const row of registry) if (!rows.has(row[0])) rows.set(row[0], row as unknown as ServedRow);
  const latest: RunTable = new Map();
  const waiting: RunTable = new Map();
  const isServed = (action: { type: string }) => rows.has(action.type);

  while (true) {
    const action: Action = yield take(isServed);
    const [type, mode, handler, runKey] = rows.get(action.type)!;
    const runKeyOf = runKey?.(action);
    if (mode === 'every' && runKeyOf === undefined) {
      yield fork(guardedRun, handler, deps, action);
    } else if (mode === 'debounced') {
      const previous = waiting.get(type);
      if (previous) yield cancel(previous);
      waiting.set(type, yield fork(runAfterQuiet, waiting, type, handler, deps, action));
    } else {
      const key = runKey ? `${type}:${runKeyOf ?? ''}` : type;
      const previous = latest.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      // Finished keyed runs are dropped, so the table stays as small as the open work.
      if (runKey) for (const [done, task] of latest) if (!task.isRunning()) latest.delete(done);
      latest.set(key, yield fork(guardedRun, handler, deps, action));
    }
  }
}
