/*
 * Runs the address form against a store that records its actions, for guests, signed-in customers,
 * delivery orders, edits and deletions. The preparing actions go in before the route opens, since
 * they decide which of these cases the form meets. After that a test acts as the customer and,
 * where an answer is needed, as the back end by dispatching it. What counts is the recorded
 * payload, User.addressSelected and whether the form was left, which is checked before and after
 * the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Address } from '../../../model';
import { currentRouteName } from '../../../navigation';
import { ActionTypes as T, actionCreators, type Action } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { openRoute } from './harness';

const { App, Cart, User } = actionCreators;

const CUSTOMER = { _id: 'u1', firstName: 'Ana' };
/**
 * The street line already has a number, so the number rule lets it pass. A saved record keeps its
 * note as deliveryNote, while the selected address calls it noteDelivery; the expectations below
 * depend on that difference.
 */
const HOME: Address = { _id: 'a1', userId: 'u1', addressLine1: 'Calle de Atocha, 50, Madrid, España', addressLine2: '3º B', deliveryNote: 'Timbre' };
const DELIVERING = { _id: 'r1', name: 'Casa Demo Sol', suiteorders: true, suiteordersdelivery: true };

function signedIn(extra: Action[] = []) {
  // The token and the customer come first, so the extra actions run on a store that is already
  // signed in.
  return createRecordingStore({ prepare: [User.setAuthToken('t'), User.setData(CUSTOMER), ...extra] });
}

async function typeStreet(text: string) {
  await fireEvent.changeText(screen.getByTestId('address-street'), text);
}

// Takes the Alert spy off again; otherwise the next row would find the earlier dialog at calls[0].
afterEach(() => jest.restoreAllMocks());

