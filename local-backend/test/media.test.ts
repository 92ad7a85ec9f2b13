/*
 * Exercises the parts of the server that answer something other than plain records: place
 * predictions, pictures, profile picture uploads and the static web build. A throwaway build
 * directory is written first and handed to the server at start, so the page tests know exactly
 * which files exist. Uploads are checked in a round trip: post the bytes, take the filename from
 * the answer, then fetch it through the /v7/ image path. The state is not reset between tests, and
 * the upload caps get a server of their own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEMO_EMAIL, ORG, RESTAURANT } from '../src/seed/ids';
import { API_KEY, client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let webDir: string;

before(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'web-build-'));
  await writeFile(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  await mkdir(join(webDir, '_expo'));
  await writeFile(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // Lands in the temp directory itself, one level above the build, as the target of the encoded
  // parent-directory paths tested below.
  await writeFile(join(webDir, '..', 'secret-beside-build.txt'), 'secret').catch(() => {});
  server = await start({ staticDir: webDir });
  call = client(server.url);
});
after(async () => {
  await server.close();
  await rm(webDir, { recursive: true, force: true });
});

/**
 * Encoding the input keeps the ampersand of "calle & plaza" inside the search text; unencoded, the
 * server would receive just "calle " and find matches.
 */
const places = (input: string) =>
  call('GET', `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&types=geocode&key=k&components=country:es`, { apikey: null });

describe('place autocomplete', () => {
  // The rows pin the matching: case and accents are ignored, a house number moves behind the
  // street name ("Calle de Alcalá 20" becomes "Calle de Alcalá, 20, Madrid, España"), and words
  // may match apart, as "mayor madrid" finds both a street and a square.
  const cases: [string, string[]][] = [
    ['alcala', ['Calle de Alcalá, Madrid, España']],
    ['Calle de Alcalá 20', ['Calle de Alcalá, 20, Madrid, España']],
    ['GRACIA', ['Passeig de Gràcia, Barcelona, España']],
    ['mayor madrid', ['Calle Mayor, Madrid, España', 'Plaza Mayor, Madrid, España']],
    ['calle & plaza', []],
  ];
  for (const [input, expected] of cases) {
    test(`"${input}"`, async () => {
      const answer = await places(input);
      assert.deepEqual(
        answer.json.predictions.map((p: any) => p.description),
        expected,
      );
      assert.equal(answer.json.status, expected.length ? 'OK' : 'ZERO_RESULTS');
      assert.ok(answer.json.predictions.every((p: any) => typeof p.reference === 'string' && p.reference.length > 0));
    });
  }

  test('at most five predictions', async () => {
    assert.equal((await places('calle')).json.predictions.length, 5);
  });
});

