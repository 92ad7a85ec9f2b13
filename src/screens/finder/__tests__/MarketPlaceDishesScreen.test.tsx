import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppConfig } from '../../../config';
import type { DishTemplate, ModalData, RestaurantRecord } from '../../../model';
import { ActionTypes as T, type RootState } from '../../../store';
import { ok, serverError, settle, startEffects } from '../../../effects/__tests__/effectHarness';
import { createRecordingStore } from '../../../../test-support/store';
import { LEAVE_RESTAURANT_QUESTION, MarketPlaceDishesScreen, type MarketPlaceDishesServices } from '../MarketPlaceDishesScreen';

/**
 * Hours from 00:00 to 23:59, repeated for seven days, keep the weekday and hour from mattering.
 * The seven entries are one shared object, so changing one in a test would change them all.
 */
const ALWAYS = { timetable: [{ start: '00:00', end: '23:59' }] };
const WEEK = Array.from({ length: 7 }, () => ALWAYS);
/**
 * The timetable covers takeaway and eat but not delivery, and there is no suiteordersdelivery
 * flag. The order-type tests below rely on both gaps. The cast lets a partial record stand where
 * the full type is wanted.
 */
const GOTIC: RestaurantRecord = {
  _id: 'r-gotic',
  name: 'Mercat Gòtic',
  formattedAddress: 'Carrer de Ferran, 20',
  suiteorders: true,
  suiteorderstakeaway: true,
  suiteordersonsite: true,
  serviceTimetable: { takeaway: { timetable: WEEK, allowedTypes: 'any' }, eat: { timetable: WEEK, allowedTypes: 'any' } },
} as RestaurantRecord;
/**
 * Differs from the first restaurant only in id, name and address, so a reload after switching to
 * it comes from the restaurant's identity and not from other settings.
 */
const SANTS: RestaurantRecord = { ...GOTIC, _id: 'r-sants', name: 'Taberna Sants', formattedAddress: 'Carrer de Sants, 100' } as RestaurantRecord;
/**
 * Has neither an address nor a service timetable, unlike the other two records.
 */
const GIFTS: RestaurantRecord = { _id: 'r-gifts', name: 'Tarjetas Regalo', isGiftCard: true, suiteorders: true, suiteordersshop: true } as RestaurantRecord;

/**
 * The section tag joins a sort prefix and a title with a semicolon: '01;Tapas' is drawn under the
 * heading "Tapas". An omitted description stays undefined, which the search by name alone depends
 * on.
 */
function dish(restaurantId: string, _id: string, name: string, description?: string, section = '01;Tapas'): DishTemplate {
  return { _id, name, description, price: 5, restaurantId, sectionMenuTags: section, delivery: true, takeaway: true, onsite: true } as DishTemplate;
}

/**
 * The names and descriptions are picked for the search cases: an accent, an ñ, a missing
 * description and a pair of brackets. Changing a word here can change which dishes a query finds;
 * "pa", for instance, must match only Pasta and Pan. The order matters too, since results are
 * compared as ordered lists.
 */
const GOTIC_MENU = [
  dish('r-gotic', 'd-cafe', 'Café con leche', 'Caliente'),
  dish('r-gotic', 'd-lasana', 'Lasaña de verduras', 'Al horno'),
  dish('r-gotic', 'd-pasta', 'Pasta fresca', 'Con tomate'),
  dish('r-gotic', 'd-pan', 'Pan con tomate'),
  dish('r-gotic', 'd-crema', 'Crema catalana', 'Postre (casero)', '02;Postres'),
];

/**
 * The services write into the shared calls object. Read backs and backListeners through calls at
 * the moment of checking: one is a number and the other is replaced by a new array on removal, so
 * a copy taken earlier would be stale.
 */
function fakeServices() {
  const calls = {
    tracked: [] as string[],
    routes: [] as [string, Record<string, unknown> | undefined][],
    backs: 0,
    alerts: [] as [string, string][],
    backListeners: [] as (() => boolean)[],
  };
  const services: MarketPlaceDishesServices = {
    track: (event) => void calls.tracked.push(event),
    navigate: (route, params) => void calls.routes.push([route, params]),
    goBack: () => void (calls.backs += 1),
    lightTick: jest.fn(),
    showAlert: (title, message) => void calls.alerts.push([title, message]),
    // Returns an unsubscribe function that removes the listener by identity. The length of
    // backListeners is therefore the number of subscriptions still alive.
    onHardwareBack: (listener) => {
      calls.backListeners.push(listener);
      return () => {
        calls.backListeners = calls.backListeners.filter((l) => l !== listener);
      };
    },
  };
  return { services, calls };
}

