/*
 * Takes carts through confirmation and payment against the local back end and checks the outcome
 * on both sides: the slices of the store and the order the server keeps. A test builds a customer
 * with a cart, confirms it, waits with `until` for the state that marks the outcome, then reads
 * the server's record or its request log. One back end serves all the tests and is reset after
 * each, so a test arranges its own cart, card or time slot before it confirms.
 */
import dayjs from 'dayjs';

import { CARD, COUPON, RESTAURANT, USER } from '../local-backend/src/seed/ids';
import { ActionTypes as T, actionCreators } from '../src/store';
import type { RootState } from '../src/store';
import { CONFIRMATION_MS, confirm, createdOrderId, customerWithCart as cartOf, priceText, serverOrder as orderOf } from './checkout';
import type { CartPlan } from './checkout';
import { failureText, modalMessage, backendPerFile } from './harness';
import type { TestApp } from './harness';
import { ORDER_STATUS, PAYMENT_STATUS } from '../src/model';
import type { PaymentCard } from '../src/model';

const files = backendPerFile();
/**
 * The harness empties this array in place after each test, so the reference taken here stays the
 * one whose apps are stopped.
 */
const { apps } = files;

/**
 * `files.backend` is read at call time because its getter throws until `beforeAll` has run; taking
 * it out at the top, as with `apps`, would fail while the file loads.
 */
const customerWithCart = (plan: CartPlan) => cartOf(files.backend, apps, plan);
const serverOrder = (app: TestApp, orderId: string) => orderOf(files.backend, app, orderId);

/**
 * A refusal ends the wait as well as a success, so each test must still assert which one came.
 * `until` checks the current state at once, so a status that had already left WAITING would end
 * the wait immediately.
 */
const paymentEnded = (s: RootState) => s.Cart.paymentStatus !== PAYMENT_STATUS.WAITING;

