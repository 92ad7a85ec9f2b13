/*
 * Covers the delivery address block at two levels: the rendered component against a recording
 * store, and the two pure functions that decide what it shows and when it asks for validation. The
 * component cases fill the store first, render, then dispatch back-end answers by hand, because
 * what they check is the list of recorded actions. The block's outside effects go to mock
 * services. The tables at the end reach the combinations of input without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DELIVERY_STATUS, type Address, type RestaurantRecord, type SelectedAddress, type UserProfile } from '../../../model';
import { ActionTypes as T } from '../../../store';
import { DeliveryAddressBlock, type AddressBlockServices } from '../DeliveryAddressBlock';
import { addressBlockKind, shouldValidate, type AddressBlockInput } from '../deliveryAddressState';
import { put } from '../../../../test-support/put';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { CHAMBERI, renderIn, SOL } from './menuHeaderKit';

/**
 * Complete address for the default state; HOME and WORK differ in addressLine1, the part whose
 * change triggers a new validation.
 */
const HOME = { _id: 'a1', userId: 'u1', addressLine1: 'Calle de Atocha, 50, Madrid, España', addressLine2: '3º B', deliveryNote: 'Llamar al telefonillo' };
const WORK = { _id: 'a2', userId: 'u1', addressLine1: 'Paseo de la Castellana, 200, Madrid, España', addressLine2: 'Oficina 12', deliveryNote: '' };
const LUCIA: UserProfile = { _id: 'u1', firstName: 'Lucía' };
const QUOTE = { deliveryId: 'q1', deliveryPrice: 2.5 };

/**
 * With satisfies the shape is checked against the interface while the members keep their jest.Mock
 * type, so a test can assert on the calls without casts.
 */
function fakeServices() {
  return { navigate: jest.fn(), track: jest.fn(), openLink: jest.fn() } satisfies AddressBlockServices;
}

/**
 * For restaurant and address, null is a real choice and differs from leaving the key out, which
 * brings in the default.
 */
interface StateOptions {
  restaurant?: RestaurantRecord | null;
  typeOrder?: string;
  address?: SelectedAddress | null;
  user?: UserProfile | null;
  addresses?: Address[];
}

/**
 * Must run before rendering, so that the block finds everything in place at mount. Defaults
 * replace only undefined: address: null is dispatched and selects no address, while restaurant:
 * null or a missing user skips the dispatch and leaves the store's initial value.
 */
function state(recording: RecordingStore, { restaurant = SOL, typeOrder = 'delivery', address = HOME, user = null, addresses = [] }: StateOptions = {}) {
  const { store } = recording;
  if (user) store.dispatch({ type: T.USER_SET_DATA, payload: { userData: user } });
  store.dispatch({ type: T.USER_SET_ADDRESSES, payload: addresses });
  store.dispatch({ type: T.USER_SET_ADDRESS_SELECTED, payload: address });
  if (restaurant) store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant });
  store.dispatch({ type: T.SET_TYPE_ORDER, payload: typeOrder });
}

/**
 * Payloads of the validation requests in the order they were dispatched; both how many there are
 * and what they hold matter to the cases below.
 */
const validations = (recording: RecordingStore) => recording.ofType(T.DELIVERY_VALIDATE_ADDRESS).map((a) => a.payload);