/**
 * Puts the store in the state the screen expects when it opens: known restaurants, the chosen one,
 * the order type and the dishes. The last dispatch imitates a successful dish answer, so tests on
 * the recording store need no HTTP. The type defaults to takeaway, so a later 'eat' or 'delivery'
 * is a visible change.
 */
function selectAndLoad(store: Store, restaurant: RestaurantRecord, dishes: DishTemplate[], typeOrder = 'takeaway') {
  store.dispatch({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [GOTIC, SANTS, GIFTS] } });
  store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant });
  store.dispatch({ type: T.SET_TYPE_ORDER, payload: typeOrder });
  store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: dishes, count: dishes.length } } });
}

/**
 * The line total is set apart from the dish's own price of 5, which lets a cart test choose its
 * sum without building other dishes.
 */
function addLine(store: Store, line: DishTemplate, price = 5) {
  store.dispatch({ type: T.ADD_TO_CART, payload: { ...line, formatsSelected: [], totalPrice: price, observation: '' } });
}

/** A navigator stand-in whose focus the test moves. */
function fakeNavigation() {
  // The flag and the listener set are shared by the navigation object and setFocused. The event
  // name is ignored, so a listener added for focus or for blur runs on either change and has to
  // ask isFocused for the current value.
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    // The flag changes before the listeners run, so a listener that reads isFocused sees the new
    // value. Running both inside act lets React apply the resulting updates before the test goes
    // on.
    setFocused: async (value: boolean) => {
      await act(async () => {
        focused = value;
        listeners.forEach((listener) => listener());
      });
    },
  };
}

async function renderScreen(store: Store, services: MarketPlaceDishesServices, navigation = fakeNavigation().navigation) {
  await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MarketPlaceDishesScreen services={services} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const state = (store: Store) => store.getState() as RootState;
const modal = (store: Store) => state(store).App.modalData as ModalData;
/**
 * Gives the dish ids in drawing order: 'dish-card-d-cafe' becomes 'd-cafe'. The pattern needs ids
 * that begin with "d-". Only rows the list has mounted are found, so a long menu can give fewer
 * ids than it has dishes.
 */
const shownDishes = () => screen.queryAllByTestId(/^dish-card-d-/).map((card) => card.props.testID.replace('dish-card-', ''));

async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId('menu-search-input'), text);
}

