/*
 * Renders the restaurant picker over a recording store and checks the three things it produces:
 * what is on screen, which actions it dispatches and which service callbacks it calls. Each test
 * enters through openPicker, which seeds the store by dispatching, wipes the recording and only
 * then renders, so the recorded actions are the screen's own. Map movement is observed through a
 * spy on the map component's prototype, renewed for each test. Questions the screen puts into the
 * store's modal state are answered by running the stored button handlers, while the cart-change
 * dialog is pressed on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../config';
import type { CartLine, ModalButtonItem, PositionFix, RestaurantRecord } from '../../../model';
import { ActionTypes as T } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { RestaurantListScreen, type PickerServices } from '../RestaurantListScreen';

/**
 * Takes latitude first but stores longitude first, the order GeoJSON uses: at(40.42, -3.7) gives
 * coordinates [-3.7, 40.42]. The expected regions name latitude and longitude separately, so a
 * swap on either side makes them fail.
 */
const at = (latitude: number, longitude: number) => ({ location: { coordinates: [longitude, latitude] } });
const OPEN = { suiteorders: true, suiteordersdelivery: true, suiteorderstakeaway: true };
const SOL: RestaurantRecord = { _id: 'sol', name: 'Casa Demo Sol', formattedAddress: 'Calle Mayor, 10', ...OPEN, ...at(40.4169, -3.7035) };
const LUNA: RestaurantRecord = { _id: 'luna', name: 'Casa Demo Luna', formattedAddress: 'Calle Luna, 2', ...OPEN, ...at(40.42, -3.7) };
const CLOSED: RestaurantRecord = { _id: 'closed', name: 'Casa Cerrada', suiteorders: false, ...at(40.41, -3.71) };
/**
 * Carries the same open flags as SOL and LUNA, so comingSoon is what accounts for its different
 * treatment when pressed.
 */
const SOON: RestaurantRecord = { _id: 'soon', name: 'Casa Pronto', comingSoon: true, ...OPEN, ...at(40.43, -3.69) };
/**
 * Has no location at all: it can be listed and chosen, but gives the map nothing to centre on or
 * pin.
 */
const NOWHERE: RestaurantRecord = { _id: 'nowhere', name: 'Casa Sin Sitio', formattedAddress: 'Calle Perdida, 1', ...OPEN };
/**
 * Open and with coordinates, so when the picker passes over it as the first entry, isGiftCard is
 * the reason.
 */
const GIFT: RestaurantRecord = { _id: 'gift', name: 'Tarjeta regalo', isGiftCard: true, ...OPEN, ...at(40.44, -3.68) };
const DEVICE: PositionFix = { coords: { latitude: 40.4, longitude: -3.72 } };
/**
 * The span expected in each region the screen builds, at opening and on every later move; the
 * records and the device position supply only the centre.
 */
const DELTAS = { latitudeDelta: 0.0122, longitudeDelta: 0.00721 };
/**
 * The line belongs to "sol", so tests that fill the cart also make SOL the order's restaurant. The
 * cast goes through unknown because this is only as much of a cart line as the tests need.
 */
const BRAVAS = { _id: 'bravas', name: 'Bravas', price: 5, restaurantId: 'sol', formatsSelected: [], totalPrice: 5, observation: '' } as unknown as CartLine;

interface Setup {
  restaurants: RestaurantRecord[];
  orderRestaurant?: RestaurantRecord;
  cartLines?: number;
  position?: PositionFix;
  title?: string;
}

/**
 * Leaving out an option skips its dispatch, so the screen meets a store without an order
 * restaurant, cart lines or device position. The forget() call has to stand after the seeding and
 * before the render: earlier, types() would start with seed actions; later, anything dispatched on
 * mount would be lost.
 */
