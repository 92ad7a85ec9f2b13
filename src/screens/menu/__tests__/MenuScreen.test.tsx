/*
 * Drives MenuScreen through a recording store and a set of fake services, and checks four outlets:
 * what is drawn, the store's state, the actions dispatched, and the calls the fakes wrote down. A
 * test seeds the store by dispatching before the first render, then sends later changes through
 * `put` once the screen is mounted. Time is faked throughout, so start-up waits and the order poll
 * advance only when a test moves the clock. Two session flags live outside the store and are reset
 * before each test, because a fresh store would leave them as they were.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T, setAlreadyShownMyAddressInSession, setOpenMyAddress } from '../../../store';
import { put } from '../../../../test-support/put';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { MenuScreen, type MenuServices } from '../MenuScreen';
import type { DishTemplate, RestaurantRecord } from '../../../model';

/**
 * Offers delivery and takeaway and carries no coordinates. The tests refer to it by 'r1', which is
 * also the restaurant id given to `dishesOf`.
 */
const SOL = { _id: 'r1', name: 'Casa Demo Sol', suiteorders: true, suiteordersdelivery: true, suiteorderstakeaway: true, formattedAddress: 'Calle Mayor, 10' };
/**
 * Lacks the delivery flag and the address, but has `suiteorders` set, so it still counts as active
 * when the screen picks a restaurant.
 */
const CHAMBERI = { _id: 'r2', name: 'Casa Demo Chamberí', suiteorders: true, suiteorderstakeaway: true };

/**
 * Builds predictable dishes from their index. With 10 sections, dish 12 gets the tag '02;Sección
 * 2' and the price 5 + 12 % 7 = 10, while dish 0 costs 5, the figure the price test relies on. The
 * two-digit padding keeps the tags in numeric order when sorted as text, up to 100 sections.
 */
