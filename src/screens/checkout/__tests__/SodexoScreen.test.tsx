/*
 * Opens the meal-voucher notice inside the app's navigator and checks the surcharge text, the
 * request for the restaurant's programmes, and where each button leads. `setUp` prepares the cart,
 * and `openRoad` then walks through PaymentMethods to Sodexo, so that "Cancelar" has a screen to
 * go back to. Both ways out are judged by the current route and by the payment method left in the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartLine, PaymentCard, RestaurantRecord } from '../../../model';
import { currentRouteName } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { surchargePercentText } from '../SodexoScreen';
import { openRoad, withScreenTimers } from './checkoutHarness';

const { Cart } = actionCreators;

const SOL: RestaurantRecord = { _id: 'sol', name: 'Casa Demo Sol', suiteorders: true };
const MEAL_VOUCHER: PaymentCard = { id: 'card_meal', brand: 'Visa', last4: '1881', metadata: { benefitsCards: 'sodexo' } };
const LINE = { _id: 'dish', name: 'Tortilla', totalPrice: 8, formatsSelected: [], observation: '' } as unknown as CartLine;

/**
 * Returns a function instead of dispatching at once, because `openRoad` creates the store and runs
 * this before rendering. Only an omitted `restaurant` falls back to `SOL`; an explicit null leaves
 * none selected.
 */
function setUp({ restaurant = SOL, line = false }: { restaurant?: RestaurantRecord | null; line?: boolean } = {}) {
  return (dispatch: (action: Action) => void) => {
    if (restaurant) dispatch(Cart.selectRestaurantToOrder(restaurant));
    if (line) dispatch(Cart.addToCart(LINE));
    dispatch(Cart.setPaymentMethod({ card: MEAL_VOUCHER }));
  };
}

// Called at the top level so its hooks cover each test here; `openRoad` ends transitions by
// running pending timers, which needs the fake ones.
withScreenTimers();

describe('surchargePercentText', () => {
  // Only the first entry counts: surcharges 5 and 3 give "5", not "8". Decimals are kept, and an
  // empty or missing list gives empty text.
  test.each([
    [[{ surcharge: 5 }, { surcharge: 3 }], '5'],
    [[{ surcharge: 2.5 }], '2.5'],
    [[], ''],
    [undefined, ''],
  ])('%j shows %j', (list, text) => {
    expect(surchargePercentText(list)).toBe(text);
  });
});

describe('the meal-voucher notice', () => {
  test('asks for the restaurant’s programmes and shows the first one’s surcharge when it arrives', async () => {
    const recording = await openRoad([['PaymentMethods'], ['Sodexo']], { setUp: setUp() });
    expect(recording.ofType('GET_BENEFITS_CARDS').map((action) => action.payload)).toEqual(['sol']);
    // Until the programmes arrive, the sentence shows the percent sign with no number before it.
    expect(screen.getByTestId('meal-voucher-surcharge')).toHaveTextContent('incremento del precio total de un %');
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.BENEFITS_CARDS, payload: [{ surcharge: 5 }, { surcharge: 3 }] });
    });
    expect(screen.getByTestId('meal-voucher-notice')).toHaveTextContent(
      'La tarjeta que acabas de introducirse trata de unatarjeta Sodexo. Este tipo de tarjetas llevan un incremento del precio total de un 5% por trámitesde gestión.',
    );
  });

  test('without a selected restaurant asks for nothing', async () => {
    const recording = await openRoad([['PaymentMethods'], ['Sodexo']], { setUp: setUp({ restaurant: null }) });
    expect(recording.ofType('GET_BENEFITS_CARDS')).toEqual([]);
  });

  test('"Cancelar" drops the card choice and goes back', async () => {
    const recording = await openRoad([['PaymentMethods'], ['Sodexo']], { setUp: setUp() });
    await fireEvent.press(screen.getByTestId('meal-voucher-cancel'));
    expect(recording.store.getState().Cart.paymentMethodSelected).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
  });

  test.each([
    ['a cart that has had lines goes on to the order', true, 'Order'],
    ['an empty cart goes to the menu', false, 'Menu'],
  ])('"Aceptar" with %s', async (_label, line, route) => {
    const recording = await openRoad([['PaymentMethods'], ['Sodexo']], { setUp: setUp({ line }) });
    await fireEvent.press(screen.getByTestId('meal-voucher-accept'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Accepting keeps the card on both routes, whereas cancelling sets the choice to null.
    expect(recording.store.getState().Cart.paymentMethodSelected).toEqual({ card: MEAL_VOUCHER });
  });
});
