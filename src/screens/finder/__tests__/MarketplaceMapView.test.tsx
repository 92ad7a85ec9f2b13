/*
 * Renders the restaurant map screen, with its pins, card carousel and sliding sheet, and checks
 * how a move in one part reaches the others. Props are plain values and mocks, so the highlighted
 * restaurant changes only when a test redraws with a new one. Fake timers let the tests jump over
 * the pause after a carousel scroll and over the search delay. The fixtures mix restaurants with a
 * place, one without and a gift card, because pins, cards and rows leave out different ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RestaurantRecord } from '../../../model';
import type { MapRegion, RestaurantMapHandle } from '../../../platform';
import { CAROUSEL_SETTLE_MS } from '../../../ui';
import { renderIn, SOL } from '../../menu/__tests__/menuHeaderKit';
import { createRecordingStore } from '../../../../test-support/store';
import { MarketplaceMapView, type MarketplaceMapViewProps } from '../MarketplaceMapView';
import { MAP_SEARCH_DELAY_MS } from '../mapSearch';

// Open all day, so a press opens the restaurant without a confirmation.
const at = (id: string, name: string, coordinates?: [number, number], extra: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  ...SOL,
  _id: id,
  name,
  formattedAddress: `Calle de ${name}, 1`,
  ...(coordinates ? { location: { type: 'Point', coordinates } } : { location: undefined }),
  ...extra,
});
const LAVAPIES = at('lav', 'Cocina Lavapiés', [-3.6991, 40.4087]);
const SOL_Y_SOMBRA = at('sol', 'Sol y Sombra', [-3.7077, 40.4163]);
const GIFT = at('gift', 'Tarjetas Regalo', [-3.7074, 40.4155], { isGiftCard: true });
const NOWHERE = at('nowhere', 'Casa Sin Sitio');
const CHAMBERI = at('cham', 'Taberna Chamberí', [-3.7019, 40.4297]);
/**
 * The gift card sits in the middle on purpose: it shifts the places after it, so Taberna Chamberí
 * is at index 4 here but is card 3 in the carousel.
 */
const LIST = [LAVAPIES, SOL_Y_SOMBRA, GIFT, NOWHERE, CHAMBERI];
// The carousel's cards, in order: gift cards have none.
const ON_MAP = [LAVAPIES, SOL_Y_SOMBRA, NOWHERE, CHAMBERI];
/**
 * The centre matches Cocina Lavapiés. Records store coordinates as [longitude, latitude], the
 * GeoJSON order, while a region names its fields, so the two numbers swap places between them.
 */
const REGION: MapRegion = { latitude: 40.4087, longitude: -3.6991, latitudeDelta: 0.0122, longitudeDelta: 0.00721 };
// 980 m north of Cocina Lavapiés.
const DEVICE = { coords: { latitude: 40.4175, longitude: -3.6991 } };
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2021-01-05T13:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides replace the default props, and the returned helpers all act on this one drawing. A
 * test can therefore change the props or move the carousel without finding its elements again.
 */
async function drawMap(overrides: Partial<MarketplaceMapViewProps> = {}) {
  const recording = createRecordingStore();
  const map: RestaurantMapHandle = { animateTo: jest.fn() };
  // Selecting and opening write to one ordered log, so comparing the whole log also shows that
  // nothing else was called.
  const calls: string[] = [];
  const props: MarketplaceMapViewProps = {
    restaurants: LIST,
    selected: undefined,
    setSelected: jest.fn((restaurant: RestaurantRecord) => calls.push(`setSelected ${restaurant._id}`)),
    regionSelected: REGION,
    map,
    setMap: jest.fn(),
    userLocation: DEVICE,
    typeOrder: 'delivery',
    pickUp: { typeOrder: 'delivery' },
    featuredRestaurants: {},
    callShowModal: jest.fn(),
    openRestaurant: jest.fn((restaurant: RestaurantRecord) => calls.push(`open ${restaurant._id}`)),
    goBack: jest.fn(),
    title: 'Restaurantes',
    ...overrides,
  };
  const { rerender } = await renderIn(recording, <MarketplaceMapView {...props} />);
  const carousel = screen.getByTestId('map-carousel');
  // The test renderer does no layout of its own, so the carousel is told its width by hand. A card
  // is one window wide, which makes card n start at n * WIDTH.
  await fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 125 } } });
  // A scroll event alone is not yet a rest: the settle time must also pass. Index 3 scrolls to 3 *
  // WIDTH and then lets the pending timer fire.
  const restOnCard = async (index: number) => {
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
  };
  // Spreads over the props of the first drawing, so a change made in an earlier redraw is lost
  // unless it is passed again.
  const redraw = (next: Partial<MarketplaceMapViewProps>) => rerender(<MarketplaceMapView {...props} {...next} />);
  return { props, map, calls, recording, restOnCard, redraw };
}

