/*
 * Runs the payment-method and benefits-card effects against scripted HTTP answers and checks the
 * requests sent, the actions put, the resulting state and the text of the failure modal. A test
 * normally registers its answers first, dispatches one action, then reads the outcome from the
 * harness. Card changes are followed through to the list reload they trigger, because the status
 * moves again when that list arrives. Guests, lost connections, logout during a request and the
 * wait before an addition each have their own cases.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import { DEBOUNCE_MS } from '../registry';
import { CUSTOMER, TOKEN, signedIn, wiredRegistry } from './accountOrderRegistry';
import { EMPTY, FAILURES, NO_CONNECTION, ok, serverError, settle, startEffects } from './effectHarness';
import { QR_STATUS } from '../../model';

const LIST_URL = 'https://api.test/suite/payments/listCards';
const CARD_URL = 'https://api.test/suite/payments/card';
const BENEFITS_URL = 'https://api.test/suite/benefitsCards';

const VISA = { id: 'card_1', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 };
const VOUCHER = { id: 'card_2', brand: 'MasterCard', last4: '4444', metadata: { benefitsCards: 'sodexo' } };

const { PaymentMethods } = actionCreators;
/**
 * Builds the whole sentence the modal should show from a phrase and a report code, so a test fails
 * if either one is swapped. With 'borrando el método de pago' and 'SG_DPM' it gives "Hubo
 * dificultades borrando el método de pago. Por favor contacte con el soporte indicando el error
 * SG_DPM."
 */
const message = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

/**
 * The default applies only when no state is passed: start() runs as the signed-in customer, while
 * start({}) keeps the empty state and so runs as a guest.
 */
function start(state: Record<string, unknown> = signedIn()) {
  return startEffects({ registry: wiredRegistry(), state });
}

describe('fetchPaymentMethods', () => {
  test("puts the signed-in customer's plain card list", async () => {
    const effects = start();
    effects.http.on('GET', LIST_URL, ok([VISA, VOUCHER]));
    await effects.dispatch(PaymentMethods.fetchPaymentMethods());
    const [request] = effects.http.sent;
    // The query is compared as a list of name and value pairs, so the order of parameters counts
    // as well as their values.
    expect([request.query, request.headers['x-access-token']]).toEqual([[['userId', CUSTOMER._id]], TOKEN]);
    expect(effects.state().PaymentMethods).toEqual({ paymentMethods: [VISA, VOUCHER], status: QR_STATUS.WAITING });
  });

  test.each(FAILURES)('%s: leaves "fetching" for an error status and reports SG_GPM', async (_case, failure) => {
    const effects = start(signedIn());
    effects.http.on('GET', LIST_URL, failure);
    await effects.dispatch(PaymentMethods.fetchPaymentMethods());
    expect(effects.ofType(T.FETCH_PAYMENT_METHODS_ERROR)[0].error).toBeDefined();
    expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.FETCHING_ERROR);
    expect(effects.modalMessage()).toBe(message('obteniendo los métodos de pago aceptados', 'SG_GPM'));
  });

  test('a list that arrives after logout is dropped', async () => {
    const effects = start();
    // The answer is held back so that logout falls between request and answer. Released before
    // USER_CLEAN_DATA, the same list would be an ordinary success and the test would prove nothing
    // about dropping it.
    const held = effects.http.held();
    effects.http.on('GET', LIST_URL, held.answer);
    await effects.dispatch(PaymentMethods.fetchPaymentMethods());
    await effects.dispatch({ type: T.USER_CLEAN_DATA });
    held.release(ok([VISA]));
    await settle();
    expect(effects.state().PaymentMethods.paymentMethods).toEqual([]);
  });
});

