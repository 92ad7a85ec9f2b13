/*
 * Renders the whole marketplace home against a recording store and fake services, then checks the
 * actions dispatched, the resulting state, the text on screen and the service calls. Actions put
 * before renderHome form the state the screen mounts with, while those put afterwards are updates
 * it must react to, so the order of these calls is part of each scenario. Timers are faked
 * throughout, which lets the tests step through the position wait and the order poll without real
 * delay. Each test builds its own store and services; the address flag is module state and is
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PositionFix, RestaurantRecord } from '../../../model';
import { ActionTypes as T, setAlreadyShownMyAddressInSession, type Action } from '../../../store';
import { put } from '../../../../test-support/put';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { MarketplaceHome, type MarketplaceHomeServices } from '../MarketplaceHome';

// Jest hoists this call above the imports, so the screen's modules get the mock when they load. A
// null last response means that no notification opened the app.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
}));

/**
 * Spread into both restaurants, so they differ only in id, name and cuisine.
 */
const open = { suiteorders: true, suiteordersdelivery: true, suiteorderstakeaway: true };
const LAVAPIES: RestaurantRecord = { _id: 'lav', name: 'Cocina Lavapiés', ...open, typecuisine: [{ name: 'Asiática' }] };
const SANTS: RestaurantRecord = { _id: 'san', name: 'Taberna Sants', ...open, typecuisine: [{ name: 'Tapas' }] };

/**
 * What the fake position service answers. An empty script means that permission is refused and
 * there is no fix.
 */
interface PositionScript {
  granted?: boolean;
  fix?: PositionFix | null;
  /** The permission prompt never answers. */
  hangs?: boolean;
}

/**
 * Each call returns new arrays, so nothing recorded in one test reaches another. `void` drops the
 * number that push returns, to fit callbacks that return nothing.
 */
function fakeServices(script: PositionScript = {}) {
  const calls = {
    tracked: [] as [string, Record<string, unknown> | undefined][],
    routes: [] as [string, Record<string, unknown> | undefined][],
    notifications: [] as { title: string; message: string }[],
    saved: [] as string[],
  };
  // A promise that never settles stands for a prompt left open.
  const never = new Promise<boolean>(() => undefined);
  const services: MarketplaceHomeServices = {
    track: (event, properties) => void calls.tracked.push([event, properties]),
    saveRestaurantId: (id) => void calls.saved.push(id),
    position: {
      // `hangs` wins over `granted`, here and in requestPermission.
      hasPermission: async () => (script.hangs ? never : !!script.granted),
      requestPermission: async () => (script.hangs ? never : !!script.granted),
      getCurrentPosition: async () => (script.fix === undefined ? null : script.fix),
    },
    notify: ({ title, message }) => void calls.notifications.push({ title, message }),
    navigate: (route, params) => void calls.routes.push([route, params]),
    openDrawer: jest.fn(),
    lightTick: jest.fn(),
    // This clock stays at 0 even when the fake timers advance.
    now: () => 0,
  };
  return { services, calls };
}

/**
 * Whatever the screen should find on mounting has to be in the store before this is called.
 */
async function renderHome(recording: RecordingStore, services: MarketplaceHomeServices) {
  await render(
    <Provider store={recording.store}>
      <MarketplaceHome services={services} />
    </Provider>,
  );
  // The position answers on later turns.
  await act(async () => {
    // Advancing by 0 ms lets pending promises settle without moving closer to the 3 s position
    // wait or the 10 s poll.
    await jest.advanceTimersByTimeAsync(0);
  });
}

// A finished load: the list, and the loading state it ends.
const loaded = (docs: RestaurantRecord[]): Action => ({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs } });
const settled: Action = { type: T.DISABLE_LOADING };
/**
 * Latitude comes first here, whereas the request text expected below starts with the longitude.
 */
