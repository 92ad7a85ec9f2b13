/*
 * Opens the edit form on a saved card and checks what saving and deleting dispatch and which
 * screen shows afterwards. The card reaches the form as a route parameter, while the store holds
 * its own list. No back end answers: after a press the test dispatches the outcome itself, and a
 * saved edit uses the same success and error actions as an added card. Deleting differs in that it
 * goes back without waiting for an outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentCard } from '../../../model';
import { currentRouteName } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, recordAlerts, withScreenTimers } from './checkoutHarness';

const { Cart, User } = actionCreators;

const CARD: PaymentCard = { id: 'card_visa', brand: 'Visa', last4: '4242', name: 'Lucía Demo', address_line1: '', exp_month: 3, exp_year: 2027, metadata: {} };

/**
 * The item and the stored list are separate: a test may open the form on an altered card while the
 * list still holds CARD. The optional setUp runs last, on top of the user and the list.
 */
async function openEdit(item: Partial<PaymentCard> = CARD, setUp?: (dispatch: (action: Action) => void) => void) {
  return openRoad([['PaymentMethods'], ['EditCard', { item }]], {
    setUp: (dispatch) => {
      dispatch(User.setData({ _id: 'u1', firstName: 'Lucía' }));
      dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS_SUCCESS, payload: [CARD] });
      setUp?.(dispatch);
    },
  });
}

withScreenTimers();

describe('the edit form', () => {
  // The field shows the month as stored, without a leading zero, and the last two digits of 2027;
  // the placeholder pads the month.
  test('starts from the saved card: masked number, holder, expiry 3/27 with the placeholder 03/27', async () => {
    await openEdit();
    expect(screen.getByTestId('edit-card-number')).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByTestId('edit-card-name').props.value).toBe('Lucía Demo');
    expect(screen.getByTestId('edit-card-date').props.value).toBe('3/27');
    expect(screen.getByTestId('edit-card-date').props.placeholder).toBe('03/27');
  });

  test('the number cannot be typed into', async () => {
    await openEdit();
    // The number is a plain text and not a locked input, so both input props are missing
    // altogether.
    expect(screen.getByTestId('edit-card-number').props.editable).toBeUndefined();
    expect(screen.getByTestId('edit-card-number').props.onChangeText).toBeUndefined();
  });

  test('a card without a holder name starts with its typed holder, or empty', async () => {
    // An empty name counts as missing, and address_line1 then fills the holder field.
    await openEdit({ ...CARD, name: '', address_line1: 'Ana Typed' });
    expect(screen.getByTestId('edit-card-name').props.value).toBe('Ana Typed');
  });
});

describe('"GUARDAR"', () => {
  // An undefined expiry or name leaves that field untouched. The year goes out with two digits in
  // both rows, so the stored 2027 is sent as 27.
  test.each([
    ['untouched', undefined, undefined, { exp_month: 3, exp_year: 27, name: 'Lucía Demo' }],
    ['with 03/28 typed and a new holder', '0328', 'L. Demo', { exp_month: 3, exp_year: 28, name: 'L. Demo' }],
  ])('%s sends expiry and holder only, and waits', async (_label, expiry, name, content) => {
    const recording = await openEdit();
    if (expiry) {
      // The first key empties a field that starts with "3"; then the new expiry is typed.
      const field = () => screen.getByTestId('edit-card-date');
      // This turns "3/27" into "3/270", which the form answers by emptying the field, so the loop
      // below starts from nothing and ends at 03/28.
      await fireEvent.changeText(field(), `${field().props.value}0`);
      for (const key of expiry) await fireEvent.changeText(field(), `${field().props.value}${key}`);
      expect(field().props.value).toBe('03/28');
    }
    if (name) await fireEvent.changeText(screen.getByTestId('edit-card-name'), name);
    await fireEvent.press(screen.getByTestId('edit-card-save'));
    // Comparing the whole list also proves that one press sent exactly one action, and that
    // content carries no field beyond the expiry and the holder.
    expect(recording.ofType('EDIT_PAYMENT_METHOD').map((action) => action.payload)).toEqual([{ cardId: 'card_visa', content }]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('a saved edit goes back to the list', async () => {
    const recording = await openEdit();
    await fireEvent.press(screen.getByTestId('edit-card-save'));
    await act(async () => {
      // The list is asked for again before the success arrives; the form has to wait for the
      // second action and still go back.
      recording.store.dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS });
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_SUCCESS });
    });
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
  });

  test('a refused edit, twice, shows the error card each time and keeps the texts', async () => {
    const recording = await openEdit();
    await fireEvent.changeText(screen.getByTestId('edit-card-name'), 'Otro');
    // The second round checks that a refusal shows its card again after the first one was closed,
    // and that the form can be sent again without retyping.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await fireEvent.press(screen.getByTestId('edit-card-save'));
      await act(async () => {
        recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_ERROR, error: new Error('refused') });
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('card-result-error')).toHaveTextContent(/Esta tarjeta no es válida/);
      await fireEvent.press(screen.getByTestId('card-result-error-close'));
      expect(screen.queryByTestId('card-result-error')).toBeNull();
    }
    expect(screen.getByTestId('edit-card-name').props.value).toBe('Otro');
    expect(currentRouteName()).toBe('EditCard');
  });

  test('a card without an id only goes back', async () => {
    // This item has only last4, so there is no id to send; saving leaves the form without
    // dispatching an edit.
    const recording = await openEdit({ last4: '1111' });
    await fireEvent.press(screen.getByTestId('edit-card-save'));
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(recording.ofType('EDIT_PAYMENT_METHOD')).toEqual([]);
  });
});

describe('"ELIMINAR"', () => {
  test('asks first, in a dialog that a press outside does not close', async () => {
    const alert = recordAlerts();
    const recording = await openEdit();
    await fireEvent.press(screen.getByTestId('edit-card-delete'));
    expect(alert.alerts).toEqual([
      expect.objectContaining({
        title: 'Atención',
        message: '¿Estas seguro que deseas eliminar la tarjeta?',
        buttons: [expect.objectContaining({ text: 'Sí' }), expect.objectContaining({ text: 'No', style: 'cancel' })],
        options: { cancelable: false },
      }),
    ]);
    // "No" must leave both the store and the route as they were.
    await alert.press('No');
    expect(recording.ofType('REMOVE_PAYMENT_METHOD')).toEqual([]);
    expect(currentRouteName()).toBe('EditCard');
  });

  test('"Sí" removes the card and goes back at once; a selection holding it stays', async () => {
    const alert = recordAlerts();
    // The card is chosen for payment before the form opens, so the last check can show that
    // removing it does not clear the selection.
    const recording = await openEdit(CARD, (dispatch) => dispatch(Cart.setPaymentMethod({ card: CARD })));
    await fireEvent.press(screen.getByTestId('edit-card-delete'));
    await alert.press('Sí');
    expect(recording.ofType('REMOVE_PAYMENT_METHOD').map((action) => action.payload)).toEqual([{ cardId: 'card_visa' }]);
    // No success action is dispatched before this, so the return to the list cannot depend on the
    // back end's answer.
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(recording.store.getState().Cart.paymentMethodSelected).toEqual({ card: CARD });
  });
});
