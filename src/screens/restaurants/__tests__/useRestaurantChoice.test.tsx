/*
 * Runs the restaurant-choice hook inside a small component, against a real store that records the
 * actions sent to it. The setup selects one restaurant and fills the cart, then a press on either
 * restaurant asks the hook to open it. The hook either runs the opening callback at once or first
 * shows its dialog, whose two buttons decide. The tests compare three traces: what the callback
 * saw when it ran, the actions in order, and the final cart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { CartLine, RestaurantRecord } from '../../../model';
import { ActionTypes as T } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { TextWrapped } from '../../../ui';
import { useRestaurantChoice, type RestaurantChoiceOptions } from '../useRestaurantChoice';

const SOL: RestaurantRecord = { _id: 'sol', name: 'Casa Sol', suiteorders: true };
const LUNA: RestaurantRecord = { _id: 'luna', name: 'Casa Luna', suiteorders: true };
/**
 * Belongs to "sol", the restaurant selected in the setup, so choosing "luna" with this line in the
 * cart is a switch. The cast allows a record with just the fields needed here.
 */
const BRAVAS = { _id: 'bravas', name: 'Bravas', price: 5, restaurantId: 'sol', formatsSelected: [], totalPrice: 5, observation: '' } as unknown as CartLine;

/**
 * The hook returns its dialog as an element, and the component has to draw it; otherwise the
 * question would never appear.
 */
function Chooser({ open, options }: { open: (restaurant: RestaurantRecord) => void; options?: RestaurantChoiceOptions }) {
  const { chooseRestaurant, restaurantChangeDialog } = useRestaurantChoice(options);
  return (
    <>
      {[SOL, LUNA].map((restaurant) => (
        <Pressable key={restaurant._id} testID={`choose-${restaurant._id}`} onPress={() => chooseRestaurant(restaurant, () => open(restaurant))}>
          <TextWrapped>{restaurant.name}</TextWrapped>
        </Pressable>
      ))}
      {restaurantChangeDialog}
    </>
  );
}

async function setUp({ lines, options }: { lines: number; options?: RestaurantChoiceOptions }) {
  // The prepared actions are not part of the recorded list, so types() starts empty and holds just
  // what a press causes. The same line is added as many times as asked, and totalItems counts them
  // all.
  const { store, types } = createRecordingStore({
    prepare: [{ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL }, ...Array.from({ length: lines }, () => ({ type: T.ADD_TO_CART, payload: BRAVAS }))],
  });
  // What the chooser's own steps see when they run: the cart as it is then.
  const opened: { restaurant: string; cartLines: number }[] = [];
  const open = (restaurant: RestaurantRecord) => {
    // Reads the cart at the moment of opening, before the dispatch below, so the snapshot shows
    // whether a reset had already happened.
    opened.push({ restaurant: restaurant._id as string, cartLines: store.getState().Cart.totalItems });
    store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant });
  };
  await render(
    <Provider store={store}>
      <Chooser open={open} options={options} />
    </Provider>,
  );
  return { store, opened, types };
}

/**
 * The sentence is written out here instead of imported, so a change of wording makes these tests
 * fail.
 */
const dialogShown = () => screen.queryByText('Tu pedido tiene platos de otro restaurante. Si cambias, se vaciará tu pedido.') !== null;

describe('choosing a restaurant', () => {
  // The chooser's own steps send SELECT_RESTAURANT_TO_ORDER; anything before it is the flow's.
  test.each([
    ["the cart's own restaurant, with lines", 2, 'sol', {}, ['SELECT_RESTAURANT_TO_ORDER'], 2],
    ['another restaurant, empty cart', 0, 'luna', {}, ['SELECT_RESTAURANT_TO_ORDER'], 0],
    ['another restaurant, empty cart, a chooser that starts afresh', 0, 'luna', { resetOnSwitch: true }, ['RESET_ORDER', 'SELECT_RESTAURANT_TO_ORDER'], 0],
    ["the cart's own restaurant, a chooser that starts afresh", 1, 'sol', { resetOnSwitch: true }, ['SELECT_RESTAURANT_TO_ORDER'], 1],
  ])('%s opens at once without asking', async (_case, lines, id, options, sent, linesLeft) => {
    const { opened, types, store } = await setUp({ lines, options });
    await fireEvent.press(screen.getByTestId(`choose-${id}`));
    expect(dialogShown()).toBe(false);
    expect(opened).toEqual([{ restaurant: id, cartLines: linesLeft }]);
    expect(types()).toEqual(sent);
    expect(store.getState().Cart.totalItems).toBe(linesLeft);
  });

  test('another restaurant while the cart holds lines asks; "SEGUIR" keeps the cart and opens nothing', async () => {
    const { opened, types, store } = await setUp({ lines: 2 });
    await fireEvent.press(screen.getByTestId('choose-luna'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Cambiar de restaurante')).toBeTruthy();
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByTestId('restaurant-change-keep'));
    expect(dialogShown()).toBe(false);
    expect(opened).toEqual([]);
    // Pressing "SEGUIR" sends no action at all, so the cart keeps its 2 items and its restaurant.
    expect(types()).toEqual([]);
    expect(store.getState().Cart).toMatchObject({ totalItems: 2, restaurantSelected: SOL });
  });

  test('"CAMBIAR" empties the cart before the other restaurant opens', async () => {
    const { opened, types, store } = await setUp({ lines: 2, options: { resetOnSwitch: true } });
    await fireEvent.press(screen.getByTestId('choose-luna'));
    await fireEvent.press(screen.getByTestId('restaurant-change-confirm'));
    expect(dialogShown()).toBe(false);
    // Two lines went in and the callback saw 0, which proves the reset came first. The other order
    // would wipe the newly selected restaurant.
    expect(opened).toEqual([{ restaurant: 'luna', cartLines: 0 }]);
    // One reset, even for a chooser that resets on every switch.
    expect(types()).toEqual(['RESET_ORDER', 'SELECT_RESTAURANT_TO_ORDER']);
    expect(store.getState().Cart).toMatchObject({ totalItems: 0, items: null, restaurantSelected: LUNA });
  });

  test('a line added after the chooser drew is still asked about', async () => {
    const { store, opened } = await setUp({ lines: 0 });
    // The line arrives after the first render with no new press handler asked for, so the choice
    // must rest on the cart as it is at the press.
    await act(async () => {
      store.dispatch({ type: T.ADD_TO_CART, payload: BRAVAS });
    });
    await fireEvent.press(screen.getByTestId('choose-luna'));
    expect(dialogShown()).toBe(true);
    expect(opened).toEqual([]);
  });
});
