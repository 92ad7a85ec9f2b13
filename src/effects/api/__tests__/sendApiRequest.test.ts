/*
 * Pins down how sendApiRequest turns a request into a fetch call, and an answer into a result or
 * an ApiFailure. Each test builds its own api, so the held token starts empty and nothing passes
 * from one test to the next. Where the fake's default '{}' is not enough, a test scripts the
 * answers first, then sends and reads fake.calls or the settled promise. The groups follow a
 * request on its way: URL and body, headers and token, then failure kinds.
 */
import { createApi } from '../createApi';
import { ApiFailure, failureBody, isApiFailure } from '../failure';
import { API_KEY, makeConfig } from './apiFixture';
import { createFakeFetch } from './fakeFetch';

function setup(restaurantName: string | null = 'Casa Pepe') {
  const fake = createFakeFetch();
  const api = createApi({ fetch: fake.fetch, config: makeConfig(restaurantName) });
  return { fake, api };
}

/**
 * The smallest request used here. Tests spread it and override single fields, so it must stay free
 * of a token, query and data.
 */
const get = { method: 'get', microservice: 'suite', module: 'orders' };

describe('sendApiRequest: URL, method and body', () => {
  test('builds the path from microservice and module, query in insertion order', async () => {
    const { fake, api } = setup();
    await api.sendApiRequest({
      method: 'get',
      microservice: 'suite',
      module: 'dishtemplates',
      query: {
        q: 'organization._id:o1,restaurantBlackList:¡r1¡,assigned:|true|',
        sorting: 'sectionMenuTags:asc',
        page: 1,
        limit: 200,
      },
    });
    const url = new URL(fake.calls[0].url);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.test/suite/dishtemplates');
    // Reading the parameters back decodes them and keeps their order, so values and sequence are
    // both checked; the numbers arrive as text.
    expect([...url.searchParams.entries()]).toEqual([
      ['q', 'organization._id:o1,restaurantBlackList:¡r1¡,assigned:|true|'],
      ['sorting', 'sectionMenuTags:asc'],
      ['page', '1'],
      ['limit', '200'],
    ]);
    // The query-language marks travel escaped and come back unchanged once decoded.
    expect(url.search).not.toMatch(/[,|¡]/);
  });

  test('leaves out null and absent query values, keeping the others in order', async () => {
    const { fake, api } = setup();
    await api.sendApiRequest({ ...get, query: { q: '_id:1', coordinates: null, page: 1, extra: undefined, limit: 1 } });
    // The null coordinates and the undefined extra are gone, and the ':' in q travels as %3A.
    expect(fake.calls[0].url).toBe('https://api.test/suite/orders?q=_id%3A1&page=1&limit=1');
  });

  test('a typed text with "&", "=" and "#" stays one parameter value', async () => {
    const { fake, api } = setup();
    // Unescaped, '&' would start a second parameter and '#' would end the query, so the single
    // pair read back shows that both were escaped.
    await api.sendApiRequest({ ...get, method: 'post', module: 'orders/validateqr', query: { qr: 'a&b=c#d e' } });
    const url = new URL(fake.calls[0].url);
    expect([...url.searchParams.entries()]).toEqual([['qr', 'a&b=c#d e']]);
  });

  // Data without anything to send gives no body: {} and { note: undefined } both end as undefined.
  // In the Put case the undefined note is dropped and only typeOrder is sent.
  test.each([
    ['patch', {}, 'PATCH', undefined],
    ['POST', { email: 'a@b.es' }, 'POST', '{"email":"a@b.es"}'],
    ['Put', { typeOrder: 'delivery', note: undefined }, 'PUT', '{"typeOrder":"delivery"}'],
    ['delete', { note: undefined }, 'DELETE', undefined],
    ['get', undefined, 'GET', undefined],
  ])('method %s with data %j goes out as %s with body %s', async (method, data, sent, body) => {
    const { fake, api } = setup();
    await api.sendApiRequest({ ...get, method, data });
    expect(fake.calls[0].init.method).toBe(sent);
    expect(fake.calls[0].init.body).toBe(body);
  });

  test('resolves with the parsed body as data', async () => {
    const { fake, api } = setup();
    const page = { docs: [{ _id: 'o1' }], page: 1, limit: 1, totalPages: 1, count: 1 };
    fake.answer({ status: 200, body: JSON.stringify(page), contentType: 'application/json; charset=utf-8' });
    await expect(api.sendApiRequest(get)).resolves.toEqual({ status: 200, data: page });
  });

  // A success body that is empty or only white space becomes null. Other bodies are parsed as JSON
  // whatever their content type: '[1,2]' sent as text/plain still gives an array.
  test.each<[number, string, string | undefined, unknown]>([
    [204, '', 'application/json', null],
    [200, '', undefined, null],
    [200, ' \n', 'text/plain', null],
    [200, '"OK"', 'application/json', 'OK'],
    [201, '[1,2]', 'text/plain', [1, 2]],
  ])('a %i answer with body %j (%s) resolves with data %j', async (status, body, contentType, data) => {
    const { fake, api } = setup();
    fake.answer({ status, body, contentType });
    await expect(api.sendApiRequest(get)).resolves.toEqual({ status, data });
  });
});

