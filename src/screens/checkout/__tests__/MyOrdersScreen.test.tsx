/*
 * Mounts the app's navigator tree with the orders screen as its one real screen, and a placeholder
 * that prints the route name wherever another screen would be. The orders go straight into a
 * recording store before the first render, so what the screen lists comes from that seed, while
 * the store's log of dispatched actions shows what the screen asks for. openMyOrders does this
 * set-up and walks from the home route to the screen; the tests then read the lists, switch tab
 * and follow the navigation. They depend on the fake clock installed before each test, because
 * both the "today" wording and the tab change use it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppNavigators } from '../../../app';
import { RootLayout } from '../../../app/AppRoot';
import type { OrderRecord } from '../../../model';
import { currentRouteName, navigate, navigationRef, type ScreenSet } from '../../../navigation';
import { analytics } from '../../../platform';
import { actionCreators, type Action } from '../../../store';
import { TextWrapped } from '../../../ui';
import { createFakeTokenStore } from '../../../../test-support/fakes';
import { MyOrdersScreen } from '../MyOrdersScreen';
import { createRecordingStore } from '../../../../test-support/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The pickups dated 2021-01-05 fall on this day, which is why the card reads "Hoy a las 13:00".
 * Moving the date breaks that expectation.
 */
const NOW = new Date('2021-01-05T12:00:00+01:00');

/**
 * The mainPic is what earns a dish its tile on the card; a dish built without this helper, like
 * "Agua" below, gets none.
 */
const pictured = (name: string) => ({ _id: `d-${name}`, restaurantId: 'r1', name, price: 5, mainPic: `/images/${name}.svg` });
/**
 * The id serves three purposes: the test ID of the card, the "VD-" order number and the "#1001"
 * shown to the user. The extra fields are spread last, so they override defaults such as payed.
 */
const order = (id: string, process: string, pickup: string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: id,
  ordernumber: `VD-${id}`,
  process,
  pickup,
  typeOrder: 'takeaway',
  payed: true,
  restaurants: { name: 'Casa Demo Sol' },
  dishes: [],
  ...extra,
});

/**
 * The route name becomes part of the test ID, so a test can wait for "route-Menu" without the real
 * menu screen.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}
const screens: ScreenSet = { screens: { MyOrdersScreen }, placeholder: RouteName };

/**
 * The store is filled before rendering, so the screen finds its orders on the first draw. Returns
 * the recorded actions for tests that check what was requested.
 */
async function openMyOrders(orders: OrderRecord[]) {
  const { store, dispatched } = createRecordingStore();
  store.dispatch(actionCreators.User.setData({ _id: 'u1', firstName: 'Ana' }));
  store.dispatch({ type: 'USER_SET_ORDERS', payload: orders } as Action);
  const navigators = createAppNavigators(screens, { tokens: createFakeTokenStore(null), screenWidth: 360 });
  await render(
    <Provider store={store}>
      <RootLayout navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  // The home route must be on screen before navigate is called, since the navigation container has
  // to be mounted to accept it.
  await screen.findByTestId('route-Menu');
  await act(async () => {
    navigate('MyOrders');
  });
  await screen.findByTestId('my-orders-screen');
  return { store, dispatched };
}

/**
 * Searches inside one list because the other tab stays mounted. getAllByTestId throws when nothing
 * matches, so an empty list has to be checked through its empty-state test ID instead.
 */
const numbersIn = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId('order-summary-number')
    .map((number) => number.props.children);

/**
 * Half a second of fake time runs the timers started by the press, inside act so that their
 * updates are applied before the caller looks at the history.
 */
async function showHistory() {
  await fireEvent.press(screen.getByTestId('my-orders-tab-closed'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so the asynchronous waits
  // in the tests do not hang on a frozen clock.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my orders', () => {
  test('asks for the orders once when it opens', async () => {
    const { dispatched } = await openMyOrders([]);
    expect(dispatched.filter((action) => action.type === 'GET_MY_ORDERS')).toHaveLength(1);
  });

  test('without orders both tabs show their empty state, and the button goes back', async () => {
    await openMyOrders([]);
    expect(screen.getByTestId('my-orders-empty-open')).toHaveTextContent(/No tienes ningún pedido pendiente\./);
    await showHistory();
    expect(screen.getByTestId('my-orders-empty-closed')).toHaveTextContent(/Aún no te hemos mandado ningún pedido\./);
    // The open tab is now the hidden one but still mounted, so its button is found only when
    // hidden elements are included.
    expect(screen.getByTestId('my-orders-empty-open-button', { includeHiddenElements: true })).toHaveTextContent('VER CARTA');
    await fireEvent.press(screen.getByTestId('my-orders-empty-closed-button'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('open orders come earliest pickup first; the history keeps the list’s order', async () => {
    await openMyOrders([
      order('1003', 'working', '2021-01-05 14:00:00'),
      order('1002', 'finish', '2021-01-04 13:00:00'),
      order('1001', 'new', '2021-01-05 13:00:00'),
      order('1000', 'cancel', '2021-01-03 13:00:00'),
    ]);
    // "new" and "working" count as open. 1003 is given first but is picked up at 14:00, so 1001 at
    // 13:00 moves ahead of it.
    expect(numbersIn('my-orders-list-open')).toEqual(['Pedido #1001', 'Pedido #1003']);
    expect(screen.queryByTestId('my-orders-empty-open')).toBeNull();
    await showHistory();
    // "finish" and "cancel" belong to the history. Sorting these by earliest pickup would put 1000
    // (3 January) before 1002 (4 January), so this order shows that no such sort is applied.
    expect(numbersIn('my-orders-list-closed')).toEqual(['Pedido #1002', 'Pedido #1000']);
  });

  test('a card: a grey pending title and the paid tag, one tile per pictured line; any part opens the detail', async () => {
    const track = jest.spyOn(analytics, 'track');
    const placed = order('1001', 'new', '2021-01-05 13:00:00', {
      payed: false,
      dishes: [
        { _id: 'l1', templateDishId: 'd1', dishtemplates: pictured('Tortilla') },
        { _id: 'l2', templateDishId: 'd2', dishtemplates: { _id: 'd2', restaurantId: 'r1', name: 'Agua', price: 1 } },
        { _id: 'l3', templateDishId: 'd3', dishtemplates: pictured('Flan') },
      ],
    });
    await openMyOrders([placed]);
    const card = within(screen.getByTestId('my-order-1001'));
    expect(card.getByTestId('order-summary-title')).toHaveTextContent('Pendiente');
    expect(card.getByTestId('order-summary-title')).toHaveStyle({ color: '#767676' });
    expect(card.getByTestId('order-summary-paid')).toHaveTextContent('pendiente de pago');
    expect(card.getByText(/Recogida, Hoy a las 13:00/)).toBeTruthy();
    const tiles = card.getAllByTestId('my-order-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Ver el pedido #1001: Tortilla', 'Ver el pedido #1001: Flan']);

    // Index 1 is "Flan", the third dish line, because the line without a picture produced no tile.
    // The press lands on a tile rather than on the card itself.
    await fireEvent.press(tiles[1]);
    await waitFor(() => expect(currentRouteName()).toBe('OrderDetail'));
    // The route carries the whole order, not just its id, so the detail can draw without looking
    // it up first.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: placed });
    expect(track).toHaveBeenCalledWith('DisplayOrder', { Order: expect.objectContaining({ _id: '1001', ordernumber: 'VD-1001', payed: false }) });
  });
});