async function openPicker({ restaurants, orderRestaurant, cartLines = 0, position, title }: Setup) {
  const { store, dispatched, forget, types } = createRecordingStore({ state: { Organization: { filteredRestaurants: restaurants } } });
  if (orderRestaurant) store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: orderRestaurant });
  // The same line is added each time, and the additions count separately: cartLines 2 gives
  // totalItems 2.
  for (let i = 0; i < cartLines; i++) store.dispatch({ type: T.ADD_TO_CART, payload: BRAVAS });
  if (position) store.dispatch({ type: T.USER_LOCATION, payload: position });
  forget();
  // Tests compare these lists whole, so an extra or repeated service call fails just as a missing
  // one does.
  const calls = { tracked: [] as string[], saved: [] as string[], routes: [] as string[] };
  const services: PickerServices = {
    track: (event) => void calls.tracked.push(event),
    saveRestaurantId: (id) => void calls.saved.push(id),
    navigate: (route) => void calls.routes.push(route),
    goBack: jest.fn(),
  };
  // Without a title no route is passed at all, which is how the fallback header "Mi pedido" gets
  // exercised.
  await render(
    <Provider store={store}>
      <RestaurantListScreen services={services} route={title ? { params: { title } } : undefined} />
    </Provider>,
  );
  // A function rather than a value, because the modal data changes after presses and must be read
  // afresh.
  const modal = () => store.getState().App.modalData;
  // Finds the button by its text in the modal state and calls its handler directly. A text that is
  // not there throws at the handler line, as the exclamation mark only quiets the type checker.
  const pressModalButton = async (text: string) => {
    const button = (modal().buttons as ModalButtonItem[]).find((item) => item.text === text)!;
    // Hiding the modal is dispatched by hand after the handler, so a button without a handler
    // still closes it. Both run inside act so that React has applied the resulting updates before
    // the test reads the rows.
    await act(async () => {
      button.onPressFunction?.();
      store.dispatch({ type: T.HIDE_MODAL });
    });
  };
  return { store, dispatched, calls, modal, pressModalButton, types };
}

/**
 * Throws when the row is missing, whereas map and confirmBar below return null, which lets tests
 * assert their absence.
 */
const row = (id: string) => screen.getByTestId(`restaurant-row-${id}`);
/**
 * Reads the checked state from whichever of the two accessibility props is present. Comparing with
 * true turns an absent state into false, so the expectations can be plain booleans.
 */
const isChecked = (id: string) => (row(id).props.accessibilityState?.checked ?? row(id).props['aria-checked']) === true;
const map = () => screen.queryByTestId('restaurant-picker-map');
const confirmBar = () => screen.queryByTestId('restaurant-picker-confirm');

let moves: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call on whatever map instance the screen mounts, and the
  // empty implementation keeps the real animation from running. Restoring it afterwards gives the
  // next test a spy with no earlier calls.
  moves = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => undefined);
});
afterEach(() => moves.mockRestore());