const marker = (id: string) => screen.queryByTestId(`restaurant-map-marker-${id}`);
/**
 * Goes through the restaurants in card order and returns the ids of all pins marked as selected,
 * so two black pins at once would show up as two ids. A restaurant without a pin drops out through
 * the optional chaining.
 */
const blackPins = () => ON_MAP.filter((restaurant) => marker(restaurant._id!)?.props.accessibilityState?.selected).map((restaurant) => restaurant._id);

describe('the map', () => {
  test('has a pin for each restaurant with a place, none for a gift card or a record without coordinates', async () => {
    await drawMap();
    expect(['lav', 'sol', 'cham'].map((id) => !!marker(id))).toEqual([true, true, true]);
    expect(marker('gift')).toBeNull();
    expect(marker('nowhere')).toBeNull();
  });

  // With selected undefined, the first pin takes the highlight. That pin has no press handler, as
  // pressing it would only ask for what is already shown.
  test('opened with nothing highlighted, the first pin is the black one and only it ignores a press', async () => {
    await drawMap();
    expect(blackPins()).toEqual(['lav']);
    expect(marker('lav')!.props.onPress).toBeUndefined();
    expect(typeof marker('cham')!.props.onPress).toBe('function');
  });

  // A null region removes the map alone; the cards and rows do not depend on it.
  test('without a start region there is no map, but the sheet and the cards are there', async () => {
    await drawMap({ regionSelected: null });
    expect(screen.queryByTestId('marketplace-map-view')).toBeNull();
    expect(screen.getByTestId('map-card-lav')).toBeTruthy();
    expect(screen.getByTestId('restaurant-row-lav')).toBeTruthy();
  });
});

describe('the carousel and the pins', () => {
  // Card 3 is Taberna Chamberí. The centre comes from its record, while both deltas come from the
  // start region, so the zoom of the opening view is kept.
  test('resting on a card highlights its restaurant and moves the map to it with the start span', async () => {
    const { props, map, restOnCard, redraw } = await drawMap();
    await restOnCard(3);
    expect(props.setSelected).toHaveBeenLastCalledWith(CHAMBERI);
    expect(map.animateTo).toHaveBeenLastCalledWith({ latitude: 40.4297, longitude: -3.7019, latitudeDelta: 0.0122, longitudeDelta: 0.00721 });
    // The mock does not feed the choice back, so the black pin moves only once the new prop
    // arrives. The first pin then gets its press handler back.
    await redraw({ selected: CHAMBERI });
    expect(blackPins()).toEqual(['cham']);
    expect(typeof marker('lav')!.props.onPress).toBe('function');
  });

  // Card 2 has no coordinates. It is still reported as selected, but there is nowhere to move the
  // map to.
  test('a card of a restaurant without a place highlights it and leaves the map where it is', async () => {
    const { props, map, restOnCard } = await drawMap();
    await restOnCard(2);
    expect(props.setSelected).toHaveBeenLastCalledWith(NOWHERE);
    expect(map.animateTo).not.toHaveBeenCalled();
  });

  // The map handle is passed here too, so it is the missing region that stops the animation.
  test('without a map, resting on a card only highlights', async () => {
    const { props, map, restOnCard } = await drawMap({ regionSelected: null });
    await restOnCard(1);
    expect(props.setSelected).toHaveBeenLastCalledWith(SOL_Y_SOMBRA);
    expect(map.animateTo).not.toHaveBeenCalled();
  });

  // Scrolling by the list index would aim at 4 * WIDTH, past the last of the four cards. The card
  // index 3 is the right one.
  test("a pin brings its card into the carousel by the card's place, not the list's, without opening it", async () => {
    const { props, map, calls } = await drawMap();
    await fireEvent.press(marker('cham')!);
    await act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
    expect(props.setSelected).toHaveBeenLastCalledWith(CHAMBERI);
    // One movement in all, even after the settle time: the carousel coming to rest must not repeat
    // the move for the same pin.
    expect(map.animateTo).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.startsWith('open'))).toEqual([]);
  });

  // The last column is the card the carousel should open on. The gift card is a valid highlighted
  // restaurant without a card, so its lookup fails and must fall back to 0.
  test.each([
    ['the highlighted restaurant', SOL_Y_SOMBRA, 1],
    ['the first card when the highlighted restaurant has no card', GIFT, 0],
    ['the first card when nothing is highlighted', undefined, 0],
  ])('opens on %s', async (_case, selected, start) => {
    const { props, restOnCard } = await drawMap({ selected });
    // Resting where it opened reports nothing; any other card does.
    await restOnCard(start);
    expect(props.setSelected).not.toHaveBeenCalled();
    // Picks a card other than the opening one: 3 when it opened on 0, and 0 when it opened on 1.
    await restOnCard(start === 0 ? 3 : 0);
    expect(props.setSelected).toHaveBeenCalledTimes(1);
  });
});

