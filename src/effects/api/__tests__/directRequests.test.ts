/*
 * Checks the requests that have a function of their own: delivery, slots, readiness, picture
 * upload and address search. The setup function wires createApi to a fake fetch, a token store
 * whose value a test can change, and an upload builder that records its arguments. Tests then
 * compare what the fake recorded in calls. A token can come from two places: a sendApiRequest with
 * a token plants the held one, setStored changes the stored one. Several tests therefore start
 * with a sendApiRequest, whose own call sits at index 0.
 */
import { createApi, DEFAULT_PLACES_HOST } from '../createApi';
import { isApiFailure } from '../failure';
import type { Api } from '../createApi';
import type { PictureFile } from '../../../model';
import { API_KEY, makeConfig } from './apiFixture';
import { createFakeFetch } from './fakeFetch';

/**
 * The stored token lives in a closure variable that readStoredToken reads at each call, so
 * setStored also works on an api that is already built.
 */
function setup(options: { stored?: string | null; placesHost?: string } = {}) {
  const fake = createFakeFetch();
  let stored = options.stored ?? null;
  const uploads: { file: PictureFile; folder: string }[] = [];
  const api = createApi({
    fetch: fake.fetch,
    config: makeConfig(),
    placesHost: options.placesHost,
    platform: {
      readStoredToken: async () => stored,
      toUploadBody: async (file, folder) => {
        uploads.push({ file, folder });
        // A plain marker in place of real form data lets the upload test see that the builder's
        // result reaches fetch as the body.
        return { marker: 'multipart' } as unknown as FormData;
      },
    },
  });
  return { fake, api, uploads, setStored: (value: string | null) => (stored = value) };
}

/**
 * The accept key is lower case here, whereas readinessCheck sends Accept. The comparison is exact
 * about key names, so the two header sets cannot share this constant.
 */
const secondServiceHeaders = {
  'Content-Type': 'application/json',
  accept: 'application/json',
  apikey: API_KEY,
  'user-agent': ' Casa Pepe',
  appname: 'pelaru',
  appversion: '2.0.27',
  apptype: 'app',
};

/**
 * Test name, call, expected method, expected URL and expected body text; undefined stands for a
 * request without a body.
 */
type Case = [string, (api: Api) => Promise<unknown>, string, string, string | undefined];

const requests: Case[] = [
  [
    'validateDelivery',
    (api) => api.validateDelivery({ deliveryAddress: 'Calle Mayor 1, Madrid', restaurantId: 'r1' }),
    'POST',
    'https://new.test/delivery/validate',
    '{"deliveryAddress":"Calle Mayor 1, Madrid","restaurantId":"r1"}',
  ],
  [
    'confirmDelivery',
    (api) => api.confirmDelivery({ deliveryId: 'd1', deliveryUserComment: '2ºB,timbre', orderId: 'o1' }),
    'PATCH',
    'https://new.test/delivery/confirm/d1',
    '{"deliveryUserComment":"2ºB,timbre","orderId":"o1"}',
  ],
  ['fetchDeliveryStatus', (api) => api.fetchDeliveryStatus({ orderId: 'o1' }), 'GET', 'https://new.test/delivery/statusFromOrder?orderId=o1', undefined],
  [
    'getSchedulingSlots',
    (api) => api.getSchedulingSlots({ restaurantId: 'r1', date: '2024-05-10', typeOrder: 'takeaway' }),
    'GET',
    'https://new.test/suite/restaurants/schedulingSlots?restoid=r1&date=2024-05-10&typeOrder=takeaway',
    undefined,
  ],
];

