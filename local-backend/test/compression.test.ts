/*
 * Starts a local server once for all tests, fetches the same menu under different Accept-Encoding
 * headers and compares what it decodes with a reference text. That reference, `plain`, is fetched
 * without the header in the suite's own before hook, so the tests that use it depend on that hook
 * having run. Bodies stay raw buffers until decoded, because lengths and encodings are judged on
 * the bytes as sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ORG } from '../src/seed/ids';
import { API_KEY, raw, start } from './support';

let server: Awaited<ReturnType<typeof start>>;
before(async () => {
  server = await start();
});
after(() => server.close());

// Every dish of the organization: the largest answer the app asks for.
const MENU = `/suite/dishtemplates?q=orgId:${ORG.demo}&sorting=sectionMenuTags:asc&page=1&limit=1000`;
const ORGANIZATION = `/service/organizations?q=_id:${ORG.demo}&page=1&limit=1`;

/**
 * With acceptEncoding undefined the header is left out altogether, which keeps the "no header"
 * case apart from "identity".
 */
const get = (path: string, acceptEncoding?: string, method = 'GET') =>
  raw(`${server.url}${path}`, { method, headers: { apikey: API_KEY, ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }) } });

function decoded(body: Buffer, encoding: unknown): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('JSON answers compressed by Accept-Encoding', () => {
  let plain: string;
  before(async () => {
    plain = (await get(MENU)).body.toString('utf8');
  });

  // [Accept-Encoding, encoding answered]
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.4, gzip;q=0.9', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ];
  // Weights beat the order of names: "br;q=0.4, gzip;q=0.9" must give gzip, and q=0 on both must
  // give the unencoded body.
  for (const [accept, encoding] of cases) {
    test(`${accept ?? 'no header'}: ${encoding ?? 'as is'}`, async () => {
      const answer = await get(MENU, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
      assert.match(String(answer.headers.vary), /Accept-Encoding/);
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer.body, encoding), plain);
      // The body must shrink to less than a fifth: a plain text of 100,000 characters needs fewer
      // than 20,000 compressed bytes.
      if (encoding) assert.ok(answer.body.length * 5 < plain.length, `${answer.body.length} of ${plain.length} bytes`);
    });
  }

  test('the menu is a large answer, and a small one is sent as is', async () => {
    assert.ok(plain.length > 100_000, `${plain.length} bytes`);
    const small = await get(ORGANIZATION, 'gzip, br');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(small.body.toString('utf8')).docs[0]._id, ORG.demo);
  });

  test('HEAD names the compressed length and sends no body', async () => {
    const full = await get(MENU, 'gzip');
    const head = await get(MENU, 'gzip', 'HEAD');
    assert.equal(head.headers['content-encoding'], 'gzip');
    // The length must be that of the gzip body GET sends, although HEAD itself carries none.
    assert.equal(head.headers['content-length'], String(full.body.length));
    assert.equal(head.body.length, 0);
  });
});
