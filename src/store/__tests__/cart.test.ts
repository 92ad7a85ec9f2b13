/*
 * Runs the cart reducer over lists of actions and checks the state that comes out, first for the
 * lines and their totals, then for the order's steps, and last for the default service type. A
 * small runner folds the actions over a starting state, and the outcome of one run can be the
 * start of the next, which is how the tests build up longer histories. The order tests share one
 * filled cart, so what they compare afterwards is the difference a single action makes. Many
 * checks use object identity to show that untouched parts are passed on and not rebuilt.
 */
import { ActionTypes as T, cartInitialState, createCartInitialState } from '..';
import type { Action, CartState } from '..';
import { AppConfig } from '../../config';
import { cart } from '../slices/cart';
import { tenantDefaultTypeOrder } from '../settings';
import { deepFreeze } from './deepFreeze';
import type { CartLine } from '../../model';
import { looseAction } from '../../../test-support/actions';

/**
 * price and totalPrice start out equal and there is no index. Since extra is spread last, a test
 * can override any field or add the index that edits and removals need.
 */
const line = (id: string, totalPrice: number, extra: Partial<CartLine> = {}): CartLine => ({
  _id: id,
  name: `Plato ${id}`,
  price: totalPrice,
  restaurantId: 'r1',
  formatsSelected: [],
  totalPrice,
  observation: '',
  ...extra,
});

/**
 * Applies the actions from left to right, handing each result to the next step. Each state passes
 * through deepFreeze before the reducer gets it, the starting one included, and an empty list
 * gives back the starting state itself.
 */
const run = (actions: Action[], from: CartState = cartInitialState): CartState => actions.reduce((state, action) => cart(deepFreeze(state), action), from);

const add = (l: CartLine): Action => ({ type: T.ADD_TO_CART, payload: l });
const edit = (l: CartLine): Action => ({ type: T.EDIT_CART_ITEM, payload: l });
const remove = (l: CartLine): Action => ({ type: T.REMOVE_FROM_CART, payload: l });

/** The three invariants that every add, edit and removal keeps. */
function expectConsistent(state: CartState) {
  // An order without lines may have null items; it is treated as having no groups, so both totals
  // must then be 0.
  const groups = Object.values(state.items ?? {});
  expect(state.totalItems).toBe(groups.reduce((sum, group) => sum + group.totalItems, 0));
  for (const group of groups) expect(group.totalItems).toBe(group.items.length);
  // Adds the stored prices as plain numbers, so this helper suits only carts whose lines have
  // numeric prices. With a text such as '4,50' the plus would join strings, which is why the price
  // table further down checks totals directly.
  const sum = groups.flatMap((group) => group.items).reduce((total, l) => total + l.totalPrice, 0);
  expect(state.totalPrice).toBeCloseTo(sum, 10);
}

