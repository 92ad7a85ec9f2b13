import { createStoreVersionCheck } from '../storeVersionCheck';

describe('storeVersionCheck', () => {
  test.each([
    [undefined, { needed: false, storeUrl: '' }],
    ['', { needed: false, storeUrl: '' }],
    ['http://store.example/app', { needed: false, storeUrl: '' }],
    ['javascript:alert(1)', { needed: false, storeUrl: '' }],
    ['https://apps.apple.com/es/app/id1', { needed: true, storeUrl: 'https://apps.apple.com/es/app/id1' }],
    ['market://details?id=es.app', { needed: true, storeUrl: 'market://details?id=es.app' }],
  ])('required update page %j → %j', async (url, answer) => {
    await expect(createStoreVersionCheck(url).needsUpdate()).resolves.toEqual(answer);
  });
});
