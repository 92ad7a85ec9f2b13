/*
 * Checks how picture addresses are chosen and built. A service address is put together from a
 * host, the path /v7/, the picture's own address and an options text, while separate functions
 * pick the picture of a dish or restaurant. The tables mainly cover absent, empty and competing
 * values.
 */
import { buildCloudImageUrl, cloudImageOptions, getCloudImage, getDishImage, getRestaurantImage, imageServiceHost } from '..';

describe('cloudImageOptions', () => {
  test.each([
    [undefined, '&force_format=webp'],
    [null, '&force_format=webp'],
    [{}, '&force_format=webp'],
    [{ height: 552 }, '&force_format=webp&height=552'],
    [{ width: 552 }, '&force_format=webp&width=552'],
    [{ width: 552, height: 453 }, '&width=552'],
    [{ width: 453, height: 552 }, '&height=552'],
    [{ width: 300, height: 300 }, '&width=300'],
    [{ gray: true }, '&force_format=webp&f=gray'],
    [{ width: 552, height: 453, gray: true }, '&width=552&f=gray'],
    // a size of 0 counts as not given: the first picture before its area is measured
    [{ width: 0, height: 0 }, '&force_format=webp'],
    [{ width: 0, height: 640 }, '&force_format=webp&height=640'],
  ])('%j gives %s', (options, text) => {
    // With both sizes given only the larger side is sent, width on a tie, and the webp part is
    // left out: 453 × 552 gives &height=552. With one size or none, webp is forced. The grey
    // filter goes last.
    expect(cloudImageOptions(options)).toBe(text);
  });
});

describe('imageServiceHost', () => {
  test.each([
    ['the tenant account', undefined, 'vidudodemo', 'https://vidudodemo.cloudimg.io'],
    ['the default account without a tenant one', undefined, null, 'https://defaulttkn.cloudimg.io'],
    ['the build host over the tenant account', 'http://127.0.0.1:8787', 'vidudodemo', 'http://127.0.0.1:8787'],
    ['a build host without a scheme', 'img.example.test/', null, 'https://img.example.test'],
  ])('%s', (_case, imageHost, tenantToken, host) => {
    expect(imageServiceHost(imageHost, tenantToken, 'defaulttkn')).toBe(host);
  });
});

describe('buildCloudImageUrl', () => {
  test.each([
    ['dishes/tortilla.jpg', { height: 552 }, 'https://acct.cloudimg.io/v7/dishes/tortilla.jpg&force_format=webp&height=552'],
    // an address with its own query keeps it; the options follow it directly
    ['https://cdn.example.test/a.png?v=2', undefined, 'https://acct.cloudimg.io/v7/https://cdn.example.test/a.png?v=2&force_format=webp'],
    [undefined, undefined, 'https://acct.cloudimg.io/v7/&force_format=webp'],
  ])('%s', (address, options, url) => {
    // The options begin with & even when the address has no query, and the address is inserted
    // unencoded. An undefined address leaves its place empty instead of printing the word
    // undefined.
    expect(buildCloudImageUrl('https://acct.cloudimg.io', address, options)).toBe(url);
  });

  test('the built-in builder uses the demo edition account', () => {
    expect(getCloudImage('users/ana.jpg', { width: 200 })).toBe('https://vidudodemo.cloudimg.io/v7/users/ana.jpg&force_format=webp&width=200');
  });
});

describe('getDishImage', () => {
  const fallback = 'placeholder.png';
  test.each([
    ['the main picture first', { mainPic: 'main.jpg', photos: [{ url: 'photo.jpg' }] }, fallback, 'main.jpg'],
    ['the first photo whatever it holds', { mainPic: '', photos: [{}, { url: 'second.jpg' }], dishProfilePhoto: { url: 'profile.jpg' } }, fallback, undefined],
    ['an empty first photo', { photos: [{ url: '' }], dishProfilePhoto: { url: 'profile.jpg' } }, fallback, ''],
    ['the profile photo', { dishProfilePhoto: { url: 'profile.jpg' } }, fallback, 'profile.jpg'],
    ['an empty photo list passes on', { photos: [], dishProfilePhoto: { url: 'profile.jpg' } }, fallback, 'profile.jpg'],
    ['none of the fields', { name: 'Tortilla' }, fallback, fallback],
    ['a null dish', null, fallback, fallback],
  ])('%s', (_case, dish, fallbackValue, image) => {
    // An empty mainPic is passed over, but a photo list with an entry ends the search: the first
    // url is returned as it is, even undefined or empty, so a caller can get neither a picture nor
    // the fallback.
    expect(getDishImage(dish, fallbackValue)).toBe(image);
  });

  test('called with nothing gives null', () => {
    expect(getDishImage()).toBeNull();
  });
});

describe('getRestaurantImage', () => {
  test.each([
    [{ profilePhoto: 'resto.png' }, 'resto.png'],
    [{ profilePhoto: '' }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (restaurant, image) => {
    // An empty profilePhoto becomes null, unlike the empty url of a dish's first photo, which
    // getDishImage returns unchanged.
    expect(getRestaurantImage(restaurant)).toBe(image);
  });
});