describe('cart lines', () => {
  // The dish id is the key of the group, and units are not merged into a quantity: each add
  // appends a line of its own. Three times 4.5 gives 13.5.
  test('three units of one dish make one group of three lines', () => {
    const state = run([add(line('d1', 4.5)), add(line('d1', 4.5)), add(line('d1', 4.5))]);
    expect(Object.keys(state.items ?? {})).toEqual(['d1']);
    expect(state.items?.d1.totalItems).toBe(3);
    expect(state.totalItems).toBe(3);
    expect(state.totalPrice).toBe(13.5);
    expectConsistent(state);
  });

  test('adding to one group keeps the other groups as they were', () => {
    const first = run([add(line('d1', 4.5)), add(line('d2', 3))]);
    const next = run([add(line('d2', 3))], first);
    // The same object, not an equal copy: adding d2 must leave the d1 group's reference alone, so
    // code that compares references sees no change there.
    expect(next.items?.d1).toBe(first.items?.d1);
    expect(next.items?.d2.items).toHaveLength(2);
  });

  // The index is the position inside the dish's group, not in the whole cart. The total starts at
  // 4.5 + 4.5 + 3 = 12, and replacing a 4.5 line by one of 6 adds the difference of 1.5, giving
  // 13.5. The payload itself becomes the stored line.
  test('editing a line replaces it in place and corrects the total by the difference', () => {
    const filled = run([add(line('d1', 4.5)), add(line('d1', 4.5)), add(line('d2', 3))]);
    const edited = line('d1', 6, { index: 1, observation: 'sin sal' });
    const state = run([edit(edited)], filled);
    expect(state.items?.d1.items[1]).toBe(edited);
    expect(state.items?.d1.items[0]).toBe(filled.items?.d1.items[0]);
    expect(state.totalPrice).toBeCloseTo(filled.totalPrice + 1.5, 10);
    expect(state.totalItems).toBe(3);
    expect(state.items?.d1.totalItems).toBe(2);
    expectConsistent(state);
  });

  // Lines are found by index alone. Taking the first away from 4 + 5 + 6 = 15 leaves 11 and moves
  // b to 0; once b is gone, c is at 0 too, so both later removals use index 0.
  test('removing moves the later lines down and an emptied group stays', () => {
    const a = line('d1', 4, { observation: 'a' });
    const b = line('d1', 5, { observation: 'b' });
    const c = line('d1', 6, { observation: 'c' });
    const three = run([add(a), add(b), add(c)]);
    const two = run([remove({ ...a, index: 0 })], three);
    expect(two.items?.d1.items).toEqual([b, c]);
    expect(two.totalPrice).toBe(11);
    expectConsistent(two);

    const none = run([remove({ ...b, index: 0 }), remove({ ...c, index: 0 })], two);
    // An emptied group remains as a key with no lines, unlike COMPLETE_ORDER, which sets items to
    // null. Code that asks whether the cart is empty has to look at totalItems, not at the keys.
    expect(none.items).toEqual({ d1: { items: [], totalItems: 0 } });
    expect(none.totalItems).toBe(0);
    expect(none.totalPrice).toBe(0);
  });

  // The filled cart has two d1 lines, at 0 and 1, so index 2 is the first one past the end. toBe
  // asks for the very state that went in, so an action that finds no line may not even produce an
  // equal copy.
  test.each([
    ['an unknown dish', edit(line('zz', 1, { index: 0 })), remove(line('zz', 1, { index: 0 }))],
    ['an index past the end', edit(line('d1', 1, { index: 2 })), remove(line('d1', 1, { index: 2 }))],
    ['a negative index', edit(line('d1', 1, { index: -1 })), remove(line('d1', 1, { index: -1 }))],
    ['no index', edit(line('d1', 1)), remove(line('d1', 1))],
    ['no payload', { type: T.EDIT_CART_ITEM }, { type: T.REMOVE_FROM_CART }],
  ] as [string, Action, Action][])('edit and removal naming %s change nothing', (_, editAction, removeAction) => {
    const filled = run([add(line('d1', 4.5)), add(line('d1', 4.5))]);
    expect(cart(filled, editAction)).toBe(filled);
    expect(cart(filled, removeAction)).toBe(filled);
  });

  test('edit and removal on an empty cart change nothing', () => {
    expect(cart(cartInitialState, edit(line('d1', 1, { index: 0 })))).toBe(cartInitialState);
    expect(cart(cartInitialState, remove(line('d1', 1, { index: 0 })))).toBe(cartInitialState);
  });

  // The cast lets text, undefined and NaN past the numeric type. The price field stays 0, so a
  // total of 4.5 can only have come from totalPrice.
  const priced = (id: string, totalPrice: unknown) => ({ ...line(id, 0), totalPrice: totalPrice as number });

  // Prices may arrive as text with a comma or a point, and whatever does not read as a number
  // counts 0. Without that, one bad line would turn the whole total into NaN and no later removal
  // could repair it.
  test.each<[string, unknown, number]>([
    ['a comma text', '4,50', 4.5],
    ['a point text', '4.50', 4.5],
    ['a number', 4.5, 4.5],
    ['a text that is no number', 'gratis', 0],
    ['no price', undefined, 0],
    ['NaN', NaN, 0],
  ])('a line priced as %s counts %d when added, edited and removed', (_case, price, value) => {
    const added = run([add(line('d2', 3)), add(priced('d1', price))]);
    expect(added.totalPrice).toBeCloseTo(3 + value, 10);
    expect(added.totalItems).toBe(2);

    // The old line must be taken off at the value it was added with. For '4,50' that is 7.5 - 4.5
    // + 6 = 9, and for 'gratis' 3 - 0 + 6 = 9.
    const edited = run([edit({ ...line('d1', 6), index: 0 })], added);
    expect(edited.totalPrice).toBeCloseTo(9, 10);
    const back = run([edit({ ...priced('d1', price), index: 0 })], edited);
    expect(back.totalPrice).toBeCloseTo(3 + value, 10);

    // The payload of a removal may carry another price: the stored line's counts.
    const removed = run([remove({ ...priced('d1', '99'), index: 0 })], back);
    // With '4,50' stored, 7.5 - 4.5 leaves the 3 of d2; taking off the payload's 99 would give
    // -91.5.
    expect(removed.totalPrice).toBeCloseTo(3, 10);
    expect(removed.totalItems).toBe(1);
  });
});

