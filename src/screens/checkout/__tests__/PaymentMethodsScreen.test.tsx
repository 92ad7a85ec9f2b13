/*
 * Opens the payment methods screen inside the app's navigation and checks how cards are loaded,
 * listed, chosen and handed back to the caller. openRoad takes the stack of routes and a setUp
 * that fills the store before the screen shows; the test then presses controls and reads the
 * store, the alerts and the current route. The selected card lives in the cart part of the store,
 * apart from the card list, and several tests turn on how the two are matched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PaymentCard } from '../../../model';
import { currentRouteName, getParam } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, recordAlerts, withScreenTimers } from './checkoutHarness';

const { Cart, User } = actionCreators;

/**
 * A plain card: it has a holder name, and its metadata is present but empty, so it carries no
 * meal-voucher tag.
 */
const VISA: PaymentCard = {
  id: 'card_visa',
  brand: 'Visa',
  last4: '4242',
  name: 'Lucía Demo',
  address_line1: '',
  exp_month: 12,
  exp_year: 2029,
  metadata: {},
  cardId: 'c-visa',
};
/**
 * The name is empty and the holder stands in address_line1, which the row has to fall back on.
 */
const TYPED_HOLDER: PaymentCard = { id: 'card_amex', brand: 'American Express', last4: '0005', name: '', address_line1: 'Ana Typed', metadata: {} };
/**
 * The benefitsCards entry in the metadata is what marks a meal voucher. Brand and holder look like
 * those of a plain card.
 */
const MEAL_VOUCHER: PaymentCard = { id: 'card_meal', brand: 'Visa', last4: '1881', name: 'Lucía Demo', metadata: { benefitsCards: 'sodexo' } };

const signedIn = (dispatch: (action: Action) => void) => dispatch(User.setData({ _id: 'u1', firstName: 'Lucía' }));

/**
 * Builds a setUp that signs the customer in, delivers the cards as a finished fetch and then runs
 * extra. The order matters to tests that select a card in extra: the list is already held when the
 * selection arrives.
 */
function withCards(cards: PaymentCard[], extra?: (dispatch: (action: Action) => void) => void) {
  return (dispatch: (action: Action) => void) => {
    signedIn(dispatch);
    dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS_SUCCESS, payload: cards });
    extra?.(dispatch);
  };
}

withScreenTimers();

