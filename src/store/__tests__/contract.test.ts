/*
 * Checks the rules the combined reducer keeps across its slices, not the arithmetic inside one of
 * them. Unhandled actions must hand back the same slice references, handled ones a new record for
 * the slice concerned, and no reduction may write into the state it was given. States start from
 * `init` and are either folded through `SCENARIO` or given one action. `deepFreeze` turns an
 * in-place write into a thrown error, while `toBe` tells a reused record from an equal copy.
 */
import { ActionTypes as T, rootReducer } from '..';
import type { Action, RootState } from '..';
import { deepFreeze } from './deepFreeze';
import { looseAction } from '../../../test-support/actions';

/**
 * The order matters: the key-list test compares this array with `Object.keys` of a fresh state,
 * position by position. `as const` keeps the names as literal types, so `state[key]` type-checks
 * in the loops. A new slice has to be added here at the same position as in the state, or that
 * test fails.
 */
const SLICES = [
  'Dishes',
  'User',
  'Universal',
  'Global',
  'Cart',
  'Organization',
  'Rewards',
  'Coupons',
  'PaymentMethods',
  'Delivery',
  'Cousines',
  'App',
] as const;

/**
 * Passing `undefined` as the state makes the reducer fall back to its initial records, so a test
 * starts from defaults without assembling a state by hand.
 */
const init = (): RootState => rootReducer(undefined, looseAction({ type: '@@test/INIT' }));

/**
 * `index` is added by comparing with `undefined`, so index 0 is kept as a real position, while an
 * omitted index leaves the key out altogether. In `SCENARIO` two equal d1 lines are added first,
 * so that the edit at index 1 and the removal at index 0 both have a line to act on.
 */
const line = (id: string, totalPrice: number, index?: number) => ({
  _id: id,
  name: `Plato ${id}`,
  price: totalPrice,
  restaurantId: 'r1',
  formatsSelected: [],
  totalPrice,
  observation: '',
  ...(index === undefined ? {} : { index }),
});