describe('adding and editing a card', () => {
  // The last two columns are the expected query and body. An addition carries its token in the
  // query and has no body. The edit is given number and cvc in its content, yet the expected body
  // holds just exp_month, exp_year and name, so the card's secret fields must not leave with the
  // request.
  test.each([
    ['add', PaymentMethods.addPaymentMethod({ tokenId: 'tok_local_approve_4242' }), 'POST', [['tokenId', 'tok_local_approve_4242']], undefined],
    [
      'edit',
      PaymentMethods.editPaymentMethod({
        cardId: 'card_1',
        content: { number: '4242424242424242', cvc: '123', exp_month: 1, exp_year: 2031, name: 'Ana' },
      }),
      'PATCH',
      [['cardId', 'card_1']],
      { exp_month: 1, exp_year: 2031, name: 'Ana' },
    ],
  ])('%s: "validating-success" holds until the reloaded list arrives', async (_case, action, method, query, body) => {
    const effects = start();
    // With the reload still open, the state between the save and the new list can be observed. An
    // immediate answer could already have moved the status on to WAITING.
    const reload = effects.http.held();
    effects.http.on(method, CARD_URL, EMPTY);
    effects.http.on('GET', LIST_URL, reload.answer);
    await effects.dispatch(action);
    const [request] = effects.http.sent;
    expect([request.method, request.query, request.body]).toEqual([method, query, body]);
    // The reload is requested before the success is put. The success must come second, otherwise
    // the status checked next would not be the one left standing while the list is on its way.
    expect(effects.typesAfter(action.type)).toEqual([T.FETCH_PAYMENT_METHODS, T.ADD_PAYMENT_METHOD_SUCCESS]);
    expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.VALIDATING_SUCCESS);
    reload.release(ok([VISA]));
    await settle();
    expect(effects.state().PaymentMethods).toEqual({ paymentMethods: [VISA], status: QR_STATUS.WAITING });
  });

  test.each([
    ['add', PaymentMethods.addPaymentMethod({ tokenId: 'tok_1' }), 'POST', message('añadiendo el método de pago', 'SG_APM')],
    ['edit', PaymentMethods.editPaymentMethod({ cardId: 'card_1', content: { name: 'Ana' } }), 'PATCH', message('editando el método de pago', 'SG_EPM')],
  ])('a failed %s ends in "validating-error" with its report', async (_case, action, method, text) => {
    const effects = start();
    // Each row of FAILURES pairs a case name with an answer, so [1][1] is the answer of the second
    // row. No list answer is registered, as a failed save must not start a reload.
    effects.http.on(method, CARD_URL, FAILURES[1][1]);
    await effects.dispatch(action);
    expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.VALIDATING_ERROR);
    expect(effects.modalMessage()).toBe(text);
    expect(effects.ofType(T.FETCH_PAYMENT_METHODS)).toEqual([]);
  });

  describe('a save that got no answer asks the card list before it reports', () => {
    // The card id travels with the token so that the saved card can be recognised in the list when
    // the save itself gave no answer.
    const added = PaymentMethods.addPaymentMethod({ tokenId: 'tok_local_approve_4242_00ab', card: { id: 'card_new', last4: '4242' } });
    // Recognition goes by id. In the second row the list holds VISA, whose last4 is 4242 just like
    // the added card, but its id is card_1 and not card_new, so the addition still counts as
    // failed.
    test.each([
      ['listed: the card was saved', NO_CONNECTION, ok([VISA, { ...VISA, id: 'card_new' }]), QR_STATUS.VALIDATING_SUCCESS, null],
      ['not listed: a failure', NO_CONNECTION, ok([VISA]), QR_STATUS.VALIDATING_ERROR, message('añadiendo el método de pago', 'SG_APM')],
      ['the list fails too: a failure', NO_CONNECTION, NO_CONNECTION, QR_STATUS.VALIDATING_ERROR, message('añadiendo el método de pago', 'SG_APM')],
    ])('%s', async (_case, save, list, status, report) => {
      const effects = start();
      effects.http.on('POST', CARD_URL, save);
      effects.http.on('GET', LIST_URL, list);
      await effects.dispatch(added);
      // Success and error are counted together, so a run that put both, or neither, fails here.
      // The next check then tells which of the two it was.
      expect(effects.ofType(T.ADD_PAYMENT_METHOD_SUCCESS).length + effects.ofType(T.ADD_PAYMENT_METHOD_ERROR).length).toBe(1);
      expect(effects.ofType(status === QR_STATUS.VALIDATING_SUCCESS ? T.ADD_PAYMENT_METHOD_SUCCESS : T.ADD_PAYMENT_METHOD_ERROR)).toHaveLength(1);
      expect(effects.modalMessage() ?? null).toBe(report);
      // The save is sent once even when its answer was lost. Sending it again could add the same
      // card twice; asking for the list cannot.
      expect(effects.http.to(CARD_URL)).toHaveLength(1);
    });

    test('a refusal with an answer is not asked about', async () => {
      const effects = start();
      // An error status is still an answer, so the outcome is known and the list has nothing to
      // settle.
      effects.http.on('POST', CARD_URL, serverError());
      await effects.dispatch(added);
      expect(effects.http.to(LIST_URL)).toEqual([]);
      expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.VALIDATING_ERROR);
    });
  });

  test('an addition without a card token sends nothing and fails', async () => {
    const effects = start();
    // The cast gets the missing tokenId past the type checker. The run has to fail before any
    // request, yet still leave the validating status.
    await effects.dispatch(PaymentMethods.addPaymentMethod({} as { tokenId: string }));
    expect(effects.http.sent).toEqual([]);
    expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.VALIDATING_ERROR);
  });

  describe('the 600 ms wait of ADD_PAYMENT_METHOD', () => {
    // The wait is measured in exact milliseconds below, which needs a clock the test moves itself.
    // Real timers come back after each test so that later ones do not hang on a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('two additions 200 ms apart send one request, with the second token', async () => {
      // The real debounce is asked for here, since the timing itself is under test.
      const effects = startEffects({ registry: wiredRegistry({ debounced: 'real' }), state: signedIn() });
      effects.http.on('POST', CARD_URL, EMPTY);
      effects.http.on('GET', LIST_URL, ok([VISA]));
      effects.store.dispatch(PaymentMethods.addPaymentMethod({ tokenId: 'tok_first' }));
      // The status changes at dispatch, before the wait has run out, so the customer sees the
      // validation start at once.
      expect(effects.state().PaymentMethods.status).toBe(QR_STATUS.VALIDATING);
      await jest.advanceTimersByTimeAsync(200);
      effects.store.dispatch(PaymentMethods.addPaymentMethod({ tokenId: 'tok_second' }));
      // The second addition restarts the wait. With 600 ms and a second dispatch at 200, the clock
      // now stands at 799: the first addition's own 600 ms are long over and still nothing was
      // sent. One more millisecond reaches 800 and releases a single request with tok_second.
      await jest.advanceTimersByTimeAsync(DEBOUNCE_MS - 1);
      expect(effects.http.sent).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(effects.http.to(CARD_URL).map((request) => request.query)).toEqual([[['tokenId', 'tok_second']]]);
    });
  });
});

