/*
 * Opens the filters screen on a prepared store and checks that each press sends the right filter
 * request and shows the right ticks. The open helper returns the requests the screen itself
 * caused, in order, next to the store, so a test can compare what was sent with the filter count
 * and search text that result. The cases cover food types, services and cities, the sections that
 * depend on data or configuration, and lists arriving while the screen is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RestaurantRecord, RulesConfig } from '../../../model';
import { ActionTypes as T, type Action } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { RestaurantsFiltersScreen, type RestaurantsFiltersServices } from '../RestaurantsFiltersScreen';

/**
 * The id doubles as the name, and fields are spread last so that a caller can override any
 * default.
 */
const restaurant = (id: string, flags: string[], fields: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  _id: id,
  name: id,
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  RestoFlags: flags.map((name) => ({ name })),
  ...fields,
});
/**
 * "  Vegano " and "vegano" differ only in blanks and case and must end up as one chip, while "c"
 * contributes none. The three records therefore give two chips.
 */
const LIST = [restaurant('a', ['  Vegano ', 'Sin gluten']), restaurant('b', ['vegano']), restaurant('c', [])];

const NO_CITY: RulesConfig = { extra: { organization: { modules: { filters: { byCity: { enabled: false } } } } } };
/**
 * Cities are addressed by their position in labels, so { cities: [1] } means Valencia and {
 * cities: [0] } Madrid.
 */
const TWO_CITIES: RulesConfig = { extra: { organization: { tabs: { sortBy: 'geoData.city', labels: [{ text: 'Madrid' }, { text: 'Valencia' }] } } } };

