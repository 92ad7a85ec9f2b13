/*
 * Starts servers on a data file, changes their state over HTTP, then starts again on the same file
 * or reads it directly to see what was kept. The server tests put their files under one temporary
 * directory, created before the first test and removed after the last, and use different names in
 * it so that no state passes between them. A server is closed before the next one starts on its
 * file, and a session token may be carried across that gap on purpose. The last group starts no
 * server and checks how environment variables become settings.
 */
import assert from 'node:assert/strict';
import { mkdtemp, open, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_ALLOWED_ORIGINS } from '../src/server';
import { ADDRESS, DEMO_EMAIL, ORG, RESTAURANT, USER } from '../src/seed/ids';
import { DEFAULT_DATA_FILE, readSettings } from '../src/settings';
import { admin, API_KEY, client, login, start } from './support';

let dir: string;
before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'backend-data-'));
});
after(() => rm(dir, { recursive: true, force: true }));

const ADDRESSES = `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`;
/**
 * The eight bytes of the PNG signature and three filler bytes: enough to be recognised by
 * signature, but not a picture that can be decoded. The test can therefore compare the download
 * byte for byte.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('the data file', () => {
  test("a restart keeps the customer's records and session; the catalogue is today's", async () => {
    const file = join(dir, 'restart', 'state.json');
    const first = await start({ dataFile: file });
    const call = client(first.url);
    // This token is used again on the second server without another login, which is how the test
    // shows that the session outlives the restart.
    const token = await login(call, DEMO_EMAIL);
    const added = await call('PUT', '/service/usersAddresses', { token, body: { userId: USER.demo, addressLine1: 'Calle Nueva, 1, Madrid, España' } });
    await call('DELETE', `/service/usersAddresses?_id=${ADDRESS.demoWork}`, { token });
    const created = await call('PUT', '/suite/orders', { token, body: { typeOrder: 'takeaway', totalPrice: '8', restoId: RESTAURANT.sol } });
    const form = new FormData();
    form.append('upfile', new Blob([PNG], { type: 'image/png' }), 'me.png');
    form.append('folder', 'users');
    // The shared client sends only text bodies, so the form goes through fetch, which writes the
    // multipart content type with its boundary itself. Setting that header by hand would lose the
    // boundary.
    const upload = await fetch(`${first.url}/new-api/service/upload`, { method: 'POST', headers: { apikey: API_KEY, 'x-access-token': token }, body: form });
    const { filename } = (await upload.json()) as { filename: string };
    await first.close();

    // A day later, on the same port or another.
    const second = await start({ dataFile: file, now: () => new Date('2025-03-13T11:00:00.000Z') });
    // The finally block closes the server even when an assertion fails, so a failed test leaves no
    // listening socket behind.
    try {
      const again = client(second.url);
      const ids = (await again('GET', ADDRESSES, { token })).json.docs.map((a: any) => a._id);
      assert.ok(ids.includes(added.json._id));
      assert.ok(!ids.includes(ADDRESS.demoWork));
      assert.equal((await again('GET', `/suite/orders?q=_id:${created.json._id}&page=1&limit=1`, { token })).json.docs[0].restoId, RESTAURANT.sol);
      // The width follows the name after an ampersand, with no question mark before it. A width of
      // 10 is asked for, yet the answer must be the uploaded bytes unchanged.
      const picture = await fetch(`${second.url}/v7/${filename}&width=10`);
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
      const restaurants = await again('GET', `/service/restaurants?q=organization._id:${ORG.demo}&page=1&limit=200`);
      assert.ok(restaurants.json.docs.length > 0);
      // The seeded full slot follows the new day.
      const slots = await again(
        'GET',
        `/suite/restaurants/kitchenSchedulingSlots?restoId=${RESTAURANT.sol}&dateTime=2025-03-13T12:00:00&typeOrder=takeaway&page=1&limit=30`,
      );
      // The second clock stands at 12:00 in Madrid on 13 March, so tomorrow is the 14th. Under the
      // first server's clock, 12 March, tomorrow was the 13th, so a full slot kept from that start
      // would sit on the wrong day.
      const tomorrow = slots.json.schedule.find((d: any) => d.date === '2025-03-14');
      assert.equal(tomorrow.slots.find((s: any) => s.init === '2025-03-14 13:00').cause, 'capacity');
    } finally {
      await second.close();
    }
  });

  test('every change replaces the file whole (a new file renamed over it), with nothing left beside it', async () => {
    const folder = join(dir, 'atomic');
    const file = join(folder, 'state.json');
    const server = await start({ dataFile: file });
    try {
      const call = client(server.url);
      const token = await login(call, DEMO_EMAIL);
      const cityIn = (text: string) => JSON.parse(text).records.users.find((u: any) => u._id === USER.demo).city;
      for (const city of ['Madrid', 'Sevilla', 'Bilbao']) {
        // A reader that opened the file before the change still reads the whole earlier version.
        const reader = await open(file);
        // The text is read by path while the handle opened above stays unread, so the handle can
        // later be compared with what the path held before the change.
        const before = await readFile(file, 'utf8');
        await call('PATCH', '/service/users', { token, body: { city } });
        // Writing into the existing file would show through this open handle. Only a rename leaves
        // the handle on the old content.
        assert.equal(await reader.readFile('utf8'), before);
        // The inode numbers are compared while the reader is still open. An open handle keeps the
        // old inode in use, so the system cannot give its number to the new file and make the two
        // look equal.
        assert.notEqual((await reader.stat()).ino, (await stat(file)).ino);
        await reader.close();
        // Nothing waits between the PATCH answer and this read, so the change has to be on disk by
        // the time the server answers.
        assert.equal(cityIn(await readFile(file, 'utf8')), city);
      }
      assert.deepEqual(await readdir(folder), ['state.json']);
    } finally {
      await server.close();
    }
  });

  test('a start removes the temporary files killed writes left, and only those', async () => {
    const folder = join(dir, 'leftovers');
    const file = join(folder, 'state.json');
    const first = await start({ dataFile: file });
    const call = client(first.url);
    const token = await login(call, DEMO_EMAIL);
    await call('PATCH', '/service/users', { token, body: { city: 'Sevilla' } });
    await first.close();
    // A process id past any the system hands out is a write whose process is gone.
    const killed = ['state.json.2147483646.tmp', `state.json.${process.pid}.tmp`];
    // A write still under way (its process runs) and files that only look alike stay.
    const kept = [`state.json.${process.ppid}.tmp`, 'state.json.tmp', 'state.json.12x.tmp', 'other.json.2147483646.tmp', 'state.json'];
    // The loop skips state.json because it holds the state saved by the first server. The others
    // get JSON cut off in the middle, as an interrupted write would leave it.
    for (const name of [...killed, ...kept]) if (name !== 'state.json') await writeFile(join(folder, name), '{"format": 1, "rec');

    const second = await start({ dataFile: file });
    try {
      // Both lists are sorted because readdir promises no order. Comparing whole lists catches a
      // leftover that stayed as well as a file removed by mistake.
      assert.deepEqual((await readdir(folder)).sort(), [...kept].sort());
      const again = client(second.url);
      // The city saved before the restart is still there, so the cut-off leftovers were not taken
      // for the data.
      assert.equal((await again('GET', '/service/users/profile', { token })).json.city, 'Sevilla');
    } finally {
      await second.close();
    }
  });

  test('a reset writes the seed back', async () => {
    const file = join(dir, 'reset.json');
    const server = await start({ dataFile: file });
    const call = client(server.url);
    const token = await login(call, DEMO_EMAIL);
    await call('DELETE', `/service/usersAddresses?_id=${ADDRESS.demoWork}`, { token });
    // The reset has to bring back the address deleted one line earlier. The server then closes, so
    // the checks below see what reached the file and not what was in memory.
    await admin(call, 'reset');
    await server.close();
    const restarted = await start({ dataFile: file });
    try {
      const c = client(restarted.url);
      const fresh = await login(c, DEMO_EMAIL);
      assert.ok((await c('GET', ADDRESSES, { token: fresh })).json.docs.some((a: any) => a._id === ADDRESS.demoWork));
      // The token from before the reset is refused, unlike in the plain restart above: a reset
      // drops sessions along with the changed records, hence the fresh login.
      assert.equal((await c('GET', '/service/users/profile', { token })).status, 401);
    } finally {
      await restarted.close();
    }
  });

  // Each entry is a name, the file's text and the expected message. The three fail at different
  // depths: text that does not parse, a format number that is not accepted, and a users list that
  // is an object instead of an array.
  const unreadable: [string, string, RegExp][] = [
    ['not JSON', '{"format": 1, "records": ', /is not JSON/],
    ['another format', '{"format": 99, "records": {}}', /has format 99/],
    ['a malformed record list', JSON.stringify({ format: 1, records: { users: {} } }), /malformed "users"/],
  ];
  for (const [name, text, message] of unreadable) {
    test(`a file that is ${name} stops the start with a message naming it`, async () => {
      const file = join(dir, `bad-${name.replace(/\W+/g, '-')}.json`);
      await writeFile(file, text);
      // The message must give the reason and also the path, so that whoever starts the server
      // knows which file to look at.
      await assert.rejects(start({ dataFile: file }), (error: Error) => message.test(error.message) && error.message.includes(file));
      // A refused start leaves the file as it was. Writing the seed over it would destroy data
      // that might still be repaired by hand.
      assert.equal(await readFile(file, 'utf8'), text);
    });
  }
});

describe('settings from the environment', () => {
  // [environment, data file, allowed origins]
  const cases: [Record<string, string>, string | undefined, string[]][] = [
    [{}, DEFAULT_DATA_FILE, DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_MODE: 'dev' }, DEFAULT_DATA_FILE, DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_MODE: 'demo' }, DEFAULT_DATA_FILE, DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_MODE: 'test' }, undefined, DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_MODE: 'test', LOCAL_BACKEND_DATA_FILE: '/data/e2e.json' }, '/data/e2e.json', DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_DATA_FILE: '' }, undefined, DEFAULT_ALLOWED_ORIGINS],
    [{ LOCAL_BACKEND_ALLOWED_ORIGINS: ' https://shop.example/ , http://10.0.0.5:19006' }, DEFAULT_DATA_FILE, ['https://shop.example', 'http://10.0.0.5:19006']],
    [{ LOCAL_BACKEND_ALLOWED_ORIGINS: '' }, DEFAULT_DATA_FILE, []],
  ];
  for (const [env, dataFile, origins] of cases) {
    test(JSON.stringify(env), () => {
      const settings = readSettings(env, []);
      assert.equal(settings.dataFile, dataFile);
      assert.deepEqual(settings.allowedOrigins, origins);
    });
  }

  test('a malformed origin is refused, not dropped', () => {
    // The value has no scheme, so it is not an origin. Throwing makes the mistake visible at
    // start, where dropping the entry would show up later as refused browser requests.
    assert.throws(() => readSettings({ LOCAL_BACKEND_ALLOWED_ORIGINS: 'shop.example' }, []), /not an origin/);
  });
});