describe('sendApiRequest: headers and the held access token', () => {
  const identity = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    apikey: API_KEY,
    'user-agent': ' Casa Pepe',
    appname: 'pelaru',
    appversion: '2.0.27',
    apptype: 'app',
  };

  test('carries exactly the standard headers while no token is held', async () => {
    const { fake, api } = setup();
    await api.sendApiRequest(get);
    // Compared whole, so an x-access-token header with an empty value would fail here.
    expect(fake.calls[0].init.headers).toEqual(identity);
  });

  test('a given token is held for later requests until forgotten', async () => {
    const { fake, api } = setup();
    await api.sendApiRequest({ ...get, token: 'tok-1' });
    await api.sendApiRequest(get);
    // An empty token is no new token, and it must not clear the held one.
    await api.sendApiRequest({ ...get, token: '' });
    api.forgetAccessToken();
    await api.sendApiRequest(get);
    await api.sendApiRequest({ ...get, token: 'tok-2' });
    await api.sendApiRequest({ ...get, token: null });
    const sent = fake.calls.map((call) => call.init.headers?.['x-access-token']);
    // The first three requests carry 'tok-1', the one after forgetting carries none, and 'tok-2'
    // then survives the request that gives null.
    expect(sent).toEqual(['tok-1', 'tok-1', 'tok-1', undefined, 'tok-2', 'tok-2']);
    expect(fake.calls[4].init.headers).toEqual({ ...identity, 'x-access-token': 'tok-2' });
  });

  test('an error status does not drop the held token', async () => {
    const { fake, api } = setup();
    // The 401 answers the first request and the 200 the second.
    fake.answer({ status: 401, body: 'Unauthorized' }, { status: 200, body: '{}' });
    // The token is held before the request goes out, so it stays although this request fails.
    await expect(api.sendApiRequest({ ...get, token: 'tok-1' })).rejects.toBeInstanceOf(ApiFailure);
    await api.sendApiRequest(get);
    expect(fake.calls[1].init.headers?.['x-access-token']).toBe('tok-1');
  });

  // A name is sent with one space before it. A missing restaurant record and an empty name both
  // give an empty value, with the header still present.
  test.each([
    [null, ''],
    ['', ''],
    ['Burger Bar', ' Burger Bar'],
  ])('restaurant name %j gives user-agent %j', async (name, userAgent) => {
    const { fake, api } = setup(name);
    await api.sendApiRequest(get);
    expect(fake.calls[0].init.headers?.['user-agent']).toBe(userAgent);
  });

  test('extra headers replace a standard header of the same name, whatever its case', async () => {
    const { fake, api } = setup();
    await api.sendApiRequest({ ...get, headers: { accept: 'text/plain', 'X-Trace': '1' } });
    const headers = fake.calls[0].init.headers!;
    // The standard key must be gone, not just joined by the new one: fetch treats names that
    // differ only in case as one header and would combine the two values.
    expect(headers.Accept).toBeUndefined();
    expect(headers.accept).toBe('text/plain');
    expect(headers['X-Trace']).toBe('1');
  });

  test('reads the configuration at each request when given as a function', async () => {
    const fake = createFakeFetch();
    // The function given to createApi reads this variable when it is called, so assigning a new
    // object below is enough to switch the tenant.
    let config = makeConfig('Uno');
    const api = createApi({ fetch: fake.fetch, config: () => config });
    await api.sendApiRequest(get);
    // The slash at the end also shows that the base is trimmed: the expected URL has a single
    // slash before suite.
    config = { ...makeConfig('Dos'), ENDPOINT_URL: 'https://other.test/' };
    await api.sendApiRequest(get);
    expect(fake.calls.map((call) => [call.url, call.init.headers?.['user-agent']])).toEqual([
      ['https://api.test/suite/orders', ' Uno'],
      ['https://other.test/suite/orders', ' Dos'],
    ]);
  });
});