describe('opening the picker', () => {
  test("centres on the order's restaurant and highlights it, though it is not the first", async () => {
    // LUNA is second in the list and a device position exists too, so the order's restaurant has
    // to win over both other candidates for the centre.
    await openPicker({ restaurants: [SOL, LUNA], orderRestaurant: LUNA, position: DEVICE });
    expect(map()!.props.initialRegion).toEqual({ latitude: 40.42, longitude: -3.7, ...DELTAS });
    expect([isChecked('sol'), isChecked('luna')]).toEqual([false, true]);
    expect(confirmBar()).not.toBeNull();
  });

  test('without an order restaurant the first that is no gift card is highlighted and centred', async () => {
    await openPicker({ restaurants: [GIFT, SOL, LUNA] });
    expect(isChecked('sol')).toBe(true);
    expect(map()!.props.initialRegion).toEqual({ latitude: 40.4169, longitude: -3.7035, ...DELTAS });
  });

  test('nowhere to centre on: the header, the list and the bar, but no map and no locate button', async () => {
    // The restaurant has no coordinates and no position is seeded, so both sources of a centre are
    // gone. The bar still shows, because it depends on there being a choice and not on a place.
    await openPicker({ restaurants: [NOWHERE] });
    expect(map()).toBeNull();
    expect(screen.queryByTestId('restaurant-picker-locate')).toBeNull();
    expect(isChecked('nowhere')).toBe(true);
    expect(confirmBar()).not.toBeNull();
    expect(screen.getByText('Mi pedido')).toBeTruthy();
  });

  test('no restaurant, no list and no position: no map and no bar', async () => {
    await openPicker({ restaurants: [] });
    expect(map()).toBeNull();
    expect(confirmBar()).toBeNull();
  });

  test('an order restaurant missing from the list: no row is highlighted, yet the bar chooses it', async () => {
    // LUNA is remembered from the order but has no row. The screen does not fall back to SOL: the
    // choice stays LUNA, and pressing the bar selects and saves "luna".
    const { store, calls } = await openPicker({ restaurants: [SOL], orderRestaurant: LUNA });
    expect(isChecked('sol')).toBe(false);
    await fireEvent.press(confirmBar()!);
    expect(store.getState().Cart.restaurantSelected).toMatchObject({ _id: 'luna' });
    expect(calls.saved).toEqual(['luna']);
  });

  test("a highlighted restaurant without coordinates opens on the device's position", async () => {
    // NOWHERE is highlighted as the first entry but has no place. The centre then comes from the
    // device and not from SOL, the next restaurant that has coordinates.
    await openPicker({ restaurants: [NOWHERE, SOL], position: DEVICE, title: 'Restaurantes' });
    expect(map()!.props.initialRegion).toEqual({ ...DEVICE.coords, ...DELTAS });
    expect(screen.getByText('Restaurantes')).toBeTruthy();
  });

  test('pins for the restaurants with a place, the device dot, and distances in the rows', async () => {
    await openPicker({ restaurants: [SOL, NOWHERE], position: DEVICE });
    expect(screen.getByTestId('restaurant-map-marker-sol')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-map-marker-nowhere')).toBeNull();
    expect(screen.getByLabelText('Tu ubicación')).toBeTruthy();
    expect(screen.getByText('Calle Mayor, 10', { exact: false })).toBeTruthy();
    // From 40.4, -3.72 to 40.4169, -3.7035 is about 1.88 km north and 1.40 km east, which makes
    // 2.34 km in a straight line, written with a decimal comma. NOWHERE gets no distance element
    // at all.
    expect(within(row('sol')).getByTestId('restaurant-row-distance')).toHaveTextContent(' 2,34 km');
    expect(within(row('nowhere')).queryByTestId('restaurant-row-distance')).toBeNull();
  });
});

describe('pressing a row', () => {
  test('highlights a restaurant that takes orders and moves the map to it in 500 ms', async () => {
    await openPicker({ restaurants: [SOL, LUNA] });
    await fireEvent.press(row('luna'));
    expect([isChecked('sol'), isChecked('luna')]).toEqual([false, true]);
    expect(moves).toHaveBeenCalledWith({ latitude: 40.42, longitude: -3.7, ...DELTAS }, 500);
  });

  test('a closed restaurant asks first; "Ver Carta" clears the highlight, hides the bar and still moves the map', async () => {
    const { modal, pressModalButton } = await openPicker({ restaurants: [SOL, CLOSED] });
    await fireEvent.press(row('closed'));
    expect(modal()).toMatchObject({ visible: true, message: 'El restaurante está cerrado y no admite pedidos.', allowOutsideClose: true, showIcon: true });
    expect((modal().buttons as ModalButtonItem[]).map((button) => [button.type, button.text])).toEqual([
      ['SECONDARY', 'Volver'],
      ['PRIMARY', 'Ver Carta'],
    ]);
    // Until the question is answered the map stays put; the move belongs to the "Ver Carta"
    // handler.
    expect(moves).not.toHaveBeenCalled();
    await pressModalButton('Ver Carta');
    // SOL was highlighted at opening and loses that here, while the closed restaurant does not
    // gain it. With no choice left there is nothing to confirm, so the bar goes as well.
    expect(isChecked('sol')).toBe(false);
    expect(isChecked('closed')).toBe(false);
    expect(confirmBar()).toBeNull();
    expect(moves).toHaveBeenCalledWith({ latitude: 40.41, longitude: -3.71, ...DELTAS }, 500);
  });

  test('a coming-soon restaurant can only be left: one "Volver", nothing highlighted', async () => {
    const { modal, pressModalButton } = await openPicker({ restaurants: [SOL, SOON] });
    await fireEvent.press(row('soon'));
    expect(modal()).toMatchObject({ visible: true, message: 'El restaurante estará disponible próximamente.' });
    expect((modal().buttons as ModalButtonItem[]).map((button) => button.text)).toEqual(['Volver']);
    await pressModalButton('Volver');
    // Unlike "Ver Carta" for a closed restaurant, leaving this modal keeps the earlier highlight
    // on SOL.
    expect([isChecked('sol'), isChecked('soon')]).toEqual([true, false]);
    expect(moves).not.toHaveBeenCalled();
  });

  test('a restaurant without coordinates is highlighted without a move', async () => {
    await openPicker({ restaurants: [SOL, NOWHERE] });
    await fireEvent.press(row('nowhere'));
    expect(isChecked('nowhere')).toBe(true);
    expect(moves).not.toHaveBeenCalled();
  });
});

describe('the locate-me button', () => {
  test("moves to the device's position with the start region's span", async () => {
    await openPicker({ restaurants: [SOL], position: DEVICE });
    await fireEvent.press(screen.getByTestId('restaurant-picker-locate'));
    expect(moves).toHaveBeenCalledWith({ ...DEVICE.coords, ...DELTAS }, 500);
  });

  test('does nothing without a position', async () => {
    // SOL's coordinates are enough for a map, and so for the button, even though there is no
    // device position to move to.
    await openPicker({ restaurants: [SOL] });
    await fireEvent.press(screen.getByTestId('restaurant-picker-locate'));
    expect(moves).not.toHaveBeenCalled();
  });
});

describe('"SELECCIONAR RESTAURANTE"', () => {
  // This question is looked up in the rendered text, unlike the closed and coming-soon ones, which
  // the tests read from the store's modal state.
  const dialogShown = () => screen.queryByText('Tu pedido tiene platos de otro restaurante. Si cambias, se vaciará tu pedido.') !== null;

  test('starts a new order at the highlighted restaurant, stores its id, asks for its whole menu and opens the menu', async () => {
    const { dispatched, types, calls, store } = await openPicker({ restaurants: [SOL, LUNA] });
    await fireEvent.press(row('luna'));
    await fireEvent.press(confirmBar()!);
    // Comparing the whole list fixes the order, reset before select before fetch, and also proves
    // that nothing else was dispatched.
    expect(types()).toEqual([T.RESET_ORDER, T.SELECT_RESTAURANT_TO_ORDER, T.UNIVERSAL_FETCH_MODULE]);
    // Index 2 is the menu request from the list above. It is matched partially, so further fields
    // on the action do not matter, but the listed query must agree exactly in its values.
    expect(dispatched[2]).toMatchObject({
      module: 'dishtemplates',
      microservice: 'suite',
      method: 'get',
      query: { q: `orgId:${AppConfig.extra.organization._id},restaurantBlackList:¡luna¡`, sorting: 'sectionMenuTags:asc', page: 1, limit: 1000 },
    });
    expect(store.getState().Cart.restaurantSelected).toMatchObject({ _id: 'luna' });
    expect(calls).toEqual({ tracked: ['ChooseRestaurant'], saved: ['luna'], routes: ['Menu'] });
  });

  test("the cart's own restaurant keeps its lines", async () => {
    const { types, calls, store } = await openPicker({ restaurants: [SOL, LUNA], orderRestaurant: SOL, cartLines: 2 });
    // SOL is already highlighted from the order, so the bar can be pressed without choosing a row.
    // No RESET_ORDER follows, which is why the two lines survive.
    await fireEvent.press(confirmBar()!);
    expect(dialogShown()).toBe(false);
    expect(types()).toEqual([T.SELECT_RESTAURANT_TO_ORDER, T.UNIVERSAL_FETCH_MODULE]);
    expect(store.getState().Cart.totalItems).toBe(2);
    expect(calls.routes).toEqual(['Menu']);
  });

  test("another restaurant asks before the cart's lines go, and does nothing until told", async () => {
    const { types, calls, store } = await openPicker({ restaurants: [SOL, LUNA], orderRestaurant: SOL, cartLines: 2 });
    await fireEvent.press(row('luna'));
    await fireEvent.press(confirmBar()!);
    expect(dialogShown()).toBe(true);
    // While the dialog is open nothing has been dispatched, tracked, saved or navigated.
    // Confirming then runs the same three actions as a new order, and the reset empties the cart
    // from 2 items to 0.
    expect(types()).toEqual([]);
    expect(calls).toEqual({ tracked: [], saved: [], routes: [] });
    await fireEvent.press(screen.getByTestId('restaurant-change-confirm'));
    expect(types()).toEqual([T.RESET_ORDER, T.SELECT_RESTAURANT_TO_ORDER, T.UNIVERSAL_FETCH_MODULE]);
    expect(store.getState().Cart).toMatchObject({ totalItems: 0, restaurantSelected: { _id: 'luna' } });
    expect(calls.routes).toEqual(['Menu']);
  });
});