// One action of (nearly) every handled type, in an order that makes each one
// act on filled-in records.
const SCENARIO: Action[] = [
  { type: T.ADD_TO_CART, payload: line('d1', 4.5) },
  { type: T.ADD_TO_CART, payload: line('d1', 4.5) },
  { type: T.ADD_TO_CART, payload: line('d2', 3) },
  { type: T.EDIT_CART_ITEM, payload: line('d1', 6, 1) },
  { type: T.REMOVE_FROM_CART, payload: line('d1', 4.5, 0) },
  { type: T.SELECT_RESTAURANT_TO_ORDER, payload: { _id: 'r1', suiteorders: true } },
  { type: T.SET_RESTAURANT_OCCUPATIONS, payload: { date: '2024-03-01', occupation: [1] } },
  { type: T.SET_TYPE_ORDER, payload: 'takeaway' },
  { type: T.SET_COOKINGTIME, payload: { schedule: [], riderTime: 10 } },
  { type: T.ORDERS_SET_STATUS, payload: { o1: 'new' } },
  { type: T.ORDER_ERROR, error: { response: { data: { code: 4001 } } } },
  { type: T.COMPLETE_ORDER, payload: { _id: 'o1' } },
  { type: T.VALIDATE_ORDER_QR, payload: { qr: 'o1' } },
  { type: T.VALIDATE_ORDER_QR_SUCCESS, payload: { total: 12 } },
  { type: T.RESET_ORDER },
  { type: T.USER_SET_TOKEN, payload: { token: 't' } },
  { type: T.USER_SET_DATA, payload: { userData: { _id: 'u1', firstName: 'Ana' } } },
  { type: T.USER_SUCCESS_UPDATE, payload: { phone: '600000000' } },
  { type: T.USER_SUCCESS_UPLOAD_IMAGE, payload: { filename: 'f.jpg' } },
  { type: T.USER_SET_ADDRESS_SELECTED, payload: { addressLine1: 'Calle de Alcalá, 20, Madrid, España' } },
  { type: T.USER_ERROR_LOGIN },
  { type: T.USER_ERROR_REGISTER },
  { type: T.FETCH_MODULE_SUCCESS, module: 'orders', payload: { data: { docs: [{ _id: 'o1' }] } } },
  looseAction({ type: T.PAID_ORDER_SUCCESS, payload: { orderid: 'o1' } }),
  { type: T.TOGGLE_PROP, key: 'openNotification' },
  { type: T.ADD_TO_TEMPORAL_STORAGE, storage: 'a', item: { _id: 1 } },
  { type: T.REMOVE_TO_TEMPORAL_STORAGE, storage: 'a', item: { _id: 1 }, key: '_id' },
  { type: T.SET_TEMPORAL_STATE, state: 's', value: 1 },
  { type: T.MY_REWARDS_SUCCESS, payload: { stamps: [1, 2, 3, 4, 5, 6, 7], totalamountverified: 40 } },
  { type: T.IS_GIFT, payload: { pos: 2, which: 'x' } },
  { type: T.FETCH_COUPONS },
  { type: T.FETCH_COUPONS_SUCCESS, payload: [{ _id: 'c1' }] },
  { type: T.ADD_COUPON_SUCCESS, payload: { coupon: { _id: 'c2' } } },
  { type: T.FETCH_PAYMENT_METHODS },
  { type: T.FETCH_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card' }] },
  { type: T.SEARCH_ADDRESS_NAMES_SUCCESS, payload: [{ description: 'x', reference: 'y' }] },
  { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q', deliveryPrice: 2 } },
  { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o1', delivery: { orderId: 'o1', status: 'new' } } },
  { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o2', delivery: { orderId: 'o2', status: 'new' } } },
  { type: T.UPDATE_COUSINE_TYPES, payload: [{ name: 'pizza' }] },
  { type: T.ALLERGEN_MENU, payload: { Entrantes: [] } },
  { type: T.SHOW_MODAL, payload: { message: 'Hola', buttons: [{ type: 'PRIMARY', text: 'Cerrar' }] } },
  { type: T.HIDE_MODAL },
  { type: T.ENABLE_LOADING, payload: { type: 2, message: 'Cargando datos' } },
  { type: T.USER_CLEAN_DATA },
];

describe('reducer contract', () => {
  test('an unknown type leaves every slice as the very same record', () => {
    let state = init();
    // The first twenty actions run from the first cart addition to `USER_SET_ADDRESS_SELECTED`, so
    // Cart and User hold real data by then. A slice that rebuilt its record on an unknown type
    // would be caught on filled state too, not just on defaults.
    for (const action of SCENARIO.slice(0, 20)) state = rootReducer(state, action);
    const next = rootReducer(state, looseAction({ type: 'NOBODY_TAKES_THIS', payload: { a: 1 } }));
    for (const key of SLICES) expect(next[key]).toBe(state[key]);
  });

  // These types exist in `ActionTypes` yet have to behave like unknown ones. If a slice starts
  // handling one of them, its type must leave this table.
  test.each([T.SET_STAMPS, T.MY_REWARDS_ERROR, T.CUSTOMER_SUPPORT_ERROR, T.INIT_APP_STATE, T.USER_LOGOUT])(
    '%s, taken by no slice, changes no slice',
    (type) => {
      const state = init();
      const next = rootReducer(state, { type, error: new Error('x') });
      for (const key of SLICES) expect(next[key]).toBe(state[key]);
    },
  );

  test('the state holds exactly the twelve slices, in order', () => {
    // `toEqual` on arrays compares length and order, so a missing, extra or moved slice fails
    // here.
    expect(Object.keys(init())).toEqual([...SLICES]);
  });

  test('no action changes an earlier record in place, and Global stays empty', () => {
    let state = init();
    for (const action of SCENARIO) {
      // `deepFreeze` returns the object it was given, so `before` is the live state itself and not
      // a copy. Freezing is repeated before every action because the previous step may have put
      // new, still unfrozen records, including payload objects, into the state.
      const before = deepFreeze(state);
      state = rootReducer(before, action);
      expect(state.Global).toEqual({});
      // Equality with `{}` alone would let a reducer build a new empty object each time; the
      // identity check rules that out as well.
      expect(state.Global).toBe(before.Global);
    }
  });

  // Each row pairs a slice with an action it handles, applied to the initial state. A new record
  // is expected even where the action has little to change there, such as `DISABLE_LOADING` or
  // `CLEAN_ADDRESSES_NAMES`, so a shortcut returning the old state for equal values would break
  // the row.
  test.each([
    ['Cart', { type: T.SET_ORDER_OBSERVATION, payload: 'sin cebolla' }],
    ['User', { type: T.USER_LOGIN, payload: {} }],
    ['Universal', { type: T.FETCH_MODULE }],
    ['Rewards', { type: T.CONFIRM_QR }],
    ['Coupons', { type: T.ADD_COUPON }],
    ['PaymentMethods', { type: T.ADD_PAYMENT_METHOD }],
    ['Delivery', { type: T.CLEAN_ADDRESSES_NAMES }],
    ['Cousines', { type: T.UPDATE_COUSINE_TYPES, payload: [] }],
    ['Dishes', { type: T.CHANGE, payload: true }],
    ['App', { type: T.DISABLE_LOADING }],
  ] as [keyof RootState, Action][])('%s answers a handled type with a new record', (key, action) => {
    const state = deepFreeze(init());
    const next = rootReducer(state, action);
    expect(next[key]).not.toBe(state[key]);
    // Organization is left out of the comparison, so these rows make no statement about whether
    // its record is kept.
    const others = SLICES.filter((slice) => slice !== key && slice !== 'Organization');
    for (const slice of others) expect(next[slice]).toBe(state[slice]);
  });

  test('payload records are stored as they arrive', () => {
    const order = { _id: 'o1' };
    const pickUp = { typeOrder: 'eat', pickup: null, orderSchedule: null, peoples: '4' };
    // The two actions run one after the other on the same state, so the `order` assertion also
    // shows that setting the pickup keeps the order stored before it. `toBe` demands the payload
    // object itself; a reducer that cloned it would fail.
    let state = rootReducer(init(), { type: T.SET_ORDER, payload: order });
    state = rootReducer(state, { type: T.SET_PICKUP_TO_ORDER, payload: pickUp });
    expect(state.Cart.order).toBe(order);
    expect(state.Cart.pickUp).toBe(pickUp);
  });
});
