/*
 * Checks which web origins the server answers, by sending an Origin header with preflights and
 * with ordinary requests and reading the status and the access-control headers. One server with
 * default settings is shared by nearly all tests, and the last one starts its own with a custom
 * list. The shared server's port is known only after the before hook, so origins that contain it
 * are built inside the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { API_KEY, client, raw, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let port: string;

before(async () => {
  server = await start();
  call = client(server.url);
  port = new URL(server.url).port;
});
after(() => server.close());

const APP_HEADERS = ['x-access-token', 'apikey', 'appname', 'appversion', 'apptype', 'content-type', 'accept', 'user-agent'];
const ALLERGENS = '/suite/allergens?page=1&limit=30';

/**
 * Sends what a browser would: the names of the custom headers are listed, but their values, the
 * apikey included, are not sent. The server must therefore answer a preflight without a key.
 */
const preflight = (path: string, origin: string) =>
  fetch(server.url + path, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': APP_HEADERS.join(',') },
  });

describe('CORS: the pages it serves and the origins it is told to allow', () => {
  const paths = ['/suite/orders', '/service/users/login', '/new-api/delivery/validate', '/maps/api/place/autocomplete/json', '/images/x.svg', '/anything/else'];
  for (const path of paths) {
    test(`preflight of ${path} from its own page`, async () => {
      const res = await preflight(path, server.url);
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), server.url);
      // The allowed names arrive as one comma-separated text. The comparison is case-sensitive, so
      // the server has to list them in lower case like APP_HEADERS.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',').map((h) => h.trim());
      for (const h of APP_HEADERS) assert.ok(allowed.includes(h), h);
      const methods = (res.headers.get('access-control-allow-methods') ?? '').split(',').map((m) => m.trim());
      for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) assert.ok(methods.includes(m), m);
    });
  }

  // [origin, allowed]; the port is this server's unless written out.
  const origins: [string, (port: string) => string, boolean][] = [
    ['its own address', (p) => `http://127.0.0.1:${p}`, true],
    ['localhost at its port', (p) => `http://localhost:${p}`, true],
    ['a *.localhost name at its port (the staging build)', (p) => `http://stage.localhost:${p}`, true],
    ['the Expo web dev server (the default setting)', () => 'http://localhost:8081', true],
    ['another web site', () => 'https://evil.example', false],
    ['another site at the same port', (p) => `http://evil.example:${p}`, false],
    ['a name that only starts like localhost', (p) => `http://localhost.evil.example:${p}`, false],
    ['another local port', () => 'http://127.0.0.1:9', false],
    ['its address over https', (p) => `https://127.0.0.1:${p}`, false],
    ['an opaque origin', () => 'null', false],
    ['an origin with a path', (p) => `http://127.0.0.1:${p}/app`, false],
  ];
  for (const [name, originAt, allowed] of origins) {
    test(`${name}: ${allowed ? 'allowed' : 'refused, and nothing named back'}`, async () => {
      // The table holds functions because `port` is still undefined when the tests are registered.
      const origin = originAt(port);
      const [options, get] = await Promise.all([preflight('/suite/orders', origin), call('GET', ALLERGENS, { headers: { origin } })]);
      assert.deepEqual([options.status, get.status], allowed ? [204, 200] : [403, 403]);
      for (const headers of [options.headers, get.headers]) {
        // An allowed origin is echoed exactly, so a "*" would fail. For a refused one get must
        // return null, meaning the header is absent; that differs from the text "null" sent as the
        // opaque origin.
        assert.equal(headers.get('access-control-allow-origin'), allowed ? origin : null);
      }
      if (!allowed) assert.deepEqual(get.json, { code: 403, message: 'ORIGIN_NOT_ALLOWED' });
    });
  }

  test('every answer to an allowed page names it, failures included', async () => {
    const origin = 'http://localhost:8081';
    // Covers different outcomes in one go: a normal answer, a profile without a token, broken
    // JSON, an unknown path and an image path. Without the header on the failures, a page could
    // not read why its request failed.
    const answers = await Promise.all([
      call('GET', ALLERGENS, { headers: { origin } }),
      call('GET', '/service/users/profile', { headers: { origin } }),
      call('POST', '/service/users/login', { raw: '{', headers: { origin } }),
      call('GET', '/nowhere', { headers: { origin } }),
      call('GET', '/v7/missing.png&width=10', { apikey: null, headers: { origin } }),
    ]);
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 401, 400, 404, 200],
    );
    for (const a of answers) assert.equal(a.headers.get('access-control-allow-origin'), origin);
  });

  test('a caller that is no web page (no Origin) is served, and no origin is named', async () => {
    const answer = await call('GET', ALLERGENS);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  test("another site's simple request (a text/plain POST, no preflight) reaches no route and is not recorded", async () => {
    // Browsers send a text/plain POST without asking first, so the refusal has to happen on the
    // request itself. The login data is valid, so a token in the body would show that the route
    // had run.
    const sent = await raw(`${server.url}/service/users/login`, {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain', apikey: API_KEY },
      body: JSON.stringify({ email: 'demo@example.com', password: 'demo1234' }),
    });
    assert.equal(sent.status, 403);
    assert.doesNotMatch(sent.body.toString(), /x-access-token/);
    const log = await call('GET', '/__admin/requests?path=/service/users/login', { apikey: null });
    // The log is filtered by origin, since other tests post to the same login path and may have
    // left entries of their own.
    assert.equal(log.json.requests.filter((r: any) => r.headers.origin === 'https://evil.example').length, 0);
  });

  test('the setting replaces the default list; its own pages stay allowed', async () => {
    const told = await start({ allowedOrigins: ['https://shop.example'] });
    try {
      const c = client(told.url);
      const status = async (origin: string) => (await c('GET', ALLERGENS, { headers: { origin } })).status;
      assert.deepEqual(
        [await status('https://shop.example'), await status(told.url), await status('http://localhost:8081'), await status('https://shop.example:444')],
        [200, 200, 403, 403],
      );
    } finally {
      await told.close();
    }
  });
});
