/*
 * Checks the checkout rules as plain functions, with no screen or store involved. The main table
 * hands checkoutStep one flow and one event and compares the flow that comes back, so each
 * transition is tested alone. A later walk chains events from startCheckout and reads
 * isCheckoutBusy and orderBar after each one, which shows that the steps also fit together. The
 * remaining tests cover what startCheckout takes over from statuses that were already there, and
 * the order in which orderBar's conditions win.
 */
import { ORDER_STATUS, PAYMENT_STATUS, RESTAURANT_STATUS } from '../../model';
import { checkoutStep, isCheckoutBusy, orderBar, startCheckout, type CheckoutEvent, type CheckoutFlow, type CheckoutStatuses } from '../checkoutFlow';

/**
 * The neutral set in which nothing has been answered yet. Flows start from it and events are built
 * over it, so a test names only the status that matters to it.
 */
const waiting: CheckoutStatuses = {
  paymentStatus: PAYMENT_STATUS.WAITING,
  restaurantStatus: RESTAURANT_STATUS.WAITING,
  confirmOrderStatus: ORDER_STATUS.WAITING,
};
/**
 * The event carries a full set, not a difference: a status left out goes back to WAITING instead
 * of keeping its value from the event before. A chain of events must therefore repeat what still
 * holds.
 */
const statuses = (changes: Partial<CheckoutStatuses>): CheckoutEvent => ({ type: 'statuses', statuses: { ...waiting, ...changes } });

/**
 * Builds on the real startCheckout, so fields a test does not name have their true starting
 * values. The merge is shallow: passing statuses replaces the whole object, which is why callers
 * spread waiting into it.
 */
function flow(changes: Partial<CheckoutFlow> = {}): CheckoutFlow {
  return { ...startCheckout(waiting, false), ...changes };
}

// The fields a transition may touch; the others are checked to stay.
const FIELDS = ['step', 'notice', 'resultVisible', 'editMode', 'visitedPickup', 'paymentBaseline'] as const;
/**
 * The statuses field is not in the list, so an event that merely stores new statuses counts as
 * changing nothing here.
 */
const pick = (value: CheckoutFlow) => Object.fromEntries(FIELDS.map((field) => [field, value[field]]));

describe('checkoutStep', () => {
  // Each row holds a name, the fields that differ from a fresh flow, the event, and the fields
  // expected to change. An empty last object means that the listed fields must all stay as they
  // were.
  test.each<[string, Partial<CheckoutFlow>, CheckoutEvent, Partial<CheckoutFlow>]>([
    // The checks of "CONTINUAR".
    ['a short delivery subtotal opens the minimum card', {}, { type: 'minimumShort' }, { notice: 'minimumAmount' }],
    ['offline at a press: the no-network card', {}, { type: 'offline' }, { notice: 'noConnection' }],
    ['the pickup screen visited', {}, { type: 'visitPickup' }, { visitedPickup: true }],
    ['edit mode on', {}, { type: 'toggleEdit' }, { editMode: true }],
    ['edit mode off', { editMode: true }, { type: 'toggleEdit' }, { editMode: false }],
    ['the re-check sent: checking the restaurant', {}, { type: 'recheckSent' }, { step: 'checkingRestaurant' }],
    [
      'an open answer left by an earlier check does not make the new one ready',
      { statuses: { ...waiting, restaurantStatus: RESTAURANT_STATUS.OPENED } },
      { type: 'recheckSent' },
      { step: 'checkingRestaurant' },
    ],
    ['the restaurant answers open: ready', { step: 'checkingRestaurant' }, statuses({ restaurantStatus: RESTAURANT_STATUS.OPENED }), { step: 'ready' }],
    [
      'the restaurant answers closed: its card, and collecting again',
      { step: 'checkingRestaurant' },
      statuses({ restaurantStatus: RESTAURANT_STATUS.CLOSED }),
      { step: 'collecting', notice: 'restaurantStatus' },
    ],
    [
      'the re-check fails: the same card',
      { step: 'checkingRestaurant' },
      statuses({ restaurantStatus: RESTAURANT_STATUS.ERROR }),
      { step: 'collecting', notice: 'restaurantStatus' },
    ],
    ['a restaurant answer nobody waits for changes nothing', {}, statuses({ restaurantStatus: RESTAURANT_STATUS.OPENED }), {}],
    // "CONFIRMAR PEDIDO" and its outcome.
    [
      'the press waits for the next payment outcome',
      { step: 'ready', paymentBaseline: PAYMENT_STATUS.PAYING_SUCCESS },
      { type: 'confirmPressed' },
      { paymentBaseline: PAYMENT_STATUS.WAITING },
    ],
    ['the order sent: confirming', { step: 'ready' }, { type: 'confirmSent' }, { step: 'confirming' }],
    [
      'a refused confirmation: the result card, ready again',
      { step: 'confirming' },
      statuses({ confirmOrderStatus: ORDER_STATUS.ERROR }),
      { step: 'ready', resultVisible: true },
    ],
    [
      'a paid order: the result card',
      { step: 'confirming' },
      statuses({ paymentStatus: PAYMENT_STATUS.PAYING_SUCCESS }),
      { step: 'ready', resultVisible: true },
    ],
    [
      'a refused payment: the result card',
      { step: 'confirming' },
      statuses({ paymentStatus: PAYMENT_STATUS.PAYING_ERROR }),
      { step: 'ready', resultVisible: true },
    ],
    [
      'a payment outcome an earlier visit left opens no card',
      { step: 'confirming', paymentBaseline: PAYMENT_STATUS.PAYING_SUCCESS },
      statuses({ paymentStatus: PAYMENT_STATUS.PAYING_ERROR }),
      { step: 'confirming', paymentBaseline: PAYMENT_STATUS.PAYING_SUCCESS },
    ],
    ['the result closed', { step: 'ready', resultVisible: true }, { type: 'resultClosed' }, { step: 'ready', resultVisible: false }],
    // The cards close one by one.
    ['the open card closes', { notice: 'minimumAmount' }, { type: 'noticeClosed', notice: 'minimumAmount' }, { notice: null }],
    ['closing another card leaves the open one', { notice: 'noConnection' }, { type: 'noticeClosed', notice: 'minimumAmount' }, { notice: 'noConnection' }],
  ])('%s', (_name, from, event, changes) => {
    // The expectation is the flow before the event with the changes laid over it, so an unexpected
    // side effect fails as well. For a closed restaurant, step and notice must change while
    // resultVisible, editMode, visitedPickup and paymentBaseline keep their values.
    const before = flow(from);
    expect(pick(checkoutStep(before, event))).toEqual({ ...pick(before), ...changes });
  });

  test('the same statuses again are no event', () => {
    // The event below builds a new statuses object with equal values, so the rule has to compare
    // values and not references. toBe then asks for the very same flow object, not an equal copy.
    const ready = flow({ step: 'ready', statuses: { ...waiting, confirmOrderStatus: ORDER_STATUS.ERROR } });
    expect(checkoutStep(ready, statuses({ confirmOrderStatus: ORDER_STATUS.ERROR }))).toBe(ready);
  });
});