const madrid: PositionFix = { coords: { latitude: 40.4168, longitude: -3.7038 } };

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are fake ones.
  jest.useFakeTimers();
  // With the address screen marked as already shown, it does not open during the other tests. The
  // one test about it sets the flag back to false.
  setAlreadyShownMyAddressInSession(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  // Each row gives a title, the expected position text, the script, and whether a location should
  // be stored. The text is longitude, latitude and 10000000 joined by commas. In the other three
  // cases it is an empty string, and the request is still sent.
  test.each([
    ['a position fix', '-3.7038,40.4168,10000000', { granted: true, fix: madrid }, true],
    ['location refused', '', { granted: false }, false],
    ['a fix without coordinates', '', { granted: true, fix: { coords: {} } as PositionFix }, false],
    ['no fix at all', '', { granted: true, fix: null }, false],
  ])('%s: the list request carries the position text "%s"', async (_case, coordinates, script: PositionScript, located) => {
    const recording = createRecordingStore();
    const { services, calls } = fakeServices(script);
    await renderHome(recording, services);
    // Comparing the whole array also proves that there was exactly one request.
    expect(recording.ofType(T.GET_RESTAURANTS).map((a) => a.payload)).toEqual([{ id: '64a000000000000000000001', coordinates }]);
    // A granted permission is not enough: the location is stored only when the fix has
    // coordinates.
    expect(recording.ofType(T.USER_LOCATION)).toHaveLength(located ? 1 : 0);
    expect(recording.ofType(T.DELIVERY_READINESS_CHECK)).toHaveLength(1);
    expect(calls.tracked).toEqual([['ViewRestaurantList', undefined]]);
  });

  test('a permission prompt left open loads the list without a position after 3 s, once', async () => {
    const recording = createRecordingStore();
    await renderHome(recording, fakeServices({ hangs: true }).services);
    // Nothing is requested while the prompt is open, which shows that the later request comes from
    // the wait running out.
    expect(recording.ofType(T.GET_RESTAURANTS)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // A single empty string proves both the missing position and that the load ran once.
    expect(recording.ofType(T.GET_RESTAURANTS).map((a) => a.payload!.coordinates)).toEqual(['']);
  });

  test('restaurants already in the store: no load, no event, no readiness check', async () => {
    const recording = createRecordingStore();
    // Loaded before the render, so the screen mounts with restaurants already there. The granted
    // permission and valid fix below show that even a usable position does not start a load.
    await put(recording, loaded([LAVAPIES]));
    const { services, calls } = fakeServices({ granted: true, fix: madrid });
    await renderHome(recording, services);
    expect(recording.ofType(T.GET_RESTAURANTS)).toHaveLength(0);
    expect(recording.ofType(T.DELIVERY_READINESS_CHECK)).toHaveLength(0);
    expect(calls.tracked).toEqual([]);
  });

  test('the first drawing after start opens the first address screen once', async () => {
    setAlreadyShownMyAddressInSession(false);
    const recording = createRecordingStore();
    const { services, calls } = fakeServices();
    await renderHome(recording, services);
    // Changes the store after mounting, so the screen renders again and a repeated opening would
    // show up as a second route.
    await put(recording, loaded([LAVAPIES]));
    expect(calls.routes.filter(([route]) => route === 'MyAddress')).toHaveLength(1);
  });
});

describe('the list', () => {
  // Both filters leave one restaurant, so the count stays at 1 while the content changes. A redraw
  // that depended on the length alone would keep showing the first name.
  test('redraws when the filtered restaurants change but their number does not', async () => {
    const recording = createRecordingStore();
    await put(recording, loaded([LAVAPIES, SANTS]), settled, {
      type: T.ADD_FILTERS,
      payload: { restaurants: [LAVAPIES, SANTS], filters: [{ filter: 'filterByName', params: { name: 'cocina' } }] },
    });
    await renderHome(recording, fakeServices().services);
    expect(screen.getByText('Cocina Lavapiés')).toBeTruthy();
    await put(recording, {
      type: T.ADD_FILTERS,
      payload: { restaurants: [LAVAPIES, SANTS], filters: [{ filter: 'filterByName', params: { name: 'taberna' } }] },
    });
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('Cocina Lavapiés')).toBeNull();
    expect(screen.getByText('Taberna Sants')).toBeTruthy();
  });

  test('a card opens its restaurant: search closed, restaurant chosen and stored, the dish list opened', async () => {
    const recording = createRecordingStore();
    // A search text is stored first, so that finding '' afterwards proves the press cleared it.
    await put(recording, loaded([LAVAPIES, SANTS]), settled, { type: T.SET_SEARCH_RESTAURANTS_QUERY, payload: 'x' });
    const { services, calls } = fakeServices();
    await renderHome(recording, services);
    await fireEvent.press(screen.getByTestId('restaurant-card-san'));
    // A card leaves the toolbar mode at 0, whereas a dropdown row leaves it at 1.
    expect(recording.store.getState().App.toolbarMode).toBe(0);
    expect(recording.store.getState().App.searchRestaurantsQuery).toBe('');
    expect(recording.store.getState().Cart.restaurantSelected?._id).toBe('san');
    expect(calls.saved).toEqual(['san']);
    // The event carries only the id and the name, not the whole restaurant record.
    expect(calls.tracked).toContainEqual(['ChooseRestaurantFromList', { Restaurant: { _id: 'san', name: 'Taberna Sants' } }]);
    expect(calls.routes).toContainEqual(['MarketPlaceDishes', undefined]);
  });

  test('nothing found: the text names the searched name', async () => {
    const recording = createRecordingStore();
    // No name contains "zz", so the filtered list is empty. The load must also be settled, because
    // the loading row takes precedence over the not-found item.
    await put(
      recording,
      loaded([LAVAPIES]),
      { type: T.ADD_FILTERS, payload: { restaurants: [LAVAPIES], filters: [{ filter: 'filterByName', params: { name: 'zz' } }] } },
      settled,
    );
    await renderHome(recording, fakeServices().services);
    // `exact: false` matches part of the text, since a city may follow the searched name.
    expect(screen.getByTestId('marketplace-not-found')).toHaveTextContent('No se han encontrado resultados para la búsqueda "zz"', { exact: false });
  });

  test('a restaurant load shows the loading item in place of the list; another load does not', async () => {
    const recording = createRecordingStore();
    // Type 2 is the restaurant load. The restaurants are in the store already, so the missing card
    // below shows that loading hides them.
    await put(recording, loaded([LAVAPIES]), { type: T.ENABLE_LOADING, payload: { type: 2, message: 'Cargando datos' } });
    await renderHome(recording, fakeServices().services);
    expect(screen.getByText('Cargando datos', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('restaurant-card-lav')).toBeNull();
    // Type 1 is a different load, and the card comes back although a loading message is still set.
    await put(recording, { type: T.ENABLE_LOADING, payload: { type: 1, message: 'Cargando configuración' } });
    expect(screen.getByTestId('restaurant-card-lav')).toBeTruthy();
  });
});