describe('keeping the address validated', () => {
  test('a waiting status at mount asks once, with the address text and the restaurant', async () => {
    const recording = createRecordingStore();
    state(recording);
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    // The address travels as one string of labelled parts, each closed by "|": street, other
    // information, note. Comparing the whole list also proves that mounting asked just once.
    expect(validations(recording)).toEqual([
      { deliveryAddress: 'address:Calle de Atocha, 50, Madrid, España|otherInformation:3º B|note:Llamar al telefonillo|', restaurantId: 'r1' },
    ]);
    expect(screen.getByTestId('address-block-validating')).toBeTruthy();
  });

  test('an answer found at mount is not asked again', async () => {
    const recording = createRecordingStore();
    state(recording);
    // Dispatched before rendering, so the block mounts with an answer already in the store and not
    // with the waiting status.
    recording.store.dispatch({ type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q1', deliveryPrice: 2.5 } });
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    expect(validations(recording)).toEqual([]);
  });

  test('only a new street line asks again, and one that comes while a validation runs is asked when it ends', async () => {
    const recording = createRecordingStore();
    state(recording);
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    await put(recording, { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q1', deliveryPrice: 2.5 } });
    // Changes the other information and the note but keeps addressLine1, so the count stays at the
    // one request made at mount.
    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: { ...HOME, addressLine2: '4º A', deliveryNote: 'Otro' } });
    expect(validations(recording)).toHaveLength(1);

    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: WORK });
    expect(validations(recording)).toHaveLength(2);
    // The request for WORK is still unanswered here, so this third street adds nothing yet: the
    // count stays at 2 until the answer on the next dispatch.
    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: { ...HOME, addressLine1: 'Calle Mayor 1 | Madrid' } });
    expect(validations(recording)).toHaveLength(2);
    await put(recording, { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q2', deliveryPrice: 2.5 } });
    // The answer for WORK releases the request for the street selected meanwhile. Its own "|" has
    // become a blank, since that sign separates the parts: "1 | Madrid" turns into "1", three
    // blanks, "Madrid".
    expect(validations(recording).at(-1)).toEqual({
      deliveryAddress: 'address:Calle Mayor 1   Madrid|otherInformation:3º B|note:Llamar al telefonillo|',
      restaurantId: 'r1',
    });
  });

  test('another restaurant asks again for the same address', async () => {
    const recording = createRecordingStore();
    state(recording);
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    await put(recording, { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: QUOTE });
    await put(recording, { type: T.SELECT_RESTAURANT_TO_ORDER, payload: CHAMBERI });
    // The address never changed, so the second request can come only from the change of
    // restaurant, r1 to r2.
    expect(validations(recording).map((p) => (p as { restaurantId: string }).restaurantId)).toEqual(['r1', 'r2']);
  });

  test('take-away draws nothing but still validates; no restaurant asks nothing', async () => {
    const recording = createRecordingStore();
    state(recording, { typeOrder: 'takeaway' });
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    // Validation doesn't depend on the block being visible: it draws nothing for take-away, yet
    // the request goes out.
    expect(validations(recording)).toHaveLength(1);
    expect(screen.queryByTestId(/^address-block/)).toBeNull();

    const none = createRecordingStore();
    // Everything else stays at its default, including a complete address and delivery, so the
    // missing restaurant alone holds the request back.
    state(none, { restaurant: null });
    await renderIn(none, <DeliveryAddressBlock services={fakeServices()} />);
    expect(validations(none)).toEqual([]);
  });

  test('a signed-in customer reloads the saved addresses; a guest does not', async () => {
    const signedIn = createRecordingStore();
    // HOME is already in the store, which shows that the reload happens even when saved addresses
    // are present.
    state(signedIn, { user: LUCIA, addresses: [HOME] });
    await renderIn(signedIn, <DeliveryAddressBlock services={fakeServices()} />);
    expect(signedIn.ofType(T.FETCH_ADDRESSES).length).toBe(1);

    const guest = createRecordingStore();
    state(guest);
    await renderIn(guest, <DeliveryAddressBlock services={fakeServices()} />);
    expect(guest.ofType(T.FETCH_ADDRESSES).length).toBe(0);
  });
});