describe('opening the card list', () => {
  test('an empty list asks for the cards once and waits with an indicator, without the empty texts', async () => {
    // Signing in without delivering a list leaves the cards empty, which is what makes the screen
    // ask for them.
    const recording = await openRoad([['PaymentMethods', { selectMode: true }]], { setUp: signedIn });
    expect(recording.ofType('FETCH_PAYMENT_METHODS')).toHaveLength(1);
    expect(await screen.findByTestId('payment-methods-loading')).toBeTruthy();
    // The empty texts would be wrong at this point, because nobody knows yet whether the customer
    // has cards.
    expect(screen.queryByTestId('payment-methods-empty')).toBeNull();
    expect(screen.queryByTestId('card-brand-strip')).toBeNull();
  });

  test('with no cards after the answer: the empty state, the strip, the note and only "AÑADIR TARJETA"', async () => {
    const recording = await openRoad([['PaymentMethods']], { setUp: signedIn });
    // An answer with no cards has to end the wait, so an empty list that was fetched must be told
    // apart from one still on its way.
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS_SUCCESS, payload: [] });
    });
    const empty = screen.getByTestId('payment-methods-empty');
    for (const line of [
      'Todavía no has guardado',
      'ningún método de pago.',
      '¡Añade tu tarjeta de crédito',
      'y empieza a ganar premios',
      'pagando desde la App!',
    ]) {
      expect(within(empty).getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('card-brand-strip')).toHaveTextContent('Powered by Stripe.');
    expect(screen.getByTestId('card-security-note')).toBeTruthy();
    expect(screen.getByTestId('payment-methods-add')).toHaveTextContent('AÑADIR TARJETA');
    expect(screen.queryByTestId('payment-methods-select')).toBeNull();
  });

  test('a failed list leaves the wait for the empty state (no endless wait)', async () => {
    const recording = await openRoad([['PaymentMethods']], { setUp: signedIn });
    await act(async () => {
      // An error must end the wait as well. The customer lands on the empty state and can still
      // add a card.
      recording.store.dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS_ERROR, error: new Error('down') });
    });
    expect(screen.getByTestId('payment-methods-empty')).toBeTruthy();
    expect(screen.getByTestId('payment-methods-add')).toBeTruthy();
  });

  test('cards already held are shown without a request: holder (or typed holder), ending, AÑADIR and SELECCIONAR', async () => {
    const recording = await openRoad([['PaymentMethods']], { setUp: withCards([VISA, TYPED_HOLDER]) });
    // The list from the setup is reused, so opening the screen costs no request.
    expect(recording.ofType('FETCH_PAYMENT_METHODS')).toHaveLength(0);
    // The texts inside a row are hidden from assistive technology, and the queries skip hidden
    // elements unless told to include them.
    const shown = { includeHiddenElements: true };
    expect(screen.getByTestId('card-row-card_visa-holder', shown)).toHaveTextContent('Lucía Demo');
    expect(screen.getByTestId('card-row-card_visa-ending', shown)).toHaveTextContent('Acaba en 4242');
    expect(screen.getByTestId('card-row-card_amex-holder', shown)).toHaveTextContent('Ana Typed');
    // The texts are the press's name, for assistive technology.
    expect(screen.getByLabelText('Tarjeta Lucía Demo Acaba en 4242')).toBeTruthy();
    expect(screen.getByLabelText('Tarjeta Ana Typed Acaba en 0005')).toBeTruthy();
    expect(screen.getByTestId('payment-methods-add')).toHaveTextContent('AÑADIR');
    expect(screen.getByTestId('payment-methods-select')).toHaveTextContent('SELECCIONAR');
  });
});

