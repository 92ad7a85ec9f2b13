/*
 * Tests the menu screen and its list header. The first two groups render the whole screen with a
 * stored menu and follow a search text or an allergen filter through the store to the dish cards
 * that are drawn. The last group renders the header alone with plain props and mock services, to
 * check what it shows and which callbacks a press reaches. Fake timers run throughout, so the
 * list's delayed rendering has to be driven by hand before cards are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T, setAlreadyShownMyAddressInSession } from '../../../store';
import { MenuListHeader, type MenuHeaderServices } from '../MenuHeader';
import { MenuScreen, type MenuServices } from '../MenuScreen';
import { put } from '../../../../test-support/put';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { CHAMBERI, dish, MENU_DISHES, renderIn, SOL, withMenu } from './menuHeaderKit';

// Replaces the native notifications module, which can't run under Jest. Babel's Jest plugin lifts
// this call above the imports, so the screen already loads the mock. A null last response means no
// notification opened the app.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
}));

/**
 * Location permission is refused and the position is null, so no case depends on where the device
 * is.
 */
const menuServices = (): MenuServices => ({
  track: jest.fn(),
  saveRestaurantId: jest.fn(),
  position: { requestPermission: async () => false, getCurrentPosition: async () => null },
  notify: jest.fn(),
  navigate: jest.fn(),
  openDrawer: jest.fn(),
  lightTick: jest.fn(),
  showAlert: jest.fn(),
  // A fixed clock keeps the screen's results independent of the time at which the tests run.
  now: () => 0,
});

/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises settle, so the
 * cases start from a settled screen.
 */
async function renderMenu(recording: RecordingStore) {
  await renderIn(recording, <MenuScreen services={menuServices()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// A window tall enough for the whole small menu, so the list draws every row.
async function tallWindow() {
  const list = screen.getByTestId('menu-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 20000 } } });
  await fireEvent(list, 'contentSizeChange', 375, 20000);
  // The list widens its window of rows on a later turn.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Ids of the drawn dishes in list order. The lookahead drops the price, photo and count elements,
 * whose ids share the card's prefix; because of the "$" it drops only those exact endings, so a
 * dish id that merely begins with "photo" would still count.
 */
const shownDishes = async () => {
  await tallWindow();
  return screen.queryAllByTestId(/^dish-card-(?!price$|photo$|count$)/).map((card) => card.props.testID.replace('dish-card-', ''));
};

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('menu-search-input'), text);
}

// The session flag is set outside any recording store, so a fresh store doesn't reset it; it's put
// back to true before each test to keep the cases independent.
beforeEach(() => {
  jest.useFakeTimers();
  setAlreadyShownMyAddressInSession(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the dish search', () => {
  test('"cafe" finds the accented dishes in name and description; more letters narrow, deleting widens', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    await type('cafe');
    // "cafe" matches without its accent and in the description too, which brings in 'tarta'. "cafe
    // c" then leaves only 'cafe', and deleting the letter must bring 'tarta' back, so the search
    // can't just keep narrowing its last result.
    expect(await shownDishes()).toEqual(['tarta', 'cafe']);
    await type('cafe c');
    expect(await shownDishes()).toEqual(['cafe']);
    await type('cafe');
    expect(await shownDishes()).toEqual(['tarta', 'cafe']);
    await type('');
    expect(await shownDishes()).toEqual(['bravas', 'croquetas', 'tarta', 'cafe']);
  });

  test('a query that matches nothing shows no dish and says so; the next letters search the whole menu again', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    await type('pizza');
    expect(await shownDishes()).toEqual([]);
    expect(screen.getByTestId('menu-empty-notice')).toHaveTextContent('No hay platos que coincidan con tu búsqueda');
    // null stands for a search that found nothing, while {} stands for no search at all. Mixing
    // them up would show the whole menu after a failed search, or an empty one without any search.
    expect(recording.store.getState().Dishes.menuFiltered).toBeNull();
    // Follows directly on a null result, so a match here proves that the search starts from the
    // whole menu and not from what was last found.
    await type('bravas');
    expect(await shownDishes()).toEqual(['bravas']);
    expect(screen.queryByTestId('menu-empty-notice')).toBeNull();
  });

  test('the clear button and an order-type change empty the box and bring the menu back', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    await type('croquetas');
    await fireEvent.press(screen.getByTestId('menu-search-clear'));
    expect(screen.getByTestId('menu-search-input').props.value).toBe('');
    expect(await shownDishes()).toHaveLength(4);

    await type('cafe');
    await fireEvent.press(screen.getByTestId('order-type-takeaway'));
    expect(recording.store.getState().Cart.pickUp.typeOrder).toBe('takeaway');
    expect(screen.getByTestId('menu-search-input').props.value).toBe('');
    expect(recording.store.getState().Dishes.menuFiltered).toEqual({});
    // Take-away has a fifth dish, 'cafe-solo'. Its presence shows that the list belongs to the new
    // order type and that the old "cafe" search no longer limits it.
    expect(await shownDishes()).toEqual(['bravas', 'croquetas', 'tarta', 'cafe', 'cafe-solo']);
  });

  test('mounting clears a result left over from an earlier visit', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    // Leaves the "nothing found" result in the store before the screen exists. If mounting didn't
    // clear it, the customer would see an empty menu beside an empty search box.
    recording.store.dispatch({ type: T.MENU_FILTER, payload: null });
    await renderMenu(recording);
    expect(recording.store.getState().Dishes.menuFiltered).toEqual({});
    expect(await shownDishes()).toHaveLength(4);
  });
});

