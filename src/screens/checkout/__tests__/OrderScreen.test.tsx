/*
 * Renders the order screen on a recording store with faked services and follows it from the price
 * block to the card that reports an order's outcome. The store is seeded through openOrder before
 * the screen mounts; after that a test presses controls by test id and plays the back end's part
 * by dispatching the actions an answer would bring. Assertions read three places: the screen, the
 * actions held by the store and the calls held by the fake services. A confirmation can be pressed
 * after two presses of the continue button and a restaurant answer, a sequence that reachReady
 * wraps up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CartLine, OrderDiscount, PaymentCard, RestaurantRecord, ServiceTimetable, UserProfile } from '../../../model';
import { ActionTypes as T, type Action } from '../../../store';
import { OrderScreen, type OrderServices } from '../OrderScreen';
import { createRecordingStore } from '../../../../test-support/store';

/**
 * Seven equal days, so the weekday of the fixed clock makes no difference and 13:00 falls inside
 * the opening hours. The callback builds a separate object for each day.
 */
const ALL_DAY: ServiceTimetable = {
  timetable: Array.from({ length: 7 }, () => ({ startAt: '00:00', endAt: '23:59' })),
  allowedTypes: 'any',
  schedulableToday: true,
  schedulableWeek: 3,
};

/**
 * Open for both kinds of order, with a delivery minimum of 10. The delivery tests depend on that
 * number: a 9.5 line falls below it and a 12 line clears it.
 */
const SOL: RestaurantRecord = {
  _id: 'r1',
  name: 'Casa Demo Sol',
  formattedAddress: 'Calle Mayor, 10',
  telephone: '+34910000001',
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  serviceTimetable: { takeaway: ALL_DAY, delivery: ALL_DAY },
  deliveryDetails: { allowedTypes: 'any', minimunOrderPrice: 10 },
};

const CARD: PaymentCard = { id: 'card_1', last4: '4242' };
/**
 * The value is a text with a decimal comma, so the price block has to parse it. At 6,00 it exceeds
 * the 5.5 line it is paired with, which is what drives the total to zero.
 */
const GIFT: OrderDiscount = { _id: 'c1', name: 'Regalo', type: 'money', value: '6,00', gift: true };
const LUCIA = { _id: 'u1', firstName: 'Lucía', phone: '600000000' };

/**
 * Builds a cart line. Lines made with the same id count as one dish, and each entry of options
 * becomes a selected option whose multiplier is its extra price. The extras are left out of
 * totalPrice, so the screen has to add them: line('b', 9.5, ['1,50', '0.75']) carries totalPrice
 * 9.5 and must show 11,75.
 */
function line(id: string, price: number, options: (string | number)[] = [], observation = ''): CartLine {
  const formatsSelected = options.map((multiplier, at) => ({ _id: `f${at}`, value: `Opción ${at}`, multiplier }));
  return {
    _id: id,
    name: `Plato ${id}`,
    price,
    restaurantId: 'r1',
    formats: options.length ? [{ _id: 'f', name: 'Extras', typeValue: 'multiple', options: [] }] : [],
    formatsSelected,
    totalPrice: price,
    observation,
  };
}

/**
 * Returns the services together with the log they write to. The void operator makes each callback
 * return undefined instead of the new array length or the counter.
 */
function fakeServices(connected = true) {
  const calls = { routes: [] as [string, Record<string, unknown> | undefined][], back: 0, tracked: [] as string[], alerts: [] as [string, string][] };
  const services: OrderServices = {
    track: (event) => void calls.tracked.push(event),
    navigate: (route, params) => void calls.routes.push([route, params]),
    goBack: () => void (calls.back += 1),
    // Answers through a promise, so whatever the screen does after the check happens after the
    // press handler has returned. That is why press waits inside an async act.
    isConnected: async () => connected,
    showAlert: (title, message) => void calls.alerts.push([title, message]),
  };
  return { services, calls };
}

interface Setup {
  lines?: CartLine[];
  user?: UserProfile | null;
  typeOrder?: string;
  pickup?: string | null;
  card?: PaymentCard | null;
  discount?: OrderDiscount | null;
  before?: Action[];
}

