/*
 * Runs the allergen filter screen against a recording store and fake navigation, then checks both
 * what was dispatched and what the store holds afterwards. Each test may put a filter in force,
 * opens the screen with a menu and a catalogue already loaded, presses chips and leaves by one of
 * the buttons. The filter has to be dispatched before opening, because the screen copies it into
 * its ticks when it mounts. The last block checks the toggling function alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../../store';
import { AllergenFilterScreen, toggleAllergen, type AllergenFilterServices } from '../AllergenFilterScreen';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { renderIn, withMenu } from '../../menu/__tests__/menuHeaderKit';

/**
 * The order matters: the chips are expected in the same sequence.
 */
const CATALOGUE = ['Gluten', 'Crustáceos', 'Huevos', 'Lácteos'].map((name, i) => ({ _id: `al${i}`, name, icon: `http://127.0.0.1/images/allergen-${i}.svg` }));

/**
 * `satisfies` checks the shape against the interface yet keeps the jest.fn types, so tests can
 * assert on the calls. Passing false makes goBack report that there is nowhere to go back to.
 */
function fakeServices(canGoBack = true) {
  const services = { navigate: jest.fn(), goBack: jest.fn(() => canGoBack), lightTick: jest.fn() } satisfies AllergenFilterServices;
  return services;
}

async function openScreen(recording: RecordingStore, services = fakeServices()) {
  withMenu(recording);
  // Loaded before rendering, so the chips are there on the first draw without waiting for the
  // request the screen sends.
  recording.store.dispatch({ type: T.GET_DISH_ALLERGENS, payload: CATALOGUE });
  await renderIn(recording, <AllergenFilterScreen services={services} />);
  return services;
}

const tick = (name: string) => fireEvent.press(screen.getByTestId(`allergen-chip-${name}`));
const checked = (name: string) => screen.getByTestId(`allergen-chip-${name}`).props.accessibilityState?.checked;
/**
 * Cuts each section down to its dish ids, so an assertion compares which dishes are left and not
 * their full records.
 */
const menuIds = (menu: unknown) =>
  Object.fromEntries(Object.entries(menu as Record<string, { _id: string }[]>).map(([title, dishes]) => [title, dishes.map((d) => d._id)]));

describe('the allergen filter screen', () => {
  test('asks for the catalogue on every visit and shows the one held meanwhile', async () => {
    const recording = createRecordingStore();
    await openScreen(recording);
    // One request goes out even though a catalogue is already in the store.
    expect(recording.ofType(T.GET_ALLERGENS).length).toBe(1);
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['Gluten', 'Crustáceos', 'Huevos', 'Lácteos']);
  });

  test('"ACEPTAR" stores the names in the order ticked and the menu without their dishes, then opens the menu', async () => {
    const recording = createRecordingStore();
    const services = await openScreen(recording);
    await tick('Lácteos');
    await tick('Gluten');
    expect([checked('Lácteos'), checked('Gluten'), checked('Huevos')]).toEqual([true, true, false]);
    expect(services.lightTick).toHaveBeenCalledTimes(2);
    // Two ticks so far, and still nothing dispatched: they live in the screen until it is
    // accepted.
    expect(recording.ofType(T.ALLERGEN_FILTER).length).toBe(0);

    await fireEvent.press(screen.getByTestId('allergen-filter-accept'));
    const dishes = recording.store.getState().Dishes;
    expect(dishes.allergensFilter).toEqual(['Lácteos', 'Gluten']);
    // The match is exact, so a section whose dishes are all filtered out may not linger with an
    // empty list.
    expect(menuIds(dishes.allergenMenu)).toEqual({ Entrantes: ['bravas'] });
    expect(dishes.change).toBe(true);
    expect(services.navigate).toHaveBeenCalledWith('Menu');
  });

  test('a chip ticked twice is off again; accepting with no tick clears the filter', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch({ type: T.ALLERGEN_FILTER, payload: ['Huevos'] });
    await openScreen(recording);
    expect(checked('Huevos')).toBe(true);
    // Takes off the tick that came from the filter in force; the two presses on Gluten then cancel
    // out, leaving [].
    await tick('Huevos');
    await tick('Gluten');
    await tick('Gluten');
    await fireEvent.press(screen.getByTestId('allergen-filter-accept'));
    expect(recording.store.getState().Dishes.allergensFilter).toEqual([]);
    expect(recording.store.getState().Dishes.allergenMenu).toEqual({});
  });

  test('"CANCELAR" opens the menu and leaves the filter in force as it was', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch({ type: T.ALLERGEN_FILTER, payload: ['Huevos'] });
    const services = await openScreen(recording);
    await tick('Gluten');
    await fireEvent.press(screen.getByTestId('allergen-filter-cancel'));
    expect(services.navigate).toHaveBeenCalledWith('Menu');
    expect(recording.store.getState().Dishes.allergensFilter).toEqual(['Huevos']);
  });

  test('the back button goes back, or to the menu when there is nothing to go back to', async () => {
    const first = createRecordingStore();
    // With false, goBack is still tried first and the menu is opened as the fallback.
    const services = await openScreen(first, fakeServices(false));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(services.goBack).toHaveBeenCalled();
    expect(services.navigate).toHaveBeenCalledWith('Menu');
  });

  // The one dish without allergens is not offered for delivery, the order type in force.
  test('a filter that leaves no dish stores the empty menu with the names', async () => {
    const recording = createRecordingStore();
    await openScreen(recording);
    for (const name of ['Huevos', 'Lácteos', 'Gluten']) await tick(name);
    await fireEvent.press(screen.getByTestId('allergen-filter-accept'));
    // The same empty object as for an accept with no ticks; the three stored names checked next
    // mark the difference.
    expect(recording.store.getState().Dishes.allergenMenu).toEqual({});
    expect(recording.store.getState().Dishes.allergensFilter).toHaveLength(3);
  });
});

describe('toggleAllergen', () => {
  // Rows: a first tick, a second one appended after it, and the removal of the earlier one with
  // the rest kept.
  test.each<[string[], string, string[]]>([
    [[], 'Gluten', ['Gluten']],
    [['Gluten'], 'Huevos', ['Gluten', 'Huevos']],
    [['Gluten', 'Huevos'], 'Gluten', ['Huevos']],
  ])('%j with %s gives %j', (ticked, name, expected) => {
    expect(toggleAllergen(ticked, name)).toEqual(expected);
  });
});
