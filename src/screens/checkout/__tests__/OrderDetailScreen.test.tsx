// The order detail inside the app's navigator tree, over the real store and
// effect handlers, with the back end scripted and the local card stand-in.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppNavigators } from '../../../app';
import { RootLayout } from '../../../app/AppRoot';
import { ActionTypes as T } from '../../../store';
import { PAYMENT_STATUS, type DeliveryRecord, type OrderRecord, type PaymentCard } from '../../../model';
import { currentRouteName, navigate, navigationRef, type ScreenSet } from '../../../navigation';
import { TextWrapped } from '../../../ui';
import { signedIn, wiredRegistry } from '../../../effects/__tests__/accountOrderRegistry';
import { ok, settle, startEffects } from '../../../effects/__tests__/effectHarness';
import { createFakeTokenStore } from '../../../../test-support/fakes';
import { ORDER_REFRESH_MS } from '../MyOrdersRefresh';
import { OrderDetailScreen } from '../OrderDetailScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Each of these is a method and a URL in one text; the set-up code splits at the space and hands
 * the URL to the scripted back end.
 */
const INTENT = 'POST https://api.test/suite/payments/intent';
const ORDERS = 'GET https://api.test/suite/orders';
const COURIER = 'GET https://new.test/delivery/statusFromOrder';
const DELIVERIES = 'GET https://api.test/suite/deliveries';

// The rows this screen starts; the start-up route's own requests stay out of the way.
const ROWS = new Set<string>([T.PAID_ORDER, T.GET_MY_ORDERS, T.ORDER_STATUS, T.DELIVERY_FETCH_STATUS, T.GET_DELIVERY_DETAILS]);

/**
 * An open, unpaid take-away whose single line costs the same as its total. Other tests spread it
 * and change a field or two, so altering it here shifts their expectations as well.
 */
const REFUSED: OrderRecord = {
  _id: 'o7',
  ordernumber: 'VD-1107',
  process: 'new',
  typeOrder: 'takeaway',
  payed: false,
  total: 15.5,
  pickup: '2021-01-05 13:30:00',
  restaurants: { name: 'Casa Demo Sol', formattedAddress: 'Calle Mayor, 1' },
  users: { phone: '600111222' },
  dishes: [{ _id: 'l1', templateDishId: 'd1', dishtemplates: { _id: 'd1', restaurantId: 'r1', name: 'Tortilla', price: 15.5 } }],
};
/**
 * The last four digits appear on the payment option; the payment action carries the id alone.
 */
const CARD: PaymentCard = { id: 'card_4242', last4: '4242', brand: 'Visa' };

/**
 * Prints the name of the current route, which lets the tests wait for the home route without its
 * real screen.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}
/**
 * The detail is the one real screen here. The home route and the saved cards are placeholders, so
 * tests check that navigation reached them, not what they show.
 */
const screens: ScreenSet = { screens: { OrderDetailScreen }, placeholder: RouteName };

/**
 * What a test may vary when it opens the detail. The defaults describe an unpaid order with no
 * card chosen, a payment status of waiting, and one payment intent that gets declined.
 */
interface Opening {
  order?: OrderRecord;
  card?: PaymentCard | null;
  paymentStatus?: string;
  intents?: string[];
}