describe('adding an address', () => {
  test('a guest: the number rule first, then the address is selected and the form goes back', async () => {
    // With no token and no customer prepared, this store stands for a guest.
    const recording = createRecordingStore();
    await openRoute(recording, 'AddAddress', { editMode: false });
    // The line has no digit, so the first press shows the hint and records no action.
    await typeStreet('Calle Mayor, Madrid, España');
    await fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.getByTestId('address-number-hint')).toHaveTextContent('Debes de introducir un número en la dirección o si no tiene número introduce S/N');
    expect(recording.ofType(T.USER_ADD_ADDRESS)).toEqual([]);

    // The number goes in behind the street, before the next comma, and in lower case: 'Calle
    // Mayor, Madrid, España' with '7B' becomes 'Calle Mayor,7b, Madrid, España'.
    await fireEvent.changeText(screen.getByTestId('address-number'), '7B');
    expect(screen.queryByTestId('address-number-hint')).toBeNull();
    // The bar is dropped while typing. 'El | timbre|' loses both bars but keeps the blanks around
    // the first, which leaves two in a row. The delivery check further down uses the same
    // character to separate its parts.
    await fireEvent.changeText(screen.getByTestId('address-note'), 'El | timbre|');
    expect(screen.getByTestId('address-note').props.value).toBe('El  timbre');
    await fireEvent.press(screen.getByTestId('address-add'));

    // The second line was never filled in and goes out as a single blank, not as an empty string.
    expect(recording.ofType(T.USER_ADD_ADDRESS)[0].payload).toEqual({
      address: 'Calle Mayor,7b, Madrid, España',
      otherInformation: ' ',
      note: 'El  timbre',
    });
    // For a guest the address is selected without any answer being dispatched.
    expect(recording.store.getState().User.addressSelected).toEqual({
      addressLine1: 'Calle Mayor,7b, Madrid, España',
      addressLine2: ' ',
      noteDelivery: 'El  timbre',
    });
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('a signed-in customer: a failed create keeps the form and what was typed; the next answer lets it go', async () => {
    const recording = signedIn();
    await openRoute(recording, 'AddAddress', { editMode: false });
    await typeStreet('Calle de Alcalá, 20, Madrid, España');
    await fireEvent.changeText(screen.getByTestId('address-other-info'), '2º A');
    await fireEvent.press(screen.getByTestId('address-add'));
    expect(recording.ofType(T.USER_ADD_ADDRESS)).toHaveLength(1);

    // The failure is dispatched by hand. The form has to stay open with its texts, so that the
    // customer can press again without retyping.
    await act(async () => {
      recording.store.dispatch({ type: T.USER_ADDRESS_ERROR });
    });
    expect(currentRouteName()).toBe('AddAddress');
    expect(screen.getByTestId('address-street').props.value).toBe('Calle de Alcalá, 20, Madrid, España');
    expect(screen.getByTestId('address-other-info').props.value).toBe('2º A');

    // Still null after the failure: for a signed-in customer, the address is not selected on the
    // press alone.
    expect(recording.store.getState().User.addressSelected).toBeNull();

    await fireEvent.press(screen.getByTestId('address-add'));
    // A reload of the list without the new address (another screen asked for it) is no answer.
    await act(async () => {
      recording.store.dispatch(User.setAddresses([HOME]));
    });
    expect(currentRouteName()).toBe('AddAddress');
    // Has the same lines as the typed address, which is how the form can tell its own record from
    // HOME in the reloaded list. Only this answer selects the address and lets the form go.
    const created = { _id: 'a9', userId: 'u1', addressLine1: 'Calle de Alcalá, 20, Madrid, España', addressLine2: '2º A', deliveryNote: '' };
    await act(async () => {
      recording.store.dispatch(User.setAddresses([HOME, created]));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(recording.store.getState().User.addressSelected).toEqual({
      addressLine1: 'Calle de Alcalá, 20, Madrid, España',
      addressLine2: '2º A',
      noteDelivery: '',
    });
  });

  test('a failure dialog of any kind while waiting ends the wait on the form', async () => {
    const recording = signedIn();
    await openRoute(recording, 'AddAddress', { editMode: false });
    await typeStreet('Calle de Alcalá, 20, Madrid, España');
    await fireEvent.press(screen.getByTestId('address-add'));
    // The wait shows as the busy state of the button, so its end can be seen without leaving the
    // form.
    expect(screen.getByTestId('address-add').props.accessibilityState?.busy).toBe(true);
    await act(async () => {
      // The message is about loading addresses, not about creating one; the wait ends all the
      // same, and the customer stays on the form.
      recording.store.dispatch(App.showModal({ message: 'Hubo dificultades cargando las direcciones de la cuenta.' }));
    });
    expect(screen.getByTestId('address-add').props.accessibilityState?.busy).toBe(false);
    expect(currentRouteName()).toBe('AddAddress');
  });

  test('for a delivery, the new address is checked against the zone; closing the accepted card goes back', async () => {
    // Choosing the restaurant and the delivery type beforehand is what makes the form ask for a
    // zone check after adding.
    const recording = createRecordingStore({ prepare: [Cart.selectRestaurantToOrder(DELIVERING), Cart.setTypeOrder('delivery')] });
    await openRoute(recording, 'AddAddress', { editMode: false });
    await typeStreet('Calle de Alcalá, 20, Madrid, España');
    await fireEvent.press(screen.getByTestId('address-add'));
    // The address travels as one string with parts divided by bars. The untouched second line
    // contributes its single blank and the empty note contributes nothing, which gives
    // 'otherInformation: |note:|' at the end.
    expect(recording.ofType(T.DELIVERY_VALIDATE_ADDRESS)[0].payload).toEqual({
      deliveryAddress: 'address:Calle de Alcalá, 20, Madrid, España|otherInformation: |note:|',
      restaurantId: 'r1',
    });
    expect(screen.getByTestId('address-check-validating')).toBeTruthy();
    await act(async () => {
      recording.store.dispatch({ type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'd1', deliveryPrice: 2 } });
    });
    expect(screen.getByTestId('address-check-address')).toHaveTextContent('Calle de Alcalá, 20, Madrid, España');
    // Acceptance alone does not leave the form; it waits until the card is pressed.
    expect(currentRouteName()).toBe('AddAddress');
    await fireEvent.press(screen.getByTestId('address-check-success'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('a refused address is still saved: closing its card leaves the form', async () => {
    const recording = createRecordingStore({ prepare: [Cart.selectRestaurantToOrder(DELIVERING), Cart.setTypeOrder('delivery')] });
    await openRoute(recording, 'AddAddress', { editMode: false });
    await typeStreet('Carrer de Balmes, 10, Barcelona, España');
    await fireEvent.press(screen.getByTestId('address-add'));
    await act(async () => {
      recording.store.dispatch({
        type: T.DELIVERY_VALIDATE_ADDRESS_FAILED,
        error: { response: { data: { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' } } },
      });
    });
    expect(currentRouteName()).toBe('AddAddress');
    // Closing the card leaves the form but does not touch the order, which is still a delivery
    // afterwards.
    await fireEvent.press(screen.getByTestId('address-check-close'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(recording.store.getState().Cart.pickUp.typeOrder).toBe('delivery');
  });

  test('a refused address shows its card over the form; "Pedir para llevar" switches to take-away and opens the menu', async () => {
    const recording = createRecordingStore({ prepare: [Cart.selectRestaurantToOrder(DELIVERING), Cart.setTypeOrder('delivery')] });
    await openRoute(recording, 'AddAddress', { editMode: false });
    await typeStreet('Carrer de Balmes, 10, Barcelona, España');
    await fireEvent.press(screen.getByTestId('address-add'));
    await act(async () => {
      recording.store.dispatch({
        type: T.DELIVERY_VALIDATE_ADDRESS_FAILED,
        error: { response: { data: { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' } } },
      });
    });
    expect(screen.getByTestId('address-check-reason')).toHaveTextContent(
      'Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?',
    );
    expect(screen.getByTestId('address-check-action')).toHaveTextContent('Pedir para llevar');
    expect(currentRouteName()).toBe('AddAddress');
    // Both ways out of the refusal end at Menu. The difference is in the cart: this button turns
    // the order from 'delivery' into 'takeaway', while closing the card leaves it as it was.
    await fireEvent.press(screen.getByTestId('address-check-action'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(recording.store.getState().Cart.pickUp.typeOrder).toBe('takeaway');
  });
});

describe('editing and deleting', () => {
  test('a saved record opens with its fields; "Guardar" on a line without number asks for it first', async () => {
    const recording = signedIn();
    // HOME without its number, so that the first save runs into the number rule.
    const item = { ...HOME, addressLine1: 'Calle Mayor, Madrid, España' };
    await openRoute(recording, 'AddAddress', { editMode: true, item });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Editar Dirección');
    // In edit mode the number field is hidden at first; it can be filled in once a save has asked
    // for it.
    expect(screen.queryByTestId('address-number')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-number-hint')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('address-number'), '3');
    await fireEvent.press(screen.getByTestId('address-save'));
    // The whole record goes out with its _id and userId unchanged, and '3' is put in behind the
    // street in the same way as for a new address.
    expect(recording.ofType(T.EDIT_ADDRESS)[0].payload).toEqual({
      content: { _id: 'a1', userId: 'u1', addressLine1: 'Calle Mayor,3, Madrid, España', addressLine2: '3º B', deliveryNote: 'Timbre' },
    });
    // The edited address becomes the selected one with no answer dispatched, its deliveryNote now
    // under noteDelivery.
    expect(recording.store.getState().User.addressSelected).toEqual({
      addressLine1: 'Calle Mayor,3, Madrid, España',
      addressLine2: '3º B',
      noteDelivery: 'Timbre',
    });
  });

  // The second row differs from HOME in the note alone and still counts as another address, so all
  // three values have to agree before a deletion clears the selection.
  test.each([
    ['the selected address', { addressLine1: HOME.addressLine1, addressLine2: '3º B', noteDelivery: 'Timbre' }, null],
    ['another address', { addressLine1: HOME.addressLine1, addressLine2: '3º B', noteDelivery: 'Otra nota' }, 'kept'],
  ])('"Eliminar" asks first; "Sí" deletes %s and opens the list', async (_case, selected, after) => {
    const alert = jest.spyOn(Alert, 'alert');
    const recording = signedIn([User.setAddressSelected(selected)]);
    await openRoute(recording, 'AddAddress', { editMode: true, item: HOME });
    await fireEvent.press(screen.getByTestId('address-remove'));
    // The dialog is native and has nothing to press in the rendered tree, so the test takes the
    // buttons from the spied call and runs their handlers itself.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Atención', '¿Estas seguro que deseas eliminar la dirección?', { cancelable: false }]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Sí', undefined],
      ['No', 'cancel'],
    ]);

    // "No" goes first, to show that it deletes nothing; "Sí" from the same dialog then records the
    // deletion with the whole record as payload.
    await act(async () => buttons?.[1].onPress?.());
    expect(recording.ofType(T.DELETE_ADDRESS)).toEqual([]);
    await act(async () => buttons?.[0].onPress?.());
    expect(recording.ofType(T.DELETE_ADDRESS)[0].payload).toEqual(HOME);
    // Null in the row where HOME was selected; in the other row the earlier selection survives.
    expect(recording.store.getState().User.addressSelected).toEqual(after === null ? null : selected);
    await waitFor(() => expect(currentRouteName()).toBe('MyAddresses'));
  });
});