beforeEach(() => {
  // The fake timers have to be in place first, because setSystemTime sets the faked clock.
  jest.useFakeTimers();
  // A Wednesday at noon in Madrid.
  jest.setSystemTime(new Date('2027-01-06T12:00:00+01:00'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the dish list', () => {
  test('opening asks for the restaurant’s dish templates at the menu’s page size and draws them by section', async () => {
    const effects = startEffects({ state: { Cart: { restaurantSelected: GOTIC } as never } });
    // The answer must be registered before the render, since the screen sends its request as it
    // opens.
    effects.http.on('GET', 'https://api.test/suite/dishtemplates', ok({ docs: GOTIC_MENU, count: GOTIC_MENU.length }));
    effects.store.dispatch({ type: T.SET_TYPE_ORDER, payload: 'takeaway' });
    await renderScreen(effects.store, fakeServices().services);
    await act(settle);

    const [request] = effects.http.to('https://api.test/suite/dishtemplates');
    const org = AppConfig.extra.organization._id;
    // The q parameter packs several conditions as name:value pairs joined by commas, and the
    // restaurant id appears in two of them. Ascending order on the section tag puts '01;Tapas'
    // before '02;Postres', so the numeric prefix sets the section order.
    expect(Object.fromEntries(request.query)).toEqual({
      q: `orgId:${org},restaurantBlackList:¡r-gotic¡,restaurantId:r-gotic`,
      sorting: 'sectionMenuTags:asc',
      page: '1',
      limit: '1000',
    });
    expect(screen.getByText('Tapas')).toBeTruthy();
    // Checks for one card rather than the whole list, as the list may mount only its first rows.
    expect(shownDishes()).toContain('d-cafe');
  });

  test('a list that failed to load says so, offers a retry in its place, and the retry draws the dishes', async () => {
    const effects = startEffects({ state: { Cart: { restaurantSelected: GOTIC } as never } });
    // The answers are used in turn: the opening request gets the server error and the retry gets
    // the menu.
    effects.http.on('GET', 'https://api.test/suite/dishtemplates', serverError(), ok({ docs: GOTIC_MENU, count: GOTIC_MENU.length }));
    effects.store.dispatch({ type: T.SET_TYPE_ORDER, payload: 'takeaway' });
    await renderScreen(effects.store, fakeServices().services);
    await act(settle);

    expect(modal(effects.store).visible).toBe(true);
    expect(screen.getByTestId('menu-load-failed')).toHaveTextContent(/No se ha podido cargar la carta\.\s*REINTENTAR/);
    expect(shownDishes()).toEqual([]);
    await fireEvent.press(screen.getByTestId('menu-load-failed-retry'));
    await act(settle);
    // Two requests in all, the first and the retry, so the screen does not repeat a failed load
    // unasked.
    expect(effects.http.to('https://api.test/suite/dishtemplates')).toHaveLength(2);
    expect(screen.queryByTestId('menu-load-failed')).toBeNull();
    expect(shownDishes()).toContain('d-cafe');
  });

  test('a fresh record of the same restaurant keeps the list and the search; another restaurant reloads and clears it', async () => {
    const { store, ofType } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    await renderScreen(store, fakeServices().services);
    await typeSearch('pasta');
    expect(shownDishes()).toEqual(['d-pasta']);
    expect(ofType(T.UNIVERSAL_FETCH_MODULE)).toHaveLength(1);

    // The record is a new object with the same _id and one changed flag. Comparing by reference
    // would see another restaurant here, fetch again and wipe the typed search; comparing by _id
    // does not.
    await act(async () => void store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: { ...GOTIC, suiteordersdelivery: false } }));
    expect(ofType(T.UNIVERSAL_FETCH_MODULE)).toHaveLength(1);
    expect(screen.getByTestId('menu-search-input').props.value).toBe('pasta');
    expect(shownDishes()).toEqual(['d-pasta']);

    await act(async () => void store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SANTS }));
    expect(ofType(T.UNIVERSAL_FETCH_MODULE)).toHaveLength(2);
    // The second fetch must carry the new restaurant's id, or the list would be reloaded with the
    // old restaurant's dishes.
    expect(ofType(T.UNIVERSAL_FETCH_MODULE)[1]).toMatchObject({ query: { q: expect.stringContaining('restaurantId:r-sants') } });
    expect(screen.getByTestId('menu-search-input').props.value).toBe('');
    // An empty object means that no filter is applied. The box and this state have to be cleared
    // together, otherwise the new menu would be narrowed by a search the user no longer sees.
    expect(state(store).Dishes.menuFiltered).toEqual({});
  });

  // Each order lists the answers as they arrive, but the test reads only its second entry, which
  // picks the request that goes out first and is answered last.
  test.each([
    ['the first restaurant’s answer arrives last', ['sants', 'gotic']],
    ['the broader answer of no restaurant arrives last', ['sants', 'broad']],
  ])('an older dish answer never replaces the newer one (%s)', async (_case, order) => {
    const effects = startEffects({ state: { Cart: { restaurantSelected: null } as never } });
    const broad = effects.http.held();
    const gotic = effects.http.held();
    const sants = effects.http.held();
    const first = order[1] === 'broad' ? broad : gotic;
    // The first held answer goes to the request made on opening, the second to the one made after
    // the switch to the other restaurant. Holding them lets the test release them in the opposite
    // order.
    effects.http.on('GET', 'https://api.test/suite/dishtemplates', first.answer, sants.answer);
    effects.store.dispatch({ type: T.SET_TYPE_ORDER, payload: 'takeaway' });
    // In the broad case nothing is selected here, so the opening request goes out with a null
    // restaurant.
    if (order[1] === 'gotic') effects.store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: GOTIC });
    await renderScreen(effects.store, fakeServices().services);
    await act(async () => void effects.store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SANTS }));
    await act(settle);

    const newer = [dish('r-sants', 'd-calcots', 'Calçots con romesco')];
    // The broader answer holds every restaurant's dishes, among them an older copy of this one's.
    const older = [...GOTIC_MENU, dish('r-sants', 'd-old', 'Plato retirado')];
    // The newer answer is released and settled first, so it is already drawn when the older one
    // comes in. If the last arrival won, 'd-old' or the other restaurant's dishes could replace
    // 'd-calcots'.
    sants.release(ok({ docs: newer, count: 1 }));
    await act(settle);
    first.release(ok({ docs: older, count: older.length }));
    await act(settle);

    expect(shownDishes()).toEqual(['d-calcots']);
  });

  // The store is seeded with delivery, so the takeaway found afterwards was set by the screen as
  // it opened, along with its tracking event.
  test('a gift-card restaurant is shown for take-away, with only its name above the dishes', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GIFTS, [dish('r-gifts', 'd-gift', 'Tarjeta regalo 25 €')], 'delivery');
    const { services, calls } = fakeServices();
    await renderScreen(store, services);

    expect(state(store).Cart.pickUp.typeOrder).toBe('takeaway');
    expect(calls.tracked).toEqual(['SelectTakeaway']);
    expect(screen.getByTestId('marketplace-dishes-name')).toHaveTextContent('Tarjetas Regalo');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    for (const hidden of ['marketplace-dishes-address', 'order-type-row', 'marketplace-dishes-status', 'menu-search-input', 'menu-allergen-filter']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    expect(shownDishes()).toEqual(['d-gift']);
  });

  // The second case replaces the whole timetable with delivery alone. That button shows although
  // the record has no delivery flag, so the timetable decides and not the flag. In the third case
  // [null, null] has length 2 but holds no entry, so a check on length alone would wrongly draw
  // takeaway.
  test.each<[string, RestaurantRecord, string[]]>([
    ['take-away and on-site timetables', GOTIC, ['takeaway', 'eat']],
    [
      'a delivery timetable whose flag is off still shows its button',
      { ...GOTIC, serviceTimetable: { delivery: { timetable: WEEK } } } as RestaurantRecord,
      ['delivery'],
    ],
    [
      'timetables of empty entries only',
      { ...GOTIC, serviceTimetable: { takeaway: { timetable: [null, null] }, eat: { timetable: [] } } } as RestaurantRecord,
      [],
    ],
  ])('only the services with a timetable entry get an order-type button (%s)', async (_case, restaurant, shown) => {
    const { store } = createRecordingStore();
    selectAndLoad(store, restaurant, GOTIC_MENU);
    await renderScreen(store, fakeServices().services);
    expect(screen.getByTestId('order-type-row')).toBeTruthy();
    for (const type of ['delivery', 'takeaway', 'eat']) {
      // Compares presence with expectation for all three types, so an extra button fails the test
      // just as a missing one does.
      expect(screen.queryByTestId(`order-type-${type}`) !== null).toBe(shown.includes(type));
    }
  });
});