describe('the order road', () => {
  test('a take-away order with a coupon and a card ends closed, priced and paid', async () => {
    const app = await customerWithCart({ typeOrder: 'takeaway', couponId: COUPON.percentage, cardId: CARD.demoVisa });
    // Kept before confirming, because a successful payment empties the cart and the expected
    // prices and lines are derived from it.
    const cartBefore = app.state().Cart;
    confirm(app);
    await app.until(paymentEnded, 'the payment outcome', CONFIRMATION_MS);
    // The payment outcome can arrive before the order list has been reloaded. The wait looks for
    // the new id, since a non-empty list could hold just the customer's earlier orders.
    await app.until((s) => s.User.myOrders.some((order) => order._id === createdOrderId(app)), 'the reloaded orders');
    await app.idle();
    const state = app.state();
    const orderId = createdOrderId(app);

    expect(state.Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
    // After success the cart is back to its empty state, with the chosen restaurant as the one
    // selection that survives.
    expect(state.Cart).toMatchObject({
      confirmOrderStatus: ORDER_STATUS.WAITING,
      items: null,
      totalPrice: 0,
      totalItems: 0,
      order: null,
      discount: null,
      paymentMethodSelected: null,
      restaurantSelected: cartBefore.restaurantSelected,
    });
    expect(modalMessage(state)).toBeNull();

    const order = await serverOrder(app, orderId);
    const subtotal = cartBefore.totalPrice;
    // The coupon takes 10 %: a subtotal of 20.50 gives 20.5 * 90 = 1845, and dividing by 100 makes
    // the total 18.45. Rounding before the division keeps the result to whole cents.
    expect(order).toMatchObject({
      typeOrder: 'takeaway',
      userId: USER.demo,
      restoId: RESTAURANT.sol,
      mainstatus: 'open',
      peoples: false,
      orderSchedule: null,
      payed: true,
      paymentStatus: 'paid',
      subtotal,
      total: Math.round(subtotal * 90) / 100,
      // A closed order carries its priced total as a comma text.
      totalPrice: priceText(Math.round(subtotal * 90) / 100),
    });
    expect(order.discounts.map((discount: any) => discount._id)).toEqual([COUPON.percentage]);
    // The cart holds lines in groups while the order holds one flat list. Both are reduced to dish
    // id, observation and format values, and the comparison also fixes the order of the lines.
    expect(order.dishes.map((line: any) => [line.templateDishId, line.observation, line.formats.map((f: any) => f.value)])).toEqual(
      Object.values(cartBefore.items!).flatMap((group) => group.items.map((line) => [line._id, line.observation, line.formatsSelected.map((f) => f.value)])),
    );
    // Without a chosen time the header carries the phone's local time, to the second.
    expect(order.pickup).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The coupon list is reloaded after the order and shows the coupon spent.
    await app.until((s) => s.Coupons.status === 'waiting', 'the coupon reload');
    expect(app.state().Coupons.coupons.find((coupon) => coupon._id === COUPON.percentage)).toMatchObject({ used: true });
    expect(app.state().Rewards).toMatchObject({ all: 8, added: 1 });
    expect(app.state().User.myOrders.find((candidate) => candidate._id === orderId)).toMatchObject({ payed: true });

    const types: string[] = app.dispatched.map((action) => action.type);
    // Gives the first occurrence of a type, so the checks below compare when each step first
    // happened.
    const at = (type: string) => types.indexOf(type);
    expect(at(T.COMPLETE_ORDER)).toBeLessThan(at(T.PAID_ORDER));
    // The cart reset must not wipe the payment outcome the order screen waits for.
    expect(at(T.RESET_ORDER)).toBeLessThan(at(T.PAID_ORDER_SUCCESS));
    // The action carries the undiscounted subtotal in cents with the coupon beside it: a subtotal
    // of 20.50 goes as 2050, even though the order on the server totals 18.45.
    expect(app.ofType(T.PAID_ORDER)[0].payload).toMatchObject({
      orderid: orderId,
      card: { id: CARD.demoVisa },
      totalPrice: Math.round(subtotal * 100),
      coupon: { _id: COUPON.percentage },
    });
  });

  test('a delivery order validates the address first and books the courier', async () => {
    const app = await customerWithCart({ typeOrder: 'delivery', couponId: COUPON.amount, cardId: CARD.demoVisa });
    const address = app.state().User.addressSelected!;
    app.dispatch(
      actionCreators.Delivery.validateDeliveryAddress({
        deliveryAddress: `address:${address.addressLine1}|otherInformation:${address.addressLine2}|note:${address.deliveryNote}|`,
        restaurantId: RESTAURANT.sol,
      }),
    );
    // Confirming has to wait for this answer: it brings the delivery id and price that the order
    // needs, and without them the confirmation fails, as the next test shows.
    const validated = await app.until((s) => s.Delivery.statusAddress === 'validating-address-success', 'the address validation');
    expect(validated.Delivery.deliveryPrice).toBe(2.5);
    const subtotal = validated.Cart.totalPrice;

    confirm(app);
    await app.until(paymentEnded, 'the payment outcome', CONFIRMATION_MS);
    const orderId = createdOrderId(app);
    // The courier entry is stored under the order's id and is waited for separately, because the
    // payment outcome says nothing about it.
    await app.until((s) => !!s.Delivery.deliveries[orderId], 'the courier status');
    await app.idle();

    expect(app.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
    const order = await serverOrder(app, orderId);
    // The courier's price is added and the coupon takes a fixed 5 off: a subtotal of 20 gives 20 +
    // 2.5 - 5 = 17.5.
    expect(order).toMatchObject({
      typeOrder: 'delivery',
      payed: true,
      deliveryPrice: 2.5,
      total: Math.round((subtotal + 2.5 - 5) * 100) / 100,
    });
    expect(order.discounts.map((discount: any) => discount._id)).toEqual([COUPON.amount]);
    expect(order.dishes).toHaveLength(2);

    const [confirmation] = await files.backend.requests(`/new-api/delivery/confirm/${validated.Delivery.deliveryId}`);
    // The comment for the courier is the second address line and the delivery note joined by a
    // comma. `toEqual` also makes sure no further field is sent.
    expect(confirmation.body).toEqual({ deliveryUserComment: `${address.addressLine2},${address.deliveryNote}`, orderId });
    // The request log shows a marker in place of the token, so this proves that one was sent but
    // not which.
    expect(confirmation.headers['x-access-token']).toBe('<set>');
    expect(app.state().Delivery.deliveries[orderId]).toMatchObject({ orderId, price: 2.5, customerComment: `${address.addressLine2},${address.deliveryNote}` });
    expect(modalMessage(app.state())).toBeNull();
  });

  test('a delivery without a validated address creates nothing', async () => {
    const app = await customerWithCart({ typeOrder: 'delivery', cardId: CARD.demoVisa });
    confirm(app);
    // No order is created here, so there is no payment outcome to wait for and the dialog marks
    // the end.
    const state = await app.until((s) => modalMessage(s) !== null, 'the confirmation failure', CONFIRMATION_MS);

    expect(state.Cart.confirmOrderStatus).toBe(ORDER_STATUS.ERROR);
    expect(modalMessage(state)).toBe(failureText('confirmando el pedido', 'SG_CMO'));
    // The log of this path mixes methods: PUT creates the draft and POST sends the header, so
    // creation has to be picked out by method.
    const created = (await files.backend.requests('/suite/orders')).filter((request) => request.method === 'PUT');
    expect(created).toEqual([]);
    // A failed confirmation leaves the cart filled, so the customer can correct the address and
    // try again.
    expect(state.Cart.totalItems).toBe(2);
  });
});

describe('card outcomes', () => {
  // Each row gives the card, the payment status expected in the app and the fields expected on the
  // server's order.
  test.each([
    ['a declined card', CARD.demoDeclined, PAYMENT_STATUS.PAYING_ERROR, { payed: false, paymentStatus: 'refused' }],
    ['a card approved after authentication', CARD.demo3ds, PAYMENT_STATUS.PAYING_SUCCESS, { payed: true, paymentStatus: 'paid' }],
  ])('%s', async (_, cardId, expected, onServer) => {
    const app = await customerWithCart({ typeOrder: 'takeaway', cardId });
    confirm(app);
    const state = await app.until(paymentEnded, 'the payment outcome', CONFIRMATION_MS);

    expect(state.Cart.paymentStatus).toBe(expected);
    // The same in both rows: the order itself went through, and a refused card shows in the
    // payment status alone.
    expect(state.Cart.confirmOrderStatus).toBe(ORDER_STATUS.WAITING);
    // A refusal by the card service is shown by the order screen, not by the failure dialog.
    expect(modalMessage(state)).toBeNull();
    expect(await serverOrder(app, createdOrderId(app))).toMatchObject(onServer);
  });

  test('a declined order is paid later from the order detail with another card', async () => {
    const app = await customerWithCart({ typeOrder: 'takeaway', cardId: CARD.demoDeclined });
    confirm(app);
    await app.until(paymentEnded, 'the declined payment', CONFIRMATION_MS);
    const order = await serverOrder(app, createdOrderId(app));
    expect(order.payed).toBe(false);

    // Pays the existing order without confirming a cart again. The price goes in cents, and the
    // rounding matters because 100 * 1.15 is 114.99999999999999 in floating point, not 115.
    app.dispatch(
      actionCreators.Cart.paidOrder({
        ordernumber: order.ordernumber,
        orderid: order._id,
        card: { id: CARD.demoVisa } as PaymentCard,
        totalPrice: Math.round(100 * order.total),
      }),
    );
    // `paymentEnded` would not do here: the declined attempt has already moved the status away
    // from WAITING, so that wait could return before the second card is tried.
    await app.until((s) => s.Cart.paymentStatus === PAYMENT_STATUS.PAYING_SUCCESS, 'the retried payment');
    // The orders are reloaded after the payment and show it paid.
    const state = await app.until((s) => !!s.User.myOrders.find((candidate) => candidate._id === order._id)?.payed, 'the reloaded orders');
    await app.idle();

    expect(await serverOrder(app, order._id)).toMatchObject({ payed: true, paymentStatus: 'paid' });
    const intents = await files.backend.requests('/suite/payments/intent');
    // Both attempts belong to one order, and the log lists them in the order they were sent.
    expect(intents.map((intent) => intent.body.cardId)).toEqual([CARD.demoDeclined, CARD.demoVisa]);
    // The exact match shows that the intent names the order and the card but carries no amount,
    // although the action above has one.
    expect(intents[1].body).toEqual({
      cardId: CARD.demoVisa,
      currency: 'eur',
      description: `Pedido ${order.ordernumber} a ${app.deps.config.extra.restaurant?.name} (${order._id})`,
      orderId: order._id,
    });
    expect(modalMessage(state)).toBeNull();
  });

  test('a card whose authentication is refused leaves the order unpaid', async () => {
    // The cart starts without a card, since the one to pay with is first added through the app.
    const app = await customerWithCart({ typeOrder: 'takeaway' });
    app.dispatch(actionCreators.PaymentMethods.addPaymentMethod({ tokenId: 'tok_local_authrefuse_3178' }));
    // The test does not know the id of the new card beforehand, so it recognizes the card by its
    // last four digits.
    await app.until(
      (s) => s.PaymentMethods.status === 'waiting' && s.PaymentMethods.paymentMethods.some((card: PaymentCard) => (card as any).last4 === '3178'),
      'the added card',
    );
    const card = app.state().PaymentMethods.paymentMethods.find((candidate: PaymentCard) => (candidate as any).last4 === '3178')!;
    app.dispatch(actionCreators.Cart.setPaymentMethod({ card }));

    confirm(app);
    const state = await app.until(paymentEnded, 'the payment outcome', CONFIRMATION_MS);

    expect(state.Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    expect(modalMessage(state)).toBeNull();
    expect(await serverOrder(app, createdOrderId(app))).toMatchObject({ payed: false, paymentStatus: 'refused' });
  });
});

describe('a full time slot', () => {
  test('the header refusal ends in the occupation error and the dialog', async () => {
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const schedule = { date: tomorrow, startAt: '12:30', endAt: '12:45' };
    // The slot is filled before the order is confirmed, and its restaurant, date and start must
    // match the schedule in the cart for the refusal to happen.
    await files.backend.admin('slot-full', { restaurantId: RESTAURANT.sol, date: tomorrow, startAt: schedule.startAt });
    const app = await customerWithCart({ typeOrder: 'takeaway', cardId: CARD.demoVisa, schedule });

    confirm(app);
    const state = await app.until((s) => modalMessage(s) !== null, 'the confirmation failure', CONFIRMATION_MS);
    await app.idle();

    expect(state.Cart.confirmOrderStatus).toBe(ORDER_STATUS.ERROR);
    expect(state.Cart.confirmOrderErrorType).toBe(ORDER_STATUS.OCCUPATION_ERROR);
    // The cart keeps the specific reason, while the dialog shows the general failure text with its
    // code.
    expect(state.Cart.statusData).toBe('Restaurant scheduling time slot is full');
    expect(modalMessage(state)).toBe(failureText('confirmando el pedido', 'SG_CMO'));
    // Nothing is undone: the cart keeps its lines and the created draft.
    expect(state.Cart.totalItems).toBe(2);
    // The draft is created before the header is sent, and the full slot is refused at the header,
    // so an order id exists even though the confirmation failed.
    expect(state.Cart.order?._id).toBe(createdOrderId(app));
    expect(app.ofType(T.PAID_ORDER)).toHaveLength(0);
    const [header] = await files.backend.requests('/suite/orders').then((sent) => sent.filter((r) => r.method === 'POST'));
    // A chosen slot sets the pickup to its date and start, as in `2025-03-12 12:30` without
    // seconds, unlike the local time used when nothing is chosen.
    expect(header.body).toMatchObject({ orderSchedule: schedule, pickup: `${tomorrow} 12:30`, mainstatus: 'open', userId: USER.demo });
    expect(app.analytics.calls.map((call) => call.name)).toContain('ShowOrderClosed');
  });
});
