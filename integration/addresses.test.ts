/*
 * Exercises the customer's address book against a local back end: changes to the list, the
 * selection kept on the device, and refused or failed writes. One back end serves the whole file,
 * while each test gets its own signed-in app with the three seeded addresses loaded. Results are
 * checked in the store, in the device store and, where the server's view matters, by asking the
 * back end directly.
 */
import { ADDRESS, DEMO_EMAIL, USER } from '../local-backend/src/seed/ids';
import { ADDRESS_SELECTED_KEY } from '../src/effects/addressStore';
import { actionCreators } from '../src/store';
import type { RootState } from '../src/store';
import { createTestApp, failureText, modalMessage, signInThroughApp, startBackend } from './harness';
import type { Backend, TestApp } from './harness';
import type { Address } from '../src/model';

let backend: Backend;
let app: TestApp;

beforeAll(async () => {
  backend = await startBackend();
});
beforeEach(async () => {
  app = createTestApp(backend.url);
  await signInThroughApp(app, DEMO_EMAIL);
  app.dispatch(actionCreators.User.fetchAddresses());
  // Three is the baseline that later checks count on, for instance when the list must be back to
  // its old size after a delete.
  await app.until((s) => s.User.addresses.length === 3, 'the seeded addresses');
  await app.idle();
});
afterEach(async () => {
  // The app stops before the data is reset, and the next test signs in afresh on the seeded
  // records.
  app.stop();
  await backend.reset();
});
afterAll(() => backend.close());

const NEW_STREET = 'Calle de Alcalá, 1, Madrid, España';
/**
 * The back end assigns the id, so a new address is found by its street. The edit below sends the
 * same street and keeps this lookup working.
 */
const added = (state: RootState): Address | undefined => state.User.addresses.find((address) => address.addressLine1 === NEW_STREET);
/**
 * A missing entry reads as null, because the fallback text parses to null; `JSON.parse` would
 * throw on undefined.
 */
const storedSelection = () => JSON.parse(app.keyValueStore.data.get(ADDRESS_SELECTED_KEY) ?? 'null');
/**
 * Asks the back end itself, with the customer's token, so the answer does not depend on what the
 * store holds.
 */
const serverAddresses = async () =>
  (await backend.call('GET', `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`, { token: app.state().User.token })).json.docs as Address[];