describe('the dish search', () => {
  // Case and the accent on é are ignored, but ñ is kept apart from n: "lasana" finds nothing where
  // "cafe" finds "Café". Removing all combining marks after decomposition would merge ñ with n and
  // break that row. Read as a regular expression, ".*" would match all five dishes, so its empty
  // result shows that the text is taken literally.
  test.each([
    ['an accent-free query finds an accented dish', 'cafe', ['d-cafe']],
    ['an accented query finds it too', 'CAFÉ', ['d-cafe']],
    ['ñ is a letter of its own', 'lasana', []],
    ['ñ finds ñ', 'lasaña', ['d-lasana']],
    ['the description is searched', 'horno', ['d-lasana']],
    ['a dish without description is found by its name', 'pan con', ['d-pan']],
    ['brackets are plain text, never a pattern', '(casero)', ['d-crema']],
    ['a pattern is plain text', '.*', []],
  ])('%s ("%s")', async (_case, text, expected) => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    await renderScreen(store, fakeServices().services);
    await typeSearch(text);
    expect(shownDishes()).toEqual(expected);
    // The notice and an empty result go together: it must appear with no matches and be absent as
    // soon as there is one.
    if (expected.length === 0) expect(screen.getByTestId('menu-empty-notice')).toHaveTextContent('No hay platos que coincidan con tu búsqueda');
    else expect(screen.queryByTestId('menu-empty-notice')).toBeNull();
  });

  // "pa" has to be run against the whole menu. Narrowing the earlier result for "pasta" would
  // leave just 'd-pasta' and lose 'd-pan'.
  test('deleting letters widens the result, and clearing the box brings the whole menu back', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    await renderScreen(store, fakeServices().services);
    await typeSearch('pasta');
    expect(shownDishes()).toEqual(['d-pasta']);
    await typeSearch('pa');
    expect(shownDishes()).toEqual(['d-pasta', 'd-pan']);
    await fireEvent.press(screen.getByTestId('menu-search-clear'));
    expect(state(store).Dishes.menuFiltered).toEqual({});
    // The list draws its first rows of the whole menu.
    expect(shownDishes()).toEqual(['d-cafe', 'd-lasana']);
  });

  // The menu is seeded empty, so the query first runs over nothing. The typed text must be kept
  // and applied again once the answer fills the store; otherwise the box would read "crema" above
  // an unfiltered list.
  test('a search typed before the dishes arrive is applied to them', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, []);
    await renderScreen(store, fakeServices().services);
    await typeSearch('crema');
    await act(
      async () =>
        void store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: GOTIC_MENU, count: GOTIC_MENU.length } } }),
    );
    expect(shownDishes()).toEqual(['d-crema']);
  });
});