/**
 * Seeds the store, mounts the screen and returns the handles a test needs. The defaults give an
 * order ready to go: two lines of 6, a signed-in customer with a phone, and a card. A default
 * replaces undefined but not null, so a test passes null to say that there is no user or no card.
 */
async function openOrder(
  { lines = [line('a', 6), line('a', 6)], user = LUCIA, typeOrder = 'takeaway', pickup = null, card = CARD, discount = null, before = [] }: Setup = {},
  connected = true,
) {
  const { store, dispatched, forget, ofType } = createRecordingStore();
  store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
  for (const entry of lines) store.dispatch({ type: T.ADD_TO_CART, payload: entry });
  store.dispatch({ type: T.SET_PICKUP_TO_ORDER, payload: { typeOrder, pickup, orderSchedule: null, selectedFirstTime: true } });
  if (user) store.dispatch({ type: T.USER_SET_DATA, payload: { userData: user } });
  if (card) store.dispatch({ type: T.SET_PAYMENT_METHOD_TO_ORDER, payload: { card } });
  if (discount) store.dispatch({ type: T.SET_ORDER_DISCOUNT, payload: discount });
  // Runs after the rest of the seeding, so these actions meet a store that already has its
  // restaurant, lines and pickup settings.
  for (const action of before) store.dispatch(action);
  // Sits between the seeding and the render so that the recorded actions a test counts start with
  // the screen's own. Otherwise a SELECT_RESTAURANT_TO_ORDER from the setup would stand among
  // them.
  forget();
  const fake = fakeServices(connected);
  await render(
    <Provider store={store}>
      <OrderScreen services={fake.services} />
    </Provider>,
  );
  // Dispatches the whole list inside one act, so the assertions that follow see the screen after
  // the last action and its effects.
  const put = async (...list: Action[]) => {
    await act(async () => {
      for (const action of list) store.dispatch(action);
    });
  };
  // The async act lets pending promises, such as the connection check, settle before the test goes
  // on. getByTestId throws when the control is absent, so a press also proves that it is on
  // screen.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // The spread copies references: services and calls are the same objects the screen works with,
  // so a test can swap a service or empty a log after the mount.
  return { store, dispatched, put, press, ...fake, ofType };
}

