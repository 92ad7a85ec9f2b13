// What every part of the web bench shares: its temporary folder, the exports,
// the local back ends serving them, the browser, and the figures' arithmetic.
// Everything listens on and talks to 127.0.0.1 only, and whatever was started
// is stopped however the bench ends.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const HOST = '127.0.0.1';
export const here = resolve(new URL('..', import.meta.url).pathname);
export const repo = resolve(here, '..');
export const LOAD_TIMEOUT_MS = 60_000;
const EXPORT_TIMEOUT_MS = 8 * 60_000;

export const work = mkdtempSync(join(tmpdir(), 'web-bench-'));
const servers = [];
let browser;

export async function cleanUp() {
  await browser?.close().catch(() => undefined);
  browser = undefined;
  for (const server of servers) if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}

// The servers end with the bench, however it ends.
process.on('exit', () => {
  for (const server of servers) if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void cleanUp().finally(() => process.exit(1)));

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Exports one web build; each export gets its own temporary folder, so its bundler cache is its own. */
export function exportWeb({ cwd, outDir, env, script }) {
  const cache = join(work, `tmp-${relative(work, outDir).replace(/\W/g, '-')}`);
  mkdirSync(cache, { recursive: true });
  const command = script ? ['node', [script, '--local', '--out', outDir]] : ['npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear']];
  const started = Date.now();
  const result = spawnSync(command[0], command[1], {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    timeout: EXPORT_TIMEOUT_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
  });
  if (result.error) throw new Error(`web export in ${cwd} did not finish: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}:\n${result.stderr?.slice(-2000)}`);
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`web export in ${cwd} wrote no index.html`);
  return (Date.now() - started) / 1000;
}

/** A local back end in test mode serving `staticDir` on `port`; resolves once it answers. */
export async function serve(staticDir, port) {
  const server = spawn(process.execPath, ['--import', 'tsx', join(repo, 'local-backend/src/main.ts'), '--static', staticDir, '--quiet'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LOCAL_BACKEND_PORT: String(port), LOCAL_BACKEND_MODE: 'test' },
  });
  servers.push(server);
  const url = `http://${HOST}:${port}/`;
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`the local back end for ${staticDir} stopped (exit ${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`nothing served at ${url}`);
}

/** The system Chromium, as the browser tests find it. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('bash', [join(repo, 'scripts/ensure-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch (error) {
    throw new Error(`no Chromium found (scripts/ensure-chromium.sh failed; CHROMIUM_PATH names one): ${error.message}`);
  }
}

// No background traffic: the loads' network is the app's alone.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  if (browser) return browser;
  let chromium;
  try {
    ({ chromium } = await import('playwright-core'));
  } catch {
    throw new Error('playwright-core is missing from node_modules');
  }
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
  return browser;
}

/**
 * A fresh browser context (a cold load: nothing cached, nothing stored) talking
 * to this machine only, with the CPU slowed `slowdown` times; a guest at `position` when given.
 */
export async function coldPage({ slowdown, position, height = 844 }) {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 390, height },
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort()));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');

/** "median (min–max)" of a list of milliseconds. */
export function spread(values) {
  if (!values.length) return '—';
  return `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
}

/** How many of each method gave a figure: "element timing 4, paint after check 1". */
export function methods(list) {
  const counts = new Map();
  for (const method of list) counts.set(method, (counts.get(method) ?? 0) + 1);
  return [...counts].map(([method, count]) => `${method} ${count}`).join(', ');
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export const verdict = (ok) => (ok ? 'met' : 'MISSED');

const targets = [];

/** Notes a target's figure for the closing summary. */
export function recordTarget(name, figure, ok) {
  targets.push({ name, figure, ok });
}

export function printTargets() {
  if (!targets.length) return;
  console.log('\nweb.targets, this run:');
  for (const { name, figure, ok } of targets) console.log(`  ${verdict(ok).padEnd(7)} ${figure.padStart(10)}   ${name}`);
}