describe('second-service requests built on buildApiHeaders', () => {
  test.each(requests)('%s sends its method, URL and body with the stored token', async (_name, call, method, url, body) => {
    const { fake, api } = setup({ stored: 'stored-tok' });
    await call(api);
    expect(fake.calls).toHaveLength(1);
    // The fake has split off the abort signal, so the rest of the init can be compared whole and
    // an unexpected header fails the test.
    expect(fake.calls[0]).toEqual({
      url,
      init: { method, headers: { ...secondServiceHeaders, 'x-access-token': 'stored-tok' }, ...(body ? { body } : {}) },
    });
  });

  test('the stored token wins over the held one; the held one fills in when none is stored', async () => {
    const { fake, api, setStored } = setup({ stored: 'stored-tok' });
    await api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders', token: 'held-tok' });
    await api.fetchDeliveryStatus({ orderId: 'o1' });
    setStored(null);
    await api.fetchDeliveryStatus({ orderId: 'o1' });
    // An empty stored token counts as none, so the held one is used just as after null.
    setStored('');
    await api.fetchDeliveryStatus({ orderId: 'o1' });
    // The slice skips the request that plants the held token. The three left ran with
    // 'stored-tok', null and '' in the store, in that order.
    expect(fake.calls.slice(1).map((call) => call.init.headers?.['x-access-token'])).toEqual(['stored-tok', 'held-tok', 'held-tok']);
  });

  test('after sign-out none of the seven requests carries a token', async () => {
    const { fake, api, setStored } = setup({ stored: 'stored-tok' });
    await api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders', token: 'held-tok' });
    setStored(null);
    // Both sources have to be emptied: forgetting the held token does not touch the store, and
    // clearing the store leaves the held token.
    api.forgetAccessToken();
    // Emptied in place because the fake keeps pushing into this same array. It also takes the
    // signed-in request out of the count below.
    fake.calls.length = 0;
    // Four requests from the table and the three that follow make up the seven.
    for (const [, call] of requests) await call(api);
    await api.readinessCheck();
    await api.uploadProfileImage({ uri: 'file:///p.jpg', name: 'image.jpeg', type: 'image/jpeg' });
    await api.searchAddressesNames({ searchValue: 'Gran Vía' });
    expect(fake.calls).toHaveLength(7);
    for (const call of fake.calls) expect(call.init.headers?.['x-access-token']).toBeUndefined();
  });

  test('ids and dates taken from data are encoded in the path and query', async () => {
    const { fake, api } = setup();
    await api.confirmDelivery({ deliveryId: '../admin?x=1', deliveryUserComment: '', orderId: 'o1' });
    await api.getSchedulingSlots({ restaurantId: 'r1&limit=9', date: '2024-05-10', typeOrder: 'eat' });
    // The id stays one path segment: '/' becomes %2F, '?' becomes %3F and '=' becomes %3D, while
    // the dots need no escape.
    expect(fake.calls[0].url).toBe('https://new.test/delivery/confirm/..%2Fadmin%3Fx%3D1');
    // Parsed back, the '&' sits inside restoid and no separate limit parameter appears.
    const slots = new URL(fake.calls[1].url);
    expect([...slots.searchParams.entries()]).toEqual([
      ['restoid', 'r1&limit=9'],
      ['date', '2024-05-10'],
      ['typeOrder', 'eat'],
    ]);
  });

  test('a failed read of the stored token fails the request before it is sent', async () => {
    const fake = createFakeFetch();
    const api = createApi({
      fetch: fake.fetch,
      config: makeConfig(),
      platform: { readStoredToken: () => Promise.reject(new Error('storage unavailable')) },
    });
    await expect(api.validateDelivery({ deliveryAddress: 'a', restaurantId: 'r1' })).rejects.toThrow('storage unavailable');
    // The store is awaited before fetch is reached, so nothing has been recorded.
    expect(fake.calls).toHaveLength(0);
  });

  test('a refused validation carries its body as response.data', async () => {
    const { fake, api } = setup();
    fake.answer({ status: 400, body: '{"code":4003,"message":"Address out of range"}', contentType: 'application/json' });
    // Turns the rejection into a value. If the request resolved instead, the answer would not pass
    // isApiFailure and the comparison would see false.
    const failure = await api.validateDelivery({ deliveryAddress: 'a', restaurantId: 'r1' }).catch((e: unknown) => e);
    expect(isApiFailure(failure) && failure.response).toEqual({
      status: 400,
      data: { code: 4003, message: 'Address out of range' },
    });
  });
});