describe('sendApiRequest: failure kinds', () => {
  // Each row holds a label, the expected kind, the scripted outcome and the expected response. An
  // Error makes the fake reject, so there is no response. A bad body keeps its raw text as data,
  // next to the success status. An empty error body stays '', unlike an empty success body, which
  // resolves as null.
  test.each([
    ['no answer', 'no-connection', new TypeError('Network request failed'), undefined],
    ['404 text body', 'error-status', { status: 404, body: 'x', contentType: 'text/html' }, { status: 404, data: 'x' }],
    [
      '500 JSON body',
      'error-status',
      { status: 500, body: '{"code":4001,"message":"Out of zone"}', contentType: 'application/json' },
      { status: 500, data: { code: 4001, message: 'Out of zone' } },
    ],
    [
      '409 slot-full text',
      'error-status',
      { status: 409, body: 'Restaurant scheduling time slot is full', contentType: 'text/plain' },
      { status: 409, data: 'Restaurant scheduling time slot is full' },
    ],
    ['502 empty body', 'error-status', { status: 502, body: '' }, { status: 502, data: '' }],
    ['200 malformed JSON', 'bad-body', { status: 200, body: '{"docs": [', contentType: 'application/json' }, { status: 200, data: '{"docs": [' }],
    // A success body that is not JSON is never data, whatever its content type says.
    ['200 plain text', 'bad-body', { status: 200, body: 'OK', contentType: 'text/plain' }, { status: 200, data: 'OK' }],
    [
      '200 HTML page of a proxy',
      'bad-body',
      { status: 200, body: '<!doctype html><p>Portal</p>', contentType: 'text/html; charset=utf-8' },
      { status: 200, data: '<!doctype html><p>Portal</p>' },
    ],
    ['200 text without a content type', 'bad-body', { status: 200, body: 'docs' }, { status: 200, data: 'docs' }],
    ['204 with a stray text', 'bad-body', { status: 204, body: 'x', contentType: 'application/json' }, { status: 204, data: 'x' }],
  ])('%s fails as %s', async (_label, kind, outcome, response) => {
    const { fake, api } = setup();
    fake.answer(outcome);
    // Both outcomes become values; a request that wrongly resolved would give undefined and fail
    // the isApiFailure check.
    const failure = await api.sendApiRequest(get).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isApiFailure(failure)).toBe(true);
    expect((failure as ApiFailure).kind).toBe(kind);
    expect((failure as ApiFailure).response).toEqual(response);
    // Without a response the expected value is undefined, so this also checks that failureBody
    // copes with a failure that has none.
    expect(failureBody(failure)).toEqual(response?.data);
  });

  test('a failure never shows the query, which may carry an access token', async () => {
    const { fake, api } = setup();
    fake.answer({ status: 403, body: 'no' });
    const request = { method: 'post', microservice: 'service', module: 'users/facebook', query: { access_token: 'fb-secret' } };
    const failure = (await api.sendApiRequest({ ...request, token: 'tok-1' }).catch((e: unknown) => e)) as Error;
    // The full text is compared, which fixes the method, the URL up to the query, the status and
    // the kind.
    expect(failure.message).toBe('POST https://api.test/service/users/facebook answered 403 (error-status)');
    // Serializing reaches the failure's enumerable fields, so a request or header set kept on the
    // error would show up here.
    expect(JSON.stringify(failure)).not.toContain('fb-secret');
    expect(JSON.stringify(failure)).not.toContain('tok-1');
  });
});
