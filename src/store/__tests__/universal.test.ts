/*
 * Runs the universal reducer on its keyed maps (storages, toggles, temporal states), on fetched
 * resource pages and on the request flag. Most actions come from the Universal creators, so
 * creator and reducer are checked together; the others are written by hand. The shared concern is
 * isolation: a change to one key, page or document must leave its neighbours alone, and an action
 * with nothing to act on must return the same state object.
 */
import { ActionTypes as T, actionCreators, universalInitialState } from '..';
import type { Action, UniversalState } from '..';
import { universal } from '../slices/universal';
import { deepFreeze } from './deepFreeze';
import { looseAction } from '../../../test-support/actions';

const { Universal } = actionCreators;
/**
 * Folds the actions from the initial state or from a given one, freezing the state before each
 * step so that an in-place write in the reducer shows up as a failure.
 */
const run = (actions: Action[], from: UniversalState = universalInitialState) => actions.reduce((state, action) => universal(deepFreeze(state), action), from);

describe('generic store maps keep their other keys', () => {
  test('storages: adding to B keeps A', () => {
    const state = run([Universal.addToTemporal('A', { _id: 1 }), Universal.addToTemporal('A', { _id: 2 }), Universal.addToTemporal('B', { _id: 3 })]);
    expect(state.storages).toEqual({ A: [{ _id: 1 }, { _id: 2 }], B: [{ _id: 3 }] });
  });

  // Two items in A share _id 1 but differ in n, so both must go: only the named key is compared,
  // not the whole item. The equal _id in B must survive.
  test('storages: removing by key drops every matching item of that list only', () => {
    const filled = run([
      Universal.addToTemporal('A', { _id: 1, n: 'a' }),
      Universal.addToTemporal('A', { _id: 2 }),
      Universal.addToTemporal('A', { _id: 1, n: 'b' }),
      Universal.addToTemporal('B', { _id: 1 }),
    ]);
    const state = run([Universal.removeToTemporal('A', { _id: 1 }, '_id')], filled);
    expect(state.storages).toEqual({ A: [{ _id: 2 }], B: [{ _id: 1 }] });
  });

  // Filtering a missing list would either throw or create an empty Z. Identity with the input
  // rules out both.
  test('storages: removing from a list that does not exist changes nothing', () => {
    const filled = run([Universal.addToTemporal('A', { _id: 1 })]);
    expect(universal(filled, Universal.removeToTemporal('Z', { _id: 1 }, '_id'))).toBe(filled);
  });

  // An unknown key counts as off, so three flips run true, false, true. openNotification is part
  // of the initial state and must still be there.
  test('toggles: flipping one key keeps openNotification', () => {
    const state = run([Universal.toggleProp('menu'), Universal.toggleProp('menu'), Universal.toggleProp('menu')]);
    expect(state.toggles).toEqual({ openNotification: false, menu: true });
  });

  test('temporal states: setting one keeps the others', () => {
    const state = run([Universal.setState('a', 1), Universal.setState('b', 2), Universal.setState('a', 3)]);
    expect(state.temporalStates).toEqual({ a: 3, b: 2 });
  });
});

describe('resource pages and the request flag', () => {
  // One page of a larger result, with a field the store does not know. The extra field must be
  // dropped when the page is stored.
  const page = {
    docs: Array.from({ length: 200 }, (_, at) => ({ _id: `d${at}` })),
    page: 1,
    limit: 200,
    totalPages: 3,
    count: 450,
    extra: 'dropped',
  };

  test('a fetched page is kept with its paging fields and the request flag reset', () => {
    const state = run([{ type: T.FETCH_MODULE }, looseAction({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: page } })]);
    expect(state.dishtemplates).toEqual({ docs: page.docs, page: 1, limit: 200, totalPages: 3, count: 450 });
    expect(state.request).toEqual({ error: false, process: false });
  });

  // constructor and __proto__ can be read on any plain object through its prototype, so a loose
  // check for known resources would accept them. The busy flag must still be cleared, or the
  // request would seem to run forever.
  test.each(['about', 'constructor', '__proto__', undefined])('a page under %s, no resource of the store, is not kept; the request ends', (module) => {
    const state = run([{ type: T.FETCH_MODULE }, looseAction({ type: T.FETCH_MODULE_SUCCESS, module, payload: { data: page } })]);
    expect(state).toEqual({ ...universalInitialState, request: { error: false, process: false } });
    // toEqual overlooks keys whose value is undefined, so the key lists are compared as well to
    // show that no new key was added.
    expect(Object.keys(state).sort()).toEqual(Object.keys(universalInitialState).sort());
  });

  test.each([
    [T.FETCH_MODULE, { error: false, process: true }],
    [T.FETCH_MODULE_ERROR, { error: true, process: false }],
    [T.FETCH_REQUEST_END, { error: false, process: false }],
  ])('%s sets the request flag to %j', (type, request) => {
    // An error is set first, so the rows expecting error false prove that the flag is reset and
    // not merely left at its initial value.
    expect(run([{ type: T.FETCH_MODULE_ERROR }, { type }]).request).toEqual(request);
  });

  test('a paid order is marked in a fetched orders page, the others untouched', () => {
    const orders = {
      docs: [
        { _id: 'o1', payed: false },
        { _id: 'o2', payed: false },
      ],
      page: 1,
    };
    const filled = run([Universal.fetchSuccess('orders', { data: orders })]);
    const state = run([looseAction({ type: T.PAID_ORDER_SUCCESS, payload: { orderid: 'o2' } })], filled);
    expect((state.orders as typeof orders).docs).toEqual([
      { _id: 'o1', payed: false },
      { _id: 'o2', payed: true },
    ]);
    // The unpaid order must keep its identity: only the matching document is copied, so anything
    // comparing o1 by reference sees no change.
    expect((state.orders as typeof orders).docs[0]).toBe((filled.orders as typeof orders).docs[0]);
  });

  // Both a store without an orders page and an action without a payload can occur, and neither may
  // throw or produce a new state object.
  test.each([
    ['no orders resource', universalInitialState, { orderid: 'o1' }],
    ['no payload', run([Universal.fetchSuccess('orders', { data: { docs: [] } })]), undefined],
  ])('a paid order with %s changes nothing', (_, from, payload) => {
    expect(universal(from, looseAction({ type: T.PAID_ORDER_SUCCESS, payload }))).toBe(from);
  });
});
