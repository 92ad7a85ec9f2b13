/*
 * Runs the address store against an in-memory key-value fake and checks both what its readers
 * return and what JSON text lands under its two keys. `setup` seeds the fake, builds the store on
 * it and returns `stored`, which parses the raw text, so a wrong write can be told from a wrong
 * read. Each key holds one map from user id to that user's value, a list of addresses or a single
 * selection, and the by-user methods touch one member of it.
 */
import { createFakeKeyValueStore } from '../../../test-support/fakes';
import { ADDRESS_SELECTED_KEY, ADDRESSES_KEY, createAddressStore } from '../addressStore';

const HOME = { _id: 'a1', userId: 'A', addressLine1: 'Calle Mayor 1, Madrid, España', addressLine2: '2º B' };
const WORK = { addressLine1: 'Gran Vía 10, Madrid, España', noteDelivery: 'Portero' };

function setup(initial: Record<string, string> = {}) {
  const kv = createFakeKeyValueStore(initial);
  // `stored` is only for keys already written: with a missing key JSON.parse gets undefined and
  // throws.
  return { kv, store: createAddressStore(kv), stored: (key: string) => JSON.parse(kv.data.get(key)!) };
}

describe('local address store', () => {
  test('with nothing stored every reader gives its empty value', async () => {
    const { store } = setup();
    expect(await store.getAddresses()).toBeNull();
    expect(await store.getAddressSelected()).toBeNull();
    expect(await store.getAddressesByUserId('A')).toEqual([]);
    expect(await store.getAddressSelectedByUserId('A')).toBeNull();
  });

  test('setting a list with no map stores a map with that single member', async () => {
    const { store, stored } = setup();
    await store.setAddressesByUserId([HOME], 'A');
    expect(stored(ADDRESSES_KEY)).toEqual({ A: [HOME] });
    expect(await store.getAddressesByUserId('A')).toEqual([HOME]);
    expect(await store.getAddressesByUserId('B')).toEqual([]);
  });

  test("one user's selection leaves the other users' members as they were", async () => {
    const { store, stored } = setup();
    await store.setAddressSelectedByUserId(HOME, 'A');
    await store.setAddressSelectedByUserId(WORK, 'B');
    expect(await store.getAddressSelectedByUserId('A')).toEqual(HOME);
    expect(await store.getAddressSelectedByUserId('B')).toEqual(WORK);
    // Clearing a selection writes null under the id and keeps the member, so the map ends as { A:
    // null, B: WORK }.
    await store.setAddressSelectedByUserId(null, 'A');
    expect(await store.getAddressSelectedByUserId('A')).toBeNull();
    expect(stored(ADDRESS_SELECTED_KEY)).toEqual({ A: null, B: WORK });
  });

  // The first text fails in the parser; the other three parse well but are not maps. The list and
  // null need rows of their own because typeof calls both of them 'object'.
  test.each([
    ['text that is not JSON', '{"A": [broken'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('%s reads as no map and is replaced whole at the next write', async (_case, text) => {
    const { store, stored } = setup({ [ADDRESSES_KEY]: text, [ADDRESS_SELECTED_KEY]: text });
    expect(await store.getAddresses()).toBeNull();
    expect(await store.getAddressSelected()).toBeNull();
    expect(await store.getAddressesByUserId('A')).toEqual([]);
    await store.setAddressesByUserId([HOME], 'A');
    expect(stored(ADDRESSES_KEY)).toEqual({ A: [HOME] });
  });

  // Here the map itself is valid and the wrong shape sits one level down: a string where a list
  // belongs, and a list where a single record belongs.
  test('a member that is not a list or a record reads as empty', async () => {
    const { store } = setup({
      [ADDRESSES_KEY]: JSON.stringify({ A: 'Calle Mayor' }),
      [ADDRESS_SELECTED_KEY]: JSON.stringify({ A: ['Calle Mayor'] }),
    });
    expect(await store.getAddressesByUserId('A')).toEqual([]);
    expect(await store.getAddressSelectedByUserId('A')).toBeNull();
  });

  test('whole maps are written and read back as given', async () => {
    const { store } = setup();
    expect(await store.setAddresses({ A: [HOME] })).toBe(true);
    expect(await store.setAddressSelected({ A: HOME, B: null })).toBe(true);
    expect(await store.getAddresses()).toEqual({ A: [HOME] });
    expect(await store.getAddressSelected()).toEqual({ A: HOME, B: null });
  });

  test('a failing device store never raises: reads are empty, writes report false', async () => {
    const { kv, store } = setup({ [ADDRESSES_KEY]: JSON.stringify({ A: [HOME] }) });
    kv.failNext('getItem');
    expect(await store.getAddresses()).toBeNull();
    kv.failNext('setItem');
    expect(await store.setAddresses({})).toBe(false);
    kv.failNext('setItem');
    // The by-user setter has no result to report a failure with, so it must resolve quietly,
    // unlike the whole-map setters, which give a boolean.
    await expect(store.setAddressSelectedByUserId(HOME, 'A')).resolves.toBeUndefined();
    expect(kv.data.has(ADDRESS_SELECTED_KEY)).toBe(false);
    // The refused write of {} left the earlier text in place, so HOME is still found.
    expect(await store.getAddressesByUserId('A')).toEqual([HOME]);
  });
});