describe('readinessCheck', () => {
  test('sends the standard headers with the held token, ignoring the stored one', async () => {
    const { fake, api } = setup({ stored: 'stored-tok' });
    await api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders', token: 'held-tok' });
    await api.readinessCheck();
    // Index 0 is the request that plants the token. If readinessCheck took its headers from
    // buildApiHeaders, 'stored-tok' would show up here.
    expect(fake.calls[1]).toEqual({
      url: 'https://new.test/delivery/readiness',
      init: {
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          apikey: API_KEY,
          'user-agent': ' Casa Pepe',
          appname: 'pelaru',
          appversion: '2.0.27',
          apptype: 'app',
          'x-access-token': 'held-tok',
        },
      },
    });
  });
});

describe('uploadProfileImage', () => {
  test('posts the multipart body for folder "users" without a Content-Type, with the held token', async () => {
    const { fake, api, uploads } = setup({ stored: 'stored-tok' });
    fake.answer({ status: 200, body: '{"filename":"abc.jpeg"}', contentType: 'application/json' });
    await api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders', token: 'held-tok' });
    const file = { uri: 'file:///p.jpg', name: 'image.jpeg', type: 'image/jpeg' };
    const answer = await api.uploadProfileImage(file);
    expect(answer.data).toEqual({ filename: 'abc.jpeg' });
    // The file is handed on as given, and the folder comes from the layer, not from the caller.
    expect(uploads).toEqual([{ file, folder: 'users' }]);
    const { url, init } = fake.calls[1];
    expect(url).toBe('https://new.test/service/upload');
    expect(init.method).toBe('POST');
    expect(init.body).toEqual({ marker: 'multipart' });
    // A type set by hand would lack the boundary between the parts, and the server could not split
    // the body.
    expect(init.headers).not.toHaveProperty('Content-Type');
    expect(init.headers).toEqual({
      accept: 'application/json',
      apikey: API_KEY,
      'user-agent': ' Casa Pepe',
      appname: 'pelaru',
      appversion: '2.0.27',
      apptype: 'app',
      'x-access-token': 'held-tok',
    });
  });
});

describe('searchAddressesNames', () => {
  // The third text looks like further query parameters. It must stay inside input, so that key
  // appears once and still holds 'places-key'.
  test.each([
    ['Gran Vía 1', 'Gran Vía 1'],
    ['Calle A & B, 3', 'Calle A & B, 3'],
    ['x=1&key=stolen', 'x=1&key=stolen'],
  ])('typed text %j reaches the place service as one input value', async (typed, input) => {
    const { fake, api } = setup();
    await api.searchAddressesNames({ searchValue: typed });
    const url = new URL(fake.calls[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${DEFAULT_PLACES_HOST}/maps/api/place/autocomplete/json`);
    expect([...url.searchParams.entries()]).toEqual([
      ['input', input],
      ['types', 'geocode'],
      ['key', 'places-key'],
      ['components', 'country:es'],
    ]);
  });

  test('carries no app header and no token, also while a customer is signed in', async () => {
    const { fake, api } = setup({ stored: 'stored-tok', placesHost: 'http://127.0.0.1:4010/' });
    await api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders', token: 'held-tok' });
    await api.searchAddressesNames({ searchValue: 'Sol' });
    // The configured host ends in a slash, which has to be trimmed before the path is joined to
    // it.
    expect(fake.calls[1].url.startsWith('http://127.0.0.1:4010/maps/api/place/autocomplete/json?input=Sol&')).toBe(true);
    // Any headers object would make this comparison fail.
    expect(fake.calls[1].init).toEqual({ method: 'GET' });
  });
});