describe('choosing from the name dropdown', () => {
  // A cart line that belongs to 'lav' through its restaurantId.
  const LINE = { _id: 'gyozas', name: 'Gyozas', price: 6.5, restaurantId: 'lav', formatsSelected: [], totalPrice: 6.5, observation: '' };

  // Prepares the dropdown with "ta" typed, which occurs in "Taberna Sants" but not in "Cocina
  // Lavapiés". Given a restaurant, it first selects that one and then adds the line, so the cart
  // already has an owner when the screen mounts.
  async function typed(withLinesOf: RestaurantRecord | null) {
    const recording = createRecordingStore();
    await put(recording, loaded([LAVAPIES, SANTS]), settled);
    if (withLinesOf) await put(recording, { type: T.SELECT_RESTAURANT_TO_ORDER, payload: withLinesOf }, { type: T.ADD_TO_CART, payload: LINE });
    const fake = fakeServices();
    await renderHome(recording, fake.services);
    await fireEvent.changeText(screen.getByTestId('restaurant-search-input'), 'ta');
    return { recording, ...fake };
  }

  test('a row opens the restaurant it shows and closes the search, keeping the name filter', async () => {
    const { recording, calls } = await typed(null);
    expect(screen.getByTestId('marketplace-search-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropdown-row-san'));
    // The state is read after the press, as an earlier snapshot would still hold the old values.
    const { App, Cart, Organization } = recording.store.getState();
    expect([App.toolbarMode, App.searchRestaurantsQuery, Cart.restaurantSelected?._id]).toEqual([1, '', 'san']);
    // The search text is cleared but the name filter stays, so the two are separate pieces of
    // state.
    expect(Organization.filters.filterByName).toEqual({ name: 'ta' });
    expect(calls.tracked).toContainEqual(['ChooseRestaurantFromSearch', { Restaurant: { _id: 'san', name: 'Taberna Sants' } }]);
    expect(calls.routes).toContainEqual(['MarketPlaceDishes', undefined]);
  });

  test('with another restaurant’s lines in the cart it asks first; "CAMBIAR" empties the cart, then opens', async () => {
    const { recording, calls } = await typed(LAVAPIES);
    await fireEvent.press(screen.getByTestId('dropdown-row-san'));
    // Checked before confirming: the press alone must neither open the dish list nor touch the
    // cart, whose one line is still there.
    expect(calls.routes).not.toContainEqual(['MarketPlaceDishes', undefined]);
    expect(recording.store.getState().Cart.totalItems).toBe(1);
    await fireEvent.press(screen.getByTestId('restaurant-change-confirm'));
    // The cart is emptied and the restaurant changed by the same confirmation.
    expect(recording.store.getState().Cart.totalItems).toBe(0);
    expect(recording.store.getState().Cart.restaurantSelected?._id).toBe('san');
    expect(calls.routes).toContainEqual(['MarketPlaceDishes', undefined]);
  });
});

