import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { client, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;

before(async () => {
  server = await start();
  call = client(server.url);
});
after(() => server.close());

const APP_HEADERS = ['x-access-token', 'apikey', 'appname', 'appversion', 'apptype', 'content-type', 'accept', 'user-agent'];

describe('CORS', () => {
  const paths = ['/suite/orders', '/service/users/login', '/new-api/delivery/validate', '/maps/api/place/autocomplete/json', '/images/x.svg', '/anything/else'];
  for (const path of paths) {
    test(`preflight of ${path}`, async () => {
      const res = await fetch(server.url + path, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT', 'access-control-request-headers': APP_HEADERS.join(',') },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',').map((h) => h.trim());
      for (const h of APP_HEADERS) assert.ok(allowed.includes(h), h);
      const methods = (res.headers.get('access-control-allow-methods') ?? '').split(',').map((m) => m.trim());
      for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) assert.ok(methods.includes(m), m);
    });
  }

  test('every answer, failures included, allows the origin', async () => {
    const answers = await Promise.all([
      call('GET', '/suite/allergens?page=1&limit=30', { headers: { origin: 'http://localhost:8081' } }),
      call('GET', '/service/users/profile', { headers: { origin: 'http://localhost:8081' } }),
      call('POST', '/service/users/login', { raw: '{', headers: { origin: 'http://localhost:8081' } }),
      call('GET', '/nowhere', { headers: { origin: 'http://localhost:8081' } }),
      call('GET', '/v7/missing.png&width=10', { apikey: null }),
    ]);
    assert.deepEqual(answers.map((a) => a.status), [200, 401, 400, 404, 200]);
    assert.deepEqual(answers.map((a) => a.headers.get('access-control-allow-origin')), [
      'http://localhost:8081',
      'http://localhost:8081',
      'http://localhost:8081',
      'http://localhost:8081',
      '*',
    ]);
  });
});
