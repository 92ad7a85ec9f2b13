/*
 * Drives the address handlers from a dispatched action to its visible results: the requests sent,
 * the resulting state, the device store and the dialog text. Each test seeds a state, scripts
 * answers by method and URL, dispatches, then inspects. Successful saves, edits, deletions and
 * default changes are followed by a reload of the list, so those tests script a GET as well as the
 * write. A guest is started with an empty state, and a held answer keeps a request open while
 * something else happens.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import { ADDRESS_SELECTED_KEY } from '../addressStore';
import { CUSTOMER, TOKEN, deviceStore, signedIn, wiredRegistry } from './accountOrderRegistry';
import { EMPTY, FAILURES, ok, settle, startEffects } from './effectHarness';
import { DELIVERY_STATUS } from '../../model';

const ADDRESSES_URL = 'https://api.test/service/usersAddresses';
const DEFAULT_URL = 'https://api.test/service/usersAddressesDefault';
const PLACES_URL = 'https://places.test/maps/api/place/autocomplete/json';

const HOME = { _id: 'a1', userId: CUSTOMER._id, addressLine1: 'Calle Mayor 1, Madrid, España', addressLine2: '2º B', deliveryNote: 'Timbre roto' };
const WORK = { _id: 'a2', userId: CUSTOMER._id, addressLine1: 'Gran Vía 10, Madrid, España', default: true };

/**
 * Builds the dialog text shared by the failure reports: message('borrando la dirección', 'SG_DA')
 * names the activity and ends with the code the customer passes on to support.
 */
const message = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

function start(state: Record<string, unknown> = signedIn()) {
  // Without options the registry turns debounced rows into 'latest' ones, so a search starts at
  // its dispatch and no test here has to wait 600 ms.
  return startEffects({ registry: wiredRegistry(), state });
}

describe('fetchAddresses', () => {
  test("lists the signed-in customer's first 30 addresses with their token", async () => {
    const effects = start();
    effects.http.on('GET', ADDRESSES_URL, ok({ docs: [HOME, WORK], page: 1, limit: 30 }));
    await effects.dispatch(actionCreators.User.fetchAddresses());
    const [request] = effects.http.sent;
    // Values are compared as text, so the page and limit numbers appear as strings.
    expect(request.query).toEqual([
      ['q', `userId:${CUSTOMER._id}`],
      ['page', '1'],
      ['limit', '30'],
    ]);
    expect(request.headers['x-access-token']).toBe(TOKEN);
    expect(effects.state().User.addresses).toEqual([HOME, WORK]);
  });

  test.each(FAILURES)('%s: reports SG_FA and keeps the list', async (_case, failure) => {
    // The list starts with HOME in it, because an empty start could not show the difference
    // between a list that was kept and one that was cleared.
    const effects = start(signedIn({ addresses: [HOME] }));
    effects.http.on('GET', ADDRESSES_URL, failure);
    await effects.dispatch(actionCreators.User.fetchAddresses());
    expect(effects.modalMessage()).toBe(message('cargando las direcciones de la cuenta', 'SG_FA'));
    expect(effects.state().User.addresses).toEqual([HOME]);
  });

  test('a list that arrives after logout is dropped', async () => {
    const effects = start();
    // The held answer leaves the request open, and dispatch returns without waiting for it. That
    // lets the logout happen between the request and its answer.
    const held = effects.http.held();
    effects.http.on('GET', ADDRESSES_URL, held.answer);
    await effects.dispatch(actionCreators.User.fetchAddresses());
    await effects.dispatch({ type: T.USER_CLEAN_DATA });
    held.release(ok({ docs: [HOME] }));
    // Releasing only makes the answer available; settling gives the waiting handler its chance to
    // act on it before the checks run.
    await settle();
    expect(effects.state().User.addresses).toEqual([]);
    // An empty list alone could come from a later reset. This shows that the late answer was never
    // put at all.
    expect(effects.ofType(T.USER_SET_ADDRESSES)).toEqual([]);
  });

  test('a guest sends nothing', async () => {
    const effects = start({});
    await effects.dispatch(actionCreators.User.fetchAddresses());
    expect(effects.http.sent).toEqual([]);
  });
});