async function open({
  restaurants = LIST,
  config = TWO_CITIES,
  filters,
}: { restaurants?: RestaurantRecord[]; config?: RulesConfig; filters?: unknown[] } = {}) {
  // The prepared actions do not show up in requests(), even when they include ADD_FILTERS. A
  // search text is set every time so that tests can tell switching off the name filter from
  // erasing what was typed.
  const { store, ofType } = createRecordingStore({
    prepare: [
      { type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: restaurants } },
      ...(filters ? [{ type: T.ADD_FILTERS, payload: { restaurants, filters } } as Action] : []),
      { type: T.SET_SEARCH_RESTAURANTS_QUERY, payload: 'casa' },
    ],
  });
  const alerts: (string | undefined)[] = [];
  // Only the message of an alert is kept; its first argument is ignored.
  const services: RestaurantsFiltersServices = { goBack: jest.fn(), lightTick: jest.fn(), showAlert: (_t, m) => alerts.push(m) };
  await render(
    <Provider store={store}>
      <RestaurantsFiltersScreen services={services} config={config} />
    </Provider>,
  );
  // One entry per ADD_FILTERS action, holding just its filters, so the length is the number of
  // requests sent.
  const requests = () => ofType(T.ADD_FILTERS).map((a) => (a.payload as { filters: unknown }).filters);
  return { store, requests, alerts, services };
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the restaurants filters screen', () => {
  test('opening it sends nothing; the chips are the distinct flags, sorted, with the services ticked', async () => {
    const { requests } = await open();
    expect(requests()).toEqual([]);
    // The ids are built from the cleaned-up flag, trimmed and in lower case, and come in
    // alphabetical order.
    expect(screen.getAllByTestId(/^filters-food-/).map((chip) => chip.props.testID)).toEqual(['filters-food-sin gluten', 'filters-food-vegano']);
    expect([checked('filters-service-delivery'), checked('filters-service-takeaway')]).toEqual([true, true]);
  });

  test('a food type and an unticked service count 2 on the badge; unticking the last service is refused and sends nothing', async () => {
    const { store, requests, alerts } = await open();
    await fireEvent.press(screen.getByTestId('filters-food-vegano'));
    await fireEvent.press(screen.getByTestId('filters-service-delivery'));
    // Each request carries only the filter that changed plus the name filter switched off; the
    // second does not repeat the food types. Note that typesOrder names the service that was
    // unticked, not the one still ticked.
    expect(requests()).toEqual([
      [
        { filter: 'filterByFood', params: { foodTypes: ['vegano'] } },
        { filter: 'filterByName', params: false },
      ],
      [
        { filter: 'filterByTypeOrder', params: { typesOrder: ['delivery'] } },
        { filter: 'filterByName', params: false },
      ],
    ]);
    // Both filters count although they were sent separately, so the store keeps the first when the
    // second arrives. The disabled name filter adds nothing.
    expect(store.getState().Organization.filtersAmount).toBe(2);
    // Takeaway is the last service still ticked, so this press only raises the alert and the
    // request count stays at 2.
    await fireEvent.press(screen.getByTestId('filters-service-takeaway'));
    expect(alerts).toEqual(['No puedes desactivar todas las opciones del filtro, debes tener seleccionada al menos una.']);
    expect(requests()).toHaveLength(2);
    // The search text stays as typed; only the name filter went off.
    expect(store.getState().App.searchRestaurantsQuery).toBe('casa');
  });

  test('unticking the last food type sends the food filter as false', async () => {
    const { requests, store } = await open({ filters: [{ filter: 'filterByFood', params: { foodTypes: ['vegano'] } }] });
    expect(checked('filters-food-vegano')).toBe(true);
    await fireEvent.press(screen.getByTestId('filters-food-vegano'));
    // An emptied selection is sent as false, not as an empty foodTypes list, and the badge drops
    // to 0.
    expect(requests()).toEqual([
      [
        { filter: 'filterByFood', params: false },
        { filter: 'filterByName', params: false },
      ],
    ]);
    expect(store.getState().Organization.filtersAmount).toBe(0);
  });

  test('the city list names each tab label; the stored city is chosen, and choosing it again sends it again', async () => {
    const { requests } = await open({ filters: [{ filter: 'filterByTab', params: { cities: [1] } }] });
    expect(screen.getByTestId('filters-city-0')).toHaveTextContent('Madrid');
    expect(screen.getByTestId('filters-city-1')).toHaveTextContent('Valencia');
    expect([checked('filters-city-0'), checked('filters-city-1')]).toEqual([false, true]);
    // Valencia is already the stored city. Cities behave as radio buttons: pressing the chosen one
    // does not clear it but sends the same request again.
    await fireEvent.press(screen.getByTestId('filters-city-1'));
    await fireEvent.press(screen.getByTestId('filters-city-0'));
    expect(requests()).toEqual([
      [
        { filter: 'filterByTab', params: { cities: [1] } },
        { filter: 'filterByName', params: false },
      ],
      [
        { filter: 'filterByTab', params: { cities: [0] } },
        { filter: 'filterByName', params: false },
      ],
    ]);
  });

  test('a city filter switched off shows the first city chosen', async () => {
    await open({ filters: [{ filter: 'filterByTab', params: false }] });
    // With params false there is no stored index, and the screen shows position 0, Madrid, as
    // chosen.
    expect([checked('filters-city-0'), checked('filters-city-1')]).toEqual([true, false]);
  });

  // The two booleans closing each case say whether the food and the city section are expected. The
  // service section is expected in both cases.
  test.each([
    ['no flag on any restaurant: no food section', [restaurant('c', [])], TWO_CITIES, false, true],
    ['the city filter off: no city section', LIST, NO_CITY, true, false],
  ])('%s', async (_case, restaurants, config, food, city) => {
    await open({ restaurants, config });
    expect(screen.queryByText('Tipo de comida') !== null).toBe(food);
    expect(screen.queryByText('Ciudad') !== null).toBe(city);
    expect(screen.getByText('Tipo de servicio')).toBeTruthy();
  });

  test('a list that arrives while it is open adds the food section but leaves drawn chips as they were', async () => {
    const { store } = await open({ restaurants: [] });
    expect(screen.queryByText('Tipo de comida')).toBeNull();
    await act(async () => {
      store.dispatch({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: [restaurant('a', ['vegano'])] } });
    });
    // The chips are settled by the first list that brings any flags. The later LIST also has "sin
    // gluten", yet no chip for it appears while the screen stays open.
    expect(screen.getAllByTestId(/^filters-food-/).map((chip) => chip.props.testID)).toEqual(['filters-food-vegano']);
    await act(async () => {
      store.dispatch({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: LIST } });
    });
    expect(screen.getAllByTestId(/^filters-food-/).map((chip) => chip.props.testID)).toEqual(['filters-food-vegano']);
  });

  test('"← Guardar" taps and goes back, leaving the filters in place', async () => {
    const { services, store } = await open({ filters: [{ filter: 'filterByTypeOrder', params: { typesOrder: ['takeaway'] } }] });
    expect(screen.getByTestId('filters-save')).toHaveTextContent('← Guardar');
    await fireEvent.press(screen.getByTestId('filters-save'));
    expect(services.lightTick).toHaveBeenCalled();
    expect(services.goBack).toHaveBeenCalled();
    // The seeded service filter still counts after leaving, so saving does not reset what was
    // applied.
    expect(store.getState().Organization.filtersAmount).toBe(1);
  });
});