describe('startCheckout', () => {
  test('a refusal still in the store shows its card on the first draw', () => {
    // toMatchObject looks only at the fields named here. The step stays collecting although the
    // result card is already open.
    expect(startCheckout({ ...waiting, confirmOrderStatus: ORDER_STATUS.ERROR }, false)).toMatchObject({ step: 'collecting', resultVisible: true });
  });

  // Unlike an order refusal, an old payment outcome opens no card; it is kept as the baseline. The
  // second argument of startCheckout comes back as visitedPickup.
  test('a payment outcome in the store becomes the baseline and shows nothing', () => {
    expect(startCheckout({ ...waiting, paymentStatus: PAYMENT_STATUS.PAYING_ERROR }, true)).toMatchObject({
      resultVisible: false,
      paymentBaseline: PAYMENT_STATUS.PAYING_ERROR,
      visitedPickup: true,
    });
  });
});

describe('a whole checkout', () => {
  test('checks → re-check → confirm → pay → result, with the loading layer while it waits', () => {
    // Each entry gives the event, whether the flow is busy after it, and the bar then shown. The
    // last entry names the open restaurant again because statuses() would otherwise reset it to
    // WAITING.
    const walk: [CheckoutEvent, boolean, string][] = [
      [{ type: 'recheckSent' }, true, 'collect'],
      [statuses({ restaurantStatus: RESTAURANT_STATUS.OPENED }), false, 'confirm'],
      [{ type: 'confirmPressed' }, false, 'confirm'],
      [{ type: 'confirmSent' }, true, 'confirm'],
      [statuses({ restaurantStatus: RESTAURANT_STATUS.OPENED, paymentStatus: PAYMENT_STATUS.PAYING_SUCCESS }), false, 'confirm'],
    ];
    let current = startCheckout(waiting, false);
    for (const [event, busy, bar] of walk) {
      // Every event acts on the result of the one before, so the entries cannot be reordered: the
      // restaurant's answer counts only after recheckSent, and the payment only after confirmSent.
      current = checkoutStep(current, event);
      // The event type stands on both sides so that a failure shows which entry of the walk broke.
      expect([event.type, isCheckoutBusy(current), orderBar(current, true, 'confirm')]).toEqual([event.type, busy, bar]);
    }
    expect(current.resultVisible).toBe(true);
  });
});

describe('orderBar', () => {
  // The columns after the name are the flow's changes, whether an order can be placed, the state
  // of the address, and the bar. The rows fix the precedence: editMode beats a ready step, and a
  // missing choice hides the bar even when the address is fine.
  test.each<[string, Partial<CheckoutFlow>, boolean, 'confirm' | 'addressPending' | 'addressRefused', string]>([
    ['editing wins', { editMode: true, step: 'ready' }, true, 'confirm', 'editing'],
    ['before the restaurant answered: CONTINUAR', { step: 'checkingRestaurant' }, true, 'confirm', 'collect'],
    ['ready but a choice is missing: nothing', { step: 'ready' }, false, 'confirm', 'none'],
    ['the address validated again', { step: 'ready' }, true, 'addressPending', 'checkingAddress'],
    ['the address refused', { step: 'ready' }, true, 'addressRefused', 'addressRefused'],
    ['ready: CONFIRMAR PEDIDO', { step: 'ready' }, true, 'confirm', 'confirm'],
    ['sending still shows CONFIRMAR PEDIDO under the layer', { step: 'confirming' }, true, 'confirm', 'confirm'],
  ])('%s', (_name, from, canOrder, address, bar) => {
    expect(orderBar(flow(from), canOrder, address)).toBe(bar);
  });
});