describe('choosing a card', () => {
  test('a row tap stores the card as the selection, highlights it and confirms with an alert, staying on the list', async () => {
    // The recorder goes in before the screen opens, so no alert can slip past it.
    const alert = recordAlerts();
    const recording = await openRoad([['PaymentMethods']], { setUp: withCards([VISA, TYPED_HOLDER]) });
    await fireEvent.press(screen.getByTestId('card-row-card_amex-choose'));
    // The selection is the whole card record wrapped in an object, not its id.
    expect(recording.store.getState().Cart.paymentMethodSelected).toEqual({ card: TYPED_HOLDER });
    expect(alert.alerts).toEqual([expect.objectContaining({ title: '', message: '¡Método de pago seleccionado correctamente!' })]);
    expect(screen.getByTestId('card-row-card_amex-choose').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Tarjeta Ana Typed Acaba en 0005 seleccionada')).toBeTruthy();
    // Both rows are checked, since a highlight on the chosen card proves little if the other one
    // has it too.
    expect(screen.getByTestId('card-row-card_visa-choose').props.accessibilityState).toMatchObject({ selected: false });
    expect(currentRouteName()).toBe('PaymentMethods');
  });

  test('"Editar" opens the edit screen with that card and does not choose it', async () => {
    const recording = await openRoad([['PaymentMethods']], { setUp: withCards([VISA]) });
    await fireEvent.press(screen.getByTestId('card-row-card_visa-edit'));
    await waitFor(() => expect(currentRouteName()).toBe('EditCard'));
    // The edit screen gets the full record as its route parameter. The next assertion makes sure
    // that the press did not also reach the row and select the card.
    expect(getParam('item', null)).toEqual(VISA);
    expect(recording.ofType('SET_PAYMENT_METHOD_TO_ORDER')).toHaveLength(0);
  });

  test('"AÑADIR" opens the add screen', async () => {
    // The add screen itself is tested on its own, with the local card processor.
    const AddCardStandIn = () => null;
    await openRoad([['PaymentMethods']], { setUp: withCards([VISA]), screenSet: { AddCardScreen: AddCardStandIn } });
    await fireEvent.press(screen.getByTestId('payment-methods-add'));
    await waitFor(() => expect(currentRouteName()).toBe('AddCard'));
  });
});

describe('"SELECCIONAR"', () => {
  // Two ways of having nothing usable: no selection at all, and one whose id is not in the list
  // and which has no metadata to judge it by. In the first row the undefined card makes the setup
  // skip the selection.
  test.each([
    ['no card chosen', undefined],
    ['a chosen card without metadata that the list does not hold', { id: 'card_gone', last4: '9999' }],
  ])('with %s alerts and stays', async (_label, card) => {
    const alert = recordAlerts();
    // The order screen lies beneath the list, so a wrong acceptance would go back to it and show
    // up in the route check.
    await openRoad([['Order'], ['PaymentMethods', { selectMode: true }]], {
      setUp: withCards([VISA], (dispatch) => card && dispatch(Cart.setPaymentMethod({ card: card as PaymentCard }))),
    });
    await fireEvent.press(screen.getByTestId('payment-methods-select'));
    expect(alert.alerts).toEqual([expect.objectContaining({ title: 'Atención', message: '¡Debes seleccionar una tarjeta!' })]);
    expect(currentRouteName()).toBe('PaymentMethods');
  });

  test('with an untagged card goes back to the caller', async () => {
    // The selected card has metadata without a tag, so there is no notice to show and the press
    // returns straight to the order.
    await openRoad([['Order'], ['PaymentMethods', { selectMode: true }]], {
      setUp: withCards([VISA], (dispatch) => dispatch(Cart.setPaymentMethod({ card: VISA }))),
    });
    await fireEvent.press(screen.getByTestId('payment-methods-select'));
    await waitFor(() => expect(currentRouteName()).toBe('Order'));
  });

  test('with a meal-voucher card opens its notice', async () => {
    await openRoad([['Order'], ['PaymentMethods', { selectMode: true }]], {
      setUp: withCards([MEAL_VOUCHER], (dispatch) => dispatch(Cart.setPaymentMethod({ card: MEAL_VOUCHER }))),
    });
    // The tag in the metadata sends the press on to a notice instead of back to the order.
    await fireEvent.press(screen.getByTestId('payment-methods-select'));
    await waitFor(() => expect(currentRouteName()).toBe('Sodexo'));
  });

  test('a card just added (the processor’s record, no metadata) counts once the list holds it', async () => {
    // Same id as the meal voucher in the list, but without metadata, so by itself it could not be
    // recognised as one.
    const added = { id: 'card_meal', brand: 'Visa', last4: '1881', name: '', address_line1: 'Lucía' };
    const recording = await openRoad([['Order'], ['PaymentMethods', { selectMode: true }]], {
      setUp: withCards([VISA, MEAL_VOUCHER], (dispatch) => dispatch(Cart.setPaymentMethod({ card: added }))),
    });
    // The listed record, with the back end's metadata, replaces the processor's.
    expect(recording.store.getState().Cart.paymentMethodSelected).toEqual({ card: MEAL_VOUCHER });
    expect(screen.getByTestId('card-row-card_meal-choose').props.accessibilityState).toMatchObject({ selected: true });
    // The press leads to the notice, which proves that the listed record is the one consulted: its
    // tag is missing from the record selected in the setup.
    await fireEvent.press(screen.getByTestId('payment-methods-select'));
    await waitFor(() => expect(currentRouteName()).toBe('Sodexo'));
  });
});

test('the back arrow returns to the caller', async () => {
  // Needs a caller below the list in the stack; with the list alone there would be nowhere to
  // return to.
  await openRoad([['Order'], ['PaymentMethods', { selectMode: true }]], { setUp: withCards([VISA]) });
  await fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(currentRouteName()).toBe('Order'));
});
