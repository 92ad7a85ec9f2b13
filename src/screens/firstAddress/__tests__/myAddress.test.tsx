/*
 * Runs the guest address screen through its real route and a store that records actions. Each case
 * opens the route, acts through test ids, then checks the recorded actions, the prompt flag and
 * the route reached. The flag is read through its own getter and not from the recording store, so
 * it is set again before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../../navigation';
import { ActionTypes as T, actionCreators, getOpenMyAddress, setOpenMyAddress } from '../../../store';
import { guestAddressTitle } from '../MyAddressScreen';
import { createRecordingStore } from '../../../../test-support/store';
import { openRoute } from '../../account/__tests__/harness';

const { Delivery, User } = actionCreators;

// Starts from true, so a later false proves that the screen cleared it.
beforeEach(() => setOpenMyAddress(true));

describe("the guest's first address screen", () => {
  test('every keystroke searches; a suggestion without a number asks for one; "Añadir" selects the address', async () => {
    const recording = createRecordingStore();
    await openRoute(recording, 'MyAddress');
    await fireEvent.changeText(screen.getByTestId('address-street'), 'Ca');
    await fireEvent.changeText(screen.getByTestId('address-street'), 'Cal');
    // Two letters are already searched, without any waiting.
    expect(recording.ofType(T.SEARCH_ADDRESS_NAMES).map((action) => action.payload)).toEqual([{ searchValue: 'Ca' }, { searchValue: 'Cal' }]);

    await fireEvent(screen.getByTestId('address-street'), 'focus');
    // Plays the search's answer straight into the store. Only the first prediction has a
    // reference, and the list is expected to leave out the second.
    recording.store.dispatch(
      Delivery.searchAddressesNamesSuccess([{ description: 'Calle Mayor, Madrid, España', reference: 'p1' }, { description: 'Sin referencia, Madrid' }]),
    );
    expect(await screen.findByTestId('address-prediction-0')).toHaveTextContent('Calle Mayor, Madrid, España');
    expect(screen.queryByTestId('address-prediction-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-prediction-0'));
    expect(screen.getByTestId('address-street').props.value).toBe('Calle Mayor, Madrid, España');
    expect(screen.getByTestId('address-number-hint')).toBeTruthy();

    // The first press comes without a number and must add nothing; the same press succeeds once 12
    // is typed.
    await fireEvent.press(screen.getByTestId('my-address-add'));
    expect(recording.ofType(T.USER_ADD_ADDRESS)).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('address-number'), '12');
    await fireEvent.press(screen.getByTestId('my-address-add'));

    // The second field was left empty, which the screen sends as a single space in both the added
    // and the selected address.
    expect(recording.ofType(T.USER_ADD_ADDRESS)[0].payload).toEqual({ address: 'Calle Mayor,12, Madrid, España', otherInformation: ' ', note: '' });
    expect(recording.store.getState().User.addressSelected).toEqual({
      addressLine1: 'Calle Mayor,12, Madrid, España',
      addressLine2: ' ',
      noteDelivery: '',
    });
    expect(getOpenMyAddress()).toBe(false);
    // Waits, since the route may change only after the press has been handled.
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('"Omitir" selects nothing, clears the prompt flag and opens the menu', async () => {
    const recording = createRecordingStore();
    await openRoute(recording, 'MyAddress');
    await fireEvent.press(screen.getByTestId('my-address-omit'));
    expect(recording.ofType(T.USER_SET_ADDRESS_SELECTED)).toEqual([]);
    expect(getOpenMyAddress()).toBe(false);
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('a signed-in customer sent here goes on to the menu at once, the flag untouched', async () => {
    // The sign-in is prepared before the route opens, because the screen looks only at the state
    // it mounts with.
    const recording = createRecordingStore({ prepare: [User.setAuthToken('t'), User.setData({ _id: 'u1' })] });
    await openRoute(recording, 'MyAddress');
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // The redirect leaves the flag alone; only the two buttons clear it.
    expect(getOpenMyAddress()).toBe(true);
  });

  test.each([
    ['Casa Demo', 'Escribe tu dirección y encuentra tu restaurante Casa más cercano'],
    ['', 'Escribe tu dirección y encuentra tu restaurante  más cercano'],
  ])('the title names the first word of %p', (name, title) => {
    expect(guestAddressTitle(name)).toBe(title);
  });
});
