/*
 * Writes a small web build to a temporary directory, serves it and checks compression, cache
 * headers, HEAD answers and symbolic links. One server and one directory serve the whole run, so a
 * test that changes a file has to put it back. Requests go over node:http because fetch would
 * decompress the bodies that are being measured.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { raw, start } from './support';

let server: Awaited<ReturnType<typeof start>>;
let outside: string;
let webDir: string;

/**
 * A file name carrying these 32 hex digits is what the cache tests expect to be served as
 * immutable; plain.js holds the same text without them and is not.
 */
const HASH = '945764f7a3372f4795d4561d085d1294';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The repetition makes the text shrink well, which the size check in the compression tests relies
 * on.
 */
const bundleText = `console.log(${JSON.stringify('una línea del paquete '.repeat(400))});`;
const indexText = `<!doctype html><html lang="es"><div id="root"></div>${'<!-- relleno -->'.repeat(100)}</html>`;

before(async () => {
  outside = await mkdtemp(join(tmpdir(), 'outside-build-'));
  await writeFile(join(outside, 'secret.txt'), 'secret');
  webDir = await mkdtemp(join(tmpdir(), 'web-build-'));
  await writeFile(join(webDir, 'index.html'), indexText);
  await mkdir(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The bundle path begins with a slash because it is also the request path. Unlike resolve, join
  // does not treat that as a new root, so the file lands inside the build.
  await writeFile(join(webDir, BUNDLE), bundleText);
  await writeFile(join(webDir, '_expo', 'plain.js'), bundleText);
  await writeFile(join(webDir, '_expo', 'tiny.js'), 'console.log(1)');
  await mkdir(join(webDir, 'assets', 'icons'), { recursive: true });
  await writeFile(join(webDir, 'assets', 'icons', `close.${HASH}@2x.png`), Buffer.alloc(2048, 7));
  await writeFile(join(webDir, 'assets', 'icons', `face.${HASH}.woff2`), Buffer.alloc(4096, 1));
  // Links: one that stays inside the build, two that lead out of it.
  await symlink(join(webDir, BUNDLE), join(webDir, '_expo', 'same-bundle.js'));
  await symlink(join(outside, 'secret.txt'), join(webDir, 'leak.txt'));
  // A link to a directory, so the path asked for later has an ordinary file name at its end and
  // leaves the build one step earlier.
  await symlink(outside, join(webDir, 'elsewhere'));
  server = await start({ staticDir: webDir });
});
after(async () => {
  await server.close();
  // Removing the build deletes the links but not what they point to, so the outside directory
  // needs its own removal.
  await rm(webDir, { recursive: true, force: true });
  await rm(outside, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => raw(`${server.url}${path}`, { method, headers });

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('compression by Accept-Encoding', () => {
  // [Accept-Encoding, path, encoding served]
  const cases: [string, string, string | undefined][] = [
    ['gzip, deflate, br', BUNDLE, 'br'],
    ['br;q=0.5, gzip', BUNDLE, 'gzip'],
    ['gzip', BUNDLE, 'gzip'],
    ['br;q=0, gzip;q=0.8', BUNDLE, 'gzip'],
    ['*', BUNDLE, 'br'],
    ['identity', BUNDLE, undefined],
    ['', BUNDLE, undefined],
    ['gzip, br', '/', 'br'],
    ['gzip', '/MyOrders', 'gzip'],
    ['gzip, br', '/_expo/tiny.js', undefined],
    ['gzip, br', `/assets/icons/face.${HASH}.woff2`, undefined],
  ];
  // The larger q wins and a missing q counts as 1, so "br;q=0.5, gzip" gives gzip. A q of 0
  // refuses an encoding, and brotli wins a tie. The tiny script and the font, whose format is
  // already compressed, go out as they are even when both encodings are accepted.
  for (const [accept, path, encoding] of cases) {
    test(`"${accept}" for ${path}: ${encoding ?? 'as is'}`, async () => {
      const answer = await get(path, accept ? { 'accept-encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // The length must be that of the bytes sent, after compression, or a client would wait for
      // more or cut the body short.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      // The font is binary, so there is no text to compare.
      if (path.endsWith('.woff2')) return;
      // Besides the two scripts, the remaining paths are pages, and /MyOrders, which is no file in
      // the build, gets index.html too.
      const expected = path === BUNDLE ? bundleText : path === '/_expo/tiny.js' ? 'console.log(1)' : indexText;
      assert.equal(decoded(answer.body, encoding), expected);
      if (encoding) {
        assert.ok(answer.body.length < expected.length / 4, `${answer.body.length} bytes`);
        // Without Vary, a shared cache could hand a brotli body to a client that cannot decode it.
        assert.match(String(answer.headers.vary), /Accept-Encoding/);
      }
    });
  }
});

describe('cache headers', () => {
  const immutable = 'public, max-age=31536000, immutable';
  const cases: [string, string][] = [
    [BUNDLE, immutable],
    [`/assets/icons/close.${HASH}@2x.png`, immutable],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/restaurante/64b000000000000000000001', 'no-cache'],
    ['/_expo/plain.js', 'no-cache'],
  ];
  // The long lifetime is one year in seconds. With no-cache a browser may keep a copy but has to
  // ask before using it, so a page picks up a new build at once while hashed files are not
  // requested again.
  for (const [path, cacheControl] of cases) {
    test(`${path}: ${cacheControl}`, async () => {
      const answer = await get(path, { 'accept-encoding': 'gzip' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }

  test('index.html asked again with its tag: 304 without a body; a new build: 200', async () => {
    const first = await get('/');
    const etag = String(first.headers.etag);
    const again = await get('/', { 'if-none-match': etag });
    assert.deepEqual([again.status, again.body.length, again.headers['cache-control']], [304, 0, 'no-cache']);
    // The page changes under the running server, and the old tag must stop matching without a
    // restart.
    await writeFile(join(webDir, 'index.html'), `${indexText}<!-- nueva versión -->`);
    const rebuilt = await get('/', { 'if-none-match': etag });
    assert.equal(rebuilt.status, 200);
    assert.match(rebuilt.body.toString(), /nueva versión/);
    // The directory is shared, so the page written by the setup goes back for the tests that
    // follow.
    await writeFile(join(webDir, 'index.html'), indexText);
  });
});

describe('HEAD', () => {
  const cases: [string, number][] = [
    ['/', 200],
    [BUNDLE, 200],
    ['/_expo/missing.js', 404],
    ['/suite/allergens?page=1&limit=30', 401],
    ['/images/dish-flan-casero.svg', 200],
  ];
  for (const [path, status] of cases) {
    test(`${path}: ${status}, the GET's headers without the body`, async () => {
      // Both requests accept gzip, so the HEAD answer has to announce the compressed length
      // without sending it. The rule also holds for the 404 and 401 cases, whose bodies are error
      // answers.
      const [head, full] = await Promise.all([get(path, { 'accept-encoding': 'gzip' }, 'HEAD'), get(path, { 'accept-encoding': 'gzip' })]);
      assert.equal(head.status, status);
      assert.equal(head.body.length, 0);
      assert.equal(head.headers['content-length'], full.headers['content-length']);
      assert.equal(head.headers['content-type'], full.headers['content-type']);
    });
  }
});

describe('links', () => {
  const cases: [string, number][] = [
    ['/_expo/same-bundle.js', 200],
    ['/leak.txt', 404],
    ['/elsewhere/secret.txt', 404],
  ];
  // A link is judged by where it leads: the one to the bundle stays inside the build and is
  // served, while the two leading outside are answered as if nothing were there.
  for (const [path, status] of cases) {
    test(`${path}: ${status}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      // The pattern is anchored, so it matches a body that is exactly the outside file's text, and
      // an error message that mentions the path does not trip it.
      assert.doesNotMatch(answer.body.toString(), /^secret$/);
    });
  }
});
