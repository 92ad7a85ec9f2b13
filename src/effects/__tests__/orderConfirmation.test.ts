/*
 * Follows one confirmed order from the create request to the payment, through the real sagas, with
 * HTTP, card payment and analytics faked. A shared start function fills the store with a signed-in
 * customer and a cart of three lines, scripts a successful answer for each step and lets a test
 * change just the part it is about. The tests then read the sent requests, the dispatched actions,
 * the analytics events and the final state. They cover the plain route, a retry that goes on with
 * an order created earlier, the header fields, delivery orders, failures at each step and gifts
 * that need no payment.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import { ORDER_STATUS, PAYMENT_STATUS } from '../../model';
import type { CartLine } from '../../model';
import { CUSTOMER, TOKEN, signedIn, wiredRegistry } from './accountOrderRegistry';
import type { FakeCardPayment } from './accountOrderRegistry';
import { EMPTY, FAILURES, ORG_ID, ok, serverError, settle, startEffects, testConfig, textRefusal } from './effectHarness';
import type { Scripted } from './effectHarness';

const SUITE = 'https://api.test/suite';
/**
 * The name hides the global URL class in this module. The orders address serves three steps told
 * apart by method: PUT creates, POST writes the header and GET reads, so checks on it often need
 * the method too.
 */
const URL = {
  orders: `${SUITE}/orders`,
  lines: `${SUITE}/ordersdishes`,
  discounts: `${SUITE}/orders/addpaymentdiscounts`,
  close: `${SUITE}/orders/close`,
  intent: `${SUITE}/payments/intent`,
  coupons: `${SUITE}/coupons`,
  courier: 'https://new.test/delivery/confirm',
  courierStatus: 'https://new.test/delivery/statusFromOrder',
};
/**
 * The saga matches this text exactly: the same sentence with a full stop added counts as an
 * ordinary failure further down.
 */
const OCCUPIED = 'Restaurant scheduling time slot is full';
/**
 * Fixes the clock, because an order without a chosen time sends the current time as its pickup.
 */
const NOW = new Date('2024-05-10T11:15:07Z'); // 13:15:07 in Madrid

const RESTAURANT = { _id: 'r1', name: 'Casa Pepe Centro', suiteorders: true };
const VISA = { id: 'card_1', brand: 'Visa', last4: '4242' };
/**
 * The id doubles as the name, and the cast through unknown lets a line carry only the fields these
 * tests use.
 */
const line = (id: string, price: number, observation = ''): CartLine =>
  ({ _id: id, name: id, totalPrice: price, observation, formatsSelected: [{ name: 'Tamaño', value: 'Grande' }] }) as unknown as CartLine;
/**
 * Lines are grouped by dish. The two d1 lines differ only in their observation, so a comparison by
 * dish alone would confuse them. Their prices, 5 + 5 + 2.5, give the 12.5 used as the cart total.
 */
const ITEMS = {
  d1: { items: [line('d1', 5, 'Sin cebolla'), line('d1', 5)], totalItems: 2 },
  d2: { items: [line('d2', 2.5)], totalItems: 1 },
};
const STAMPS = { accumulated: 3, added: 1, all: 4, gifts: 0, stampsSpend: 0, stampsToNextGift: 6 };
/**
 * The create answer has no order number; only the reloaded record does. A payment that carries
 * A-0001 therefore proves that the reload came first.
 */
const CREATED = { _id: 'o1', process: 'new' };
const RELOADED = { _id: 'o1', ordernumber: 'A-0001', process: 'new', typeOrder: 'takeaway', total: 12.5 };
/**
 * Its own type is 'money', yet it is sent to the back end as a 'coupon' code, so the two must not
 * be mixed up.
 */
const GIFT = { _id: 'c1', name: 'Menú gratis', type: 'money', value: 12.5, gift: true };
const LOYALTY = { _id: 'l1', name: 'Oro', discount: 10, type: 'loyalty' as const };

interface Setup {
  typeOrder?: string;
  /**
   * Merged over the default service record, so a test names only the fields it changes.
   */
  pickUp?: Record<string, unknown>;
  /**
   * Spread last over the cart, so a key given here replaces the default whole: a pickUp of
   * undefined removes the service record altogether.
   */
  cart?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /**
   * Null and undefined differ: undefined takes the default q-77, while null stands for a delivery
   * whose address was never validated. A ?? in start would erase that difference.
   */
  deliveryId?: string | null;
  /**
   * The extra keys header and reload are needed because the create, header and reload steps share
   * the orders address.
   */
  answers?: Partial<Record<keyof typeof URL | 'header' | 'reload', Scripted | Promise<Scripted>>>;
}