describe('order flow', () => {
  const restaurant = { _id: 'r1', suiteorders: true };
  const pickUp = {
    typeOrder: 'takeaway',
    pickup: '2024-03-01 13:00',
    peoples: '3',
    orderSchedule: { date: '2024-03-01', startAt: '13:00', endAt: '13:15' },
    selectedFirstTime: true,
  };
  // Built once and shared by the tests below as their starting point. It holds one line of 4.5 and
  // gives many fields a value of their own, the failed order's type and text included, so a field
  // that an action resets can be told from one it leaves alone.
  const filled = run([
    { type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant },
    add(line('d1', 4.5)),
    { type: T.SET_PICKUP_TO_ORDER, payload: pickUp },
    { type: T.SET_PAYMENT_METHOD_TO_ORDER, payload: { card: { id: 'card_1' } } },
    { type: T.SET_ORDER_OBSERVATION, payload: 'timbre roto' },
    { type: T.SET_ORDER_DISCOUNT, payload: { _id: 'c1', type: 'discount', value: 10 } },
    { type: T.SET_COOKINGTIME, payload: { schedule: [], riderTime: 15 } },
    { type: T.ORDER_ERROR, payload: 'occupation-error', error: { response: { data: 'full' } } },
  ]);

  // Only suiteorders decides between 'opened' and 'closed', and a missing restaurant counts as
  // closed with an empty record. An occupation is stored first so that emptying it can be seen.
  // The lines survive even when r2 replaces r1, so whoever switches restaurant has to send
  // RESET_ORDER as well, as useRestaurantChoice does on a change.
  test.each([
    [{ _id: 'r2', suiteorders: true }, 'opened'],
    [{ _id: 'r2', suiteorders: false }, 'closed'],
    [undefined, 'closed'],
  ])('choosing restaurant %j gives %s, keeps the lines and empties the occupations', (payload, status) => {
    const withOccupation = run([{ type: T.SET_RESTAURANT_OCCUPATIONS, payload: { date: '2024-03-01', occupation: [1] } }], filled);
    const state = run([{ type: T.SELECT_RESTAURANT_TO_ORDER, payload }], withOccupation);
    expect(state.restaurantStatus).toBe(status);
    expect(state.restaurantSelected).toEqual(payload ?? {});
    expect(state.restaurantSelected).not.toBe(payload);
    expect(state.restaurantOccupations).toEqual({});
    expect(state.items).toBe(filled.items);
  });

  test('the restaurant refresh goes through waiting to opened or error', () => {
    const waiting = run([{ type: T.GET_RESTAURANT_SELECTED }], filled);
    expect(waiting.restaurantStatus).toBe('waiting');
    const failed = run([{ type: T.SELECT_RESTAURANT_TO_ORDER_ERROR, error: 'x' }], waiting);
    expect(failed.restaurantStatus).toBe('error');
  });

  test('SET_TYPE_ORDER changes only the service type', () => {
    const state = run([{ type: T.SET_TYPE_ORDER, payload: 'delivery' }], filled);
    expect(state.pickUp).toEqual({ ...pickUp, typeOrder: 'delivery' });
  });

  // The date is the key, so a second day is added beside the first and does not replace it.
  test('occupations are kept per date', () => {
    const state = run(
      [
        { type: T.SET_RESTAURANT_OCCUPATIONS, payload: { date: '2024-03-01', occupation: [1] } },
        { type: T.SET_RESTAURANT_OCCUPATIONS, payload: { date: '2024-03-02', occupation: [2] } },
      ],
      filled,
    );
    expect(state.restaurantOccupations).toEqual({ '2024-03-01': [1], '2024-03-02': [2] });
  });

  // The kept text or object is error.response.data. An error without a response, such as a plain
  // Error or a bare string, gives an empty text and not undefined, so statusData can be read
  // without a further check.
  test.each([
    [{ response: { data: { code: 4001 } } }, { code: 4001 }],
    [{ response: { data: 'Restaurant scheduling time slot is full' } }, 'Restaurant scheduling time slot is full'],
    [new Error('Network Error'), ''],
    ['Error al crear el pedido', ''],
    [undefined, ''],
  ])('ORDER_ERROR with %p keeps the back end body %p', (error, body) => {
    const state = run([{ type: T.ORDER_ERROR, error }]);
    expect(state.confirmOrderStatus).toBe('error');
    expect(state.statusData).toEqual(body);
  });

  // Starts from a cart with 'occupation-error' and adds a failed payment, so one new confirmation
  // has to clear the traces of both: the two statuses return to 'waiting' and the error type is
  // emptied.
  test('CONFIRM_ORDER clears the statuses left by a failure', () => {
    const state = run([{ type: T.PAID_ORDER_ERROR }, looseAction({ type: T.CONFIRM_ORDER, payload: {} })], filled);
    expect(state.confirmOrderStatus).toBe('waiting');
    expect(state.paymentStatus).toBe('waiting');
    expect(state.confirmOrderErrorType).toBe('');
  });

  // peoples goes from '3' to 0 and the pick-up time and schedule become null, while 'takeaway'
  // stays for the next order. The discount is not touched here; RESET_ORDER is what clears it.
  test('COMPLETE_ORDER empties the lines and keeps only the service type of pickUp', () => {
    const state = run([{ type: T.COMPLETE_ORDER, payload: { _id: 'o1' } }], filled);
    expect(state).toMatchObject({ completed: true, items: null, totalItems: 0, totalPrice: 0 });
    expect(state.pickUp).toEqual({ typeOrder: 'takeaway', pickup: null, peoples: 0, orderSchedule: null });
    expect(state.discount).toBe(filled.discount);
  });

  // SET_PICKUP_TO_ORDER without a payload leaves no record to take the service type from, and
  // completing the order must still work. toEqual treats an undefined typeOrder like a missing
  // one.
  test('COMPLETE_ORDER after a pickUp record was cleared does not fail', () => {
    const state = run([looseAction({ type: T.SET_PICKUP_TO_ORDER }), { type: T.COMPLETE_ORDER }], filled);
    expect(state.pickUp).toEqual({ typeOrder: undefined, pickup: null, peoples: 0, orderSchedule: null });
    expect(state.items).toBeNull();
  });

  // Compares the whole state, so a field that survives without being listed fails. The error type
  // and its text outlast the reset, although confirmOrderStatus returns to its initial value; the
  // type is emptied by the next CONFIRM_ORDER.
  test('RESET_ORDER keeps the restaurant and the set-only fields', () => {
    const state = run([{ type: T.RESET_ORDER }], filled);
    expect(state).toEqual({
      ...cartInitialState,
      restaurantSelected: filled.restaurantSelected,
      cookingTime: [],
      riderTime: 15,
      confirmOrderErrorType: 'occupation-error',
      statusData: 'full',
    });
  });

  test('RESET_ORDER_PELARU empties only the lines', () => {
    const state = run([{ type: T.RESET_ORDER_PELARU }], filled);
    expect(state).toEqual({ ...filled, items: null, totalItems: 0, totalPrice: 0 });
  });

  // Starting a payment and resetting it both give 'waiting', so this status alone does not tell a
  // running payment from a reset one.
  test.each([
    [T.PAID_ORDER, 'waiting'],
    [T.RESET_PAYMENT_STATUS, 'waiting'],
    [T.PAID_ORDER_SUCCESS, 'paying-success'],
    [T.PAID_ORDER_ERROR, 'paying-error'],
  ])('%s sets the payment status %s', (type, status) => {
    expect(run([looseAction({ type, payload: {} })], filled).paymentStatus).toBe(status);
  });

  // The second check sets qrValidateInfo back to null at once, so the total of 20 that belongs to
  // o1 cannot be shown while o2 is still being validated.
  test('the order QR check clears the previous result while it runs', () => {
    const done = run([
      { type: T.VALIDATE_ORDER_QR, payload: { qr: 'o1' } },
      { type: T.VALIDATE_ORDER_QR_SUCCESS, payload: { total: 20, stamps: 1 } },
    ]);
    expect(done).toMatchObject({ qrStatus: 'validating-success', qrValidateInfo: { total: 20 } });
    const again = run([{ type: T.VALIDATE_ORDER_QR, payload: { qr: 'o2' } }], done);
    expect(again).toMatchObject({ qrStatus: 'validating', qrValidateInfo: null });
    expect(run([{ type: T.VALIDATE_ORDER_QR_ERROR }], again).qrStatus).toBe('validating-error');
  });

  // The new status is read from payload.process. Without a payload it becomes an empty text and
  // the count drops from 1 to 0.
  test('ORDER_SET_STATUS without payload clears the status and the line count', () => {
    expect(run([{ type: T.ORDER_SET_STATUS, payload: { process: 'new' } }], filled).status).toBe('new');
    const cleared = run([{ type: T.ORDER_SET_STATUS }], filled);
    expect(cleared).toMatchObject({ status: '', totalItems: 0 });
  });
});

