/*
 * Checks what one `USER_CLEAN_DATA` action removes from a fully used store and what it leaves
 * alone. `signedIn` replays a session that fills the slices, and the action is then applied once
 * to give `before` and `after`. User and Cart are reset except for one field each, four slices go
 * back to their initial records, and the remaining ones must keep their identity.
 */
import {
  ActionTypes as T,
  cartInitialState,
  couponsInitialState,
  dishesInitialState,
  paymentMethodsInitialState,
  rewardsInitialState,
  rootReducer,
  userInitialState,
} from '..';
import type { Action, RootState } from '..';
import { looseAction } from '../../../test-support/actions';

const restaurant = { _id: 'r1', name: 'Casa Pepe', suiteorders: true };
const position = { coords: { latitude: 40.4, longitude: -3.7 } };

/**
 * Filling the slices first gives the reset something to remove; on a fresh store the comparisons
 * with the initial records would pass even if the action did nothing. A new field tied to the user
 * should get an action here, so that its removal is covered.
 */
const SIGNED_IN_SESSION: Action[] = [
  { type: T.USER_LOCATION, payload: position },
  { type: T.USER_SET_TOKEN, payload: { token: 'secret' } },
  { type: T.USER_SET_DATA, payload: { userData: { _id: 'u1' } } },
  { type: T.BENEFITS_CARDS, payload: [{ surcharge: 5 }] },
  { type: T.USER_SET_ADDRESSES, payload: [{ _id: 'a1', userId: 'u1', addressLine1: 'x' }] },
  { type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant },
  looseAction({ type: T.ADD_TO_CART, payload: { _id: 'd1', totalPrice: 4.5 } }),
  looseAction({ type: T.SET_COOKINGTIME, payload: { schedule: [{ date: '2024-03-01' }], riderTime: 12 } }),
  { type: T.ORDER_ERROR, payload: 'occupation-error', error: 'Error al crear el pedido' },
  { type: T.MY_REWARDS_SUCCESS, payload: { stamps: [1, 2, 3, 4, 5], totalamountverified: 30 } },
  { type: T.FETCH_COUPONS_SUCCESS, payload: [{ _id: 'c1' }] },
  { type: T.REWARD_COUPON, payload: [{ code: 'x' }] },
  { type: T.FETCH_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card_1' }] },
  { type: T.GET_DISH_ALLERGENS, payload: [{ name: 'Gluten' }] },
  { type: T.MENU_FILTER, payload: { Entrantes: [] } },
  { type: T.ALLERGEN_FILTER, payload: ['Gluten'] },
  // Slices that survive sign-out.
  { type: T.SET_ORGANIZATION, payload: { _id: 'org' } },
  looseAction({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: [{ _id: 'd1' }] } } }),
  looseAction({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o1', delivery: { status: 'new' } } }),
  { type: T.UPDATE_COUSINE_TYPES, payload: [{ name: 'pizza' }] },
  { type: T.SHOW_MODAL, payload: { message: 'Hola' } },
  { type: T.DISABLE_LOADING },
];

function signedIn(): RootState {
  // The initial state is the seed of the fold, so the actions run in list order, each on the
  // result of the one before.
  return SIGNED_IN_SESSION.reduce(rootReducer, rootReducer(undefined, looseAction({ type: '@@test/INIT' })));
}

describe('USER_CLEAN_DATA', () => {
  // Both states are built once, while the tests are collected, and shared by the cases below,
  // which only read them.
  const before = signedIn();
  const after = rootReducer(before, { type: T.USER_CLEAN_DATA });

  test('resets User, keeping only the device position', () => {
    expect(after.User).toEqual({ ...userInitialState, userLocation: position });
    // `toEqual` ignores keys whose value is `undefined`, so it would accept a token that was
    // blanked instead of removed. These checks require the key itself to be gone.
    expect(after.User).not.toHaveProperty('token');
    expect(after.User).not.toHaveProperty('benefitsCards');
  });

  test('resets Cart, keeping the selected restaurant and dropping the set-only fields', () => {
    expect(after.Cart).toEqual({ ...cartInitialState, restaurantSelected: restaurant });
    // The same reasoning applies to these Cart fields: the session sets some of them, and after
    // sign-out the keys may not remain even with an undefined value.
    for (const field of ['cookingTime', 'riderTime', 'confirmOrderErrorType', 'statusData']) {
      expect(after.Cart).not.toHaveProperty(field);
    }
  });

  test.each([
    ['Rewards', rewardsInitialState],
    ['Coupons', couponsInitialState],
    ['PaymentMethods', paymentMethodsInitialState],
    ['Dishes', dishesInitialState],
  ] as const)('resets %s to its initial record', (key, initial) => {
    // Equal content is enough here; the slice may return the initial record itself or a copy.
    expect(after[key]).toEqual(initial);
  });

  test.each(['Universal', 'Organization', 'Delivery', 'Cousines', 'App', 'Global'] as const)('leaves %s as the very same record', (key) => {
    // Identity is stricter than equality: rebuilding one of these slices with the same content
    // would fail.
    expect(after[key]).toBe(before[key]);
  });
});