/**
 * Builds the store and scripts the back end, but dispatches nothing; the order starts when the
 * test calls confirm. A test may call http.on again in between, and its answers then take the
 * place of those scripted here.
 */
function start(setup: Setup = {}) {
  const typeOrder = setup.typeOrder ?? 'takeaway';
  const effects = startEffects({
    registry: wiredRegistry(),
    now: NOW,
    deps: { config: { ...testConfig, PUBLISHABLEKEY_STRIPE: 'pk_test_local' } },
    state: {
      ...signedIn({ addressSelected: { addressLine1: 'Calle Mayor 1', addressLine2: '2º B', noteDelivery: 'Timbre' }, ...setup.user }),
      Cart: {
        restaurantSelected: RESTAURANT,
        items: ITEMS,
        totalItems: 3,
        totalPrice: 12.5,
        observation: 'Llamar al llegar',
        paymentMethodSelected: { card: VISA },
        pickUp: { typeOrder, pickup: '2024-05-10 14:00', orderSchedule: { date: '2024-05-10', startAt: '14:00', endAt: '14:15' }, ...setup.pickUp },
        ...setup.cart,
      },
      Delivery: { deliveryId: setup.deliveryId === undefined ? 'q-77' : setup.deliveryId },
    },
  });
  const answers = setup.answers ?? {};
  const { http } = effects;
  http.on('PUT', URL.orders, answers.orders ?? ok(CREATED));
  http.on('PUT', URL.lines, answers.lines ?? EMPTY);
  http.on('POST', URL.discounts, answers.discounts ?? EMPTY);
  http.on('POST', URL.orders, answers.header ?? EMPTY);
  http.on('POST', URL.close, answers.close ?? ok({ orderData: { stamps: STAMPS } }));
  // This one answer serves two requests, the reload of the order and the later list of the
  // customer's orders, because the last scripted answer is repeated.
  http.on('GET', URL.orders, answers.reload ?? ok({ docs: [RELOADED] }));
  http.on('POST', URL.intent, answers.intent ?? ok({ client_secret: 'pi_1_secret_local_approve' }));
  http.on('GET', URL.coupons, ok({ docs: [] }));
  // The two delivery ids the tests end up with: the default one, and the one left after unwrapping
  // ObjectID("64f0c0ffee").
  for (const id of ['q-77', '64f0c0ffee']) http.on('PATCH', `${URL.courier}/${id}`, EMPTY);
  http.on('GET', URL.courierStatus, ok({ orderId: 'o1', status: 'new', delivery: { status: 'picking' } }));
  return {
    ...effects,
    card: effects.deps.cardPayment as FakeCardPayment,
    // The total passed here is the text on the screen, with a decimal comma. It goes into the
    // create request and decides whether a gift is free, while the charged cents come from the
    // numeric cart total.
    confirm: (totalPrice = '12,50') => effects.dispatch(actionCreators.Cart.confirmOrder({ typeOrder, totalPrice })),
    requests: () => effects.http.sent.map((request) => `${request.method} ${request.url}`),
    events: () => effects.analytics.calls.map((call) => call.name),
  };
}

const failureText = 'Hubo dificultades confirmando el pedido. Por favor contacte con el soporte indicando el error SG_CMO.';