describe('pictures', () => {
  test('every seeded picture address resolves, directly and through the image service form', async () => {
    const dishes = (await call('GET', `/suite/dishtemplates?q=orgId:${ORG.demo}&page=1&limit=200`)).json.docs;
    const restaurants = (await call('GET', `/service/restaurants?q=organization._id:${ORG.market}&page=1&limit=200`)).json.docs;
    // Dishes give their first available picture, and those with none are dropped. Icons and
    // restaurant pictures are not filtered, so a missing one fails at the fetch below.
    const addresses = [
      ...dishes.map((d: any) => d.mainPic ?? d.photos?.[0]?.url ?? d.dishProfilePhoto?.url).filter(Boolean),
      ...dishes.flatMap((d: any) => (d.allergens ?? []).map((a: any) => a.allergens.icon)),
      ...restaurants.flatMap((r: any) => [r.profilePhoto, r.mainPic]),
    ];
    // Without a minimum, an empty list would let the loop pass having fetched nothing.
    assert.ok(addresses.length > 50);
    for (const address of new Set<string>(addresses)) {
      const direct = await fetch(address);
      assert.equal(direct.status, 200, address);
      assert.equal(direct.headers.get('content-type'), 'image/svg+xml');
      // The whole address follows /v7/ and the options are joined with & and no question mark, so
      // the server has to split the address from them itself.
      const viaService = await fetch(`${server.url}/v7/${address}&width=552&force_format=webp&f=gray`);
      assert.equal(await viaService.text(), await direct.text(), address);
    }
  });

  test('an unknown picture: not found directly, a default picture through the image service', async () => {
    assert.equal((await fetch(`${server.url}/images/nothing.svg`)).status, 404);
    const fallback = await fetch(`${server.url}/v7/http://elsewhere.example/nothing.png&height=40`);
    assert.equal(fallback.status, 200);
    // The default is an SVG even though the address asked for ends in .png.
    assert.match(await fallback.text(), /^<svg/);
  });

  test('a profile picture upload is served under the name it answers', async () => {
    const token = await login(call, DEMO_EMAIL);
    // No content-type is set by hand: fetch writes the multipart header itself, including the
    // boundary that the body needs to be parsed.
    const upload = (folder: string, type: string, withToken = true) => {
      const form = new FormData();
      form.append('upfile', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type }), 'image.jpeg');
      form.append('folder', folder);
      const headers: Record<string, string> = { apikey: API_KEY };
      if (withToken) headers['x-access-token'] = token;
      return fetch(`${server.url}/new-api/service/upload`, { method: 'POST', headers, body: form });
    };
    const res = await upload('users', 'image/jpeg');
    assert.equal(res.status, 201);
    const { filename } = (await res.json()) as { filename: string };
    // The name is the server's own, with 16 hex digits, and takes nothing from the "image.jpeg"
    // sent as the file's name.
    assert.match(filename, /^user-[0-9a-f]{16}\.jpeg$/);
    const served = await fetch(`${server.url}/v7/${filename}&width=100&height=100`);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // Each of these three calls differs from the accepted one in a single respect: the folder, the
    // type or the token.
    assert.equal((await upload('other', 'image/jpeg')).status, 400);
    assert.equal((await upload('users', 'text/html')).status, 400);
    assert.equal((await upload('users', 'image/jpeg', false)).status, 401);
  });
});

describe('web build', () => {
  // Uses node:http because fetch normalizes URLs first: it would turn
  // /%2e%2e/secret-beside-build.txt into /secret-beside-build.txt, and the server would never see
  // the climb.
  const rawGet = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The path in the options overrides the one parsed from the URL, so it goes out exactly as
      // written.
      const req = request(`${server.url}${path}`, { method: 'GET', path }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });

  // A page route with no file behind it, such as /MyOrders, gets the app page, whereas a missing
  // asset under /_expo or an unknown /suite route must be a 404 and not HTML.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /id="root"/],
    ['/_expo/app.js', 200, /console\.log/],
    ['/MyOrders', 200, /id="root"/],
    ['/restaurante/64b000000000000000000001', 200, /id="root"/],
    ['/_expo/missing.js', 404, /NOT_FOUND/],
    ['/suite/unknown', 404, /NOT_FOUND/],
    ['/%2e%2e/secret-beside-build.txt', 404, /NOT_FOUND/],
    ['/..%2fsecret-beside-build.txt', 404, /NOT_FOUND/],
    ['/_expo/..%2f..%2fsecret-beside-build.txt', 404, /NOT_FOUND/],
    // Climbing out is impossible: this is an unknown route inside the build, so the app page.
    ['/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd', 200, /id="root"/],
  ];
  for (const [path, status, body] of cases) {
    test(path, async () => {
      const answer = await rawGet(path);
      assert.equal(answer.status, status);
      assert.match(answer.body, body);
      // Checks the body as well as the status: it must be neither the planted file's exact text
      // nor contain the start of a passwd entry.
      assert.doesNotMatch(answer.body, /^secret$|root:x:/);
    });
  }

  test('API routes still answer beside the build', async () => {
    const answer = await call('GET', `/service/restaurants?q=_id:${RESTAURANT.sol}&page=1&limit=1`);
    assert.equal(answer.json.docs[0]._id, RESTAURANT.sol);
  });
});

