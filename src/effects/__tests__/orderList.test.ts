/*
 * Drives the order list through real dispatches against a scripted HTTP fake: getMyOrders requests
 * the list, its answer replaces User.myOrders, and the open orders end up in Cart with a courier
 * status request for the deliveries among them. The tests read the outcome from three places: the
 * requests sent, the actions put after the trigger, and the resulting state. A route has to be
 * scripted before the dispatch that uses it. Answers held back on purpose need a release followed
 * by settle() before anything is checked.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import { CUSTOMER, TOKEN, signedIn, wiredRegistry } from './accountOrderRegistry';
import { EMPTY, FAILURES, ORG_ID, ok, settle, startEffects } from './effectHarness';

const ORDERS_URL = 'https://api.test/suite/orders';
const STATUS_URL = 'https://new.test/delivery/statusFromOrder';

/**
 * Pickup order differs from list order, which makes the sorting visible: o3 is listed before o1,
 * but o1 is picked up at 20:45 and o3 at 21:30, so the courier requests go o1, o3. o2 is open but
 * a takeaway, so it gets a status entry and no courier request.
 */
const ORDERS = [
  { _id: 'o4', process: 'finish', typeOrder: 'delivery', pickup: '2024-05-09 21:00' },
  { _id: 'o3', process: 'dispatch', typeOrder: 'delivery', pickup: '2024-05-10 21:30' },
  { _id: 'o2', process: 'accepted', typeOrder: 'takeaway', pickup: '2024-05-10 14:00' },
  { _id: 'o1', process: 'new', typeOrder: 'delivery', pickup: '2024-05-10 20:45' },
  { _id: 'o0', process: 'cancel', typeOrder: 'delivery', pickup: '2024-05-08 13:00' },
];

/**
 * Scripts the courier route only; a test scripts the list answer itself, since that is what
 * varies.
 */
function start(state: Record<string, unknown> = signedIn()) {
  const effects = startEffects({ registry: wiredRegistry(), state });
  effects.http.on('GET', STATUS_URL, ok({ status: 'new', delivery: { status: 'picking' } }));
  return effects;
}

describe('fetchMyOrders and orderStatus', () => {
  test("loads the customer's orders with this group, then records the open ones and asks for each courier", async () => {
    const effects = start();
    effects.http.on('GET', ORDERS_URL, ok({ docs: ORDERS }));
    await effects.dispatch(actionCreators.User.getMyOrders());

    const [list] = effects.http.to(ORDERS_URL);
    expect(list.query).toEqual([
      ['q', `userId:${CUSTOMER._id},orgId:${ORG_ID}`],
      ['page', '1'],
      ['sorting', 'added:desc'],
      ['limit', '200'],
    ]);
    expect(list.headers['x-access-token']).toBe(TOKEN);
    const state = effects.state();
    expect(state.User.myOrders).toEqual(ORDERS);
    // The finished o4 and the cancelled o0 must be absent. toEqual ignores key order, so this line
    // says nothing about sorting.
    expect(state.Cart.ordersInProccessStatus).toEqual({ o2: 'accepted', o1: 'new', o3: 'dispatch' });
    // Open deliveries, by pickup time; each one's courier status arrives.
    expect(effects.ofType(T.DELIVERY_FETCH_STATUS).map((action) => action.payload)).toEqual([{ orderId: 'o1' }, { orderId: 'o3' }]);
    expect(effects.http.to(STATUS_URL).map((request) => request.query)).toEqual([[['orderId', 'o1']], [['orderId', 'o3']]]);
    expect(Object.keys(state.Delivery.deliveries).sort()).toEqual(['o1', 'o3']);
  });

  test.each([
    ['without docs', ok({ page: 1 })],
    ['without a body', EMPTY],
  ])('an answer %s empties the list and the open statuses', async (_case, answer) => {
    // Starting with five stored orders gives the empty result meaning: with an empty start the
    // check would pass even if the answer were ignored.
    const effects = start(signedIn({ myOrders: ORDERS }));
    effects.http.on('GET', ORDERS_URL, answer);
    await effects.dispatch(actionCreators.User.getMyOrders());
    expect(effects.state().User.myOrders).toEqual([]);
    expect(effects.state().Cart.ordersInProccessStatus).toEqual({});
    expect(effects.http.to(STATUS_URL)).toEqual([]);
  });

  test.each(FAILURES)('%s: reports SG_FMO and keeps the orders', async (_case, failure) => {
    const effects = start(signedIn({ myOrders: ORDERS }));
    effects.http.on('GET', ORDERS_URL, failure);
    const action = actionCreators.User.getMyOrders();
    await effects.dispatch(action);
    // An exact list, so a failure that also put USER_SET_ORDERS would break it.
    expect(effects.typesAfter(action.type)).toEqual([T.SHOW_MODAL]);
    expect(effects.modalMessage()).toBe('Hubo dificultades obteniendo los pedidos del usuario. Por favor contacte con el soporte indicando el error SG_FMO.');
    expect(effects.state().User.myOrders).toEqual(ORDERS);
  });

  test("a guest's poll asks for nothing and fails with the SG_FMO report", async () => {
    // The empty state replaces the signedIn() default, so there is no customer to ask for.
    const effects = start({});
    const action = actionCreators.User.getMyOrders();
    await effects.dispatch(action);
    expect(effects.http.sent).toEqual([]);
    expect(effects.typesAfter(action.type)).toEqual([T.SHOW_MODAL]);
    expect(effects.modalMessage()).toBe('Hubo dificultades obteniendo los pedidos del usuario. Por favor contacte con el soporte indicando el error SG_FMO.');
  });

  test('orders that arrive after logout are dropped', async () => {
    const effects = start();
    const held = effects.http.held();
    effects.http.on('GET', ORDERS_URL, held.answer);
    // dispatch returns while the answer is still held, which lets the logout run before the orders
    // arrive.
    await effects.dispatch(actionCreators.User.getMyOrders());
    await effects.dispatch({ type: T.USER_CLEAN_DATA });
    held.release(ok({ docs: ORDERS }));
    await settle();
    expect(effects.state().User.myOrders).toEqual([]);
  });

  test('a newer poll cancels the one still waiting: only its answer is put', async () => {
    const effects = start();
    const first = effects.http.held();
    // Answers are used in request order: the first poll gets the held one, the second gets o2
    // alone. Releasing the first afterwards must add no second USER_SET_ORDERS.
    effects.http.on('GET', ORDERS_URL, first.answer, ok({ docs: [ORDERS[2]] }));
    await effects.dispatch(actionCreators.User.getMyOrders());
    await effects.dispatch(actionCreators.User.getMyOrders());
    first.release(ok({ docs: ORDERS }));
    await settle();
    expect(effects.ofType(T.USER_SET_ORDERS).map((action) => action.payload)).toEqual([[ORDERS[2]]]);
  });
});