function dishesOf(restaurantId: string, count: number, sections = 10): DishTemplate[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${restaurantId}-d${i}`,
    name: `Plato ${i}`,
    description: 'Descripción',
    price: 5 + (i % 7),
    restaurantId,
    sectionMenuTags: `${String(i % sections).padStart(2, '0')};Sección ${i % sections}`,
    delivery: true,
    takeaway: true,
    onsite: true,
  }));
}

/**
 * Gives each test its own services and its own empty `calls`, so nothing recorded leaks between
 * tests. Overrides are spread last and replace the defaults whole: a test that overrides `track`
 * or `navigate` would no longer see those calls in `calls`.
 */
function fakeServices(overrides: Partial<MenuServices> = {}) {
  const calls = {
    tracked: [] as [string, Record<string, unknown> | undefined][],
    routes: [] as [string, Record<string, unknown> | undefined][],
    notifications: [] as { title: string; message: string }[],
    alerts: [] as [string, string][],
  };
  // By default the location permission is refused and no position is given, so a test that needs
  // one overrides `position`. `now` stays at 0 even while the fake timers advance, so anything
  // computed from it does not move with the clock.
  const services: MenuServices = {
    // `void` drops the new length that `push` returns, so the fake answers undefined. The same
    // holds for the other recorders below.
    track: (event, properties) => void calls.tracked.push([event, properties]),
    saveRestaurantId: jest.fn(),
    position: { requestPermission: async () => false, getCurrentPosition: async () => null },
    notify: ({ title, message }) => void calls.notifications.push({ title, message }),
    navigate: (route, params) => void calls.routes.push([route, params]),
    openDrawer: jest.fn(),
    lightTick: jest.fn(),
    showAlert: (title, message) => void calls.alerts.push([title, message]),
    now: () => 0,
    ...overrides,
  };
  return { services, calls };
}

/**
 * Seeds a menu that has finished loading; call it before rendering. The chosen restaurant is SOL
 * whatever list is passed. `count` is sent even when it is 0, which the empty-menu test depends on
 * to see no loading indicator.
 */
function loadedState(recording: RecordingStore, dishes: DishTemplate[], restaurants: RestaurantRecord[] = [SOL]) {
  const { store } = recording;
  store.dispatch({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: restaurants } });
  store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
  store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: dishes, count: dishes.length } } });
}

/**
 * Mounts the screen and lets its start-up settle. Without the extra turn, assertions would run
 * before the answer to the location request had reached the screen.
 */
async function renderMenu(recording: RecordingStore, services: MenuServices) {
  await render(
    <Provider store={recording.store}>
      <MenuScreen services={services} />
    </Provider>,
  );
  // The location request answers on later turns.
  await act(async () => {
    // Moving the clock by 0 ms fires only the timers already due, but the async form also lets
    // pending promise callbacks run. Longer waits, such as the 3 s permission limit, stay pending.
    await jest.advanceTimersByTimeAsync(0);
  });
}

// Jest hoists this call above the imports, so the native module is already replaced when
// MenuScreen and its dependencies load. The factory may therefore not use ordinary variables of
// this file.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
}));

// Past the top bar's fade on every platform's geometry.
async function scrollTo(y: number) {
  // The content and viewport sizes go along with the offset because React Native's virtualized
  // lists read all three when they handle a scroll.
  await fireEvent.scroll(screen.getByTestId('menu-list'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 3000, width: 360 }, layoutMeasurement: { height: 640, width: 360 } },
  });
}

// The fake clock must be in place before a screen mounts, or its timers would be real and
// advancing the clock would not fire them. The flags are cleared so that each test starts as a new
// session; tests that don't want the address screen set the first one to true themselves.
beforeEach(() => {
  jest.useFakeTimers();
  setAlreadyShownMyAddressInSession(false);
  setOpenMyAddress(false);
});

// Hands the real clock back, so a test that ends halfway through a poll does not leave faked
// timers behind.
afterEach(() => {
  jest.useRealTimers();
});

describe('the dish list', () => {
  test('a 500-dish menu draws only a window of rows, with its sections title-cased', async () => {
    const recording = createRecordingStore();
    loadedState(recording, dishesOf('r1', 500));
    await renderMenu(recording, fakeServices().services);
    // The trailing 'r1-' keeps this to the cards themselves; 'dish-card-price' and
    // 'dish-card-count' share the shorter prefix and would inflate the count.
    const rows = screen.queryAllByTestId(/^dish-card-r1-/);
    // The lower bound matters as much as the upper one: a list that drew nothing would also have
    // fewer than 60 rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(60);
    // The tag is '00;Sección 0', so finding this exact text also shows that the sorting prefix is
    // left out of the heading.
    expect(screen.getByText('Sección 0')).toBeTruthy();
  });

  test('a card shows its price and the count disc of its cart lines; the cart bar shows count and total', async () => {
    const recording = createRecordingStore();
    const [first] = dishesOf('r1', 1);
    loadedState(recording, [first]);
    // Two lines of the same dish with different totals, 5 and 5.5, tell three figures apart: the
    // card keeps the dish's own price of 5,00, the disc counts 2 lines, and the bar adds up 10,50.
    recording.store.dispatch({ type: T.ADD_TO_CART, payload: { ...first, formatsSelected: [], totalPrice: 5, observation: '' } });
    recording.store.dispatch({ type: T.ADD_TO_CART, payload: { ...first, formatsSelected: [], totalPrice: 5.5, observation: '' } });
    await renderMenu(recording, fakeServices().services);
    expect(screen.getByTestId('dish-card-price')).toHaveTextContent(/^5,00 €$/);
    expect(screen.getByTestId('dish-card-count')).toHaveTextContent('2');
    // `\s*` allows for any gap between the label and the amount, so the test does not depend on
    // how the two texts are joined.
    expect(screen.getByTestId('menu-view-order')).toHaveTextContent(/VER PEDIDO\s*10,50 €/);
    // The badge is checked after scrolling. 1100 lies past 1002, the longer of the two fade
    // distances without a booking link in the `scrollThresholds` tests.
    await scrollTo(1100);
    expect(screen.getByTestId('menu-cart-badge')).toHaveTextContent('2');
  });

  test('an empty menu and a restaurant without coordinates draw the header alone', async () => {
    const recording = createRecordingStore();
    // An empty answer with `count` 0 means a menu that loaded and has no dishes, which must not
    // look like one still loading.
    loadedState(recording, []);
    await renderMenu(recording, fakeServices().services);
    expect(screen.getByTestId('menu-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dish-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  test('while the menu is on its way the loading indicator shows', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
    // Unlike `loadedState`, this answer leaves `count` out, and the screen is expected to go on
    // showing the indicator over the empty list.
    recording.store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: [] } } });
    await renderMenu(recording, fakeServices().services);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // A failed request also has to end the wait; otherwise the indicator would spin for good.
    await put(recording, { type: T.FETCH_MODULE_ERROR, module: 'dishtemplates', payload: {} });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  test('a menu that failed to load offers a retry in its place, which asks for the same menu again', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
    recording.store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: [] } } });
    await renderMenu(recording, fakeServices().services);
    // A function rather than a value, so each call filters the dispatched actions as they stand at
    // that moment.
    const asked = () => recording.dispatched.filter((action) => action.type === T.UNIVERSAL_FETCH_MODULE);
    // The screen has already asked for menus while starting up. Remembering how many lets
    // `slice(before)` below hold nothing but what the retry added.
    const before = asked().length;
    await put(recording, { type: T.FETCH_MODULE_ERROR, module: 'dishtemplates', payload: {} });
    expect(screen.getByTestId('menu-load-failed')).toHaveTextContent(/No se ha podido cargar la carta\.\s*REINTENTAR/);
    // The spoken label is longer than the visible 'REINTENTAR' and says what is being retried, so
    // it is checked apart from the text.
    expect(screen.getByLabelText('Reintentar cargar la carta')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('menu-load-failed-retry'));
    const retried = asked().slice(before);
    expect(retried).toHaveLength(1);
    expect(retried[0]).toMatchObject({ module: 'dishtemplates', microservice: 'suite' });
    // Searching the serialised query keeps the test independent of where the restaurant clause
    // sits; it only has to mention 'r1' somewhere.
    expect(JSON.stringify(retried[0].query)).toContain(String(SOL._id));

    // The retry's answer draws the menu in the notice's place.
    await put(recording, { type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: dishesOf(String(SOL._id), 2), count: 2 } } });
    expect(screen.queryByTestId('menu-load-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^dish-card-/).length).toBeGreaterThan(0);
  });

  test('the cart button with an empty cart shows the alert and opens nothing', async () => {
    const recording = createRecordingStore();
    loadedState(recording, dishesOf('r1', 2));
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await scrollTo(1100);
    await fireEvent.press(screen.getByTestId('menu-cart-button'));
    expect(calls.alerts).toEqual([['', '¡No hay nada añadido al carrito!']]);
    // The tick is given even though the press leads only to the alert, and just once.
    expect(services.lightTick).toHaveBeenCalledTimes(1);
    // Filters for 'Order' instead of expecting no routes, because a guest's start-up may have put
    // 'MyAddress' in the same list.
    expect(calls.routes.filter(([route]) => route === 'Order')).toEqual([]);
  });

  test('a dish card opens the dish screen with the dish', async () => {
    const recording = createRecordingStore();
    const dishes = dishesOf('r1', 2);
    loadedState(recording, dishes);
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await fireEvent.press(screen.getByTestId('dish-card-r1-d0'));
    // The whole dish travels as the route's parameter, not just its id. `toContainEqual` tolerates
    // other routes recorded during start-up.
    expect(calls.routes).toContainEqual(['Dish', { dish: dishes[0] }]);
    expect(calls.tracked).toContainEqual(['ViewProduct', { Dish: expect.objectContaining({ _id: 'r1-d0', name: 'Plato 0' }) }]);
  });
});

describe('order type changes', () => {
  test('with an empty cart the type is set at once and its event recorded twice', async () => {
    const recording = createRecordingStore();
    loadedState(recording, dishesOf('r1', 1));
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await fireEvent.press(screen.getByTestId('order-type-takeaway'));
    expect(recording.store.getState().Cart.pickUp.typeOrder).toBe('takeaway');
    // Two records per change are the expected behaviour, so a change that drops or adds one fails
    // here.
    expect(calls.tracked.filter(([event]) => event === 'SelectTakeaway')).toHaveLength(2);
    expect(screen.queryByTestId('change-order-type-modal')).toBeNull();
  });

  test('with cart lines the dialog asks first; "CAMBIAR" empties the cart and sets the type', async () => {
    const recording = createRecordingStore();
    const [first] = dishesOf('r1', 1);
    loadedState(recording, [first]);
    recording.store.dispatch({ type: T.ADD_TO_CART, payload: { ...first, formatsSelected: [], totalPrice: 5, observation: '' } });
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await fireEvent.press(screen.getByTestId('order-type-eat'));
    expect(screen.getByTestId('change-order-type-modal')).toBeTruthy();
    // Opening the dialog must not touch the cart yet; its line goes only after the confirmation
    // below.
    expect(recording.store.getState().Cart.totalItems).toBe(1);
    await fireEvent.press(screen.getByTestId('change-order-type-eat'));
    const cart = recording.store.getState().Cart;
    // Emptying the cart must keep the chosen restaurant: the items drop to 0 and the type changes,
    // but 'r1' is still selected.
    expect([cart.totalItems, cart.pickUp.typeOrder, cart.restaurantSelected?._id]).toEqual([0, 'eat', 'r1']);
    expect(calls.tracked.filter(([event]) => event === 'SelectOnsite')).toHaveLength(2);
    expect(screen.queryByTestId('change-order-type-modal')).toBeNull();
  });
});

describe('start-up', () => {
  test('a logout on the menu leaves the customer on it: the first address screen waits for the next visit', async () => {
    const recording = createRecordingStore();
    // Signed in before the first render, so the customer is not yet a guest when the screen starts
    // and no address screen is due.
    recording.store.dispatch({ type: T.USER_SET_DATA, payload: { userData: { _id: 'u1', firstName: 'Lucía' } } });
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    // What the drawer's "Cerrar sesión" does, then the logout effect's outcome.
    setAlreadyShownMyAddressInSession(false);
    // The sign-out goes in by itself, so that the screen has already redrawn for a guest when the
    // restaurants arrive in the next update.
    await put(recording, { type: T.USER_CLEAN_DATA });
    // For a guest who starts on the menu, this list is what leads to 'MyAddress', as the next test
    // shows. Sending it here proves that the logout alone does not set off the same step.
    await put(recording, { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [SOL] } });
    expect(calls.routes.map(([route]) => route)).not.toContain('MyAddress');
  });

  test('a guest is sent to the first address screen once; the restaurant list then stays shut', async () => {
    const recording = createRecordingStore();
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await put(recording, { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [SOL, CHAMBERI] } });
    // Comparing the full list checks two things at once: the address screen opened a single time,
    // and 'RestaurantList' did not open although there are two restaurants to choose from.
    expect(calls.routes.map(([route]) => route)).toEqual(['MyAddress']);
    // Lets 5 s more go by, so that a delayed navigation would show up as well.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(calls.routes.map(([route]) => route)).toEqual(['MyAddress']);
  });

  test('the first load asks for the menu without a restaurant clause, the readiness and the restaurants without a position', async () => {
    const recording = createRecordingStore();
    await renderMenu(recording, fakeServices().services);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // `find` returns the earliest menu request. No restaurant is chosen at that point, so its
    // query names the organisation alone; a restaurant clause would make the exact `q` differ.
    const menu = recording.dispatched.find((a) => a.type === T.UNIVERSAL_FETCH_MODULE);
    expect(menu).toMatchObject({
      module: 'dishtemplates',
      microservice: 'suite',
      query: { q: 'orgId:64a000000000000000000001', sorting: 'sectionMenuTags:asc', page: 1 },
    });
    expect(recording.ofType(T.DELIVERY_READINESS_CHECK).length).toBe(1);
    // The default fake refuses the permission, so the request must go out without a position
    // rather than wait for one.
    expect(recording.dispatched.find((a) => a.type === T.GET_RESTAURANTS)?.payload).toEqual({ id: '64a000000000000000000001', coordinates: '' });
  });

  test('with a position the restaurants are asked for near it, and the first active one is chosen', async () => {
    const recording = createRecordingStore();
    // The position is stored in the user state exactly as received, while the request below turns
    // it into text with the longitude first and the latitude second.
    const fix = { coords: { latitude: 40.4163, longitude: -3.7077 }, timestamp: 1 };
    const { services, calls } = fakeServices({ position: { requestPermission: async () => true, getCurrentPosition: async () => fix } });
    // Marks the address screen as already shown, so that start-up goes on to choosing a restaurant
    // although nobody is signed in.
    setAlreadyShownMyAddressInSession(true);
    await renderMenu(recording, services);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(recording.store.getState().User.userLocation).toEqual(fix);
    expect(recording.dispatched.find((a) => a.type === T.GET_RESTAURANTS)?.payload).toEqual({
      id: '64a000000000000000000001',
      coordinates: '-3.7077,40.4163,10000000',
    });
    // CHAMBERI comes first on purpose: expecting 'r2' then proves that the order of the answer
    // decides, and not a preference for SOL.
    await put(recording, { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [CHAMBERI, SOL] } });
    expect(recording.store.getState().Cart.restaurantSelected?._id).toBe('r2');
    // The choice is also handed to the service that saves it, not only to the store.
    expect(services.saveRestaurantId).toHaveBeenCalledWith('r2');
    expect(calls.tracked).toContainEqual(['ChooseRestaurant', { Restaurant: { _id: 'r2', name: 'Casa Demo Chamberí' } }]);
    // Exactly two menu requests are expected, in this order: one for the organisation before any
    // restaurant is known, then one narrowed to 'r2' once it is chosen.
    expect(recording.dispatched.filter((a) => a.type === T.UNIVERSAL_FETCH_MODULE).map((a) => (a.query as { q: string }).q)).toEqual([
      'orgId:64a000000000000000000001',
      'orgId:64a000000000000000000001,restaurantBlackList:¡r2¡',
    ]);
  });

  test('a permission prompt left unanswered still loads the restaurants after 3 s', async () => {
    const recording = createRecordingStore();
    // This promise never settles, so only the screen's own time limit can move start-up along.
    const { services } = fakeServices({ position: { requestPermission: () => new Promise(() => {}), getCurrentPosition: async () => null } });
    await renderMenu(recording, services);
    // Guards the other side of the limit: the screen must wait for the answer first, and not ask
    // at once.
    expect(recording.ofType(T.GET_RESTAURANTS).length).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(recording.ofType(T.GET_RESTAURANTS).length).toBe(1);
  });

  test('a signed-in customer with several restaurants and no position gets the "Restaurantes" list', async () => {
    const recording = createRecordingStore();
    // Being signed in is what separates this from the guest test above: the same two restaurants
    // arrive, but the list opens instead of the address screen.
    recording.store.dispatch({ type: T.USER_SET_DATA, payload: { userData: { _id: 'u1', firstName: 'Lucía' } } });
    const { services, calls } = fakeServices();
    await renderMenu(recording, services);
    await put(recording, { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [SOL, CHAMBERI] } });
    expect(calls.routes).toEqual([['RestaurantList', { title: 'Restaurantes' }]]);
    expect(calls.tracked).toContainEqual(['SelectRestaurant', undefined]);
  });
});

describe('the order poll', () => {
  // The last character of the id sets the number and the hour: 'o1' gives 'N00001' and a pickup at
  // 11:00:00. The notification titles then show '#0001', so the id must end in a digit.
  const order = (id: string, process: string, name = 'Casa Demo Sol') => ({
    _id: id,
    ordernumber: `N0000${id.slice(-1)}`,
    process,
    pickup: `2025-05-10 1${id.slice(-1)}:00:00`,
    restaurants: { name },
  });
  // Only the inner rider status varies between calls; the outer one stays 'onTheWay'. A change of
  // rider status is therefore what the notification test observes.
  const courier = (orderId: string, rider: string) => ({ orderId, delivery: { orderId, status: 'onTheWay', delivery: { status: rider } } });

  // Mounts the screen with two open orders whose couriers are both 'picking'. This is the baseline
  // that later updates are compared with, and the seeding itself must raise no notification, since
  // the tests expect the list to hold only what they cause.
  async function withOrderInProcess() {
    const recording = createRecordingStore();
    loadedState(recording, dishesOf('r1', 3));
    setAlreadyShownMyAddressInSession(true);
    const fake = fakeServices();
    await renderMenu(recording, fake.services);
    await put(
      recording,
      { type: T.ORDERS_SET_STATUS, payload: { o1: 'working', o2: 'working' } },
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o1', 'picking') },
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o2', 'picking') },
      { type: T.USER_SET_ORDERS, payload: [order('o1', 'working'), order('o2', 'working', 'Casa Demo Chamberí')] },
    );
    return { recording, ...fake };
  }

  // Counts from the start of the test, with nothing to subtract, because mounting and seeding are
  // expected to dispatch no poll of their own.
  const polls = (recording: RecordingStore) => recording.ofType(T.GET_MY_ORDERS).length;

  test('polls every 10 s, the first 10 s after the start; an equal restaurant list built anew does not re-arm it', async () => {
    const { recording } = await withOrderInProcess();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(polls(recording)).toBe(0);
    // Same content in a new object, 9 s into the wait. If that restarted the timer, the first poll
    // would move to 19 s and the check at 10 s would find 0.
    await put(recording, { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [{ ...SOL }] } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(polls(recording)).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20000);
    });
    // The next 20 s bring the polls at 20 s and 30 s, which makes 3 with the one at 10 s.
    expect(polls(recording)).toBe(3);
  });

  test('two orders that change in one update raise two notifications, each titled by its own order', async () => {
    const { recording, calls } = await withOrderInProcess();
    // Both changes go through one `put`, so the screen has to compare every order and not stop at
    // the first that differs.
    await put(
      recording,
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o1', 'delivering') },
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o2', 'delivering') },
    );
    expect(calls.notifications).toEqual([
      { title: 'Casa Demo Sol #0001', message: '¡Pedido recogido! Tu mensajero está en camino...' },
      { title: 'Casa Demo Chamberí #0002', message: '¡Pedido recogido! Tu mensajero está en camino...' },
    ]);
  });

  test('a status change without a courier record raises nothing', async () => {
    const { recording, calls } = await withOrderInProcess();
    // 'o1' and 'o2' are repeated with their old status, so 'o3' is the only news, and no courier
    // entry was ever stored for it.
    await put(recording, { type: T.ORDERS_SET_STATUS, payload: { o1: 'working', o2: 'working', o3: 'dispatch' } });
    expect(calls.notifications).toEqual([]);
  });

  test('the last open order finishing stops the poll', async () => {
    const { recording } = await withOrderInProcess();
    // 'finish' and 'cancel' both count as closed, so no open order is left to poll for.
    await put(recording, { type: T.USER_SET_ORDERS, payload: [order('o1', 'finish'), order('o2', 'cancel')] });
    await act(async () => {
      // Long enough for three polls at 10 s each, had the timer survived.
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(polls(recording)).toBe(0);
  });

  test('leaving the screen stops the poll', async () => {
    const { recording } = await withOrderInProcess();
    // Unmounting has to clear the timer; the store outlives the screen here and would still record
    // a stray poll.
    await screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(polls(recording)).toBe(0);
  });
});