describe('the allergen filter on the menu', () => {
  test('a filter that excludes every dish shows an empty menu with its line, never the whole menu', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    // These two allergens together cover all four dishes. The notice differs from the one for a
    // failed search, so the customer knows which of the two to undo.
    await put(recording, { type: T.ALLERGEN_FILTER, payload: ['Lácteos', 'Huevos'] });
    expect(await shownDishes()).toEqual([]);
    expect(screen.getByTestId('menu-empty-notice')).toHaveTextContent('Ningún plato cumple tu filtro de alérgenos');
    await put(recording, { type: T.ALLERGEN_FILTER, payload: [] });
    expect(await shownDishes()).toHaveLength(4);
  });

  test('the search never finds a dish the filter removed', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    await type('cafe');
    // The filter arrives while the search text is still in the box. 'tarta' matches "cafe" but
    // contains egg, so the existing result must shrink to 'cafe' without any typing.
    await put(recording, { type: T.ALLERGEN_FILTER, payload: ['Huevos'] });
    expect(await shownDishes()).toEqual(['cafe']);
  });

  test('the filter is applied afresh to another order type and another restaurant', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    await renderMenu(recording);
    await put(recording, { type: T.ALLERGEN_FILTER, payload: ['Lácteos'] });
    expect(await shownDishes()).toEqual(['bravas']);
    await fireEvent.press(screen.getByTestId('order-type-takeaway'));
    // The filter is set once and never dispatched again; 'cafe-solo' passes it, while the dishes
    // with dairy stay out of the take-away list as well.
    expect(await shownDishes()).toEqual(['bravas', 'cafe-solo']);

    const chamberi = [
      dish('pan', 'Pan con tomate', '01;Tapas', ['Gluten'], { restaurantId: 'r2' }),
      dish('queso', 'Tabla de quesos', '01;Tapas', ['Lácteos'], { restaurantId: 'r2' }),
    ];
    // Both actions are needed: the first selects the restaurant, the second delivers its dishes.
    // The filter from the start of the case is still in force, so of the two new dishes only 'pan'
    // remains.
    await put(
      recording,
      { type: T.SELECT_RESTAURANT_TO_ORDER, payload: CHAMBERI },
      { type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: chamberi, count: 2 } } },
    );
    expect(await shownDishes()).toEqual(['pan']);
  });
});