describe('the filter reload', () => {
  test('filters changed without a list re-apply to the unfiltered restaurants, then settle', async () => {
    const recording = createRecordingStore();
    await put(recording, loaded([LAVAPIES, SANTS]));
    await renderHome(recording, fakeServices().services);
    // A baseline of zero, so the reloads counted below all come from the address change.
    expect(recording.ofType(T.ADD_FILTERS)).toHaveLength(0);
    // The selected address's city changes the stored city filter only.
    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: { addressLine1: 'Calle de Atocha, 50, Madrid, España' } });
    const reloads = recording.ofType(T.ADD_FILTERS);
    // One reload for the city, one more for the pseudo-filter the first reload stores.
    expect(reloads).toHaveLength(2);
    // Both reloads must start from the full list, since filtering an already filtered one could
    // never bring restaurants back.
    for (const reload of reloads) {
      expect(reload.payload!.restaurants!.map((r: RestaurantRecord) => r._id)).toEqual(['lav', 'san']);
      expect(reload.payload!.filters).toEqual([{ filter: 'EMPTY_FILTER', params: false }]);
    }
    // The same address again leaves the stored filters as they were, so the count stays at 2. This
    // also shows that the reloads do not set each other off endlessly.
    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: { addressLine1: 'Calle de Atocha, 50, Madrid, España' } });
    expect(recording.ofType(T.ADD_FILTERS)).toHaveLength(2);
  });
});

describe('the order poll and its notifications', () => {
  // The last character of the id feeds the order number and the pickup hour: 'o1' gives N00001 and
  // 11:00:00. The notification title shows that number as #0001.
  const order = (id: string, process: string, name: string) => ({
    _id: id,
    ordernumber: `N0000${id.slice(-1)}`,
    process,
    pickup: `2025-05-10 1${id.slice(-1)}:00:00`,
    restaurants: { name },
  });
  // Only the inner courier status varies; the outer one stays 'onTheWay'.
  const courier = (orderId: string, rider: string) => ({ orderId, delivery: { orderId, status: 'onTheWay', delivery: { status: rider } } });

  // Gives both orders a known order status and courier status after the screen has mounted, so a
  // later report has an earlier one to be compared with.
  async function withOpenOrders() {
    const recording = createRecordingStore();
    await put(recording, loaded([LAVAPIES]));
    const fake = fakeServices();
    await renderHome(recording, fake.services);
    await put(
      recording,
      { type: T.ORDERS_SET_STATUS, payload: { o1: 'working', o2: 'working' } },
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o1', 'picking') },
      { type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: courier('o2', 'picking') },
      { type: T.USER_SET_ORDERS, payload: [order('o1', 'working', 'Cocina Lavapiés'), order('o2', 'working', 'Taberna Sants')] },
    );
    return { recording, ...fake };
  }

  // The titles are the complete expected list in order, so an extra notification fails the test as
  // well. In the last case a new record arrives with the same 'picking' status, and a comparison
  // by object identity would wrongly notify.
  test.each([
    ['both couriers move on', [courier('o1', 'delivering'), courier('o2', 'delivering')], ['Cocina Lavapiés #0001', 'Taberna Sants #0002']],
    ['one courier moves on', [courier('o2', 'delivering')], ['Taberna Sants #0002']],
    ['the courier record changes but the shown status does not', [courier('o1', 'picking')], []],
  ])('%s', async (_case, updates, titles) => {
    const { recording, calls } = await withOpenOrders();
    await put(recording, ...updates.map((payload) => ({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload })));
    expect(calls.notifications.map((n) => n.title)).toEqual(titles);
  });

  test('a first status report, without an earlier one, raises nothing', async () => {
    const { recording, calls } = await withOpenOrders();
    // Only o3 is new here. It has no earlier status to differ from, and o1 and o2 repeat theirs.
    await put(recording, { type: T.ORDERS_SET_STATUS, payload: { o1: 'working', o2: 'working', o3: 'dispatch' } });
    expect(calls.notifications).toEqual([]);
  });

  test('polls every 10 s while an order is open, and stops when the last one ends', async () => {
    const { recording } = await withOpenOrders();
    await act(async () => {
      // 20 s at one poll every 10 s gives two requests. A poll fired immediately on opening would
      // make it three.
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(recording.ofType(T.GET_MY_ORDERS)).toHaveLength(2);
    // 'finish' and 'cancel' both count as ended, so no open order remains.
    await put(recording, { type: T.USER_SET_ORDERS, payload: [order('o1', 'finish', 'Cocina Lavapiés'), order('o2', 'cancel', 'Taberna Sants')] });
    await act(async () => {
      // Three more intervals pass; a timer still running would raise the count from 2 to 5.
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(recording.ofType(T.GET_MY_ORDERS)).toHaveLength(2);
  });
});