/** Draws the app over the effects' store and opens the order's detail over the home route, as the order list's cards do. */
async function showDetail(effects: ReturnType<typeof startEffects>, order: OrderRecord) {
  const navigators = createAppNavigators(screens, { tokens: createFakeTokenStore(null), screenWidth: 360 });
  await render(
    <Provider store={effects.store}>
      <RootLayout navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  // The container has to be mounted before navigate can work, and the home route underneath gives
  // the "leaving" tests somewhere to go back to.
  await screen.findByTestId('route-Menu');
  await act(async () => {
    navigate('OrderDetail', { order });
  });
}

/** Opens the order's detail with the payment state and card given. */
async function openDetail({ order = REFUSED, card = null, paymentStatus = PAYMENT_STATUS.WAITING, intents = ['local_decline'] }: Opening = {}) {
  // Registry entries are pairs that start with the action type. Keeping just the types in ROWS
  // leaves the handlers of other actions out of the test.
  const effects = startEffects({
    registry: wiredRegistry().filter(([type]) => ROWS.has(type)),
    state: {
      ...signedIn(),
      Cart: { paymentStatus, paymentMethodSelected: card ? { card } : null } as never,
    },
  });
  // One answer per mark, in order, so a second press of the pay button gets the second mark. The
  // mark ends the client secret, as in "pi_o7_secret_local_decline", and so settles how the local
  // payment turns out.
  effects.http.on('POST', INTENT.split(' ')[1], ...intents.map((mark) => ok({ client_secret: `pi_o7_secret_${mark}` })));
  // Until a test scripts something else, a refresh brings back the same order, so nothing changes
  // on screen by itself.
  effects.http.on('GET', ORDERS.split(' ')[1], ok({ docs: [order] }));
  await showDetail(effects, order);
  await screen.findByTestId('order-detail-screen');
  // Drops the actions recorded while opening. Without this, the exact counts in the tests would
  // include the requests made by the opening itself.
  effects.forget();
  return effects;
}

// The animations are decoration, out of the accessibility tree.
const HIDDEN = { includeHiddenElements: true };

/**
 * A function rather than a stored element, so each use finds the button as currently drawn.
 */
const payButton = () => screen.getByTestId('order-detail-pay');

// Some tests below install fake timers; this keeps them from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('paying an unpaid order again', () => {
  test('without a chosen card the button asks for one and opens the saved cards', async () => {
    const effects = await openDetail();
    expect(payButton()).toHaveTextContent('REINTENTAR PAGO');
    expect(screen.getByTestId('order-detail-option-payment')).toHaveTextContent(/Tu método de pago\s*Seleccionar$/);
    // With no card the press leads to the saved cards in select mode and must not start a payment,
    // hence the zero count at the end.
    await fireEvent.press(payButton());
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectMode: true });
    expect(effects.ofType(T.PAID_ORDER)).toHaveLength(0);
  });

  test('a refused card opens the pending card and keeps the card; another try that goes through shows paid', async () => {
    // The first try uses up the declined intent and the second the approved one.
    const effects = await openDetail({ card: CARD, intents: ['local_decline', 'local_approve'] });
    expect(payButton()).toHaveTextContent('CONFIRMAR PAGO');
    expect(screen.getByTestId('order-detail-option-payment')).toHaveTextContent(/Tu método de pago\s*Acaba en 4242/);

    await fireEvent.press(payButton());
    // Read before the effects settle, because the press dispatches straight away. The total of
    // 15.5 is sent as 1550, a whole number of cents, and the card is cut down to its id.
    expect(effects.ofType(T.PAID_ORDER)[0].payload).toEqual({ ordernumber: 'VD-1107', orderid: 'o7', card: { id: 'card_4242' }, totalPrice: 1550 });
    // Lets the handlers' pending promises finish, inside act so the resulting state is drawn
    // before the result is looked for.
    await act(settle);
    expect(await screen.findByTestId('payment-result-error')).toHaveTextContent(/El pago ha quedado pendiente/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A refusal must not clear the chosen card, or the second press would lead to the saved cards
    // instead of paying.
    expect(effects.state().Cart.paymentMethodSelected).toEqual({ card: CARD });

    await fireEvent.press(screen.getByTestId('payment-result-error-close'));
    expect(screen.queryByTestId('payment-result-error')).toBeNull();

    // The paid order has to be scripted before the second press, since the screen takes its paid
    // state from the refreshed list. With the old answer the pay button would stay.
    effects.http.on('GET', ORDERS.split(' ')[1], ok({ docs: [{ ...REFUSED, payed: true }] }));
    await fireEvent.press(payButton());
    await act(settle);
    expect(await screen.findByTestId('payment-result-paid')).toHaveTextContent(/pagado correctamente/);
    // The refreshed order is paid: no more paying, and the tracker's tag says so.
    await waitFor(() => expect(screen.queryByTestId('order-detail-pay')).toBeNull());
    expect(screen.queryByTestId('order-detail-option-payment')).toBeNull();
    expect(screen.getByTestId('order-status-paid')).toHaveTextContent('pagado');
  });

  test('an outcome left from an earlier visit opens nothing; a payment made here still shows its own', async () => {
    // The failure is put in the store before the screen opens. The payment made here ends in that
    // same status, so the screen cannot rely on the value alone to decide whether to open the
    // result.
    await openDetail({ card: CARD, paymentStatus: PAYMENT_STATUS.PAYING_ERROR });
    expect(screen.queryByTestId('payment-result-error')).toBeNull();
    await fireEvent.press(payButton());
    await act(settle);
    expect(await screen.findByTestId('payment-result-error')).toBeTruthy();
  });

  test('a failed intent request shows the failure dialog and the pending card, and hides the loading layer', async () => {
    const effects = await openDetail({ card: CARD });
    // Scripted after opening, so the request behind the next press fails with a 500 instead of
    // returning an intent. Both the general dialog and the pending card are expected, and the
    // loading layer must not stay on top of them.
    effects.http.on('POST', INTENT.split(' ')[1], { status: 500, json: { code: 500 } });
    await fireEvent.press(payButton());
    await act(settle);
    expect(await screen.findByTestId('payment-result-error')).toBeTruthy();
    expect(effects.modalMessage()).toMatch(/SG_PMO/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the order lines', () => {
  const burger = { _id: 'd2', restaurantId: 'r1', name: 'Hamburguesa', price: 10, description: 'Con queso' };
  const tortilla = { _id: 'd1', restaurantId: 'r1', name: 'Tortilla', price: 15.5, description: 'De patata' };
  // Three lines that form two groups: one burger with options and a note, and two identical
  // tortillas. The total inherited from the base order is still 15.5, which does not match these
  // lines.
  const LINES: OrderRecord = {
    ...REFUSED,
    dishes: [
      {
        _id: 'l1',
        templateDishId: 'd2',
        observation: 'Sin sal',
        formats: [
          { _id: 'size', value: 'Grande', multiplier: 1 },
          { _id: 'sauce', value: 'Alioli', multiplier: '0,5' },
        ],
        dishtemplates: burger,
      },
      { _id: 'l2', templateDishId: 'd1', dishtemplates: tortilla },
      { _id: 'l3', templateDishId: 'd1', dishtemplates: tortilla },
    ],
  };
  // Reads the raw children, so a count stays a number and is compared with 1 and 2, not with
  // texts.
  const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

  test('a card per group: options and note, else the description; the unit price with the options; the count', async () => {
    await openDetail({ order: LINES });
    // The burger's own description gives way to its options followed by the note. The tortilla has
    // neither, so its description is shown.
    expect(texts('order-detail-line-detail')).toEqual(['Grande, Alioli, Sin sal', 'De patata']);
    expect(texts('order-detail-line-price')).toEqual(['11,50 €', '15,50 €']);
    expect(texts('order-detail-line-count')).toEqual([1, 2]);
    // A stored order's line opens nothing.
    expect(screen.queryAllByRole('button', { name: /Tortilla|Hamburguesa/ })).toHaveLength(0);
  });

  test('the price block lists the groups at their unit price, the subtotal of every unit and the total', async () => {
    await openDetail({ order: LINES });
    // Unlike the helper in the price row tests this does not trim, so the expected amounts keep
    // their leading space.
    const amountOf = (key: string) => screen.getByTestId(`order-detail-price-${key}-amount`).props.children;
    // The burger is 10 + 1 + 0.5 = 11.50, and the subtotal is 11.50 + 2 × 15.50 = 42.50. The total
    // matches it, so it is worked out from the lines and not taken from the order's stored 15.5.
    expect(['line-0', 'line-1', 'subtotal', 'service', 'total'].map(amountOf)).toEqual([' 11,50 €', ' 15,50 €', ' 42,50 €', ' 0 €', ' 42,50 €']);
  });
});

describe('leaving the detail', () => {
  // The ways out are functions because the header button exists only once a test has rendered the
  // screen. The second bypasses the header, so a reset tied to that button's press alone would
  // fail here.
  test.each([
    ['the header back', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the system back', async () => act(async () => navigationRef.goBack())],
  ])('by %s resets the payment status, so the next visit starts from waiting', async (_way, leave) => {
    const effects = await openDetail({ card: CARD });
    await fireEvent.press(payButton());
    await act(settle);
    // The status must have moved away from waiting first; otherwise the check after leaving would
    // pass without any reset.
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
    await leave();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // Waited for separately, as the reset may land after the route has already changed.
    await waitFor(() => expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.WAITING));
    expect(effects.ofType(T.RESET_PAYMENT_STATUS).length).toBeGreaterThan(0);
  });

  test('going to the saved cards is not leaving: the status stays', async () => {
    const effects = await openDetail({ card: CARD });
    await fireEvent.press(payButton());
    await act(settle);
    // This opens the saved cards on top of the detail, which stays in the stack. The reset must
    // therefore follow from the detail being left for good, not from it losing focus.
    await fireEvent.press(screen.getByTestId('payment-result-change-card'));
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(effects.state().Cart.paymentStatus).toBe(PAYMENT_STATUS.PAYING_ERROR);
  });
});

describe('a delivery order', () => {
  // Already paid and in preparation, with an id of its own that the courier record and the
  // delivery details refer to.
  const DELIVERY: OrderRecord = { ...REFUSED, _id: 'o8', typeOrder: 'delivery', process: 'working', payed: true };
  // A courier with a name, a phone, a fee and an address. Extra fields replace top-level ones
  // whole, so passing a driver without a name leaves no name behind.
  const courier = (extra: Partial<DeliveryRecord> = {}): DeliveryRecord => ({
    orderId: 'o8',
    status: 'RestaurantAccepted',
    delivery: { status: 'picking' },
    driver: { name: 'Marta', phone: '600999888' },
    price: 2.5,
    address: 'Calle de Atocha, 50',
    customerComment: '3º B',
    ...extra,
  });

  // A null link makes the delivery list empty. The recorded actions are kept here, unlike in
  // openDetail, because a test checks the very requests made on opening.
  async function openDelivery(trackingUrl: string | null, record = courier()) {
    const effects = startEffects({ registry: wiredRegistry().filter(([type]) => ROWS.has(type)), state: signedIn() });
    effects.http.on('GET', COURIER.split(' ')[1], ok(record));
    effects.http.on('GET', DELIVERIES.split(' ')[1], ok({ docs: trackingUrl ? [{ orderId: 'o8', trackingURL: { data: trackingUrl } }] : [] }));
    effects.http.on('GET', ORDERS.split(' ')[1], ok({ docs: [DELIVERY] }));
    await showDetail(effects, DELIVERY);
    // The courier record and the delivery details arrive after the first draw, so the panel is
    // ready to be checked only once they have settled.
    await act(settle);
    return effects;
  }

  test('asks for its courier record and delivery details, and shows the courier with the fee', async () => {
    const effects = await openDelivery(null);
    expect(effects.ofType(T.DELIVERY_FETCH_STATUS)[0].payload).toEqual({ orderId: 'o8' });
    expect(effects.ofType(T.GET_DELIVERY_DETAILS)[0].payload).toEqual({ orderId: 'o8' });
    expect(screen.getByTestId('order-detail-courier')).toHaveTextContent(/Tu mensajero es Marta/);
    expect(screen.getByTestId('order-detail-call-courier')).toHaveTextContent('Llamar');
    // The fee and the address both come from the courier record; the order itself has neither.
    expect(screen.getByTestId('order-detail-price-service')).toHaveTextContent(/A domicilio.*2,50 €/);
    expect(screen.getByTestId('order-detail-option-destination')).toHaveTextContent(/Entregar en\s*Calle de Atocha, 50, 3º B$/);
  });

  test('a courier not yet named is being looked for, even when it has a phone', async () => {
    // The phone is enough to offer the call button, but the text depends on the name, so both
    // appear together.
    await openDelivery(null, courier({ driver: { phone: '600999888' } }));
    const panel = screen.getByTestId('order-detail-courier');
    expect(panel).toHaveTextContent(/Llamar/);
    expect(panel).toHaveTextContent(/Estamos buscando un mensajero para enviar tu pedido\.\.\./);
  });

  test('an https tracking page takes the courier panel’s place, with no bridge and no file access', async () => {
    await openDelivery('https://tracking.example.test/o8');
    const page = screen.getByTestId('order-detail-tracking');
    expect(page.props.source).toEqual({ uri: 'https://tracking.example.test/o8' });
    expect(page.props.onMessage).toBeUndefined();
    expect([page.props.allowFileAccess, page.props.originWhitelist]).toEqual([false, ['https://*']]);
    // Calls the page's own navigation guard directly. A plain http address is refused even on the
    // host that served the page.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'http://tracking.example.test/x' })).toBe(false);
    expect(screen.queryByTestId('order-detail-courier')).toBeNull();
  });

  test('a tracking link that is not https leaves out the page only: the courier panel shows as usual', async () => {
    // The delivery details do contain a link here, so it is the scheme, not a missing link, that
    // keeps the page out.
    await openDelivery('http://127.0.0.1:8787/tracking/d1');
    expect(screen.queryByTestId('order-detail-tracking')).toBeNull();
    expect(screen.getByTestId('order-detail-courier')).toHaveTextContent(/Tu mensajero es Marta/);
  });
});

describe('following an open order', () => {
  test.each([
    ['an open order asks for the order list again after a while', REFUSED, 1],
    ['a finished order asks for nothing more', { ...REFUSED, process: 'finish' }, 0],
  ])('%s', async (_case, order, asks) => {
    // Fake timers go in before the screen opens, so that its refresh timer is created on the fake
    // clock. With advanceTimers the waits while opening still make progress.
    jest.useFakeTimers({ advanceTimers: true });
    const effects = await openDetail({ order });
    await act(async () => {
      jest.advanceTimersByTime(ORDER_REFRESH_MS);
    });
    // One full interval gives exactly one request for an open order and none for a finished one.
    // The count starts from zero because openDetail forgot the earlier actions.
    expect(effects.ofType(T.GET_MY_ORDERS)).toHaveLength(asks);
  });

  test('the status shown follows the refreshed list', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const effects = await openDetail();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Esperando a que el restaurante acepte tu pedido');
    // The animation is hidden from accessibility, so a plain query would not find it.
    expect(screen.getByTestId('order-status-animation-clock', HIDDEN)).toBeTruthy();
    // The new status has to be scripted before the clock moves, since the refresh sends its
    // request as soon as the interval ends.
    effects.http.on('GET', ORDERS.split(' ')[1], ok({ docs: [{ ...REFUSED, process: 'working' }] }));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_REFRESH_MS);
    });
    // Moving the clock only starts the request; this lets the answer reach the store and the
    // screen.
    await act(settle);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Estamos preparando tu comida...');
    expect(screen.getByTestId('order-status-animation-kitchen', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Estado del pedido');
    effects.http.on('GET', ORDERS.split(' ')[1], ok({ docs: [{ ...REFUSED, process: 'finish' }] }));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_REFRESH_MS);
    });
    await act(settle);
    // A finished order changes the title, swaps the tracker for a plain state text, and so shows
    // that the screen follows the list and not the order it was opened with.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Detalle del pedido');
    expect(screen.getByTestId('order-detail-state')).toHaveTextContent('Finalizado');
    expect(screen.queryByTestId('order-status-tracker')).toBeNull();
  });
});