describe('leaving the restaurant', () => {
  // The store starts at takeaway, so the delivery found at the end was set on leaving.
  test('with an empty cart it sets delivery and goes back without a question; the header back also drops the name filter', async () => {
    const { store, ofType } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('header-back'));

    expect(calls.backs).toBe(1);
    expect(calls.tracked).toEqual(['SelectDelivery']);
    expect(state(store).Cart.pickUp.typeOrder).toBe('delivery');
    expect(modal(store).visible).toBeFalsy();
    // Takes the last recorded filter action, as others may come before it. The payload carries the
    // full list of restaurants, and params: false is what switches the name filter off.
    expect(ofType(T.ADD_FILTERS).at(-1)?.payload).toEqual({ restaurants: [GOTIC, SANTS, GIFTS], filters: [{ filter: 'filterByName', params: false }] });
  });

  // The coupon is added so that the end of the test can tell emptying the lines from resetting the
  // whole cart.
  test('with lines it asks; "No" keeps the lines and the screen, "Sí" empties them and goes back, keeping the restaurant', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    addLine(store, GOTIC_MENU[0]);
    store.dispatch({ type: T.SET_ORDER_DISCOUNT, payload: { _id: 'c1', type: 'discount', value: 10 } });
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('header-back'));

    const question = modal(store);
    expect(question).toMatchObject({ visible: true, message: LEAVE_RESTAURANT_QUESTION, showIcon: true, allowOutsideClose: false });
    expect(question.buttons?.map((button) => [button.type, button.text, button.hasCloseEvent])).toEqual([
      ['SECONDARY', 'No', true],
      ['PRIMARY', 'Sí', true],
    ]);
    // The type is already delivery while the question is still open, before either answer is
    // given. Answering "No" therefore keeps the lines and the screen, not the earlier takeaway.
    expect(state(store).Cart.pickUp.typeOrder).toBe('delivery');
    expect(calls.backs).toBe(0);

    // The button handlers are called straight from the modal data in the store, because the tree
    // rendered here holds only the screen.
    question.buttons?.[0].onPressFunction?.();
    expect(state(store).Cart.totalItems).toBe(1);
    expect(calls.backs).toBe(0);

    // Items go to null and the totals to 0, while the restaurant and coupon c1 survive.
    await act(async () => question.buttons?.[1].onPressFunction?.());
    expect(calls.backs).toBe(1);
    expect(state(store).Cart).toMatchObject({
      totalItems: 0,
      items: null,
      totalPrice: 0,
      restaurantSelected: GOTIC,
      discount: { _id: 'c1' },
      pickUp: { typeOrder: 'delivery' },
    });
  });

  // The subscription follows focus: one listener while the list is in front, none while another
  // screen covers it, and one again on return. A listener left behind would make a back press on
  // the dish screen leave the restaurant too.
  test('the phone’s back button leaves only while the list is shown, and is consumed', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    const nav = fakeNavigation();
    await renderScreen(store, services, nav.navigation);
    expect(calls.backListeners).toHaveLength(1);

    // The dish screen opens above the list: its back button is the dish screen's own.
    await nav.setFocused(false);
    expect(calls.backListeners).toHaveLength(0);

    await nav.setFocused(true);
    expect(calls.backListeners).toHaveLength(1);
    let consumed = false;
    await act(async () => {
      // In React Native a hardware back listener that returns true marks the press as handled,
      // which stops the default back action from running on top of goBack.
      consumed = calls.backListeners[0]();
    });
    expect(consumed).toBe(true);
    expect(calls.backs).toBe(1);
  });

  // Unmounting is a separate way out from losing focus, so it needs its own check that the
  // subscription ends.
  test('the listener is removed when the screen goes', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await act(async () => screen.unmount());
    expect(calls.backListeners).toHaveLength(0);
  });
});