describe('removePaymentMethod', () => {
  test("removes the customer's card and puts only the list reload", async () => {
    const effects = start(signedIn());
    effects.http.on('DELETE', CARD_URL, EMPTY);
    effects.http.on('GET', LIST_URL, ok([VOUCHER]));
    const action = PaymentMethods.removePaymentMethod({ cardId: 'card_1' });
    await effects.dispatch(action);
    expect(effects.http.sent[0].query).toEqual([
      ['userId', CUSTOMER._id],
      ['cardId', 'card_1'],
    ]);
    // Unlike an addition, a removal puts no success action of its own. The card disappears from
    // state because the reloaded list no longer contains it.
    expect(effects.typesAfter(action.type)).toEqual([T.FETCH_PAYMENT_METHODS, T.FETCH_PAYMENT_METHODS_SUCCESS]);
    expect(effects.state().PaymentMethods.paymentMethods).toEqual([VOUCHER]);
  });

  test.each(FAILURES)('%s: reports SG_DPM and keeps the list', async (_case, failure) => {
    // The list is filled beforehand, so a card removed from state ahead of the server's answer
    // would show up as a difference.
    const effects = start({ ...signedIn(), PaymentMethods: { paymentMethods: [VISA], status: QR_STATUS.WAITING } });
    effects.http.on('DELETE', CARD_URL, failure);
    await effects.dispatch(PaymentMethods.removePaymentMethod({ cardId: 'card_1' }));
    expect(effects.modalMessage()).toBe(message('borrando el método de pago', 'SG_DPM'));
    expect(effects.state().PaymentMethods.paymentMethods).toEqual([VISA]);
    expect(effects.ofType(T.FETCH_PAYMENT_METHODS)).toEqual([]);
  });

  test.each([
    ['remove', PaymentMethods.removePaymentMethod({ cardId: 'card_1' })],
    ['add', PaymentMethods.addPaymentMethod({ tokenId: 'tok_1' })],
    ['list', PaymentMethods.fetchPaymentMethods()],
  ])('a guest %s sends nothing', async (_case, action) => {
    // An empty state has neither customer nor token, and the three actions must stop before the
    // request.
    const effects = start({});
    await effects.dispatch(action);
    expect(effects.http.sent).toEqual([]);
  });
});

describe('getBenefitsCards', () => {
  test("puts the restaurant's meal-voucher programmes", async () => {
    // The programmes belong to a restaurant and not to a customer, so this request works for a
    // guest.
    const effects = start({});
    effects.http.on('GET', BENEFITS_URL, ok({ docs: [{ surcharge: 5 }] }));
    await effects.dispatch(actionCreators.User.getBenefitsCards('r1'));
    expect(effects.http.sent[0].query).toEqual([
      ['restId', 'r1'],
      ['page', '1'],
      ['limit', '30'],
    ]);
    expect(effects.state().User.benefitsCards).toEqual([{ surcharge: 5 }]);
  });

  test('an answer without a body leaves the programmes and shows nothing', async () => {
    // The earlier programme has surcharge 3 and the successful case answers with 5, so an
    // untouched list can be told from an emptied or replaced one.
    const effects = start({ User: { benefitsCards: [{ surcharge: 3 }] } });
    effects.http.on('GET', BENEFITS_URL, EMPTY);
    await effects.dispatch(actionCreators.User.getBenefitsCards('r1'));
    expect(effects.state().User.benefitsCards).toEqual([{ surcharge: 3 }]);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('a failure shows the SG_GBC report, "benefit" in double quotes', async () => {
    const effects = start({ User: { benefitsCards: [{ surcharge: 3 }] } });
    effects.http.on('GET', BENEFITS_URL, FAILURES[0][1]);
    await effects.dispatch(actionCreators.User.getBenefitsCards('r1'));
    expect(effects.modalMessage()).toBe('Hubo dificultades obteniendo las tarjetas "benefit". Por favor contacte con el soporte indicando el error SG_GBC.');
    expect(effects.state().User.benefitsCards).toEqual([{ surcharge: 3 }]);
  });
});