describe('profile picture uploads: the content must be the picture it claims to be', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  // Pads the head with 0x01 bytes up to size, and never cuts a longer head. Latin1 writes one byte
  // per character, so in the RIFF rows the four size bytes stay four and WEBP starts at offset 8.
  const bytes = (head: number[] | string, size = 64) => {
    const start = typeof head === 'string' ? Buffer.from(head, 'latin1') : Buffer.from(head);
    return Buffer.concat([start, Buffer.alloc(Math.max(0, size - start.length), 1)]);
  };
  const uploadTo = (base: string, token: string, type: string, data: Buffer) => {
    const form = new FormData();
    form.append('upfile', new Blob([new Uint8Array(data)], { type }), 'picture');
    form.append('folder', 'users');
    return fetch(`${base}/new-api/service/upload`, { method: 'POST', headers: { apikey: API_KEY, 'x-access-token': token }, body: form });
  };

  // [claimed type, content, status, type it is served as]
  const cases: [string, Buffer, number, string | null][] = [
    ['image/jpeg', bytes(JPEG), 201, 'image/jpeg'],
    ['image/jpg', bytes(JPEG), 201, 'image/jpeg'],
    ['image/png', bytes(PNG), 201, 'image/png'],
    ['image/gif', bytes('GIF89a'), 201, 'image/gif'],
    ['image/webp', bytes('RIFF\x10\x00\x00\x00WEBPVP8 '), 201, 'image/webp'],
    ['image/jpeg', bytes('<html><script>alert(1)</script>'), 400, null],
    ['image/png', bytes(JPEG), 400, null],
    ['image/gif', bytes('GIF90a'), 400, null],
    ['image/webp', bytes('RIFF\x10\x00\x00\x00AVI '), 400, null],
    ['image/svg+xml', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 400, null],
    ['text/html', bytes(JPEG), 400, null],
  ];
  // Claim and content must agree: JPEG bytes are accepted as image/jpeg but refused as image/png.
  // Near misses are refused too, GIF90a for GIF89a and a RIFF file marked AVI for WEBP. The claim
  // image/jpg is accepted and served as image/jpeg.
  for (const [type, data, status, servedAs] of cases) {
    // The first four bytes in hex, such as ffd8ffe0, tell apart the rows that share a claimed
    // type.
    test(`${type} holding ${data.subarray(0, 4).toString('hex')}…: ${status}`, async () => {
      const token = await login(call, DEMO_EMAIL);
      const res = await uploadTo(server.url, token, type, data);
      assert.equal(res.status, status);
      // A refused upload has no filename to fetch, so those rows end at the status.
      if (!servedAs) return;
      const { filename } = (await res.json()) as { filename: string };
      const served = await fetch(`${server.url}/v7/${filename}&width=100`);
      assert.equal(served.headers.get('content-type'), servedAs);
      // The nosniff header tells browsers to keep to the declared type instead of guessing one
      // from the bytes.
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    });
  }

  test('a cap per upload and a cap on all uploads together', async () => {
    // Small limits on a separate server keep the arithmetic short and leave the shared server's
    // uploads out of the total; the finally block closes it even when an assertion fails.
    const small = await start({ uploadLimits: { perFile: 1000, total: 2500 } });
    try {
      const token = await login(client(small.url), DEMO_EMAIL);
      const statuses: number[] = [];
      // Uploads go one after another because each result depends on the total so far. 1001 breaks
      // the per-file cap, while exactly 1000 is allowed. Refused bytes are not counted: after
      // 2000, the 600 would make 2600 and is refused, 400 brings the total to 2400, and 101 would
      // reach 2501, one byte too many.
      for (const size of [1001, 1000, 1000, 600, 400, 101]) statuses.push((await uploadTo(small.url, token, 'image/png', bytes(PNG, size))).status);
      // 1000 + 1000 + 400 fit in 2500; the 600 before the 400, and 101 more after it, do not.
      assert.deepEqual(statuses, [413, 201, 201, 413, 201, 413]);
    } finally {
      await small.close();
    }
  });
});
