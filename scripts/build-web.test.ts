/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Two editions built side by side, the second starting while the first one
// bundles: each output must carry its own endpoint and tenant and nothing of
// the other's, whatever the bundler caches.

interface Build {
  tenant: string;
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

describe('two web builds running at once', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-web-test-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('each output carries only its own endpoint and tenant', async () => {
    const first: Build = { tenant: 'demo', endpoint: 'http://first.localhost:18101', out: join(root, 'first') };
    const second: Build = { tenant: 'market', endpoint: 'http://second.localhost:18102', out: join(root, 'second') };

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
      expect({ endpoints: endpointsIn(scripts), tenants: tenantsIn(scripts) }).toEqual({ endpoints: [own.endpoint], tenants: [own.tenant] });
    }
  }, 240_000);
});
