/*
 * Checks that the phone and web token stores behave alike, then the rules that hold only for the
 * secure one. The shared tests run once per platform on in-memory fakes, and look into those fakes
 * directly to see where the token really lies. The secure store may also be given a plain store,
 * which it treats as the old home of the token and empties on the first read.
 */
import { createFakeKeyValueStore, createFakeSecureStore } from '../../../test-support/fakes';
import { createKeyValueTokenStore, createSecureTokenStore } from '../tokenStoreCore';

const KEY = 'CASA_USER_TOKEN';

describe.each([
  [
    'phone (secure store)',
    () => {
      // Each call makes new fakes, so no token carries over from one test to the next.
      const secure = createFakeSecureStore();
      const plain = createFakeKeyValueStore();
      return { store: createSecureTokenStore(secure, KEY, plain), secure, plain };
    },
  ],
  [
    'web (key-value store)',
    () => {
      const plain = createFakeKeyValueStore();
      // The web store takes its key through a function, the secure store as a plain string.
      return { store: createKeyValueTokenStore(plain, () => KEY), secure: null, plain };
    },
  ],
])('token store on %s', (_name, make) => {
  test('reads null before anything is written, then the written token', async () => {
    const { store } = make();
    await expect(store.read()).resolves.toBeNull();
    await store.write('tok-1');
    await expect(store.read()).resolves.toBe('tok-1');
    await store.write('tok-2');
    await expect(store.read()).resolves.toBe('tok-2');
  });

  // Writing an empty token must count as removal, leaving no entry behind in either store.
  test.each([
    ['delete()', (store: ReturnType<typeof make>['store']) => store.delete()],
    ['an empty token', (store: ReturnType<typeof make>['store']) => store.write('')],
  ])('%s removes the token', async (_how, remove) => {
    const { store, secure, plain } = make();
    await store.write('tok-1');
    await remove(store);
    await expect(store.read()).resolves.toBeNull();
    // On the web there is no secure fake, so the missing value falls back to false and the check
    // passes.
    expect(secure?.data.has(KEY) ?? false).toBe(false);
    expect(plain.data.has(KEY)).toBe(false);
  });
});

describe('secure token store', () => {
  test('keeps the token out of the plain key-value store', async () => {
    const secure = createFakeSecureStore();
    const plain = createFakeKeyValueStore();
    await createSecureTokenStore(secure, KEY, plain).write('tok-1');
    expect(secure.data.get(KEY)).toBe('tok-1');
    expect(plain.data.size).toBe(0);
  });

  test('moves a token an earlier build left in plain storage into the secure store', async () => {
    const secure = createFakeSecureStore();
    // The second entry shows that the move takes away the token's key alone and leaves other data
    // in place.
    const plain = createFakeKeyValueStore({ [KEY]: 'old-tok', other: 'x' });
    const store = createSecureTokenStore(secure, KEY, plain);
    await expect(store.read()).resolves.toBe('old-tok');
    expect(secure.data.get(KEY)).toBe('old-tok');
    expect([...plain.data.keys()]).toEqual(['other']);
    // The plain copy is gone by now, so this answer can only come from the secure store.
    await expect(store.read()).resolves.toBe('old-tok');
  });

  test('a stored secure token wins over a stale plain copy', async () => {
    const secure = createFakeSecureStore({ [KEY]: 'new-tok' });
    const plain = createFakeKeyValueStore({ [KEY]: 'old-tok' });
    await expect(createSecureTokenStore(secure, KEY, plain).read()).resolves.toBe('new-tok');
  });

  // Answering null here would look the same as having no token, so the error must reach the
  // caller. The plain store is left out, as it is optional.
  test('a failed read fails the caller instead of reporting no token', async () => {
    const secure = createFakeSecureStore();
    secure.getItemAsync = () => Promise.reject(new Error('keychain locked'));
    await expect(createSecureTokenStore(secure, KEY).read()).rejects.toThrow('keychain locked');
  });
});
