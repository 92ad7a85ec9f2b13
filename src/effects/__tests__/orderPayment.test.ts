/*
 * Follows paidOrder from the payment intent request, through the card service's confirmation, to
 * the final payment status in Cart. When the outcome is unknown, the order itself is read and its
 * payed flag decides between success and error; a clear decline skips that step. The fake card
 * service picks its result from the ending of the client secret, so a test steers the payment
 * through the scripted intent answer. The orders route serves both the question about one order
 * and the list reload after a success, so its scripted answer has to fit the outcome under test.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import { PAYMENT_STATUS } from '../../model';
import type { OrderPayment } from '../../model';
import { TOKEN, signedIn, wiredRegistry } from './accountOrderRegistry';
import type { FakeCardPayment } from './accountOrderRegistry';
import { FAILURES, ok, startEffects, testConfig } from './effectHarness';
import type { Scripted } from './effectHarness';

const INTENT_URL = 'https://api.test/suite/payments/intent';
const ORDERS_URL = 'https://api.test/suite/orders';
const PAYMENT_FAILED = 'Hubo dificultades confirmando el pago del pedido. Por favor contacte con el soporte indicando el error SG_PMO.';

// What the order detail's retry sends: a card, 100 times the total, no coupon.
const RETRY: OrderPayment = { orderid: 'o7', ordernumber: 'B-0007', card: { id: 'card_1' }, totalPrice: 1550 };

/**
 * The two answers differ in payed alone; process is 'new' in both, so it cannot be what settles
 * the outcome.
 */
const PAID = ok({ docs: [{ _id: 'o7', process: 'new', payed: true }] });
const UNPAID = ok({ docs: [{ _id: 'o7', process: 'new', payed: false }] });

/** `orders` answers every order request: the standing asked after an outcome that did not arrive, and the list after a payment. */
function start(intent: Scripted = ok({ client_secret: 'pi_7_secret_local_approve' }), orders: Scripted = PAID) {
  // The publishable key is set here because the first test checks that exactly this key reaches
  // the card service.
  const effects = startEffects({
    registry: wiredRegistry(),
    state: signedIn(),
    deps: { config: { ...testConfig, PUBLISHABLEKEY_STRIPE: 'pk_test_local' } },
  });
  effects.http.on('POST', INTENT_URL, intent);
  effects.http.on('GET', ORDERS_URL, orders);
  // The cast gives access to the fake's records: keys holds the keys it was given, confirmed the
  // client secrets it was asked to confirm.
  return { ...effects, card: effects.deps.cardPayment as FakeCardPayment };
}