describe('changing the order type', () => {
  // One press gives two identical events. Anyone counting them must know that an immediate change
  // counts twice, as does a change confirmed in the dialog. The type 'eat' is tracked under the
  // name Onsite.
  test('with an empty cart the type changes at once, its event sent twice', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('order-type-eat'));
    expect(calls.tracked).toEqual(['SelectOnsite', 'SelectOnsite']);
    expect(state(store).Cart.pickUp.typeOrder).toBe('eat');
    expect(screen.queryByText('¿Quieres borrar el pedido?')).toBeNull();
  });

  // The first event is sent when the question opens and the second when a type is chosen in it. In
  // between, the order type is still takeaway, so opening the question changes nothing in the
  // order.
  test('with lines it asks first; choosing another type empties the lines and sets it', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    addLine(store, GOTIC_MENU[0]);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('order-type-eat'));
    expect(calls.tracked).toEqual(['SelectOnsite']);
    expect(screen.getByText('¿Quieres borrar el pedido?')).toBeTruthy();
    expect(state(store).Cart.pickUp.typeOrder).toBe('takeaway');

    await fireEvent.press(screen.getByTestId('change-order-type-eat'));
    expect(state(store).Cart).toMatchObject({ totalItems: 0, restaurantSelected: GOTIC, pickUp: { typeOrder: 'eat' } });
    expect(calls.tracked).toEqual(['SelectOnsite', 'SelectOnsite']);
    expect(screen.queryByText('¿Quieres borrar el pedido?')).toBeNull();
  });
});

describe('the cart controls', () => {
  // The alert has an empty title and carries its text as the message. The bar and the badge are
  // left out altogether instead of showing a zero.
  test('with an empty cart the cart glyph says so and no bar is drawn', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('menu-cart-button'));
    expect(calls.alerts).toEqual([['', '¡No hay nada añadido al carrito!']]);
    expect(screen.queryByTestId('menu-view-order')).toBeNull();
    expect(screen.queryByTestId('menu-cart-badge')).toBeNull();
  });

  // The lines come to 12 + 8 = 20, and 10 % of that is 2, which leaves 18,00 €. The line totals
  // differ from the dish price of 5, so summing dish prices would give another amount. The badge
  // shows 2, one for each line added.
  test('with lines and a 10 % coupon on 20 € the bar reads 18,00 € and opens the order, as the glyph does', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    addLine(store, GOTIC_MENU[0], 12);
    addLine(store, GOTIC_MENU[1], 8);
    store.dispatch({ type: T.SET_ORDER_DISCOUNT, payload: { _id: 'c1', type: 'discount', value: 10 } });
    const { services, calls } = fakeServices();
    await renderScreen(store, services);

    expect(screen.getByTestId('menu-view-order')).toHaveTextContent(/VER PEDIDO.*18,00 €/);
    expect(screen.getByTestId('menu-cart-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('menu-view-order'));
    await fireEvent.press(screen.getByTestId('menu-cart-button'));
    expect(calls.routes).toEqual([
      ['Order', undefined],
      ['Order', undefined],
    ]);
    expect(calls.tracked).toEqual(['ViewOrder', 'ViewOrder']);
  });

  // The whole dish record travels as the route parameter, not just its id.
  test('a dish card opens the dish screen with its dish', async () => {
    const { store } = createRecordingStore();
    selectAndLoad(store, GOTIC, GOTIC_MENU);
    const { services, calls } = fakeServices();
    await renderScreen(store, services);
    await fireEvent.press(screen.getByTestId('dish-card-d-cafe'));
    expect(calls.tracked).toEqual(['ViewProduct']);
    expect(calls.routes).toEqual([['Dish', { dish: GOTIC_MENU[0] }]]);
  });
});
