/**
 * @jest-environment node
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TenantSet } from '../src/config/tenants';

// Two editions built side by side, the second starting while the first one
// bundles: each output must carry its own endpoint and tenant and nothing of
// the other's, whatever the bundler caches.

interface Build {
  tenant: string;
  /** The tenant's display name, the page's title. */
  title: string;
  endpoint: string;
  out: string;
}

const SECOND_BUILD_LAG_MS = 1000;

interface RunResult {
  code: number | null;
  log: string;
}

function run(build: Build, onOutput: (text: string) => void = () => undefined): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build-web.mjs', '--e2e', '--endpoint', build.endpoint, '--out', build.out], {
      env: { ...process.env, TENANT: build.tenant },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const collect = (chunk: Buffer) => {
      log += chunk.toString();
      onOutput(log);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, log }));
  });
}

function scriptsOf(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

const unique = (matches: IterableIterator<RegExpMatchArray>, group = 0) => [...new Set([...matches].map((match) => match[group]))];

// The configuration is inlined as (escaped) JSON.
const tenantsIn = (text: string) => unique(text.matchAll(/\\?"ENVIRONMENT\\?":\\?"(\w+)\\?"/g), 1);
const endpointsIn = (text: string) => unique(text.matchAll(/http:\/\/(?:first|second)\.localhost:\d+/g));
// The tenant records shipped, known by the app name each one holds.
const recordsIn = (text: string) =>
  Object.entries(TenantSet)
    .filter(([, record]) => new RegExp(`appname['"]?:['"]${record.extra.organization.appname}['"]`).test(text))
    .map(([code]) => code);

describe('two web builds running at once', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-web-test-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('each output carries only its own endpoint and tenant', async () => {
    const first: Build = { tenant: 'demo', title: 'Vidudo Demo', endpoint: 'http://first.localhost:18101', out: join(root, 'first') };
    const second: Build = { tenant: 'market', title: 'Plaza Mercado', endpoint: 'http://second.localhost:18102', out: join(root, 'second') };

    // The second build starts a moment into the first one's bundling, so that
    // its cache reset falls before the first one has transformed everything.
    let secondRun: Promise<RunResult> | undefined;
    let started = false;
    const firstRun = run(first, (log) => {
      if (started || !log.includes('Starting Metro Bundler')) return;
      started = true;
      secondRun = new Promise((resolve) => setTimeout(resolve, SECOND_BUILD_LAG_MS)).then(() => run(second));
    });
    const firstResult = await firstRun;
    const secondResult = await (secondRun ?? run(second));
    expect([firstResult.code, secondResult.code]).toEqual([0, 0]);

    for (const own of [first, second]) {
      const scripts = scriptsOf(join(own.out, '_expo'));
      expect({ endpoints: endpointsIn(scripts), tenants: tenantsIn(scripts), records: recordsIn(scripts) }).toEqual({
        endpoints: [own.endpoint],
        tenants: [own.tenant],
        records: [own.tenant],
      });
      // The page around it: Spanish, the edition's name and its icon.
      const page = readFileSync(join(own.out, 'index.html'), 'utf8');
      expect(page).toMatch(/<html lang="es">/);
      expect(/<title>(.*)<\/title>/.exec(page)?.[1]).toBe(own.title);
      expect(page).toContain('<link rel="icon" href="/favicon.ico" />');
      expect(existsSync(join(own.out, 'favicon.ico'))).toBe(true);
      // The first screen's logo is asked for with the page: a file of this export, the one the scripts draw.
      const preloads = [...page.matchAll(/<link rel="preload" as="image" href="([^"]+)" fetchpriority="high" \/>/g)].map((match) => match[1]);
      expect(preloads).toHaveLength(1);
      expect(preloads[0]).toMatch(/^\/assets\/src\/ui\/assets\/bigLogo\.[0-9a-f]{32}\.png$/);
      expect(existsSync(join(own.out, preloads[0]))).toBe(true);
      expect(scripts).toContain(`"${preloads[0]}"`);
    }
  }, 600_000);
});

describe('the settings a build reads', () => {
  // Every upper-case name app.config.ts spells is offered to it; what it
  // carries into the build must be exactly what .env.example lists.
  test('are exactly the ones .env.example lists', () => {
    const listed = [...readFileSync('.env.example', 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
    const spelled = [...readFileSync('app.config.ts', 'utf8').matchAll(/'([A-Z][A-Z0-9_]{2,})'/g)].map((match) => match[1]);
    const offered = Object.fromEntries([...new Set([...listed, ...spelled])].map((key) => [key, 'x']));
    const probe = `
      const { loadModuleSync } = require('@expo/require-utils');
      const { extra } = loadModuleSync(require('node:path').resolve('app.config.ts')).default;
      process.stdout.write(JSON.stringify([...Object.keys(extra.buildEnvironment), ...Object.keys(extra.buildSettings)]));
    `;
    const carried: string[] = JSON.parse(execFileSync('node', ['-e', probe], { env: { ...process.env, ...offered, ENVIRONMENT: 'demo' }, encoding: 'utf8' }));
    expect([...carried].sort()).toEqual([...listed].sort());
    expect(new Set(listed).size).toBe(listed.length);
  });
});