describe('opening a restaurant', () => {
  // The log must hold the open call alone, so pressing a row or a card does not also change the
  // highlighted restaurant.
  test.each([
    ['a sheet row', 'restaurant-row-sol'],
    ['a card', 'map-card-sol'],
  ])('%s opens its restaurant', async (_case, testID) => {
    const { calls } = await drawMap();
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['open sol']);
  });

  // Turning suiteorders off is enough to count as closed. Nothing opens on the press itself; the
  // restaurant opens only from the button in the modal.
  test('a closed restaurant asks first, and "Ver Carta" opens it', async () => {
    const CLOSED = { ...SOL_Y_SOMBRA, suiteorders: false };
    const { calls, props } = await drawMap({ restaurants: [LAVAPIES, CLOSED] });
    await fireEvent.press(screen.getByTestId('restaurant-row-sol'));
    expect(calls).toEqual([]);
    const [modal] = (props.callShowModal as jest.Mock).mock.calls[0];
    expect(modal.message).toBe('El restaurante está cerrado y no admite pedidos.');
    // The button is found by its label, so its position among the buttons does not matter. Its
    // handler is called directly because callShowModal is a mock and draws nothing.
    modal.buttons.find((button: { text: string }) => button.text === 'Ver Carta').onPressFunction();
    expect(calls).toEqual(['open sol']);
  });

  test('the header names the route and leads back', async () => {
    const { props } = await drawMap();
    expect(screen.getByTestId('header-title').props.children).toBe('Restaurantes');
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  // The prefix also matches the distance and status texts inside a row, whose test ids begin the
  // same way. They are filtered out so that only restaurant ids remain, in the order drawn.
  const rows = () =>
    screen
      .queryAllByTestId(/^restaurant-row-/)
      .map((row) => row.props.testID.replace('restaurant-row-', ''))
      .filter((id: string) => !['distance', 'status'].includes(id));

  // The sheet starts with an empty list and must follow the new prop. Copying the restaurants into
  // state on the first render would leave it empty. The gift card gets no row, while the
  // restaurant without a place does.
  test('lists the current restaurants with their distance while no search runs, a list that comes later too', async () => {
    const { redraw } = await drawMap({ restaurants: [] });
    expect(rows()).toEqual([]);
    await redraw({ restaurants: LIST });
    expect(rows()).toEqual(['lav', 'sol', 'nowhere', 'cham']);
    // The latitudes differ by 40.4175 - 40.4087 = 0.0088 degrees; at about 111.3 km a degree that
    // is roughly 980 m. The leading space belongs to the text. A record without coordinates gets
    // no distance at all.
    expect(within(screen.getByTestId('restaurant-row-lav')).getByTestId('restaurant-row-distance').props.children).toBe(' 980 m');
    expect(within(screen.getByTestId('restaurant-row-nowhere')).queryByTestId('restaurant-row-distance')).toBeNull();
  });

  // The query has no accent and still finds "Lavapiés". Rows come from the filtered list, while
  // pins and cards keep using the full one, so a search never empties the map.
  test('the search narrows the rows and says so when nothing matches; the pins and cards stay', async () => {
    await drawMap();
    await fireEvent.changeText(screen.getByTestId('map-search'), 'lavapies');
    await act(() => jest.advanceTimersByTime(MAP_SEARCH_DELAY_MS));
    expect(rows()).toEqual(['lav']);
    expect(marker('cham')).toBeTruthy();
    expect(screen.getByTestId('map-card-cham')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('map-search'), 'lasana');
    // The search runs only after its delay, so the timers have to advance after each change of
    // text before the rows are read.
    await act(() => jest.advanceTimersByTime(MAP_SEARCH_DELAY_MS));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No hay restaurantes que coincidan con tu búsqueda')).toBeTruthy();
  });

  // The label names what pressing the handle would do next, not the current state: "Desplegar"
  // means the sheet is low, and "Recoger" means it is raised.
  test('opens low; focus on the search raises it', async () => {
    await drawMap();
    expect(screen.getByTestId('map-sheet-handle').props.accessibilityLabel).toBe('Desplegar la lista de restaurantes');
    await fireEvent(screen.getByTestId('map-search'), 'focus');
    expect(screen.getByTestId('map-sheet-handle').props.accessibilityLabel).toBe('Recoger la lista de restaurantes');
  });
});