/** CONTINUAR twice: the first press opens the pickup screen, the second asks for the restaurant. */
async function reachReady(view: Awaited<ReturnType<typeof openOrder>>) {
  await view.press('order-continue');
  await view.press('order-continue');
  // Takes the place of the answer to the request made by the second press. The record is the one
  // from the setup, so the arrival of the answer is what moves the screen on, not a change in its
  // content.
  await view.put({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
}

// The clock is fixed because opening hours are compared with the current time. Fake timers have to
// be installed first, since setSystemTime works on the faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2021-01-05T13:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

describe('the price block and the cards', () => {
  test('lines of one dish share a card and a price line; option prices given as texts count in the subtotal', async () => {
    // The option prices come once with a comma and once with a point, and both must be read: 9.5 +
    // 1.50 + 0.75 = 11.75. With the two lines of 6 the subtotal is 12 + 11.75 = 23.75.
    await openOrder({ lines: [line('a', 6), line('a', 6), line('b', 9.5, ['1,50', '0.75'])] });
    expect(screen.getByTestId('order-line-a-count')).toHaveTextContent('2');
    // A price line shows the unit price next to the count, so two dishes of 6 read "2x" and 6,00,
    // not 12,00.
    expect(screen.getByTestId('order-price-line-a')).toHaveTextContent(/2x\s*Plato a\s*6,00 €/);
    expect(screen.getByTestId('order-price-line-b-amount')).toHaveTextContent('11,75 €');
    expect(screen.getByTestId('order-price-subtotal-amount')).toHaveTextContent('23,75 €');
    expect(screen.getByTestId('order-price-total-amount')).toHaveTextContent('23,75 €');
  });

  test('a gift coupon shows its deduction and leaves a total of 0,00 €', async () => {
    // The deduction is shown in full at 6,00 although the order is worth 5,50. The total stops at
    // zero instead of going to -0,50.
    await openOrder({ lines: [line('a', 5.5)], discount: GIFT });
    expect(screen.getByTestId('order-price-discount-amount')).toHaveTextContent('-6,00 €');
    expect(screen.getByTestId('order-price-discounted-amount')).toHaveTextContent('0,00 €');
    expect(screen.getByTestId('order-price-total-amount')).toHaveTextContent('0,00 €');
  });

  test('in edit mode a card removes one line: the last of its group', async () => {
    const view = await openOrder({ lines: [line('a', 6), line('a', 6), line('a', 6)] });
    await view.press('order-edit');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Modificar pedido');
    await view.press('order-line-a-remove');
    // The index is the zero-based place of the line to drop, 2 for the last of three. Comparing
    // the whole list also proves that one press removes a single line.
    expect(view.ofType(T.REMOVE_FROM_CART)).toEqual([{ type: T.REMOVE_FROM_CART, payload: expect.objectContaining({ _id: 'a', index: 2 }) }]);
    expect(screen.getByTestId('order-line-a-count')).toHaveTextContent('2');
    await view.press('order-done');
    expect(screen.getByTestId('order-continue')).toBeTruthy();
  });
});

describe('CONTINUAR', () => {
  // Each row is a reason for the first press to lead away from the screen, and the title uses just
  // the first column. The rows change one thing each against the defaults, so the route can be put
  // down to that change.
  test.each<[string, Setup, string, Record<string, unknown> | undefined]>([
    ['a guest goes to sign in', { user: null }, 'Auth', undefined],
    ['a customer without a phone goes to the phone screen', { user: { _id: 'u1', firstName: 'Lucía' } }, 'Phone', undefined],
    ['the first press of a visit opens the pickup screen', {}, 'SelectPickUp', undefined],
  ])('%s', async (_case, setup, route, params) => {
    const view = await openOrder(setup);
    await view.press('order-continue');
    // Compares the full log, so a second navigation on the same press would fail the test too. The
    // next assertion makes sure the restaurant has not been asked yet.
    expect(view.calls.routes).toEqual([[route, params]]);
    expect(view.ofType(T.GET_RESTAURANT_SELECTED)).toHaveLength(0);
  });

  test('without a card the second press asks for one', async () => {
    const withoutCard = await openOrder({ card: null });
    await withoutCard.press('order-continue');
    await withoutCard.press('order-continue');
    // Looks at the last route because the first press has already logged the pickup screen.
    expect(withoutCard.calls.routes.at(-1)).toEqual(['PaymentMethods', { selectMode: true }]);
  });

  test('a gift that leaves nothing to pay needs no card', async () => {
    // 5,50 less a gift of 6,00 leaves nothing to charge, so the missing card must not stop the
    // second press. The single route logged is the one from the first press.
    const gift = await openOrder({ card: null, discount: GIFT, lines: [line('a', 5.5)] });
    await gift.press('order-continue');
    await gift.press('order-continue');
    expect(gift.calls.routes).toEqual([['SelectPickUp', undefined]]);
    expect(gift.ofType(T.GET_RESTAURANT_SELECTED)).toHaveLength(1);
  });

  test('once the restaurant answers open, the bar offers CONFIRMAR PEDIDO with the total', async () => {
    const view = await openOrder();
    await view.press('order-continue');
    await view.press('order-continue');
    // The overlay stays up from the request until the restaurant record arrives, which here
    // happens when the test dispatches it.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await view.put({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-confirm')).toHaveTextContent(/CONFIRMAR PEDIDO\s*12,00 €/);
    expect(screen.queryByTestId('order-continue')).toBeNull();
  });

  test('a closed restaurant shows its card and the screen keeps collecting', async () => {
    const view = await openOrder();
    await view.press('order-continue');
    await view.press('order-continue');
    // Changes one flag of the open restaurant, so the closed card can have no other cause. The
    // continue button must stay, because the order was not cleared for confirmation.
    await view.put({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: { ...SOL, suiteorders: false } });
    expect(screen.getByTestId('restaurant-status-card')).toHaveTextContent(/está cerrado temporalmente/);
    expect(screen.getByTestId('order-continue')).toBeTruthy();
  });

  test('offline, the no-network card opens and nothing is asked', async () => {
    // The empty setup keeps all the defaults; the second argument makes the connection check
    // answer false.
    const view = await openOrder({}, false);
    await view.press('order-continue');
    await view.press('order-continue');
    expect(screen.getByTestId('no-connection-card')).toHaveTextContent(/no hay conexión de red/);
    expect(view.ofType(T.GET_RESTAURANT_SELECTED)).toHaveLength(0);
  });

  test('a delivery subtotal under the minimum shows it', async () => {
    // 9.5 is under the minimum of 10 held in the restaurant record. No restaurant answer is
    // dispatched, so the notice has to come from the presses alone.
    const view = await openOrder({ typeOrder: 'delivery', lines: [line('a', 9.5)] });
    await view.press('order-continue');
    await view.press('order-continue');
    expect(screen.getByTestId('minimum-amount-text')).toHaveTextContent('es de 10 €');
  });
});

describe('CONFIRMAR PEDIDO and the result card', () => {
  test('the payload carries the total text; a full slot shows its card and closing it opens the pickup screen with the cart intact', async () => {
    const view = await openOrder();
    await reachReady(view);
    await view.press('order-confirm');
    // The total travels as text with a decimal comma and no currency sign: two lines of 6 give
    // '12,00'.
    expect(view.ofType(T.CONFIRM_ORDER)).toEqual([{ type: T.CONFIRM_ORDER, payload: { typeOrder: 'takeaway', totalPrice: '12,00' } }]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The 'occupation-error' payload goes with a full time slot. The refusal in the next test has
    // no payload, and closing its card leads nowhere.
    await view.put({ type: T.ORDER_ERROR, payload: 'occupation-error', error: { response: { data: 'Restaurant scheduling time slot is full' } } });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-result-card')).toHaveTextContent(/¡Lo sentimos, Lucía!/);
    expect(screen.getByTestId('order-result-text')).toHaveTextContent('Ha ocurrido un error inesperado, contacte con atención al cliente');

    // Empties the log in place. reachReady has already logged one visit to the pickup screen, so
    // without this the list below would hold two equal entries.
    view.calls.routes.length = 0;
    await view.press('order-result-card-close');
    expect(view.ofType(T.RESET_CONFIRM_ORDER_STATUS)).toHaveLength(1);
    expect(view.calls.routes).toEqual([['SelectPickUp', undefined]]);
    // Choosing another slot must not cost the customer the order: both lines are still in the
    // cart.
    expect(view.store.getState().Cart.totalItems).toBe(2);
    expect(screen.queryByTestId('order-result-card')).toBeNull();
  });

  test('any other refusal keeps the screen ready to confirm again', async () => {
    const view = await openOrder();
    await reachReady(view);
    await view.press('order-confirm');
    // Here the reason is a numeric code inside the response data, and the card shows the text for
    // that code instead of the general one.
    await view.put({ type: T.ORDER_ERROR, error: { response: { data: { code: 4030 } } } });
    expect(screen.getByTestId('order-result-text')).toHaveTextContent('Lo sentimos, hemos cerrado la cocina, por favor, pide en otro momento');
    view.calls.routes.length = 0;
    await view.press('order-result-card-close');
    // Neither a navigation nor a step back: the screen keeps its confirm button, so the customer
    // can try again without asking the restaurant anew.
    expect(view.calls.routes).toEqual([]);
    expect(view.calls.back).toBe(0);
    expect(screen.getByTestId('order-confirm')).toBeTruthy();
  });

  test('a visit that starts with an earlier payment outcome waits for the outcome of its own confirmation', async () => {
    // The store already holds a failed payment when the screen mounts. It belongs to an earlier
    // order, so it must open no card now, nor be taken for the result of the confirmation below.
    const view = await openOrder({ before: [{ type: T.PAID_ORDER_ERROR }] });
    expect(screen.queryByTestId('order-result-card')).toBeNull();
    await reachReady(view);
    await view.press('order-confirm');
    // RESET_ORDER comes before the payment outcome, so the screen has to go on waiting after the
    // order is reset and open its card at PAID_ORDER_SUCCESS.
    await view.put({ type: T.COMPLETE_ORDER, payload: { _id: 'o1' } }, { type: T.RESET_ORDER }, { type: T.PAID_ORDER }, { type: T.PAID_ORDER_SUCCESS });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-result-card')).toHaveTextContent(/Muchas gracias, Lucía/);
    await view.press('order-result-card-close');
    expect(view.calls.back).toBe(1);
  });

  test('a refused payment shows the payment card, whose link calls the restaurant without closing it', async () => {
    const view = await openOrder();
    await reachReady(view);
    await view.press('order-confirm');
    // The same reset and payment steps as a good order, ending in an error: the order stands, so
    // the card speaks of a pending payment and offers a call.
    await view.put({ type: T.RESET_ORDER }, { type: T.PAID_ORDER }, { type: T.PAID_ORDER_ERROR });
    expect(screen.getByTestId('order-result-card')).toHaveTextContent(/el pago ha quedado pendiente/);
    expect(screen.getByTestId('order-result-call')).toBeTruthy();
  });

  test('closing the thanks card after an order that earned gifts opens the gift screen', async () => {
    const view = await openOrder();
    await reachReady(view);
    await view.press('order-confirm');
    // The gifts arrive before the order is reset and paid, so they have to be remembered until the
    // thanks card is closed. Closing then resets them and opens the gift screen.
    await view.put({ type: T.DATA_STAMPS, payload: { gifts: [{ _id: 'g1' }] } } as Action, { type: T.RESET_ORDER }, { type: T.PAID_ORDER_SUCCESS });
    await view.press('order-result-card-close');
    expect(view.ofType(T.RESET_GIFT)).toHaveLength(1);
    expect(view.calls.routes.at(-1)).toEqual(['GiftWinned', undefined]);
  });

  test('offline at the confirmation: the no-network card, and no order', async () => {
    const view = await openOrder();
    await reachReady(view);
    const offline = view.services.isConnected;
    // Goes offline after the restaurant has answered, so the check at the confirmation is tested
    // apart from the one at the continue button. The swap reaches the screen because view.services
    // is the object it was given.
    view.services.isConnected = async () => false;
    await view.press('order-confirm');
    view.services.isConnected = offline;
    expect(screen.getByTestId('no-connection-card')).toBeTruthy();
    expect(view.ofType(T.CONFIRM_ORDER)).toHaveLength(0);
  });
});

describe('a delivery order whose address is validated again', () => {
  // Leaves a delivery order with a courier quote before the screen mounts. The fee of 2.5 is part
  // of the total: 12 + 2.5 = 14.5.
  const validated = [
    { type: T.SET_TYPE_ORDER, payload: 'delivery' },
    { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q1', deliveryPrice: 2.5 } },
  ] as Action[];

  test('waits without a confirm button until the address is back, then confirms with the fee', async () => {
    const view = await openOrder({ typeOrder: 'delivery', lines: [line('a', 12)], before: validated });
    expect(screen.getByTestId('order-price-total-amount')).toHaveTextContent('14,50 €');
    await reachReady(view);
    // The re-check cleared the courier quote.
    expect(screen.getByTestId('order-checking-address')).toBeTruthy();
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    // A validation that has merely started still counts as waiting; the button returns with the
    // new quote.
    await view.put({ type: T.DELIVERY_VALIDATE_ADDRESS, payload: { deliveryAddress: 'x', restaurantId: 'r1' } });
    expect(screen.getByTestId('order-checking-address')).toBeTruthy();
    await view.put({ type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q2', deliveryPrice: 2.5 } });
    await view.press('order-confirm');
    // The confirmed total includes the fee from the second quote, '14,50', not the bare 12 of the
    // dish.
    expect(view.ofType(T.CONFIRM_ORDER)).toEqual([{ type: T.CONFIRM_ORDER, payload: { typeOrder: 'delivery', totalPrice: '14,50' } }]);
  });

  test('a refused address says why and offers no confirmation', async () => {
    const view = await openOrder({ typeOrder: 'delivery', lines: [line('a', 12)], before: validated });
    await reachReady(view);
    // The failure carries a code and a message, and the customer gets a readable sentence through
    // the alert service.
    await view.put({
      type: T.DELIVERY_VALIDATE_ADDRESS_FAILED,
      error: { response: { data: { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' } } },
    } as Action);
    expect(view.calls.alerts).toEqual([['Lo sentimos', 'Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?']]);
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    // A refused address ends in a disabled button, unlike the waiting state, which shows the
    // checking notice.
    expect(screen.getByTestId('order-confirm-disabled')).toBeTruthy();
  });
});
