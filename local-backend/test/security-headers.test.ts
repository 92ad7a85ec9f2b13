/*
 * Follows the page's security headers from the build to the browser. The first group computes them
 * from an environment and settings and looks at single directives of the policy. The second writes
 * such headers into a build directory and checks that the back end sends them with pages and files
 * but not with API answers. The third checks the step that moves inline scripts into files,
 * without which a policy that allows no inline script would stop them from running.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { withoutInlineScripts } from '../../scripts/inlineScripts.mjs';
import { SECURITY_HEADERS_FILE, securityHeaders } from '../../scripts/securityHeaders.mjs';
import { API_KEY, raw, start } from './support';

/**
 * Returns the sources of one directive, or undefined when the policy lacks it, which then fails
 * the comparison. The whole first word is compared, so script-src does not match script-src-elem.
 * From "default-src 'self'; img-src 'self' data:" the name img-src gives 'self' and data:.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.split(' ')[0] === name)
    ?.split(' ')
    .slice(1);

describe('the page policy of a build', () => {
  const local = { CARD_PAYMENT_MODE: 'local', PLACES_HOST: 'http://127.0.0.1:8790', IMAGE_HOST: 'http://127.0.0.1:8790' };
  // Both addresses are on one host, and the connect-src case expects that host once: the path
  // /new-api is cut off and the duplicate merged. The place and image hosts above share an origin
  // too, but they belong to different directives.
  const endpoint = { ENDPOINT_URL: 'http://stage.localhost:8791', ENDPOINT_NEW_API: 'http://stage.localhost:8791/new-api' };
  // [case, environment, settings, directive, sources]
  const cases: [string, Record<string, string>, Record<string, string>, string, string[]][] = [
    ['scripts of its own origin only', endpoint, local, 'script-src', ["'self'"]],
    ['the back end and the place search it names', endpoint, local, 'connect-src', ["'self'", 'blob:', 'http://stage.localhost:8791', 'http://127.0.0.1:8790']],
    ['pictures of its own, data:, blob: and the image host', endpoint, local, 'img-src', ["'self'", 'data:', 'blob:', 'http://127.0.0.1:8790']],
    [
      'a map-tile template adds its host, any subdomain',
      endpoint,
      { ...local, MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' },
      'img-src',
      ["'self'", 'data:', 'blob:', 'http://127.0.0.1:8790', 'https://*.tile.example.org'],
    ],
    ['without an image host, the image service', endpoint, { CARD_PAYMENT_MODE: 'local' }, 'img-src', ["'self'", 'data:', 'blob:', 'https://*.cloudimg.io']],
    ['without a place host, the public one', {}, { CARD_PAYMENT_MODE: 'local' }, 'connect-src', ["'self'", 'blob:', 'https://maps.googleapis.com']],
    ['paying through the card processor: its script', endpoint, { ...local, CARD_PAYMENT_MODE: '' }, 'script-src', ["'self'", 'https://js.stripe.com']],
    [
      'paying through the card processor: its API',
      { ENDPOINT_URL: 'https://api.example.test' },
      { PLACES_HOST: 'https://maps.googleapis.com' },
      'connect-src',
      ["'self'", 'blob:', 'https://api.example.test', 'https://maps.googleapis.com', 'https://api.stripe.com'],
    ],
    [
      'a host that is no URL is left out',
      { ENDPOINT_URL: 'no host here' },
      { CARD_PAYMENT_MODE: 'local', PLACES_HOST: 'javascript:alert(1)' },
      'connect-src',
      ["'self'", 'blob:', 'https://no host here'.length ? 'https://maps.googleapis.com' : ''],
    ],
    ['styles: its own and the rules written at run time', endpoint, local, 'style-src', ["'self'", "'unsafe-inline'"]],
    ['frames: https only', endpoint, local, 'frame-src', ['https:']],
    ['never framed', endpoint, local, 'frame-ancestors', ["'none'"]],
    ['no plug-ins', endpoint, local, 'object-src', ["'none'"]],
    ['no other base', endpoint, local, 'base-uri', ["'self'"]],
  ];
  for (const [name, environment, settings, directiveName, sources] of cases) {
    test(name, () => {
      // The comparison is exact, order included, so an extra source fails a case as surely as a
      // missing one.
      assert.deepEqual(directive(securityHeaders({ environment, settings })['Content-Security-Policy'], directiveName), sources);
    });
  }

  test('no script source that runs text: no inline, no eval', () => {
    const policy = securityHeaders({ environment: endpoint, settings: local })['Content-Security-Policy'];
    // The pattern catches 'unsafe-inline' and 'unsafe-eval' alike. The default-src directive is
    // checked as well because browsers fall back to it for fetch directives that the policy does
    // not name.
    assert.doesNotMatch(directive(policy, 'script-src')!.join(' '), /unsafe/);
    assert.doesNotMatch(directive(policy, 'default-src')!.join(' '), /unsafe/);
  });

  test('the other headers', () => {
    const headers = securityHeaders({ environment: endpoint, settings: local });
    assert.equal(headers['Referrer-Policy'], 'strict-origin-when-cross-origin');
    assert.equal(headers['X-Frame-Options'], 'DENY');
    // An entry ending in =() denies a feature to everyone, so filtering those out leaves what is
    // allowed. A feature opened later makes this list longer and fails the test.
    const allowed = headers['Permissions-Policy'].split(', ').filter((entry) => !entry.endsWith('=()'));
    assert.deepEqual(allowed, ['geolocation=(self)', 'camera=(self)']);
  });
});

describe('the back end serves the build with its headers', () => {
  let withFile: string;
  let withoutFile: string;
  // Port 9999 appears nowhere else in this setup, so a served policy that contains it must have
  // come from the file and not from the back end's own defaults.
  const written = securityHeaders({ environment: { ENDPOINT_URL: 'http://stage.localhost:9999' }, settings: { CARD_PAYMENT_MODE: 'local' } });
  // Starts as an empty list so that the cleanup can loop over it even when the setup failed before
  // a server was up.
  let servers: Awaited<ReturnType<typeof start>>[] = [];
  before(async () => {
    withFile = await mkdtemp(join(tmpdir(), 'headers-build-'));
    withoutFile = await mkdtemp(join(tmpdir(), 'bare-build-'));
    for (const dir of [withFile, withoutFile]) await writeFile(join(dir, 'index.html'), '<!doctype html><html lang="es"><div id="root"></div></html>');
    await writeFile(join(withFile, 'app.js'), 'console.log(1)');
    await writeFile(join(withFile, SECURITY_HEADERS_FILE), JSON.stringify(written));
    // The order matters to the tests: index 0 serves the build with a headers file, index 1 the
    // one without. Both directories are complete before their servers start.
    servers = [await start({ staticDir: withFile }), await start({ staticDir: withoutFile })];
  });
  after(async () => {
    // The servers close first, so none is still serving from a directory while it is removed.
    for (const server of servers) await server.close();
    for (const dir of [withFile, withoutFile]) await rm(dir, { recursive: true, force: true });
  });

  test('the page and its files carry the headers the build wrote', async () => {
    // The build has no file called Menu. The path stands for a screen of the app, which must be
    // answered with a page and the same headers.
    for (const path of ['/', '/index.html', '/Menu', '/app.js']) {
      const answer = await raw(`${servers[0].url}${path}`);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-security-policy'], written['Content-Security-Policy'], path);
      assert.equal(answer.headers['x-frame-options'], 'DENY', path);
      assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      assert.equal(answer.headers['permissions-policy'], written['Permissions-Policy'], path);
    }
  });

  test('a build without the file still gets a policy of its own origin', async () => {
    const answer = await raw(`${servers[1].url}/`);
    // A missing header becomes the text "undefined", in which no directive is found, so the
    // comparison fails with a readable difference.
    assert.deepEqual(directive(String(answer.headers['content-security-policy']), 'script-src'), ["'self'"]);
    assert.equal(answer.headers['x-frame-options'], 'DENY');
  });

  test('API answers are not pages and carry no page policy', async () => {
    const answer = await raw(`${servers[0].url}/service/typecuisine?q=&page=1&sorting=added:desc&limit=300`, { headers: { apikey: API_KEY } });
    assert.equal(answer.status, 200);
    // The server asked here is the one whose build has a headers file, so the absence shows that
    // the policy is tied to the kind of answer and not to the server.
    assert.equal(answer.headers['content-security-policy'], undefined);
  });
});

describe("the web build's page runs no inline script", () => {
  // Collects the files in memory, keyed by name, so a test can look at the rewritten page and the
  // moved scripts together without touching the disk.
  const run = (html: string) => {
    const files: Record<string, string> = {};
    const page = withoutInlineScripts(html, (name, text) => {
      files[name] = text;
    });
    return { page, files };
  };

  test('an inline script becomes a file of its own origin, in its place', () => {
    const { page, files } = run('<head><script>window.__ready = 1;</script><script src="/_expo/a.js" defer></script></head>');
    const [name] = Object.keys(files);
    assert.match(name, /^inline-[0-9a-f]{32}\.js$/);
    assert.equal(files[name], 'window.__ready = 1;');
    // The new tag has no defer and stands where the inline script stood. It therefore still runs
    // before the deferred a.js, which may rely on what it sets.
    assert.equal(page, `<head><script src="/_expo/static/js/web/${name}"></script><script src="/_expo/a.js" defer></script></head>`);
  });

  // [case, page]: nothing to move
  const kept: [string, string][] = [
    ['scripts loaded from files', '<script src="/_expo/a.js" defer></script>'],
    ['a data block', '<script type="application/json">{"a":1}</script>'],
    ['an empty script', '<script></script>'],
  ];
  for (const [name, html] of kept) {
    test(`${name} stay as they are`, () => {
      // The page must come back character for character and no file may be handed out. Browsers do
      // not execute a JSON block, and code that reads it from the page would no longer find its
      // text if it were moved.
      assert.deepEqual(run(html), { page: html, files: {} });
    });
  }

  test('a module script keeps its type', () => {
    const { page } = run('<script type="module">import("/x.js")</script>');
    // Without the type the browser would run the file as a classic script, with different scoping
    // and timing from a module.
    assert.match(page, /^<script type="module" src="\/_expo\/static\/js\/web\/inline-[0-9a-f]{32}\.js"><\/script>$/);
  });
});