describe('what the block says', () => {
  test('an accepted address: the green check, "dentro" and the address lines', async () => {
    const recording = createRecordingStore();
    state(recording);
    recording.store.dispatch({ type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: QUOTE });
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    expect(screen.getByTestId('address-block-zone')).toHaveTextContent('Tu dirección se encuentradentro de la zona de reparto');
    expect(screen.getByText('Calle de Atocha, 50, Madrid, España')).toBeTruthy();
    expect(screen.getByText('3º B')).toBeTruthy();
  });

  test('a refused address says what the back end refused it for; "Cambiar dirección" opens the saved addresses', async () => {
    const recording = createRecordingStore();
    state(recording, { user: LUCIA, addresses: [HOME] });
    // The failure carries the error in the nesting of an HTTP client's response, with the code and
    // message under response.data.
    recording.store.dispatch({
      type: T.DELIVERY_VALIDATE_ADDRESS_FAILED,
      error: { response: { data: { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' } } },
    });
    const services = fakeServices();
    await renderIn(recording, <DeliveryAddressBlock services={services} />);
    expect(screen.getByTestId('address-block-refused')).toBeTruthy();
    expect(screen.getByTestId('address-block-zone')).toHaveTextContent('Tu dirección se encuentrafuera de la zona de reparto');
    await fireEvent.press(screen.getByTestId('address-block-change'));
    expect(services.navigate).toHaveBeenCalledWith('MyAddresses');
    // Opening the saved addresses records no event, unlike the guest's "Seleccionar dirección" in
    // the next case.
    expect(services.track).not.toHaveBeenCalled();
  });

  // Both effects of the press are checked: the event and the route with editMode false, which
  // opens the form for a new address.
  test('a guest without an address gets the prompt; "Seleccionar dirección" records the event and opens the address form', async () => {
    const recording = createRecordingStore();
    state(recording, { address: null });
    const services = fakeServices();
    await renderIn(recording, <DeliveryAddressBlock services={services} />);
    expect(screen.getByText('Introduce tu dirección')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('address-block-select-address'));
    expect(services.track).toHaveBeenCalledWith('ChangeAddress');
    expect(services.navigate).toHaveBeenCalledWith('AddAddress', { editMode: false });
  });

  test("a signed-in customer's incomplete address asks for the default address once, even when it is incomplete too", async () => {
    const recording = createRecordingStore();
    // An empty addressLine2 is enough to make an address incomplete, even with the street filled
    // in.
    const incomplete = { ...HOME, addressLine2: '' };
    state(recording, { user: LUCIA, addresses: [HOME], address: incomplete });
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    expect(screen.getByTestId('address-block-zone')).toBeTruthy();
    // Stands for the default address arriving, itself incomplete. Together with the validation
    // answer it gives the block two more chances to ask, and the count must still be 1; otherwise
    // an incomplete default could be requested over and over.
    await put(recording, { type: T.USER_SET_ADDRESS_SELECTED, payload: { ...WORK, addressLine2: '' } });
    await put(recording, { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: QUOTE });
    expect(recording.ofType(T.GET_DEFAULT).length).toBe(1);
  });

  test('a restaurant that does not deliver shows only the not-available line', async () => {
    const recording = createRecordingStore();
    // With no address selected the prompt to choose one would also be a candidate; the unavailable
    // service has to win over it.
    state(recording, { restaurant: CHAMBERI, address: null });
    await renderIn(recording, <DeliveryAddressBlock services={fakeServices()} />);
    expect(screen.getByTestId('address-block-not-available')).toHaveTextContent('En este momento, este servicio no está disponible');
    expect(screen.queryByText('Seleccionar dirección')).toBeNull();
  });
});

describe('addressBlockKind', () => {
  // A guest with a complete address and a waiting status. Each row of the table overrides only
  // what it is about, so a result can be traced to that change.
  const base: AddressBlockInput = {
    restaurant: SOL,
    typeOrder: 'delivery',
    signedIn: false,
    addresses: [],
    address: HOME,
    statusAddress: DELIVERY_STATUS.WAITING,
  };
  // Has an empty delivery timetable, so no opening hours cover the present moment, and it accepts
  // immediate orders only. The cast is needed because just the fields that matter here are filled
  // in.
  const immediateOnlyClosed = {
    ...SOL,
    serviceTimetable: { delivery: { allowedTypes: 'immediate', timetable: [], appMessages: {} } },
  } as unknown as RestaurantRecord;
  // The rows also fix which condition wins when several hold. CHAMBERI with no address gives
  // 'notAvailable', not 'selectAddress', and a booking page counts only with the marketplace flag.
  // The empty string and the single blank mark the edge of completeness: "" is missing, " " is
  // present, so the text isn't trimmed.
  test.each<[string, Partial<AddressBlockInput>, string]>([
    ['no restaurant', { restaurant: null }, 'nothing'],
    ['eat-in with a booking page on the marketplace', { typeOrder: 'eat', marketplace: true, bookingPage: 'https://r.example' }, 'booking'],
    ['eat-in with a booking page in the menu header', { typeOrder: 'eat', bookingPage: 'https://r.example' }, 'nothing'],
    ['a service the restaurant does not offer, before any address check', { restaurant: CHAMBERI, address: null }, 'notAvailable'],
    ['an immediate-only service that is closed now', { restaurant: immediateOnlyClosed }, 'closed'],
    ['take-away', { typeOrder: 'takeaway' }, 'nothing'],
    ['a guest with an address of other information ""', { address: { ...HOME, addressLine2: '' } }, 'selectAddress'],
    ['a single blank is other information', { address: { ...HOME, addressLine2: ' ' } }, 'zone'],
    ['signed in without saved addresses', { signedIn: true, address: null }, 'selectAddress'],
    ['signed in with saved addresses and an incomplete one', { signedIn: true, addresses: [HOME], address: { addressLine1: '' } }, 'incompleteAddress'],
    ['a validation running', { statusAddress: DELIVERY_STATUS.VALIDATING_ADDRESS }, 'validating'],
    ['a refused address', { statusAddress: DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED }, 'zone'],
  ])('%s', (_, change, kind) => {
    expect(addressBlockKind({ ...base, ...change } as AddressBlockInput)).toBe(kind);
  });
});

describe('shouldValidate', () => {
  // The columns are the address remembered from the last request, the current one, the status and
  // the expected answer. A waiting status asks even for the same street, a running validation
  // blocks a new one, and no address means no request whatever the status.
  test.each<[string, SelectedAddress | null, SelectedAddress | null, string, boolean]>([
    ['a waiting status, same street', HOME, HOME, DELIVERY_STATUS.WAITING, true],
    ['nothing asked yet', null, HOME, DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS, true],
    ['a new street', HOME, WORK, DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED, true],
    ['a new street while one runs', HOME, WORK, DELIVERY_STATUS.VALIDATING_ADDRESS, false],
    ['the same street after an answer', HOME, { ...HOME, addressLine2: 'x' }, DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS, false],
    ['no address', HOME, null, DELIVERY_STATUS.WAITING, false],
  ])('%s', (_, remembered, address, status, expected) => {
    expect(shouldValidate(remembered, address, SOL, status)).toBe(expected);
  });
});