describe('address book', () => {
  test('add, edit, make default and delete, each reflected in the reloaded list', async () => {
    // The action's names differ from the record's: `otherInformation` arrives as `addressLine2`
    // and `note` as `deliveryNote`.
    app.dispatch(actionCreators.User.addAddress({ address: NEW_STREET, otherInformation: '2º A', note: 'Portal verde' }));
    let state = await app.until((s) => !!added(s), 'the added address');
    expect(added(state)).toMatchObject({ userId: USER.demo, addressLine2: '2º A', deliveryNote: 'Portal verde', default: false });
    const id = added(state)!._id;

    // The address screens name the rider note noteDelivery; the record keeps it as deliveryNote.
    app.dispatch(actionCreators.User.editAddress({ content: { _id: id, addressLine1: NEW_STREET, addressLine2: '5º C', noteDelivery: 'Timbre roto' } }));
    state = await app.until((s) => added(s)?.addressLine2 === '5º C', 'the edited address');
    expect(added(state)).toMatchObject({ deliveryNote: 'Timbre roto' });

    app.dispatch(actionCreators.User.setDefault(id));
    state = await app.until((s) => added(s)?.default === true, 'the new default');
    // Exactly one address may be the default, so the home address must have lost the flag in the
    // same step.
    expect(state.User.addresses.filter((address) => address.default).map((address) => address._id)).toEqual([id]);

    // The default becomes the selection, with exactly three fields, and is kept on the device.
    app.dispatch(actionCreators.User.getDefault());
    state = await app.until((s) => s.User.addressSelected?.addressLine1 === NEW_STREET, 'the default as selection');
    await app.idle();
    expect(state.User.addressSelected).toEqual({ addressLine1: NEW_STREET, addressLine2: '5º C', deliveryNote: 'Timbre roto' });
    expect(storedSelection()).toEqual({ [USER.demo]: state.User.addressSelected });

    app.dispatch(actionCreators.User.deleteAddress({ _id: id }));
    state = await app.until((s) => !added(s) && s.User.addresses.length === 3, 'the list without it');
    // Both sides are sorted because the order of the list is not what is being checked.
    expect((await serverAddresses()).map((address) => address._id).sort()).toEqual([ADDRESS.demoHome, ADDRESS.demoWork, ADDRESS.demoBarcelona].sort());
    expect(modalMessage(app.state())).toBeNull();
  });

  test('the selection map keeps other customers and follows every selection, null included', async () => {
    // Replaces the map that sign-in wrote with one holding just another customer's entry. The
    // effect has to merge into it; writing a fresh map would lose that entry.
    app.keyValueStore.data.set(ADDRESS_SELECTED_KEY, JSON.stringify({ 'someone-else': { addressLine1: 'Carrer de Balmes, 10, Barcelona, España' } }));
    const work = app.state().User.addresses.find((address) => address._id === ADDRESS.demoWork)!;

    app.dispatch(actionCreators.User.setAddressSelected(work));
    await app.idle();
    expect(storedSelection()).toEqual({ 'someone-else': expect.any(Object), [USER.demo]: work });

    app.dispatch(actionCreators.User.setAddressSelected(null));
    await app.idle();
    // Clearing the selection stores null under the customer's id; the key itself is not removed.
    expect(storedSelection()).toEqual({ 'someone-else': expect.any(Object), [USER.demo]: null });
  });

  // Each row gives the action to run, the path and method to break, and the text and code of the
  // dialog. The three writes share one path with the list request, so the method confines the
  // fault to the write under test.
  test.each([
    [
      'edit',
      () => actionCreators.User.editAddress({ content: { _id: ADDRESS.demoWork, addressLine2: 'Planta 3' } }),
      '/service/usersAddresses',
      'PATCH',
      'editando la dirección',
      'SG_EA',
    ],
    ['delete', () => actionCreators.User.deleteAddress({ _id: ADDRESS.demoWork }), '/service/usersAddresses', 'DELETE', 'borrando la dirección', 'SG_DA'],
    ['add', () => actionCreators.User.addAddress({ address: NEW_STREET }), '/service/usersAddresses', 'PUT', 'añadiendo la dirección', 'SG_AA'],
  ])('a failed %s shows its dialog and leaves the list as it was', async (_, action, path, method, whatText, code) => {
    const before = app.state().User.addresses;
    await backend.fail({ method, path, kind: 'status', status: 500 });
    app.dispatch(action());
    const state = await app.until((s) => modalMessage(s) !== null, 'the failure dialog');
    await app.idle();

    expect(modalMessage(state)).toBe(failureText(whatText, code));
    // The same array, not an equal one: the failed write neither changed the list early nor caused
    // a reload.
    expect(app.state().User.addresses).toBe(before);
  });

  test('a refused default change is silent', async () => {
    // Another customer's address: the back end refuses it.
    app.dispatch(actionCreators.User.setDefault(ADDRESS.otraHome));
    // No dialog marks the end of this run, so the test waits for the action itself.
    await app.until((_, actions) => actions.some((a) => a.type === 'SET_DEFAULT'), 'the default change');
    await app.idle();

    // Shows that the request really went out, so the silence is not due to a skipped call.
    const [sent] = await backend.requests('/service/usersAddressesDefault');
    expect(sent.query).toEqual({ _id: ADDRESS.otraHome });
    expect(modalMessage(app.state())).toBeNull();
    expect((await serverAddresses()).find((address) => address.default)?._id).toBe(ADDRESS.demoHome);
  });
});