describe('confirmOrder: the road of one take-away order', () => {
  test('creates, fills, closes and reloads the order, then pays with the chosen card', async () => {
    const effects = start();
    await effects.confirm();

    // Three line requests, one for each cart line, even though two lines are the same dish. The
    // last GET is the order list fetched after the payment, not a second reload.
    expect(effects.requests()).toEqual([
      `PUT ${URL.orders}`,
      `PUT ${URL.lines}`,
      `PUT ${URL.lines}`,
      `PUT ${URL.lines}`,
      `POST ${URL.orders}`,
      `POST ${URL.close}`,
      `GET ${URL.orders}`,
      `POST ${URL.intent}`,
      `GET ${URL.orders}`,
    ]);
    // The two holes skip the second and third line requests.
    const [create, firstLine, , , header, close, reload, intent, myOrders] = effects.http.sent;
    expect([create.body, create.headers['x-access-token']]).toEqual([{ typeOrder: 'takeaway', totalPrice: '12,50', restoId: 'r1' }, TOKEN]);
    expect(firstLine.body).toEqual({ orderId: 'o1', templateDishId: 'd1', observation: 'Sin cebolla', formats: [{ name: 'Tamaño', value: 'Grande' }] });
    expect(firstLine.headers['x-access-token']).toBe(TOKEN);
    // The header repeats neither the lines nor the price, which were sent earlier. Its mainstatus
    // of 'open' is what a later retry looks for to learn that this step was done.
    expect([header.query, header.body]).toEqual([
      [['orderid', 'o1']],
      {
        orgId: ORG_ID,
        restoId: 'r1',
        userId: CUSTOMER._id,
        orderSchedule: { date: '2024-05-10', startAt: '14:00', endAt: '14:15' },
        pickup: '2024-05-10 14:00',
        observation: 'Llamar al llegar',
        peoples: false,
        mainstatus: 'open',
      },
    ]);
    expect([close.query, close.body]).toEqual([[['orderid', 'o1']], undefined]);
    expect(reload.query).toEqual([
      ['q', '_id:o1'],
      ['page', '1'],
      ['limit', '1'],
    ]);
    // The exact match shows that the payment request names the card and the order but carries no
    // amount.
    expect(intent.body).toEqual({ cardId: 'card_1', currency: 'eur', description: 'Pedido A-0001 a Casa Pepe (o1)', orderId: 'o1' });
    expect(myOrders.query[0]).toEqual(['q', `userId:${CUSTOMER._id},orgId:${ORG_ID}`]);
    // The card library is set up once with the configured key and then confirms with the client
    // secret from the intent answer.
    expect([effects.card.keys, effects.card.confirmed]).toEqual([['pk_test_local'], ['pi_1_secret_local_approve']]);

    // 12.5 euros become 1250 cents, and the order number comes from the reload.
    expect(effects.ofType(T.PAID_ORDER).map((action) => action.payload)).toEqual([{ orderid: 'o1', card: VISA, totalPrice: 1250, ordernumber: 'A-0001' }]);
    const state = effects.state();
    // The reset empties the cart but keeps the restaurant, so the customer can go on ordering
    // there.
    expect([state.Cart.items, state.Cart.order, state.Cart.totalPrice, state.Cart.restaurantSelected]).toEqual([null, null, 0, RESTAURANT]);
    expect(state.Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
    expect(state.Rewards).toMatchObject(STAMPS);
    expect(state.User.myOrders).toEqual([RELOADED]);
    expect(effects.events()).toEqual(['ConfirmOrder', 'ShowOrderOK']);
    expect(effects.analytics.calls[0].properties).toEqual({ Restaurant: { _id: 'r1', name: 'Casa Pepe Centro' } });
    expect(effects.analytics.calls[1].properties.Order).toMatchObject({ _id: 'o1', ordernumber: 'A-0001' });
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('payment amount, card and discount are those of the moment the customer confirmed', async () => {
    const effects = start();
    const held = effects.http.held();
    // Holds the create answer, which opens a gap in which the cart can change while the order is
    // under way.
    effects.http.on('PUT', URL.orders, held.answer);
    effects.store.dispatch(actionCreators.Cart.confirmOrder({ typeOrder: 'takeaway', totalPrice: '12,50' }));
    await settle();
    effects.store.dispatch(actionCreators.Cart.setPaymentMethod({ card: { id: 'card_other' } }));
    effects.store.dispatch(actionCreators.Cart.setOrderDiscount(GIFT));
    // A line of 30 euros would raise the cart total, so an amount read late would no longer be
    // 1250.
    effects.store.dispatch(actionCreators.Cart.addToCart(line('d3', 30)));
    held.release(ok(CREATED));
    await settle();
    expect(effects.ofType(T.PAID_ORDER)[0].payload).toEqual({ orderid: 'o1', card: VISA, totalPrice: 1250, ordernumber: 'A-0001' });
    // The discount chosen during the gap is not attached either, so the order keeps the terms the
    // customer confirmed.
    expect(effects.http.to(URL.discounts)).toEqual([]);
  });

  test('the order flows through the cart in this order, the reset coming before the payment ends', async () => {
    // The loyalty card is there because coupons are reloaded only for an order with a discount.
    const effects = start({ cart: { discount: LOYALTY } });
    await effects.confirm();
    const types = effects.typesAfter(T.CONFIRM_ORDER);
    // The reset comes before PAID_ORDER, so that action has to carry the card, amount and order
    // number itself; the cart no longer has them. Other actions may come in between, but a repeat
    // of a listed one would fail the test.
    const road: string[] = [T.SET_ORDER, T.DATA_STAMPS, T.COMPLETE_ORDER, T.FETCH_COUPONS, T.RESET_ORDER, T.PAID_ORDER, T.PAID_ORDER_SUCCESS, T.GET_MY_ORDERS];
    expect(types.filter((type) => road.includes(type))).toEqual(road);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point and must still give 30 whole cents. A
  // half cent rounds up, as in 1234.565, and an undefined total counts as 0 instead of becoming
  // NaN.
  test.each([
    [1234.565, 123457],
    [0.1 + 0.2, 30],
    [0, 0],
    [undefined, 0],
  ])('a cart total of %p euros is paid as %p cents', async (total, cents) => {
    const effects = start({ cart: { totalPrice: total } });
    await effects.confirm();
    expect(effects.ofType(T.PAID_ORDER)[0].payload?.totalPrice).toBe(cents);
  });

  test('a reload that finds nothing pays under the order id and reports the empty order', async () => {
    const effects = start({ answers: { reload: ok({ docs: [] }) } });
    await effects.confirm();
    // With no record there is no order number, so the id from the create answer stands in for it.
    // The payment goes ahead, because the order does exist.
    expect(effects.ofType(T.PAID_ORDER)[0].payload?.ordernumber).toBe('o1');
    expect(effects.analytics.calls[1]).toMatchObject({ name: 'ShowOrderOK', properties: { Order: { _id: undefined } } });
  });

  test('charges the cents the total shows: 2,675 € is 268 cents, as "2,68" reads', async () => {
    const effects = start({ cart: { totalPrice: 2.675 } });
    await effects.confirm();
    // The stored double is slightly below 2.675, so toFixed(2) would give 2.67. The charge has to
    // agree with the 2,68 the customer saw.
    expect(effects.ofType(T.PAID_ORDER)[0].payload?.totalPrice).toBe(268);
  });
});

describe('confirmOrder: a retry goes on with the order the earlier attempt created', () => {
  // An order left in the cart is the sign of an earlier attempt, and it makes the saga ask for
  // that order before creating one.
  const kept = { cart: { order: { _id: 'o1' } } };
  // Open with no dishes listed: the status alone decides that the earlier steps are done, and the
  // lines are not compared.
  const HEADED = { _id: 'o1', mainstatus: 'open', dishes: [], discounts: [] };
  // Its one line matches the first d1 line by dish and observation, so two of the three cart lines
  // remain to be sent.
  const PART_FILLED = { _id: 'o1', mainstatus: 'draft', dishes: [{ _id: 'l1', templateDishId: 'd1', observation: 'Sin cebolla' }], discounts: [] };
  // Holds a dish that is not in the cart. Going on with it would charge for something the customer
  // no longer wants, so the draft is left alone and a new order is made.
  const FOREIGN_DRAFT = { _id: 'o1', mainstatus: 'draft', dishes: [{ _id: 'l1', templateDishId: 'paella' }], discounts: [] };

  test.each<[string, Scripted, string[]]>([
    ['its header was written (the close answer was lost): closed again, nothing else sent', ok({ docs: [HEADED] }), [`POST ${URL.close}`]],
    [
      'a draft that got one line: the other lines, the header, the close',
      ok({ docs: [PART_FILLED] }),
      [`PUT ${URL.lines}`, `PUT ${URL.lines}`, `POST ${URL.orders}`, `POST ${URL.close}`],
    ],
    [
      'the back end holds no such order: a new one',
      ok({ docs: [] }),
      [`PUT ${URL.orders}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `POST ${URL.orders}`, `POST ${URL.close}`],
    ],
    [
      'the back end answers 404 for it: a new one',
      textRefusal('ORDER_NOT_FOUND'),
      [`PUT ${URL.orders}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `POST ${URL.orders}`, `POST ${URL.close}`],
    ],
    [
      'a draft of lines the cart no longer holds: a new one',
      ok({ docs: [FOREIGN_DRAFT] }),
      [`PUT ${URL.orders}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `PUT ${URL.lines}`, `POST ${URL.orders}`, `POST ${URL.close}`],
    ],
  ])('%s', async (_case, standing, steps) => {
    const effects = start(kept);
    // The first answer tells where the order stands; the second serves both the reload and the
    // order list.
    effects.http.on('GET', URL.orders, standing, ok({ docs: [RELOADED] }));
    await effects.confirm();
    const [asked] = effects.http.sent;
    expect(`${asked.method} ${asked.url}`).toBe(`GET ${URL.orders}`);
    expect(asked.query).toEqual([
      ['q', '_id:o1'],
      ['page', '1'],
      ['limit', '1'],
    ]);
    // After the question and before the reload, the payment and the order list.
    expect(effects.requests().slice(1, -3)).toEqual(steps);
    // The create answer uses o1 as well, so this id cannot tell a continued order from a new one.
    // The list of steps above does that.
    expect(effects.ofType(T.PAID_ORDER).map((action) => action.payload?.orderid)).toEqual(['o1']);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('the lines it sends are those the draft lacks', async () => {
    const effects = start(kept);
    effects.http.on('GET', URL.orders, ok({ docs: [PART_FILLED] }), ok({ docs: [RELOADED] }));
    await effects.confirm();
    // One d1 line is still sent, the one without an observation: a line on the draft cancels out
    // one cart line, not each line of that dish.
    expect(effects.http.to(URL.lines).map((request) => request.body)).toEqual([
      { orderId: 'o1', templateDishId: 'd1', observation: '', formats: [{ name: 'Tamaño', value: 'Grande' }] },
      { orderId: 'o1', templateDishId: 'd2', observation: '', formats: [{ name: 'Tamaño', value: 'Grande' }] },
    ]);
  });

  test.each([
    ['the discount is on the draft: not attached again', [{ _id: 'l1' }], 0],
    ['the discount is not on it yet: attached', [], 1],
  ])('%s', async (_case, discounts, attached) => {
    // The loyalty card has the id l1, the same as the entry in the first case, and the draft's
    // discounts are matched by it.
    const effects = start({ cart: { order: { _id: 'o1' }, discount: LOYALTY } });
    const draft = { _id: 'o1', mainstatus: 'draft', dishes: [], discounts };
    effects.http.on('GET', URL.orders, ok({ docs: [draft] }), ok({ docs: [RELOADED] }));
    await effects.confirm();
    expect(effects.http.to(URL.discounts)).toHaveLength(attached);
    // No PUT to the orders address means that the draft was kept and no second order was created.
    expect(effects.http.to(URL.orders).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  // A 404 says the back end holds no such order: a new one is created (above).
  test.each(FAILURES.filter(([, failure]) => failure === 'no-connection' || (failure as { status?: number }).status !== 404))(
    'where the order stands cannot be read (%s): nothing is created and the failure is reported',
    async (_case, failure) => {
      const effects = start(kept);
      effects.http.on('GET', URL.orders, failure);
      await effects.confirm();
      // Creating an order without knowing about the earlier one could leave the customer with two,
      // so the run stops at the question.
      expect(effects.requests()).toEqual([`GET ${URL.orders}`]);
      expect(effects.state().Cart.confirmOrderStatus).toBe(ORDER_STATUS.ERROR);
      // The order stays in the cart, so the next attempt can ask about it again.
      expect(effects.state().Cart.order).toEqual({ _id: 'o1' });
      expect(effects.modalMessage()).toBe(failureText);
    },
  );

  test.each([
    ['whose courier was confirmed: not confirmed again', ok({ orderId: 'o1', status: 'new' }), 0],
    ['whose courier the back end does not know: confirmed', textRefusal('DELIVERY_NOT_FOUND'), 1],
  ])('a delivery draft %s', async (_case, courier, confirmations) => {
    const effects = start({ typeOrder: 'delivery', ...kept });
    effects.http.on('GET', URL.orders, ok({ docs: [{ _id: 'o1', mainstatus: 'draft', dishes: [] }] }), ok({ docs: [RELOADED] }));
    // The first answer replies to the question whether the courier was already confirmed, the
    // second to the status fetch that follows the confirmation.
    effects.http.on('GET', URL.courierStatus, courier, ok({ orderId: 'o1', status: 'new' }));
    await effects.confirm();
    await settle();
    expect(effects.http.sent.filter((request) => request.method === 'PATCH')).toHaveLength(confirmations);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
  });

  test('a delivery order whose header was written asks nothing of the courier', async () => {
    const effects = start({ typeOrder: 'delivery', ...kept });
    effects.http.on('GET', URL.orders, ok({ docs: [HEADED] }), ok({ docs: [RELOADED] }));
    await effects.confirm();
    // The courier is confirmed before the lines and the header, so a written header already
    // implies that step.
    expect(effects.http.sent.filter((request) => request.method === 'PATCH')).toEqual([]);
  });
});

describe('confirmOrder: what the order header carries', () => {
  // The table number travels only with eat-in orders. A value left over from an earlier choice is
  // replaced by false for take-away, even though the service record still holds 12.
  test.each([
    ['an eat-in order sends its table', 'eat', { peoples: '12' }, { peoples: '12' }],
    ['a take-away order sends no table', 'takeaway', { peoples: '12' }, { peoples: false }],
    [
      'no chosen time sends the phone time to the second',
      'takeaway',
      { pickup: null, orderSchedule: null },
      { pickup: '2024-05-10 13:15:07', orderSchedule: null },
    ],
  ])('%s', async (_case, typeOrder, pickUp, expected) => {
    const effects = start({ typeOrder, pickUp });
    await effects.confirm();
    // The create and the reads use the same address, so the header has to be picked by its method.
    const header = effects.http.to(URL.orders).find((request) => request.method === 'POST')!;
    expect(header.body).toMatchObject(expected);
  });

  // The service record is gone entirely here, not just its fields. The saga must read it
  // defensively and fall back to the current time, no slot and no table.
  test('a service record cleared before the confirmation still completes the created order', async () => {
    const effects = start({ cart: { pickUp: undefined } });
    await effects.confirm();
    const header = effects.http.to(URL.orders).find((request) => request.method === 'POST')!;
    expect(header.body).toMatchObject({ pickup: '2024-05-10 13:15:07', orderSchedule: null, peoples: false });
    expect(effects.ofType(T.ORDER_ERROR)).toEqual([]);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
  });

  // Null items must be treated as an empty list; iterating over null would throw after the order
  // had been created.
  test('a cart without lines sends no line request and goes on', async () => {
    const effects = start({ cart: { items: null, totalItems: 0 } });
    await effects.confirm();
    expect(effects.http.to(URL.lines)).toEqual([]);
    expect(effects.ofType(T.COMPLETE_ORDER)).toHaveLength(1);
  });

  test.each([
    ['a loyalty card', 'loyalty', LOYALTY],
    ['a coupon', 'coupon', GIFT],
  ])('%s is attached as a "%s" code, and the coupons are reloaded', async (_case, type, discount) => {
    const effects = start({ cart: { discount } });
    // At 5,50 the gift is not free, so the coupon case reaches PAID_ORDER and its payload can be
    // checked for the discount.
    await effects.confirm('5,50');
    expect(effects.http.to(URL.discounts)[0].body).toEqual({ orderid: 'o1', codes: [{ _id: discount._id, type }] });
    expect(effects.ofType(T.FETCH_COUPONS)).toHaveLength(1);
    expect(effects.ofType(T.PAID_ORDER)[0].payload?.coupon).toEqual(discount);
  });
});

describe('confirmOrder: a delivery order', () => {
  // The id may arrive wrapped in ObjectID("...") or bare. The address, the comment record and the
  // status fetch all use the bare form.
  test.each([
    ['ObjectID("64f0c0ffee")', '64f0c0ffee'],
    ['64f0c0ffee', '64f0c0ffee'],
  ])('confirms the courier %s as %s, then asks for its status', async (deliveryId, bare) => {
    const effects = start({ typeOrder: 'delivery', deliveryId });
    await effects.confirm();
    const [courier] = effects.http.to(`${URL.courier}/${bare}`);
    expect([courier.method, courier.body]).toEqual(['PATCH', { deliveryUserComment: '2º B,Timbre', orderId: 'o1' }]);
    expect(effects.ofType(T.DELIVERY_FETCH_STATUS)[0].payload).toEqual({ deliveryId: bare, deliveryUserComment: '2º B,Timbre', orderId: 'o1' });
    expect(effects.state().Delivery.deliveries.o1).toBeDefined();
    // The courier comes before the lines, so a refused delivery leaves an order without dishes. If
    // the PATCH were absent its index would be -1 and pass this check, but the lines above have
    // already found it.
    expect(effects.requests().indexOf(`PATCH ${URL.courier}/${bare}`)).toBeLessThan(effects.requests().indexOf(`PUT ${URL.lines}`));
  });

  // Floor and note are joined by a comma that stays even when one of them is absent, so '2º B,'
  // and ',Timbre' are correct. The note may be stored as noteDelivery or deliveryNote, and a typed
  // '|' goes through unchanged.
  test.each([
    ['floor and note', { addressLine2: '2º B', noteDelivery: 'Timbre' }, '2º B,Timbre'],
    ['no note', { addressLine2: '2º B' }, '2º B,'],
    ['the note under its record name', { addressLine2: '2º B', deliveryNote: 'Portero' }, '2º B,Portero'],
    ['no floor', { noteDelivery: 'Timbre' }, ',Timbre'],
    ['separators typed in, sent as typed', { addressLine2: '2º|B', noteDelivery: 'a|b' }, '2º|B,a|b'],
  ])('the rider comment with %s is %j', async (_case, address, comment) => {
    const effects = start({ typeOrder: 'delivery', user: { addressSelected: { addressLine1: 'Calle Mayor 1', ...address } } });
    await effects.confirm();
    expect(effects.http.to(`${URL.courier}/q-77`)[0].body).toEqual({ deliveryUserComment: comment, orderId: 'o1' });
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('confirmOrder: failures', () => {
  // These conditions are checked before the first request, so a confirmation that cannot succeed
  // leaves no order behind on the back end.
  test.each([
    ['a delivery without a validated address', { typeOrder: 'delivery', deliveryId: null }],
    ['a delivery without a selected address', { typeOrder: 'delivery', user: { addressSelected: null } }],
    ['no selected restaurant', { cart: { restaurantSelected: null } }],
    ['no signed-in customer', { user: { data: null } }],
  ] as [string, Setup][])('%s creates nothing and shows SG_CMO', async (_case, setup) => {
    const effects = start(setup);
    await effects.confirm();
    expect(effects.http.sent).toEqual([]);
    expect(effects.state().Cart.confirmOrderStatus).toBe(ORDER_STATUS.ERROR);
    expect(effects.modalMessage()).toBe(failureText);
    // ConfirmOrder is reported only once the checks have passed, so a refused attempt shows the
    // failure event alone.
    expect(effects.events()).toEqual(['ShowOrderKO']);
    expect(effects.state().Cart.items).toEqual(ITEMS);
  });

  test.each([
    ['an empty body', EMPTY],
    ['a record without _id', ok({ ordernumber: 'A-0001' })],
  ])('a create answer with %s: "Error al crear el pedido", no report', async (_case, answer) => {
    const effects = start({ answers: { orders: answer } });
    await effects.confirm();
    // Without an id, lines and header have nothing to refer to, so the run stops right after the
    // create request.
    expect(effects.requests()).toEqual([`PUT ${URL.orders}`]);
    expect(effects.ofType(T.ORDER_ERROR).map((action) => action.error)).toEqual(['Error al crear el pedido']);
    // This failure puts its own message into the state and opens no support dialog, unlike the
    // other failures here.
    expect(effects.modalMessage()).toBeUndefined();
    expect(effects.events()).toEqual(['ConfirmOrder', 'ShowOrderKO']);
  });

  // The stamps come from orderData in the close answer. Without it the rewards are left as they
  // were, and the order still goes on to the payment.
  test.each([
    ['no orderData', ok({})],
    ['an empty body', EMPTY],
  ])('a close answer with %s is no failure', async (_case, answer) => {
    const effects = start({ answers: { close: answer } });
    await effects.confirm();
    expect(effects.ofType(T.DATA_STAMPS)).toEqual([]);
    expect(effects.ofType(T.ORDER_ERROR)).toEqual([]);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
  });

  test.each([
    ['create', { orders: textRefusal(OCCUPIED) }],
    ['header', { header: textRefusal(OCCUPIED) }],
  ] as [string, Setup['answers']][])('a full time slot at the %s step leads back to the slot choice', async (_case, answers) => {
    const effects = start({ answers });
    await effects.confirm();
    const [error] = effects.ofType(T.ORDER_ERROR);
    // The error payload marks the full slot, and the reducer turns it into the error type that
    // sends the customer back to choosing a time.
    expect(error.payload).toBe(ORDER_STATUS.OCCUPATION_ERROR);
    expect(effects.state().Cart).toMatchObject({ confirmOrderStatus: 'error', confirmOrderErrorType: 'occupation-error', statusData: OCCUPIED });
    // A full slot is reported as ShowOrderClosed instead of ShowOrderKO, which keeps it apart from
    // technical failures in the analytics.
    expect(effects.events()).toEqual(['ConfirmOrder', 'ShowOrderClosed']);
    expect(effects.analytics.calls[1].properties).toEqual({ Restaurant: { _id: 'r1', name: 'Casa Pepe Centro' } });
    expect(effects.modalMessage()).toBe(failureText);
  });

  test.each([
    ['the occupation text with a full stop', { header: textRefusal(`${OCCUPIED}.`) }],
    ['a failed line', { lines: serverError() }],
    ['a failed discount', { discounts: FAILURES[0][1] }],
    ['a failed close', { close: serverError() }],
    ['a failed reload', { reload: FAILURES[0][1] }],
  ] as [string, Setup['answers']][])('%s is an ordinary failure: nothing undone, SG_CMO', async (_case, answers) => {
    // The loyalty card makes the discount step run; without a discount in the cart, that case
    // would have no request to fail.
    const effects = start({ answers, cart: { discount: LOYALTY } });
    await effects.confirm();
    const [error] = effects.ofType(T.ORDER_ERROR);
    expect(error.payload).toBeUndefined();
    // The created order and the lines stay in the cart, and this is what lets a retry go on with
    // the same order.
    expect(effects.state().Cart).toMatchObject({ confirmOrderStatus: 'error', order: CREATED, items: ITEMS });
    expect(effects.events()).toEqual(['ConfirmOrder', 'ShowOrderKO']);
    expect(effects.ofType(T.PAID_ORDER)).toEqual([]);
    expect(effects.modalMessage()).toBe(failureText);
  });

  test('a failed courier confirmation adds no lines', async () => {
    const effects = start({ typeOrder: 'delivery' });
    // Replaces the successful answer that start scripted for the default delivery id.
    effects.http.on('PATCH', `${URL.courier}/q-77`, serverError());
    await effects.confirm();
    expect(effects.http.to(URL.lines)).toEqual([]);
    expect(effects.modalMessage()).toBe(failureText);
  });
});

describe('confirmOrder: the free-gift test', () => {
  // A gift is free when its total is below half a euro, whether written with a comma or a point.
  // The cart total is still 12.5 here, so the text passed to confirm is what decides.
  test.each(['0', '0,00', '0,49', '0.49'])('a gift totalling %j is settled without a payment', async (total) => {
    // With no card chosen the payment step could only fail, so a success here proves that it was
    // skipped.
    const effects = start({ cart: { discount: GIFT, paymentMethodSelected: null } });
    await effects.confirm(total);
    expect(effects.ofType(T.PAID_ORDER)).toEqual([]);
    expect(effects.http.to(URL.intent)).toEqual([]);
    expect(effects.ofType(T.PAID_ORDER_SUCCESS).map((action) => action.payload)).toEqual([{ typeOrder: 'takeaway', totalPrice: total }]);
    // The order screen must still see the success after the cart reset.
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
    // The reload and the order list: a free order refreshes the list just as a paid one does.
    expect(effects.http.to(URL.orders).filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  // 0,5 is the first amount that is paid. Text that is no number, such as 'gratis', and negative
  // amounts must not pass as free, so they take the payment route as well.
  test.each(['0,5', '0,50', '5,5', 'gratis', '', '-1'])('a gift totalling %j goes to the payment', async (total) => {
    const effects = start({ cart: { discount: GIFT } });
    await effects.confirm(total);
    expect(effects.ofType(T.PAID_ORDER)).toHaveLength(1);
    // Exactly one success, so the free route and the payment route never both settle the same
    // order.
    expect(effects.ofType(T.PAID_ORDER_SUCCESS)).toHaveLength(1);
  });

  test('a discount that is no gift always goes to the payment', async () => {
    const effects = start({ cart: { discount: { ...GIFT, gift: false } } });
    // A total of zero is not enough by itself; the discount must also be marked as a gift.
    await effects.confirm('0');
    expect(effects.ofType(T.PAID_ORDER)).toHaveLength(1);
  });

  // The order itself is complete at this point and only the payment fails, so the dialog shows the
  // payment code SG_PMO, and the error has to be set after the cart reset to remain visible.
  test('a gift with a total to pay and no card ends in a payment error the screen can see', async () => {
    const effects = start({ cart: { discount: GIFT, paymentMethodSelected: null } });
    await effects.confirm('5,5');
    expect(effects.http.to(URL.intent)).toEqual([]);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    expect(effects.modalMessage()).toBe('Hubo dificultades confirmando el pago del pedido. Por favor contacte con el soporte indicando el error SG_PMO.');
  });
});