describe('addAddress', () => {
  // The form's names change on the way out: address becomes addressLine1, otherInformation becomes
  // addressLine2 and note becomes deliveryNote. The second row shows that fields left out of the
  // form stay out of the body and are not sent as empty strings.
  test.each([
    [
      'all three fields',
      { address: 'Calle Luna 3, Madrid, España', otherInformation: '1º A', note: 'Llamar' },
      { userId: CUSTOMER._id, addressLine1: 'Calle Luna 3, Madrid, España', addressLine2: '1º A', deliveryNote: 'Llamar' },
    ],
    ['the street line alone', { address: 'Calle Luna 3, Madrid, España' }, { userId: CUSTOMER._id, addressLine1: 'Calle Luna 3, Madrid, España' }],
  ])('%s: saves the address for the signed-in customer, then reloads the list', async (_case, payload, body) => {
    // Both action types lead to the same handler. Each gets a fresh harness, so the first two
    // requests and the state belong to that type alone.
    for (const type of [T.USER_ADD_ADDRESS, T.ADD_ADDRESS]) {
      const effects = start();
      effects.http.on('PUT', ADDRESSES_URL, EMPTY);
      effects.http.on('GET', ADDRESSES_URL, ok({ docs: [HOME] }));
      await effects.dispatch({ type, payload });
      const [put, reload] = effects.http.sent;
      expect([put.method, put.url, put.body]).toEqual(['PUT', ADDRESSES_URL, body]);
      expect(reload.method).toBe('GET');
      expect(effects.state().User.addresses).toEqual([HOME]);
    }
  });

  test.each(FAILURES)('%s: shows the SG_AA dialog and does not reload', async (_case, failure) => {
    const effects = start();
    effects.http.on('PUT', ADDRESSES_URL, failure);
    await effects.dispatch(actionCreators.User.addAddress({ address: 'Calle Luna 3' }));
    expect(effects.modalMessage()).toBe('Hubo dificultades añadiendo la dirección. Por favor contacte con el soporte indicando el error SG_AA.');
    // The single request is the PUT itself, so the failure caused neither a second attempt nor a
    // reload.
    expect(effects.http.sent).toHaveLength(1);
    expect(effects.ofType(T.FETCH_ADDRESSES)).toEqual([]);
    expect(effects.state().User.addressFailures).toBe(1);
  });

  // The refusal text carries the record's field name after TOO_LONG, and the dialog must show the
  // matching form label: deliveryNote becomes «Nota para el repartidor». The `message` parameter
  // hides the helper of the same name inside this test, which is why the expected dialog is
  // written out in full.
  test.each([
    ['TOO_LONG deliveryNote', 'Nota para el repartidor'],
    ['TOO_LONG addressLine2', 'Piso, puerta…'],
  ])('a %s refusal names the field in the dialog', async (message, field) => {
    const effects = start();
    effects.http.on('PUT', ADDRESSES_URL, { status: 400, json: { code: 400, message } });
    await effects.dispatch(actionCreators.User.addAddress({ address: 'Calle Luna 3', note: 'x'.repeat(10_000) }));
    expect(effects.modalMessage()).toBe(`Hubo dificultades añadiendo la dirección. El campo «${field}» es demasiado largo. Acórtalo y vuelve a intentarlo.`);
    // A refusal that names its field counts as a failed save just as the general one does.
    expect(effects.state().User.addressFailures).toBe(1);
  });

  test('a guest saves nothing and sees nothing', async () => {
    const effects = start({});
    await effects.dispatch(actionCreators.User.addAddress({ address: 'Calle Luna 3' }));
    // A guest has no user id to save under, so the handler stops before the request, and stops
    // silently: there is no dialog either.
    expect(effects.http.sent).toEqual([]);
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('editAddress, deleteAddress and setDefault', () => {
  test('an edit sends the content, with the rider note under the record name too, then reloads', async () => {
    const effects = start();
    effects.http.on('PATCH', ADDRESSES_URL, EMPTY);
    effects.http.on('GET', ADDRESSES_URL, ok({ docs: [] }));
    const content = { _id: 'a1', userId: CUSTOMER._id, addressLine1: 'Calle Mayor 1', addressLine2: '3º', noteDelivery: 'Perro' };
    await effects.dispatch(actionCreators.User.editAddress({ content }));
    expect(effects.http.sent.map((request) => request.method)).toEqual(['PATCH', 'GET']);
    // The content goes out whole, ids included, and the value of noteDelivery is repeated as
    // deliveryNote. A body with only one of the two names would fail here.
    expect(effects.http.sent[0].body).toEqual({ ...content, deliveryNote: 'Perro' });
  });

  test("an edit of another customer's record is refused before any request", async () => {
    const effects = start();
    // The owner is compared with the signed-in customer before sending. The mismatch gives the
    // same SG_EA dialog as a failed request, so the empty request list is what tells the two
    // apart.
    await effects.dispatch(actionCreators.User.editAddress({ content: { _id: 'a9', userId: 'someone-else' } }));
    expect(effects.http.sent).toEqual([]);
    expect(effects.modalMessage()).toBe(message('editando la dirección', 'SG_EA'));
  });

  test.each([
    ['edit', 'PATCH', actionCreators.User.editAddress({ content: { _id: 'a1' } }), message('editando la dirección', 'SG_EA')],
    ['delete', 'DELETE', actionCreators.User.deleteAddress({ _id: 'a1' }), message('borrando la dirección', 'SG_DA')],
  ])('a failed %s shows its report and does not reload', async (_case, method, action, text) => {
    const effects = start();
    // Each FAILURES entry is a name with its answer, so [1][1] is the answer of the second one.
    effects.http.on(method, ADDRESSES_URL, FAILURES[1][1]);
    await effects.dispatch(action);
    expect(effects.modalMessage()).toBe(text);
    expect(effects.ofType(T.FETCH_ADDRESSES)).toEqual([]);
  });

  // The delete action takes an object and the default action a plain string, yet both must end as
  // the query pair _id. The id contains a space so that a badly encoded value would not come back
  // as 'a 1'.
  test.each([
    ['delete', actionCreators.User.deleteAddress({ _id: 'a 1' }), 'DELETE', ADDRESSES_URL],
    ['default', actionCreators.User.setDefault('a 1'), 'POST', DEFAULT_URL],
  ])('%s names the address by its _id, sends no body, then reloads', async (_case, action, method, url) => {
    const effects = start();
    effects.http.on(method, url, EMPTY);
    effects.http.on('GET', ADDRESSES_URL, ok({ docs: [WORK] }));
    await effects.dispatch(action);
    const [request] = effects.http.sent;
    expect([request.method, request.url, request.query, request.body]).toEqual([method, url, [['_id', 'a 1']], undefined]);
    // The list now holds what the reload answered, which shows that the reload ran after the write
    // and reached the state.
    expect(effects.state().User.addresses).toEqual([WORK]);
  });

  test('a failed default change shows nothing and does not reload', async () => {
    const effects = start();
    effects.http.on('POST', DEFAULT_URL, FAILURES[0][1]);
    await effects.dispatch(actionCreators.User.setDefault('a1'));
    // Unlike a failed edit or deletion, a failed default change is not reported to the customer.
    expect(effects.modalMessage()).toBeUndefined();
    expect(effects.ofType(T.FETCH_ADDRESSES)).toEqual([]);
  });
});

describe('getDefault and selectAddress', () => {
  test('the default becomes the selection with exactly three fields, kept on the device for the customer', async () => {
    const effects = start();
    effects.http.on('GET', ADDRESSES_URL, ok({ docs: [HOME] }));
    await effects.dispatch(actionCreators.User.getDefault());
    // The same address resource is asked, with the default condition joined to the user condition
    // by a comma inside the one q value.
    expect(effects.http.sent[0].query).toEqual([
      ['q', `userId:${CUSTOMER._id},default:|true|`],
      ['page', '1'],
      ['limit', '30'],
    ]);
    // The _id and userId of HOME are dropped. The exact comparison also fails if another field of
    // the record slips into the selection.
    const selection = { addressLine1: HOME.addressLine1, addressLine2: HOME.addressLine2, deliveryNote: HOME.deliveryNote };
    expect(effects.state().User.addressSelected).toEqual(selection);
    const kv = deviceStore(effects);
    // The device copy is a map by user id, so the same three fields sit under the customer's own
    // id.
    expect(JSON.parse(kv.data.get(ADDRESS_SELECTED_KEY)!)).toEqual({ [CUSTOMER._id]: selection });
  });

  test.each([
    ['no default address', ok({ docs: [] })],
    ['a failed request', FAILURES[0][1]],
  ])('%s puts nothing and shows nothing', async (_case, answer) => {
    // WORK is selected beforehand so that a handler that cleared the selection on an empty or
    // failed answer would be noticed.
    const effects = start(signedIn({ addressSelected: WORK }));
    effects.http.on('GET', ADDRESSES_URL, answer);
    await effects.dispatch(actionCreators.User.getDefault());
    expect(effects.ofType(T.USER_SET_ADDRESS_SELECTED)).toEqual([]);
    expect(effects.state().User.addressSelected).toEqual(WORK);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('a selection of null is stored as null for the signed-in customer only', async () => {
    const effects = start();
    const kv = deviceStore(effects);
    // Another user's selection is stored first. The handler has to read the map, change one member
    // and write it back; writing a new map would lose `other`.
    kv.data.set(ADDRESS_SELECTED_KEY, JSON.stringify({ other: WORK, [CUSTOMER._id]: HOME }));
    await effects.dispatch(actionCreators.User.setAddressSelected(null));
    expect(JSON.parse(kv.data.get(ADDRESS_SELECTED_KEY)!)).toEqual({ other: WORK, [CUSTOMER._id]: null });
  });

  test("a guest's selection reaches the state but is not stored", async () => {
    const effects = start({});
    await effects.dispatch(actionCreators.User.setAddressSelected(WORK));
    expect(effects.state().User.addressSelected).toEqual(WORK);
    const kv = deviceStore(effects);
    // No call of any kind is recorded, so for a guest the device store is not even read.
    expect(kv.calls).toEqual([]);
  });
});

describe('searchAddressesNames', () => {
  // These tests start from an empty state because searching for a street does not need a signed-in
  // customer.
  const search = (searchValue: string) => actionCreators.Delivery.searchAddressesNames({ searchValue });

  test('three characters send one request with the text encoded, and the predictions arrive', async () => {
    const effects = start({});
    const predictions = [{ description: 'Calle Mayor, Madrid, España', reference: 'r1' }];
    effects.http.on('GET', PLACES_URL, ok({ predictions }));
    await effects.dispatch(search('Cal & Co'));
    expect(effects.http.sent).toHaveLength(1);
    // An & sent as it stands would end the value at 'Cal ' and start another parameter. Getting
    // the whole text back shows that it was encoded.
    expect(effects.http.sent[0].query[0]).toEqual(['input', 'Cal & Co']);
    expect(effects.state().Delivery.addressesPredictions).toEqual(predictions);
    expect(effects.state().Delivery.status).toBe(DELIVERY_STATUS.SEARCHING_SUCCESS);
  });

  // Two characters, as in 'Ca', are still too few to search for. The status must return to waiting
  // even though no request will ever finish, or the search would look busy for good. The %j in the
  // title puts quotes around the text, so the empty one stays readable.
  test.each(['', 'C', 'Ca'])('%j sends nothing and leaves the busy status', async (text) => {
    const effects = start({});
    await effects.dispatch(search(text));
    expect(effects.http.sent).toEqual([]);
    expect(effects.state().Delivery.status).toBe(DELIVERY_STATUS.WAITING);
    expect(effects.state().Delivery.addressesPredictions).toEqual([]);
  });

  test.each([
    ['no predictions field', ok({ status: 'ZERO_RESULTS' })],
    ['an empty body', EMPTY],
  ])('%s gives an empty list', async (_case, answer) => {
    const effects = start({});
    effects.http.on('GET', PLACES_URL, answer);
    await effects.dispatch(search('Calle'));
    // The outer list collects the payloads of the success actions: [[]] means one action carrying
    // an empty list, whereas [] would mean that no success was put.
    expect(effects.ofType(T.SEARCH_ADDRESS_NAMES_SUCCESS).map((action) => action.payload)).toEqual([[]]);
  });

  test.each(FAILURES)('%s: reports SG_SAN and stops searching', async (_case, failure) => {
    const effects = start({});
    effects.http.on('GET', PLACES_URL, failure);
    await effects.dispatch(search('Calle'));
    expect(effects.modalMessage()).toBe(message('buscando los nombres de las direcciones', 'SG_SAN'));
    // The failure has to end the search as well as report it, since the status is separate from
    // the dialog.
    expect(effects.state().Delivery.status).toBe(DELIVERY_STATUS.SEARCHING_FAILED);
  });

  test('only the last search reaches the store', async () => {
    const effects = start({});
    const first = effects.http.held();
    // Answers on one route are used in order: 'Call' gets the held one and 'Calle L' is answered
    // at once.
    effects.http.on('GET', PLACES_URL, first.answer, ok({ predictions: [{ description: 'Calle Luna', reference: 'r2' }] }));
    await effects.dispatch(search('Call'));
    await effects.dispatch(search('Calle L'));
    // The older answer comes in after the newer predictions are already in the state. A handler
    // that still accepted it would replace Calle Luna with Calle Mayor.
    first.release(ok({ predictions: [{ description: 'Calle Mayor', reference: 'r1' }] }));
    await settle();
    expect(effects.state().Delivery.addressesPredictions).toEqual([{ description: 'Calle Luna', reference: 'r2' }]);
  });
});