describe('the header', () => {
  // The return type exposes three services as jest.Mock, which lets a case give them an
  // implementation or read their calls.
  const fakeServices = (): MenuHeaderServices & { navigate: jest.Mock; lightTick: jest.Mock; openLink: jest.Mock } => ({
    navigate: jest.fn(),
    lightTick: jest.fn(),
    openLink: jest.fn(),
    addressBlock: { navigate: jest.fn(), track: jest.fn(), openLink: jest.fn() },
  });
  // Overrides come last and replace the defaults. Each call creates new callback mocks, so a case
  // that asserts on them has to keep the returned object.
  const props = (overrides: Partial<Parameters<typeof MenuListHeader>[0]> = {}) => ({
    restaurantSelected: SOL,
    pickUp: { typeOrder: 'takeaway' },
    restaurants: [SOL, CHAMBERI],
    goToRestaurantList: jest.fn(),
    showChangeTypeOrderModal: jest.fn(),
    ...overrides,
  });

  test('with the restaurants loaded and none selected it asks to choose one, and offers no search', async () => {
    const recording = createRecordingStore();
    await renderIn(recording, <MenuListHeader {...props({ restaurantSelected: null })} services={fakeServices()} />);
    expect(screen.getByTestId('menu-header-restaurant')).toHaveTextContent('Selecciona un restaurante');
    // The pattern is anchored only at its end, so other text may be drawn before the link's words.
    expect(screen.getByTestId('menu-header-restaurant-link')).toHaveTextContent(/Seleccionar restaurante$/);
    expect(screen.queryByText(/completo/)).toBeNull();
    expect(screen.queryByTestId('menu-search')).toBeNull();
  });

  test('a chosen restaurant that takes no orders says it is full in place of its address', async () => {
    const recording = createRecordingStore();
    // Only suiteorders changes, so the missing address and the "completo" text both follow from
    // that flag.
    await renderIn(recording, <MenuListHeader {...props({ restaurantSelected: { ...SOL, suiteorders: false } })} services={fakeServices()} />);
    expect(screen.getByText('En estos momentos el restaurante está completo,')).toBeTruthy();
    expect(screen.getByText('intenta más tarde')).toBeTruthy();
    expect(screen.queryByText('Calle Mayor, 10')).toBeNull();
  });

  test('the restaurant row ticks, empties the search and opens the list; the name alone opens the list', async () => {
    const recording = createRecordingStore();
    withMenu(recording);
    const services = fakeServices();
    const header = props();
    await renderIn(recording, <MenuListHeader {...header} menu={{ Entrantes: MENU_DISHES.slice(0, 2) }} services={services} />);
    await fireEvent.changeText(screen.getByTestId('menu-search-input'), 'bravas');
    // The search runs on the menu passed as a prop and keeps the categories as keys, dropping
    // those without a match. The text typed here also gives the press below something to clear.
    expect(Object.keys(recording.store.getState().Dishes.menuFiltered ?? {})).toEqual(['Entrantes']);
    await fireEvent.press(screen.getByTestId('menu-header-restaurant-link'));
    expect(services.lightTick).toHaveBeenCalledTimes(1);
    expect(header.goToRestaurantList).toHaveBeenCalledTimes(1);
    expect(recording.store.getState().Dishes.menuFiltered).toEqual({});
    await fireEvent.press(screen.getByTestId('menu-header-restaurant-info'));
    // Counts are totals for the case: the second opening comes from the name, and the tick count
    // stays at 1 because the name alone gives no tick.
    expect(header.goToRestaurantList).toHaveBeenCalledTimes(2);
    expect(services.lightTick).toHaveBeenCalledTimes(1);
  });

  test('"Filtrar carta" ticks and then opens the allergen filter', async () => {
    const recording = createRecordingStore();
    const services = fakeServices();
    // Both mocks write to the same list, because separate call counts couldn't show that the tick
    // comes before the navigation.
    const order: string[] = [];
    services.lightTick.mockImplementation(() => order.push('tick'));
    services.navigate.mockImplementation((route: string) => order.push(route));
    await renderIn(recording, <MenuListHeader {...props()} services={services} />);
    await fireEvent.press(screen.getByTestId('menu-allergen-filter'));
    expect(order).toEqual(['tick', 'AllergenFilter']);
  });

  test('a type the restaurant does not offer still asks for the change; once set, the search box goes', async () => {
    const recording = createRecordingStore();
    const header = props({ restaurantSelected: CHAMBERI });
    const { rerender } = await renderIn(recording, <MenuListHeader {...header} services={fakeServices()} />);
    expect(screen.getByTestId('menu-search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-type-eat'));
    expect(header.showChangeTypeOrderModal).toHaveBeenCalledWith('eat');
    // The callback is a mock, so the press changes nothing by itself. The new type reaches the
    // header only through its props, as it would after the customer confirmed the change.
    await rerender(<MenuListHeader {...header} pickUp={{ typeOrder: 'eat' }} services={fakeServices()} />);
    expect(screen.queryByTestId('menu-search')).toBeNull();
  });

  test('a booking page shows the booking row, whose "Reservar" opens it', async () => {
    const recording = createRecordingStore();
    const services = fakeServices();
    // The booking row needs the eat-in type as well as the address of a booking page, so both are
    // overridden here.
    await renderIn(
      recording,
      <MenuListHeader {...props({ pickUp: { typeOrder: 'eat' }, bookingRestUrl: 'https://reservas.example/sol' })} services={services} />,
    );
    expect(screen.getByText('¿No tienes mesa?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-header-book'));
    expect(services.openLink).toHaveBeenCalledWith('https://reservas.example/sol');
  });
});
