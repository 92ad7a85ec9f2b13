// The dish route inside the app's navigator tree: where its presses lead.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot, createAppNavigators } from '../../../app';
import type { DishTemplate, RestaurantRecord } from '../../../model';
import { currentRouteName, getParam, goBack, navigate, type ScreenSet } from '../../../navigation';
import { actionCreators, setAlreadyShownMyAddressInSession } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { TextWrapped } from '../../../ui';
import { DishScreen } from '../DishScreen';

/**
 * The tests reach the store only through these creators and its state, so each run goes through
 * the real reducers.
 */
const { Cart, User } = actionCreators;

const OPEN: RestaurantRecord = {
  _id: 'r1',
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  serviceTimetable: { takeaway: { allowedTypes: 'any' }, delivery: { allowedTypes: 'any' } },
};

const TORTILLA: DishTemplate = { _id: 'tortilla', name: 'Tortilla de patatas', price: 8, restaurantId: 'r1' };

/**
 * Drawn for the screens the set below leaves out. A test sees where a press led by its test id,
 * for example route-Menu for the route named Menu.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}

const screens: ScreenSet = { screens: { DishScreen }, placeholder: RouteName };

/**
 * Brings a fresh app to the tortilla's dish screen and returns its store, so that a test can read
 * the cart afterwards. The restaurant and the order type are dispatched before the render, so they
 * are in place when the dish screen first draws. With no arguments it is a guest ordering
 * takeaway.
 */
async function openFromMenu({ typeOrder = 'takeaway', signedIn = false } = {}) {
  const { store } = createRecordingStore();
  store.dispatch(Cart.selectRestaurantToOrder(OPEN));
  store.dispatch(Cart.setTypeOrder(typeOrder));
  if (signedIn) store.dispatch(User.setData({ _id: 'u1', firstName: 'Ana' }));
  // Past the first address offer: the road starts on the menu.
  setAlreadyShownMyAddressInSession(true);
  // The token read resolves to null, so no stored session is found; a customer is signed in here
  // only through the User.setData dispatch above.
  const navigators = createAppNavigators(screens, { tokens: { read: async () => null }, screenWidth: 360 });
  await render(
    <Provider store={store}>
      <AppRoot navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  // Navigation needs the mounted tree, so the menu has to be on screen before navigate is called.
  // It also gives goBack a screen to return to.
  await screen.findByTestId('route-Menu');
  await act(async () => {
    navigate('Dish', { dish: TORTILLA });
  });
  await screen.findByTestId('dish-screen');
  return store;
}

describe('the dish route', () => {
  test('AÑADIR puts the line into the cart and goes back to the menu', async () => {
    const store = await openFromMenu();
    await fireEvent.press(screen.getByTestId('dish-add'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // One tortilla at 8 makes one item and a total of 8.
    expect(store.getState().Cart.totalItems).toBe(1);
    expect(store.getState().Cart.totalPrice).toBe(8);
  });

  test('the notes screen gets the notes and hands new ones back; they travel with the line', async () => {
    const store = await openFromMenu();
    await fireEvent.press(screen.getByTestId('dish-notes-action'));
    await waitFor(() => expect(currentRouteName()).toBe('Comment'));
    expect(getParam('comment', null)).toBe('');
    // The param is a function, handed over by the dish screen. The Comment route shows only the
    // placeholder here, so the test calls the function itself, as a notes editor would, and then
    // goes back.
    const setDishObservation = getParam<((text: string) => void) | null>('setDishObservation', null);
    await act(async () => {
      setDishObservation?.('Sin "cebolla"');
      goBack();
    });
    await waitFor(() => expect(currentRouteName()).toBe('Dish'));
    // Quotes are left out of the row only.
    expect(screen.getByTestId('dish-notes')).toHaveTextContent(/^NotasSin cebolla/);
    await fireEvent.press(screen.getByTestId('dish-add'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // The cart keys its items by dish id, and the first line under 'tortilla' still has the quotes
    // that the row on screen dropped.
    expect(store.getState().Cart.items?.tortilla.items[0].observation).toBe('Sin "cebolla"');
  });

  // No address is ever set in these cases, so delivery shows the address button in place of the
  // add button. The same press then leads to a different route depending only on whether a user is
  // in the store.
  test.each([
    { who: 'a guest', signedIn: false, route: 'AuthLanding' },
    { who: 'a signed-in customer', signedIn: true, route: 'MyAddresses' },
  ])('with delivery and no validated address, SELECCIONAR DIRECCIÓN takes $who to $route', async ({ signedIn, route }) => {
    await openFromMenu({ typeOrder: 'delivery', signedIn });
    expect(screen.queryByTestId('dish-add')).toBeNull();
    await fireEvent.press(screen.getByTestId('dish-select-address'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});