describe('default service type', () => {
  // An empty text counts as not set, like a missing organization or a null extra, and all of them
  // fall back to 'delivery'.
  test.each([
    [{ extra: { organization: { defaultTypeOrder: 'takeaway' } } }, 'takeaway'],
    [{ extra: { organization: {} } }, 'delivery'],
    [{ extra: { organization: { defaultTypeOrder: '' } } }, 'delivery'],
    [{ extra: null }, 'delivery'],
    [{}, 'delivery'],
  ])('configuration %j starts the cart with %p', (config, expected) => {
    const fresh = createCartInitialState(tenantDefaultTypeOrder(config));
    expect(fresh.pickUp).toEqual({ typeOrder: expected, pickup: null, orderSchedule: null });
    // Checked apart because toEqual ignores undefined keys. A fresh cart has no peoples at all,
    // whereas a completed order leaves it at 0.
    expect(fresh.pickUp).not.toHaveProperty('peoples');
  });

  test('the loaded slice uses the build configuration', () => {
    expect(cartInitialState.pickUp.typeOrder).toBe(tenantDefaultTypeOrder(AppConfig));
  });

  // Chooses 'shop' and resets: the outcome is the configured type, not the customer's last choice,
  // which only COMPLETE_ORDER carries over.
  test('resets go back to the service type read at load', () => {
    const state = run([{ type: T.SET_TYPE_ORDER, payload: 'shop' }, { type: T.RESET_ORDER }]);
    expect(state.pickUp).toEqual(createCartInitialState(cartInitialState.pickUp.typeOrder).pickUp);
  });
});
