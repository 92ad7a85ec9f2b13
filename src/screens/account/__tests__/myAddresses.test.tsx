/*
 * Exercises the saved address list from opening to choosing, editing and the delivery check. Each
 * test prepares a signed-in recording store, opens the route through the harness, presses rows and
 * buttons, then reads the dispatched actions, the store state or the current route. Server answers
 * are not awaited: where one matters, the test dispatches the resulting action itself, inside act
 * so that the screen redraws before the next assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Address } from '../../../model';
import { currentRouteName, getParam } from '../../../navigation';
import { ActionTypes as T, actionCreators, type Action } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { openRoute } from './harness';

const { Cart, User } = actionCreators;

const HOME: Address = { _id: 'a1', userId: 'u1', addressLine1: 'Calle de Atocha, 50, Madrid, España', addressLine2: '3º B', deliveryNote: 'Llamar' };
const WORK: Address = { _id: 'a2', userId: 'u1', addressLine1: 'Paseo de la Castellana, 200, Madrid, España', addressLine2: 'Oficina 12', deliveryNote: '' };

function signedIn(extra: Action[] = []) {
  return createRecordingStore({ prepare: [User.setAuthToken('t'), User.setData({ _id: 'u1' }), ...extra] });
}

/**
 * The index is the row's zero-based position in the stored list, not an address id. getByTestId
 * throws when the row is absent, so a missing row fails the test rather than reading as unmarked.
 */
const marked = (index: number) => screen.getByTestId(`address-row-${index}-choose`).props.accessibilityState?.checked;

describe('the list of saved addresses', () => {
  test('asks for the list once on opening; with none, the empty text and only "AÑADIR DIRECCIÓN"', async () => {
    const recording = signedIn();
    await openRoute(recording, 'MyAddresses');
    expect(recording.ofType(T.FETCH_ADDRESSES)).toHaveLength(1);
    expect(screen.getByTestId('addresses-empty')).toHaveTextContent(/Todavía no has guardadoningúna dirección\./);
    expect(screen.queryByTestId('addresses-use')).toBeNull();
    await fireEvent.press(screen.getByTestId('addresses-add'));
    await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
    // With null as the fallback, false can only come from a parameter that was really passed, so
    // the form is told explicitly that it is adding.
    expect(getParam('editMode', null)).toBe(false);
  });

  test('the selected address is marked on opening; "USAR SELECCIÓN" selects it again and makes it the default', async () => {
    const recording = signedIn([User.setAddresses([HOME, WORK]), User.setAddressSelected({ ...HOME, noteDelivery: 'Llamar' })]);
    await openRoute(recording, 'MyAddresses');
    expect([marked(0), marked(1)]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('addresses-use'));
    // The default request carries the bare id, while the selection in the store holds the whole
    // record.
    expect(recording.ofType(T.SET_DEFAULT)[0].payload).toBe('a1');
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('without a selection the button is off until a row is tapped; the tapped record is selected with its rider note', async () => {
    const recording = signedIn([User.setAddresses([HOME, WORK])]);
    await openRoute(recording, 'MyAddresses');
    const use = screen.getByTestId('addresses-use');
    expect(use.props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('address-row-1-choose'));
    expect([marked(0), marked(1)]).toEqual([false, true]);
    // A tap only moves the mark on the screen. The store's selection has to wait for the button,
    // so leaving after a tap would not change the address in use.
    expect(recording.ofType(T.USER_SET_ADDRESS_SELECTED)).toEqual([]);
    await fireEvent.press(use);
    // The selected record keeps its own fields and gains noteDelivery, filled from deliveryNote.
    // WORK has an empty note, so the result carries '' there rather than lacking the key.
    expect(recording.store.getState().User.addressSelected).toEqual({ ...WORK, noteDelivery: '' });
    expect(recording.ofType(T.SET_DEFAULT)[0].payload).toBe('a2');
  });

  test('a selection that came from the form has no id: it is selected again, no default request', async () => {
    // There is no _id here, so no saved row corresponds to it and there is nothing to send as the
    // default. The button still works and puts the same object back as the selection.
    const fromForm = { addressLine1: 'Calle Mayor,5, Madrid', addressLine2: ' ', noteDelivery: '' };
    const recording = signedIn([User.setAddresses([HOME]), User.setAddressSelected(fromForm)]);
    await openRoute(recording, 'MyAddresses');
    await fireEvent.press(screen.getByTestId('addresses-use'));
    expect(recording.store.getState().User.addressSelected).toEqual(fromForm);
    expect(recording.ofType(T.SET_DEFAULT)).toEqual([]);
  });

  test('"Editar" opens the form on that record', async () => {
    const recording = signedIn([User.setAddresses([HOME, WORK])]);
    await openRoute(recording, 'MyAddresses');
    await fireEvent.press(screen.getByTestId('address-row-1-edit'));
    await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
    expect([getParam('editMode', null), getParam('item', null)]).toEqual([true, WORK]);
  });

  test('the list follows the store', async () => {
    const recording = signedIn([User.setAddresses([HOME])]);
    await openRoute(recording, 'MyAddresses');
    await act(async () => {
      recording.store.dispatch(User.setAddresses([HOME, WORK]));
    });
    expect(screen.getByTestId('address-row-1-line1')).toHaveTextContent(WORK.addressLine1);
  });

  test('for a delivery, the chosen address is checked; a refusal keeps the list open', async () => {
    // A restaurant with both ordering flags set, plus the 'delivery' order type, is the state in
    // which the button asks for a check of the address.
    const recording = signedIn([
      User.setAddresses([HOME, WORK]),
      Cart.selectRestaurantToOrder({ _id: 'r1', suiteorders: true, suiteordersdelivery: true }),
      Cart.setTypeOrder('delivery'),
    ]);
    await openRoute(recording, 'MyAddresses');
    await fireEvent.press(screen.getByTestId('address-row-0-choose'));
    await fireEvent.press(screen.getByTestId('addresses-use'));
    // The address travels as one string of labelled parts, each closed by a bar: addressLine1
    // under 'address', addressLine2 under 'otherInformation' and deliveryNote under 'note'. For
    // HOME that gives '3º B' in the second part and 'Llamar' in the third, with a bar after the
    // last part as well.
    expect(recording.ofType(T.DELIVERY_VALIDATE_ADDRESS)[0].payload).toEqual({
      deliveryAddress: 'address:Calle de Atocha, 50, Madrid, España|otherInformation:3º B|note:Llamar|',
      restaurantId: 'r1',
    });
    await act(async () => {
      // Stands in for the server's refusal. The code and message sit under error.response.data,
      // the nesting of a failed HTTP response, and the dialog below is drawn from this action.
      recording.store.dispatch({
        type: T.DELIVERY_VALIDATE_ADDRESS_FAILED,
        error: { response: { data: { code: 4202, message: 'ERROR_VALIDATE_GEOCODING' } } },
      });
    });
    expect(screen.getByTestId('address-check-action')).toHaveTextContent('Contactar con atención al cliente');
    await fireEvent.press(screen.getByTestId('address-check-close'));
    expect(screen.queryByTestId('address-check-failed')).toBeNull();
    // Closing the dialog must leave the customer on the list, free to pick another address.
    expect(currentRouteName()).toBe('MyAddresses');
  });
});
