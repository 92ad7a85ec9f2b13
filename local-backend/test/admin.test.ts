/*
 * Drives the server's /__admin routes over HTTP: injected failures, the request log, reset, full
 * slots and stamp counts, and the rules on who may call them. A test usually sends an admin order
 * first and then makes ordinary requests to see its effect. One server is shared, and the reset
 * before each test clears failures, log entries and sessions, so a test that needs a token logs in
 * for itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { ADDRESS, DEMO_EMAIL, ORG, OTRA_EMAIL, USER } from '../src/seed/ids';
import { admin, client, login, raw, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;

before(async () => {
  server = await start();
  call = client(server.url);
});
after(() => server.close());
// Without this, a failure set with no times, such as the drop in the preflight test, would carry
// over and break the tests that follow.
beforeEach(() => admin(call, 'reset'));

const ALLERGENS = '/suite/allergens?page=1&limit=30';

describe('failure injection', () => {
  test('status with a text body, for a given number of times', async () => {
    // With times: 2 the two calls in the loop use the failure up, and the third call must get the
    // normal answer.
    await admin(call, 'fail', { path: '/suite/allergens', kind: 'status', status: 503, body: 'Servicio en mantenimiento', times: 2 });
    for (let i = 0; i < 2; i++) {
      const failed = await call('GET', ALLERGENS);
      assert.deepEqual([failed.status, failed.text], [503, 'Servicio en mantenimiento']);
    }
    assert.equal((await call('GET', ALLERGENS)).status, 200);
  });

  test('status with the default JSON body lasts until cleared', async () => {
    // Neither status nor times is given, so the status falls back to 500 and the failure keeps
    // applying. Three calls in a row show that it does not end after the first.
    await admin(call, 'fail', { path: '/suite/allergens', kind: 'status' });
    for (let i = 0; i < 3; i++) assert.deepEqual((await call('GET', ALLERGENS)).json, { code: 500, message: 'INJECTED_FAILURE' });
    await admin(call, 'clear-failures');
    assert.equal((await call('GET', ALLERGENS)).status, 200);
  });

  test('a JSON body of choice, only for the named method', async () => {
    // The method is written in lower case here and must still match the POST sent below.
    await admin(call, 'fail', {
      method: 'post',
      path: '/new-api/delivery/validate',
      kind: 'status',
      status: 422,
      body: { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' },
    });
    const refused = await call('POST', '/new-api/delivery/validate', { body: {} });
    assert.deepEqual([refused.status, refused.json], [422, { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE' }]);
    assert.equal((await call('GET', '/new-api/delivery/readiness')).status, 200);
  });

  test('malformed: a success status whose JSON does not parse', async () => {
    await admin(call, 'fail', { path: '/suite/allergens', kind: 'malformed', times: 1 });
    const answer = await call('GET', ALLERGENS);
    assert.equal(answer.status, 200);
    // The status and content type look like a good JSON answer, so a client finds the fault only
    // when it parses the body.
    assert.match(answer.headers.get('content-type') ?? '', /json/);
    assert.throws(() => JSON.parse(answer.text));
  });

  test('drop: the connection closes without an answer, and the server goes on', async () => {
    await admin(call, 'fail', { path: '/service/users/login', kind: 'drop', times: 1 });
    // A dropped connection has no status to check, so the call itself has to reject.
    await assert.rejects(call('POST', '/service/users/login', { body: { email: DEMO_EMAIL, password: 'demo1234' } }));
    // The same route answers again because times was 1, which also shows that the server outlived
    // the dropped connection.
    assert.ok(await login(call, DEMO_EMAIL));
  });

  // This is the case a client cannot tell from a drop: it sees an error although the address was
  // stored. The list must hold the address exactly once, so a client that simply repeats the
  // request risks a second copy.
  test('lost: the request does its work, then the connection closes without an answer', async () => {
    const token = await login(call, DEMO_EMAIL);
    await admin(call, 'fail', { method: 'PUT', path: '/service/usersAddresses', kind: 'lost', times: 1 });
    const body = { userId: USER.demo, addressLine1: 'Calle Perdida, 1, Madrid', addressLine2: '', deliveryNote: '' };
    await assert.rejects(call('PUT', '/service/usersAddresses', { token, body }));
    const listed = await call('GET', `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`, { token });
    assert.equal(listed.json.docs.filter((a: any) => a.addressLine1 === 'Calle Perdida, 1, Madrid').length, 1);
    // Only that once: the next request is answered.
    assert.equal((await call('GET', ALLERGENS)).status, 200);
  });

  test('delay: the answer comes late but whole', async () => {
    // The path ends in a star and has to cover /suite/allergens, unlike the exact paths used in
    // the other tests.
    await admin(call, 'fail', { path: '/suite/*', kind: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    const answer = await call('GET', ALLERGENS);
    // The limit sits 10 ms under the 150 ms delay, because timers and Date.now() work in whole
    // milliseconds and a measured time can come out slightly short.
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.json.docs.length, 14);
  });

  test('a failure order with a missing or unknown kind is a bad request', async () => {
    // The third body has a valid kind but no path, and it must be refused as well.
    for (const body of [{ path: '/suite/allergens' }, { path: '/suite/allergens', kind: 'explode' }, { kind: 'drop' }]) {
      assert.equal((await admin(call, 'fail', body)).status, 400);
    }
  });

  test('preflights are never failed', async () => {
    // The drop has no times and is still pending when the OPTIONS request arrives. If it applied
    // to preflights, fetch would reject instead of giving 204.
    await admin(call, 'fail', { path: '/suite/allergens', kind: 'drop' });
    const res = await fetch(server.url + '/suite/allergens', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
  });
});

describe('request log', () => {
  test('keeps method, path, query in order and headers, with secrets redacted', async () => {
    const token = await login(call, DEMO_EMAIL);
    await call('GET', `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`, { token });
    // The log is read with a null API key: the admin routes do not ask for one.
    const log = (await call('GET', '/__admin/requests', { apikey: null })).json.requests;
    const loginEntry = log.find((r: any) => r.path === '/service/users/login');
    assert.equal(loginEntry.body.password, '<set>');
    assert.equal(loginEntry.body.email, DEMO_EMAIL);
    assert.equal(loginEntry.headers.apikey, '<set>');
    const list = log.find((r: any) => r.path === '/service/usersAddresses');
    assert.equal(list.method, 'GET');
    assert.equal(list.search, `?q=userId:${USER.demo}&page=1&limit=30`);
    // Object.keys gives such names in the order they were added, so this comparison also checks
    // the order of the query parameters.
    assert.deepEqual(Object.keys(list.query), ['q', 'page', 'limit']);
    assert.equal(list.headers['x-access-token'], '<set>');
    assert.equal(list.headers.appname, 'vidudodedud-demo');
    // Searches the whole log as text, so the token would be found in any entry or field, not just
    // in the header checked above.
    assert.ok(!JSON.stringify(log).includes(token));
  });

  test('filters by path and is emptied by reset', async () => {
    await call('GET', ALLERGENS);
    await call('GET', '/service/typecuisine?q=&page=1&limit=300');
    const only = (await call('GET', '/__admin/requests?path=/suite/allergens', { apikey: null })).json.requests;
    assert.deepEqual(
      only.map((r: any) => r.path),
      ['/suite/allergens'],
    );
    await admin(call, 'reset');
    // The list is quite empty: neither the reset nor this reading of the log appears in it.
    assert.deepEqual((await call('GET', '/__admin/requests', { apikey: null })).json.requests, []);
  });
});

describe('reset and access', () => {
  test('reset brings back the seed and ends every session', async () => {
    const token = await login(call, DEMO_EMAIL);
    await call('DELETE', `/service/usersAddresses?_id=${ADDRESS.demoWork}`, { token });
    await admin(call, 'reset');
    // The token from before the reset no longer works, so the address list below needs a new
    // login.
    assert.equal((await call('GET', '/service/users/profile', { token })).status, 401);
    const fresh = await login(call, DEMO_EMAIL);
    const list = await call('GET', `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`, { token: fresh });
    assert.ok(list.json.docs.some((a: any) => a._id === ADDRESS.demoWork));
  });

  test('slot-full checks its input', async () => {
    // The two calls separate a value that cannot be read, "mañana" as a date, from a well-formed
    // id that matches no restaurant: 400 against 404.
    assert.equal((await admin(call, 'slot-full', { restaurantId: '64b000000000000000000001', date: 'mañana', startAt: '13:00' })).status, 400);
    assert.equal((await admin(call, 'slot-full', { restaurantId: '64b000000000000000000099', date: '2025-03-13', startAt: '13:00' })).status, 404);
  });

  test('outside test and dev modes the admin routes do not exist', async () => {
    // The mode is set when a server starts, so this test needs a second one. It is closed in
    // finally, because a failed assertion would otherwise leave it listening.
    const other = await start({ mode: 'demo' });
    try {
      const c = client(other.url);
      for (const path of ['reset', 'fail', 'advance']) assert.equal((await admin(c, path, {})).status, 404);
      assert.equal((await c('GET', '/__admin/requests', { apikey: null })).status, 404);
      assert.equal((await c('GET', ALLERGENS)).status, 200);
    } finally {
      await other.close();
    }
  });
});

describe("only this machine's own callers drive the admin routes", () => {
  // [attempt, route, headers, body, status]; "PORT" stands for the server's port.
  const attempts: [string, string, Record<string, string>, string | undefined, number][] = [
    ['a JSON body', 'fail', { 'content-type': 'application/json' }, '{"path":"/suite/allergens","kind":"status"}', 200],
    ['a JSON body with a charset', 'fail', { 'content-type': 'application/json; charset=utf-8' }, '{"path":"/suite/allergens","kind":"status"}', 200],
    ['no body at all', 'reset', {}, undefined, 200],
    [
      'a text/plain body (what a page elsewhere can send unasked)',
      'fail',
      { 'content-type': 'text/plain' },
      '{"path":"/suite/allergens","kind":"status"}',
      415,
    ],
    ['a form body', 'reset', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a body without a type', 'fail', {}, '{"path":"/suite/allergens","kind":"status"}', 415],
    ['an empty text/plain POST', 'reset', { 'content-type': 'text/plain' }, undefined, 415],
    ['an outside Host (a rebound name)', 'reset', { host: 'evil.example' }, undefined, 403],
    ['an outside Host at its port', 'reset', { host: 'evil.example:PORT' }, undefined, 403],
    ['a Host that only starts like localhost', 'reset', { host: 'localhost.evil.example:PORT' }, undefined, 403],
    ['a Host with a path', 'reset', { host: 'localhost/evil' }, undefined, 403],
    ['localhost as Host', 'reset', { host: 'localhost:PORT' }, undefined, 200],
    ['a *.localhost Host', 'reset', { host: 'stage.localhost:PORT' }, undefined, 200],
    ['a page of another site, even with a JSON body', 'reset', { origin: 'https://evil.example', 'content-type': 'application/json' }, '{}', 403],
  ];
  // Refusals come in two kinds: 415 for a content type other than JSON, and 403 for a Host or
  // Origin from outside. The last row sends a proper JSON type, so its 403 can come only from the
  // Origin.
  for (const [name, route, headers, body, status] of attempts) {
    test(`${name}: ${status}`, async () => {
      // The login has to come before the attempt, because this session is what shows afterwards
      // whether a reset took place.
      const token = await login(call, DEMO_EMAIL);
      const port = new URL(server.url).port;
      // The port is known only once the server runs, so the placeholder is replaced inside the
      // test and not in the table.
      const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port)]));
      const answer = await raw(`${server.url}/__admin/${route}`, { method: 'POST', headers: sent, body });
      assert.equal(answer.status, status, answer.body.toString());
      // A refused reset leaves the sessions as they were; a refused failure is not set.
      const profile = await call('GET', '/service/users/profile', { token });
      // The session must survive unless a reset was accepted. For reset with 200 the right side is
      // false, so the profile must not answer 200; for reset with 403, or any fail row, it is
      // true.
      assert.equal(profile.status === 200, route !== 'reset' || status !== 200);
      // An accepted failure order names no status, so the list answers with the default 500. In
      // the other rows it must still give 200.
      assert.equal((await call('GET', ALLERGENS)).status, route === 'fail' && status === 200 ? 500 : 200);
    });
  }
});

describe('stamp counts', () => {
  const rewardsOf = async (token: string) => (await call('GET', `/suite/rewards?orgid=${ORG.demo}`, { token })).json.stamps;

  test('sets the stamps a customer holds, keeping the oldest, and leaves other customers alone', async () => {
    const token = await login(call, DEMO_EMAIL);
    const seeded = await rewardsOf(token);
    assert.equal(seeded.length, 7);
    // The other customer gets 2 stamps before the demo customer's count changes, so the last check
    // can show that neither change touched them.
    await admin(call, 'stamps', { userId: USER.otra, orgId: ORG.demo, count: 2 });
    assert.equal((await admin(call, 'stamps', { userId: USER.demo, orgId: ORG.demo, count: 3 })).json.stamps, 3);
    // Going from 7 to 3 must keep the first three ids of the seeded list, in the same order; three
    // newly made stamps would fail here.
    assert.deepEqual(
      (await rewardsOf(token)).map((s: any) => s._id),
      seeded.slice(0, 3).map((s: any) => s._id),
    );
    await admin(call, 'stamps', { userId: USER.demo, orgId: ORG.demo, count: 9 });
    const grown = await rewardsOf(token);
    assert.equal(grown.length, 9);
    // Going from 3 to 9 adds six stamps, and the set has 9 members only if none of the ids
    // repeats.
    assert.equal(new Set(grown.map((s: any) => s._id)).size, 9);
    assert.equal((await rewardsOf(await login(call, OTRA_EMAIL))).length, 2);
  });

  // A count below the range is reported as WRONG_TYPE, the same code as for a value of another
  // type, while an absent field gets MISSING_FIELD.
  const refusals: [string, object, string][] = [
    ['no count', { userId: USER.demo, orgId: ORG.demo }, 'MISSING_FIELD count'],
    ['a negative count', { userId: USER.demo, orgId: ORG.demo, count: -1 }, 'WRONG_TYPE count'],
    ['no organization', { userId: USER.demo, count: 2 }, 'MISSING_FIELD orgId'],
  ];
  for (const [label, body, message] of refusals) {
    test(`refuses ${label}`, async () => {
      const refused = await admin(call, 'stamps', body);
      assert.deepEqual([refused.status, refused.json.message], [400, message]);
    });
  }
});
