/*
 * Tests the coupon and payment-card reducers, which share a pattern: a list plus one `status`
 * field used by both fetching and adding. Most cases replay a sequence of actions from the initial
 * record through `runCoupons` or `runCards` and look at the final state. Because the two
 * operations share a status, the order in which their answers arrive matters, and several cases
 * fix what a late answer may overwrite.
 */
import { ActionTypes as T, couponsInitialState, paymentMethodsInitialState } from '..';
import type { Action } from '..';
import { coupons } from '../slices/coupons';
import { paymentMethods } from '../slices/paymentMethods';
import { deepFreeze } from './deepFreeze';
import { QR_STATUS } from '../../model';

/**
 * The state is frozen before every action, so a reducer that writes in place throws. The first
 * step freezes the shared initial record itself, which stays frozen for later runs.
 */
const runCoupons = (actions: Action[]) => actions.reduce((state, action) => coupons(deepFreeze(state), action), couponsInitialState);
const runCards = (actions: Action[]) => actions.reduce((state, action) => paymentMethods(deepFreeze(state), action), paymentMethodsInitialState);

describe('a failed list request ends its busy status', () => {
  test.each([
    ['coupons', runCoupons, T.FETCH_COUPONS, T.FETCH_COUPONS_ERROR],
    ['cards', runCards, T.FETCH_PAYMENT_METHODS, T.FETCH_PAYMENT_METHODS_ERROR],
  ] as const)('%s: fetching then failure gives fetching-error, and a retry fetches again', (_, run, fetch, fail) => {
    const failed = run([{ type: fetch }, { type: fail, error: new Error('Network Error') }]);
    expect(failed.status).toBe(QR_STATUS.FETCHING_ERROR);
    expect(failed.status).not.toBe(QR_STATUS.FETCHING);
    // A bare failure without an `error` field is enough here, and the literal 'fetching' also ties
    // the reducer to the string behind the constant.
    expect(run([{ type: fetch }, { type: fail }, { type: fetch }]).status).toBe('fetching');
  });

  test('a late card-list failure does not undo a card addition that succeeded', () => {
    // The status goes from validating to fetching, then to validating-success when the card is
    // accepted. The list failure arrives last and must leave that result in place, so it may not
    // set its error status regardless of the current one.
    const state = runCards([
      { type: T.ADD_PAYMENT_METHOD, payload: { tokenId: 'tok' } },
      { type: T.FETCH_PAYMENT_METHODS },
      { type: T.ADD_PAYMENT_METHOD_SUCCESS },
      { type: T.FETCH_PAYMENT_METHODS_ERROR, error: new Error('x') },
    ]);
    expect(state.status).toBe('validating-success');
  });

  test('a coupon-list failure while a code is being added keeps the addition under way', () => {
    // Here the addition starts after the fetch and has already replaced fetching with validating
    // when the list failure comes in.
    const state = runCoupons([
      { type: T.FETCH_COUPONS },
      { type: T.ADD_COUPON, payload: { code: 'X' } },
      { type: T.FETCH_COUPONS_ERROR, error: new Error('x') },
    ]);
    expect(state.status).toBe('validating');
  });
});

describe('coupons', () => {
  test('a listed page is copied and an added coupon goes first', () => {
    const page = [{ _id: 'c1' }, { _id: 'c2' }];
    // The copy keeps the stored list separate from the array in the action, so later changes to
    // one do not show up in the other.
    const listed = runCoupons([{ type: T.FETCH_COUPONS_SUCCESS, payload: page }]);
    expect(listed.coupons).toEqual(page);
    expect(listed.coupons).not.toBe(page);
    const added = coupons(listed, { type: T.ADD_COUPON_SUCCESS, payload: { coupon: { _id: 'c3' } } });
    expect(added.coupons.map((c) => c._id)).toEqual(['c3', 'c1', 'c2']);
    expect(added.status).toBe('validating-success');
  });

  test('an addition answer without a coupon adds nothing and still succeeds', () => {
    const state = runCoupons([{ type: T.ADD_COUPON_SUCCESS, payload: {} }]);
    expect(state).toEqual({ coupons: [], status: 'validating-success' });
  });

  // After a failed addition `status` holds an object instead of a string: the error body when that
  // is an object, otherwise `{}` for a missing or plain-text body. Code reading the status has to
  // expect both kinds.
  test.each([
    [
      { code: 5001, message: 'used' },
      { code: 5001, message: 'used' },
    ],
    [undefined, {}],
    ['Bad Request', {}],
  ])('a failed addition with body %p leaves %p in status, then a fetch sets fetching', (body, status) => {
    const failed = runCoupons([{ type: T.ADD_COUPON }, { type: T.ADD_COUPON_ERROR, payload: body }]);
    expect(failed.status).toEqual(status);
    expect(coupons(failed, { type: T.FETCH_COUPONS }).status).toBe('fetching');
  });

  test('a list answer without a list stores an empty one', () => {
    // The actions carry no payload at all, and the stored value must still be an array so that
    // readers can go on mapping over it.
    expect(runCoupons([{ type: T.FETCH_COUPONS_SUCCESS }]).coupons).toEqual([]);
    expect(runCards([{ type: T.FETCH_PAYMENT_METHODS_SUCCESS }]).paymentMethods).toEqual([]);
  });
});

describe('payment cards', () => {
  // Each row starts from the initial record, so the status shown comes from that single action.
  test.each([
    [T.ADD_PAYMENT_METHOD, 'validating'],
    [T.ADD_PAYMENT_METHOD_VALIDATING, 'validating'],
    [T.ADD_PAYMENT_METHOD_SUCCESS, 'validating-success'],
    [T.ADD_PAYMENT_METHOD_ERROR, 'validating-error'],
    [T.FETCH_PAYMENT_METHODS, 'fetching'],
  ])('%s sets %s', (type, status) => {
    expect(runCards([{ type }]).status).toBe(status);
  });

  test('the card list arrives as a copy and sets waiting', () => {
    const list = [{ id: 'card_1', last4: '4242' }];
    const state = runCards([{ type: T.FETCH_PAYMENT_METHODS }, { type: T.FETCH_PAYMENT_METHODS_SUCCESS, payload: list }]);
    // Comparing the whole record shows that the successful fetch replaced the fetching status as
    // well as filling the list.
    expect(state).toEqual({ status: 'waiting', paymentMethods: list });
    expect(state.paymentMethods).not.toBe(list);
  });
});