describe('paidOrder', () => {
  test('asks for an intent without an amount, then has the card service confirm it', async () => {
    const effects = start();
    await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
    const [intent] = effects.http.sent;
    // toEqual rejects additional fields, so a body that carried the 1550 of RETRY would fail here.
    expect([intent.body, intent.headers['x-access-token']]).toEqual([
      { cardId: 'card_1', currency: 'eur', description: 'Pedido B-0007 a Casa Pepe (o7)', orderId: 'o7' },
      TOKEN,
    ]);
    expect(effects.card.keys).toEqual(['pk_test_local']);
    expect(effects.card.confirmed).toEqual(['pi_7_secret_local_approve']);
  });

  test.each([
    ['approved', PAYMENT_STATUS.PAYING_SUCCESS, 'local_approve'],
    ['approved after authentication', PAYMENT_STATUS.PAYING_SUCCESS, 'local_authapprove'],
    ['declined', PAYMENT_STATUS.PAYING_ERROR, 'local_decline'],
    ['refused at authentication', PAYMENT_STATUS.PAYING_ERROR, 'local_authrefuse'],
    ['not confirmable', PAYMENT_STATUS.PAYING_ERROR, 'unknown'],
  ])('a payment %s ends in %s without a dialog', async (_case, status, mark) => {
    // The order answer has to agree with the expected status. In the 'unknown' row the order is
    // read after the failed confirmation, and PAID there would turn the expected error into a
    // success.
    const effects = start(ok({ client_secret: `pi_7_secret_${mark}` }), status === PAYMENT_STATUS.PAYING_SUCCESS ? PAID : UNPAID);
    await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
    expect(effects.state().Cart.paymentStatus).toBe(status);
    expect(effects.modalMessage()).toBeUndefined();
    const succeeded = status === PAYMENT_STATUS.PAYING_SUCCESS;
    // A success triggers one reload of the order list, which is why myOrders below holds the order
    // from PAID. An error triggers none.
    expect(effects.ofType(T.GET_MY_ORDERS)).toHaveLength(succeeded ? 1 : 0);
    if (succeeded) {
      expect(effects.ofType(T.PAID_ORDER_SUCCESS)[0].payload).toEqual(RETRY);
      expect(effects.state().User.myOrders).toEqual([{ _id: 'o7', process: 'new', payed: true }]);
    } else {
      // Only the shape is fixed: both fields must be strings, while their wording may differ from
      // row to row.
      expect(effects.ofType(T.PAID_ORDER_ERROR)[0].error).toEqual({ code: expect.any(String), message: expect.any(String) });
    }
  });

  // An answer with status 200 but no client_secret counts as a failed intent as well. UNPAID
  // matters, since a failed intent leads to a look at the order and a paid one would end in
  // success.
  test.each([...FAILURES, ['an intent without a client secret', ok({ id: 'pi_7' })] as [string, Scripted]])(
    'a failed intent request (%s) of an unpaid order ends in an error with the SG_PMO dialog',
    async (_case, intent) => {
      const effects = start(intent, UNPAID);
      await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
      expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
      expect(effects.card.confirmed).toEqual([]);
      expect(effects.modalMessage()).toBe(PAYMENT_FAILED);
    },
  );

  test('a payment without a card asks for nothing and shows SG_PMO', async () => {
    const effects = start();
    // Removes the card key itself instead of setting it to undefined.
    const { card: _none, ...withoutCard } = RETRY;
    await effects.dispatch(actionCreators.Cart.paidOrder(withoutCard as OrderPayment));
    expect(effects.http.sent).toEqual([]);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    expect(effects.modalMessage()).toBe(PAYMENT_FAILED);
  });

  test('a card service that throws, for an unpaid order, ends in an error without a dialog', async () => {
    // Passing undefined selects the default intent, whose secret would be approved, so the thrown
    // error is the sole cause of the failure.
    const effects = start(undefined, UNPAID);
    // effects.card is the same object as deps.cardPayment, so replacing its method changes what
    // the payment run calls.
    effects.card.confirmPayment = async () => {
      throw new Error('sdk crashed');
    };
    await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('a declined card is an outcome received: the order is not asked about', async () => {
    // PAID is the revealing choice: if the order were read after the decline, the status would
    // become a success and the orders route would show a request.
    const effects = start(ok({ client_secret: 'pi_7_secret_local_decline' }), PAID);
    await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    expect(effects.http.to(ORDERS_URL)).toEqual([]);
  });

  describe('an outcome that did not arrive is asked of the order before it is reported', () => {
    const notConfirmable = ok({ client_secret: 'pi_7_secret_unknown' });
    // Has to run after start(), because it changes the card service of that particular run.
    const throws = (effects: ReturnType<typeof start>) => {
      effects.card.confirmPayment = async () => {
        throw new Error('connection lost');
      };
    };
    type Case = [string, Scripted, ((effects: ReturnType<typeof start>) => void) | null];
    // Each row is a name, the intent answer and an optional change to the card service. The 409
    // row did get an answer, but a refusal because the order is already paid says nothing about
    // this attempt, so it takes the same route as a lost connection.
    const unseen: Case[] = [
      ['the processor could not say', notConfirmable, null],
      ['the card service threw', ok({ client_secret: 'pi_7_secret_local_approve' }), throws],
      ['the intent request got no answer', 'no-connection', null],
      ['the intent was refused (already paid)', { status: 409, json: { code: 4014, message: 'ORDER_ALREADY_PAID' } }, null],
    ];
    test.each(unseen)('%s, and the order is paid: a success, with no dialog', async (_case, intent, arrange) => {
      const effects = start(intent, PAID);
      arrange?.(effects);
      await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
      // Index 0 is the question about the single order, filtered by its id with a limit of 1. The
      // list reload that follows a success goes to the same URL, so later entries may be other
      // requests.
      expect(effects.http.to(ORDERS_URL)[0].query).toEqual([
        ['q', '_id:o7'],
        ['page', '1'],
        ['limit', '1'],
      ]);
      expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
      expect(effects.ofType(T.PAID_ORDER_SUCCESS)[0].payload).toEqual(RETRY);
      expect(effects.ofType(T.PAID_ORDER_ERROR)).toEqual([]);
      expect(effects.modalMessage()).toBeUndefined();
    });

    test.each(unseen)('%s, and the order cannot be read: a failure', async (_case, intent, arrange) => {
      // With the orders route down there is no proof of payment, and the unknown outcome must fall
      // back to an error, never to a success.
      const effects = start(intent, 'no-connection');
      arrange?.(effects);
      await effects.dispatch(actionCreators.Cart.paidOrder(RETRY));
      expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
      expect(effects.ofType(T.PAID_ORDER_SUCCESS)).toEqual([]);
    });
  });

  // Skipping the intent takes both a gift coupon and a total of exactly 0. One cent with the gift,
  // or 0 without a coupon, still sends one intent request; all three rows end as paid.
  test.each([
    ['a gift of 0 cents', false, { coupon: { _id: 'c1', gift: true }, totalPrice: 0 }],
    ['a gift of 1 cent', true, { coupon: { _id: 'c1', gift: true }, totalPrice: 1 }],
    ['a retry of 0 cents without a coupon', true, { totalPrice: 0 }],
  ])('%s: payment intent requested %p, and paid', async (_case, charged, change) => {
    const effects = start();
    // The change is spread last, so its totalPrice replaces the 1550 of RETRY while the card and
    // the order ids stay.
    await effects.dispatch(actionCreators.Cart.paidOrder({ ...RETRY, ...change } as OrderPayment));
    expect(effects.http.to(INTENT_URL)).toHaveLength(charged ? 1 : 0);
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_SUCCESS);
  });
});
