/*
 * Pins down how a published store version is compared with the installed one, when that asks for
 * an update, and how the App Store answer is read. The comparison is tested alone first, then
 * inside the check with stubbed version sources, then the look-up with a fake fetch, so no test
 * touches the network. Across the three, unusable data counts as no update, while a look-up that
 * throws is passed on as an error.
 */
import { createAppStoreLookup, createStoreVersionCheck, isNewerVersion, type PublishedVersion } from '../storeVersionCheck';

describe('isNewerVersion', () => {
  // Parts compare as numbers, not text: 1.10.0 beats 1.9.3 because 10 > 9, though "1.10" sorts
  // before "1.9" as a string. A missing part counts as zero, so 2.0 equals 2.0.0. Outer spaces are
  // ignored, but a suffix such as -beta, a non-string or an unreadable version on either side
  // gives false.
  test.each([
    ['2.0.28', '2.0.27', true],
    ['2.1.0', '2.0.27', true],
    ['1.10.0', '1.9.3', true],
    ['3', '2.9.9', true],
    ['2.0.27', '2.0.27', false],
    ['2.0', '2.0.0', false],
    ['2.0.26', '2.0.27', false],
    ['1.9.3', '1.10.0', false],
    [' 2.0.28 ', '2.0.27', true],
    ['2.0.28-beta', '2.0.27', false],
    ['', '2.0.27', false],
    [undefined, '2.0.27', false],
    [28, '2.0.27', false],
    ['2.0.28', 'abc', false],
  ])('published %j against installed %j → %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('createStoreVersionCheck', () => {
  const page = 'https://apps.apple.com/es/app/id1';
  // An Error passed as the published version makes the look-up reject; null means the look-up
  // worked but found nothing.
  const check = (installed: string | null, published: PublishedVersion | null | Error) =>
    createStoreVersionCheck({
      installedVersion: () => installed,
      lookUpPublished: async () => {
        if (published instanceof Error) throw published;
        return published;
      },
    }).needsUpdate();

  // The page address is filled only when an update is needed; each negative answer carries an
  // empty one. A later version alone is not enough: with 2.1.0 over 2.0.27, an https or market
  // page gives true, an http or javascript one false.
  test.each([
    ['a later published version', '2.0.27', { version: '2.1.0', storeUrl: page }, { needed: true, storeUrl: page }],
    ['the same version', '2.0.27', { version: '2.0.27', storeUrl: page }, { needed: false, storeUrl: '' }],
    ['an older published version', '2.1.0', { version: '2.0.27', storeUrl: page }, { needed: false, storeUrl: '' }],
    ['no published version', '2.0.27', null, { needed: false, storeUrl: '' }],
    ['no installed version', null, { version: '9.0.0', storeUrl: page }, { needed: false, storeUrl: '' }],
    ['a later version on a plain http page', '2.0.27', { version: '2.1.0', storeUrl: 'http://store.example/app' }, { needed: false, storeUrl: '' }],
    ['a later version on a script link', '2.0.27', { version: '2.1.0', storeUrl: 'javascript:alert(1)' }, { needed: false, storeUrl: '' }],
    [
      'a later version on a store scheme',
      '2.0.27',
      { version: '2.1.0', storeUrl: 'market://details?id=es.app' },
      { needed: true, storeUrl: 'market://details?id=es.app' },
    ],
  ])('%s', async (_case, installed, published, answer) => {
    await expect(check(installed, published)).resolves.toEqual(answer);
  });

  // The rejection reaches the caller, so a failed look-up stays distinct from "no update needed".
  test('a failed look-up fails the check', async () => {
    await expect(check('2.0.27', new Error('offline'))).rejects.toThrow('offline');
  });
});

describe('createAppStoreLookup', () => {
  // Builds a fake fetch that gives the same answer to every request and notes each address in
  // order.
  const answering = (ok: boolean, body: unknown) => {
    const asked: string[] = [];
    const fetchJson = async (url: string) => {
      asked.push(url);
      return { ok, json: async () => body };
    };
    return { asked, fetchJson };
  };

  test('asks the App Store for the bundle id and reads its version and page', async () => {
    const store = answering(true, { resultCount: 1, results: [{ version: '2.1.0', trackViewUrl: 'https://apps.apple.com/es/app/id9' }] });
    await expect(createAppStoreLookup(store.fetchJson, 'es.casa pepe')()).resolves.toEqual({
      version: '2.1.0',
      storeUrl: 'https://apps.apple.com/es/app/id9',
    });
    // The space in the bundle id must arrive as %20, and the list holds one entry, so a second
    // request would fail here too.
    expect(store.asked).toEqual(['https://itunes.apple.com/lookup?bundleId=es.casa%20pepe&country=es']);
  });

  // In the last case the body is complete, so only the false ok flag can lead to null.
  test.each([
    ['an app the store does not know', true, { resultCount: 0, results: [] }],
    ['an answer without a version', true, { results: [{ trackViewUrl: 'https://apps.apple.com/es/app/id9' }] }],
    ['an answer without a page', true, { results: [{ version: '2.1.0' }] }],
    ['an empty body', true, null],
    ['an error status', false, { results: [{ version: '2.1.0', trackViewUrl: 'https://apps.apple.com/es/app/id9' }] }],
  ])('%s gives no published version', async (_case, ok, body) => {
    await expect(createAppStoreLookup(answering(ok, body).fetchJson, 'es.app')()).resolves.toBeNull();
  });

  test('without a bundle id nothing is asked', async () => {
    const store = answering(true, {});
    await expect(createAppStoreLookup(store.fetchJson, null)()).resolves.toBeNull();
    // The null result alone would also fit a request that found nothing; the empty list proves
    // none was sent.
    expect(store.asked).toEqual([]);
  });
});
