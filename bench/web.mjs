// The web build's first load, side by side with a bare Expo app (bench/bare)
// exported and served the same way:
//   - first-load JavaScript: the scripts index.html loads, gzip, and every
//     chunk that loads later on demand;
//   - header time: navigation to the header drawn, in Chromium at 4× CPU
//     throttling, median of cold loads, each build served by the local back end;
//   - the seeded menu, at 1× and 4×: navigation to the first dish card visible
//     for a guest walking past the first address screen, beside the header of
//     the same load and a static HTML page of the same dishes;
//   - dish cards in the DOM for the 500-dish menu at two window heights;
//   - the marketplace edition against the 200-restaurant organization: its
//     first-load JavaScript beside the single-brand one, the restaurant cards
//     in the DOM at two window heights and the time from a keystroke in the
//     name search to the dropdown painted, at 4× CPU throttling.
// The app is measured with the shipped export settings (metro/webExport.mjs)
// and, for sizes and header time, also without tree shaking.
//   node bench/web.mjs [--runs 5] [--root DIR] [--marketplace-only]
// Everything listens on and talks to 127.0.0.1 only; the run stops by itself.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_FLAGS } from '../metro/webExport.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const CPU_SLOWDOWN = 4;
const HOST = '127.0.0.1';
const here = resolve(new URL('.', import.meta.url).pathname);
const repo = resolve(here, '..');
// The app measured; --root measures another checkout with this repo's tools.
const root = resolve(option('--root', repo));
const LOAD_TIMEOUT_MS = 60_000;
const WHOLE_RUN_TIMEOUT_MS = 20 * 60_000;

const work = mkdtempSync(join(tmpdir(), 'web-bench-'));
const servers = [];
let browser;

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}

// The servers end with the bench, however it ends.
process.on('exit', () => {
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void cleanUp().finally(() => process.exit(1)));

// A hung export, server or browser must not keep the bench running.
const watchdog = setTimeout(() => {
  console.error(`web bench: still running after ${WHOLE_RUN_TIMEOUT_MS / 60_000} min, stopping`);
  void cleanUp().finally(() => process.exit(1));
}, WHOLE_RUN_TIMEOUT_MS);
watchdog.unref();

function freePort() {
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
function exportWeb({ cwd, outDir, env, script }) {
  const cache = join(work, `tmp-${relative(work, outDir).replace(/\W/g, '-')}`);
  mkdirSync(cache, { recursive: true });
  const command = script ? ['node', [script, '--local', '--out', outDir]] : ['npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear']];
  const result = spawnSync(command[0], command[1], {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    timeout: 8 * 60_000,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}:\n${result.stderr?.slice(-2000)}`);
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const gzipOf = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Chunk paths by screen group, read from the group table as the first-load script holds it. */
function groupOfChunks(firstLoadScripts) {
  const labels = new Map();
  for (const script of firstLoadScripts) {
    const code = readFileSync(script, 'utf8');
    for (const entry of code.matchAll(/name:['"](\w+)['"],screens:\[([^\]]*)\],load:/g)) {
      // The group's import() is an asynchronous require of one dependency, with the chunk paths…
      const after = entry.index + entry[0].length;
      const dependency = /\(\w+\[(\d+)\],\w+\.paths\)/.exec(code.slice(after, after + 300));
      // …and the module's dependency map follows its factory: {"0":id,…,"paths":{id:chunk}}.
      const paths = code.indexOf('"paths":{', after);
      const start = paths < 0 ? -1 : code.lastIndexOf('{"0":', paths);
      if (!dependency || start < 0) continue;
      let depth = 0;
      let end = start;
      for (; end < code.length; end++) {
        if (code[end] === '{') depth++;
        if (code[end] === '}' && --depth === 0) break;
      }
      try {
        const map = JSON.parse(code.slice(start, end + 1));
        const chunk = map.paths[String(map[dependency[1]])];
        if (chunk) labels.set(chunk.replace(/^\//, ''), { label: `${entry[1]} screens`, screens: entry[2].match(/\w+/g) ?? [] });
      } catch {
        // an unexpected shape leaves the chunk unlabelled
      }
    }
  }
  return labels;
}

/** The scripts index.html loads, and every other script of the build (loaded on demand). */
function sizesOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1].replace(/^\//, '')));
  const all = jsFiles(join(dist, '_expo'));
  const files = (list) => list.map((path) => ({ name: relative(dist, path), raw: statSync(path).size, gzip: gzipOf(path) }));
  const firstLoad = files(first);
  const labels = groupOfChunks(first);
  const lazy = files(all.filter((path) => !first.includes(path)))
    .map((file) => ({ ...file, label: labels.get(file.name)?.label ?? '', screens: labels.get(file.name)?.screens ?? [] }))
    .sort((a, b) => b.gzip - a.gzip);
  return { firstLoad, lazy, firstGzip: firstLoad.reduce((sum, file) => sum + file.gzip, 0), firstRaw: firstLoad.reduce((sum, file) => sum + file.raw, 0) };
}

function bareApp() {
  const dir = join(work, 'bare');
  cpSync(join(here, 'bare'), dir, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  // The same versions as the app, from this repo's node_modules.
  manifest.dependencies = Object.fromEntries(['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function startServer(staticDir, port) {
  const server = spawn(process.execPath, ['--import', 'tsx', join(repo, 'local-backend/src/main.ts'), '--static', staticDir, '--quiet'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LOCAL_BACKEND_PORT: String(port), LOCAL_BACKEND_MODE: 'test' },
  });
  servers.push(server);
  return server;
}

async function waitUntilServed(url) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`nothing served at ${url}`);
}

// Runs in the page before its scripts: notes when a check first finds the first
// screen's header laid out, at the time of that check (a frame's start time would
// hide the long task between it and the check). A guest's first start opens
// the first address screen, whose title is its header; the bare app draws a bar.
function watchHeader() {
  const found = () =>
    [...document.querySelectorAll('[data-testid="app-header"], [data-testid="my-address-title"]')].some((header) => header.getBoundingClientRect().height > 0);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    window.__headerShownAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function headerTime(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Loopback only: any other request is refused.
    await context.route('**/*', (route) => (new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchHeader);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__headerShownAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    return await page.evaluate(() => window.__headerShownAt);
  } finally {
    await context.close();
  }
}

// The seeded demo menu: the restaurant a guest standing in central Madrid is
// given, and the 500-dish Gran Carta with a position beside it.
const SOL = { id: '64b000000000000000000001', position: { latitude: 40.4163, longitude: -3.7077 } };
const GRAN_CARTA = { id: '64b000000000000000000009', position: { latitude: 40.4818, longitude: -3.3636 } };
const MENU_SLOWDOWNS = [1, CPU_SLOWDOWN];
const ROW_HEIGHTS = [800, 1600];
const MAX_FIRST_LOAD_KIB = 300;

// Runs in the page before its scripts: notes when the first screen's header
// (the first address screen's title) and the first dish card are first laid out and shown, at the time the check
// finds them, and when the first address screen's "Omitir" is pressed. A dish card counts only once no other
// screen covers it: after "Omitir", and with the card itself topmost where it lies inside the window.
function watchMenu() {
  const shown = {};
  window.__shown = shown;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    // Laid out and shown, not necessarily inside the window: on a phone-sized window the menu's header fills the first screen.
    return box.height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), window.innerHeight - 1);
    if (box.bottom <= 0 || box.top >= window.innerHeight) return true;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const probes = {
    header: () =>
      [...document.querySelectorAll('[data-testid="app-header"], [data-testid="my-address-title"]')].some(
        (element) => element.getBoundingClientRect().height > 0,
      ),
    dish: () =>
      [...document.querySelectorAll('[data-testid^="dish-card-"]')].some(
        (element) =>
          (document.querySelector('[data-testid="my-address-title"]') === null || shown.backPressedAt !== undefined) &&
          /^dish-card-[0-9a-f]{24}$/.test(element.dataset.testid) &&
          visible(element) &&
          uncovered(element),
      ),
  };
  // Checked at the start of every frame: a screen shown by a finished transition changes no node the probes could watch.
  const check = () => {
    for (const [name, found] of Object.entries(probes)) if (!(name in shown) && found()) shown[name] = performance.now();
    if (Object.keys(probes).some((name) => !(name in shown))) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('pointerdown', () => (shown.backPressedAt ??= performance.now()), { capture: true });
}

/** A browser context of a guest at `position`, talking to this machine only, with the cache off and the CPU slowed. */
async function guestPage({ position, height = 844, slowdown }) {
  const context = await browser.newContext({ viewport: { width: 390, height }, geolocation: position, permissions: ['geolocation'] });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort()));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** The menu answer the app receives for `restaurantId` during a load. */
function menuAnswer(page, restaurantId) {
  return page
    .waitForResponse(
      (response) => response.url().includes('/suite/dishtemplates') && decodeURIComponent(response.url()).includes(`restaurantBlackList:¡${restaurantId}¡`),
      {
        timeout: LOAD_TIMEOUT_MS,
      },
    )
    .then((response) => response.json());
}

/**
 * A guest's first start as the browser roads walk it: the app opens the first
 * address screen over the menu; its "Omitir" is pressed as soon as it can be,
 * and the menu's first dish card is waited for.
 */
async function guestToMenu(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('my-address-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('my-address-omit').click({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('menu-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** One cold load of the app to the seeded menu: header and first dish card times, and the menu the app was sent. */
async function menuTimes(url, slowdown) {
  const { context, page } = await guestPage({ position: SOL.position, slowdown });
  try {
    await page.addInitScript(watchMenu);
    const answer = menuAnswer(page, SOL.id);
    await guestToMenu(page, url);
    await page.waitForFunction(() => typeof window.__shown.dish === 'number' && typeof window.__shown.header === 'number', null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    return { ...(await page.evaluate(() => window.__shown)), menu: await answer };
  } finally {
    await context.close();
  }
}

/** One cold load of the static page: its first dish laid out. */
async function staticMenuTime(url, slowdown) {
  const { context, page } = await guestPage({ position: SOL.position, slowdown });
  try {
    await page.addInitScript(watchMenu);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => typeof window.__shown.dish === 'number', null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    return await page.evaluate(() => window.__shown.dish);
  } finally {
    await context.close();
  }
}

/** The dish cards in the DOM once the 500-dish menu has settled, at a window `height` px tall. */
async function rowsRendered(url, height) {
  const { context, page } = await guestPage({ position: GRAN_CARTA.position, height, slowdown: 1 });
  try {
    const answer = menuAnswer(page, GRAN_CARTA.id);
    await guestToMenu(page, url);
    await page.getByTestId('menu-header-restaurant').getByText('Casa Demo Gran Carta').waitFor({ timeout: LOAD_TIMEOUT_MS });
    const cards = page.locator('[data-testid^="dish-card-"]').filter({ has: page.getByTestId('dish-card-price') });
    await cards.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The list draws its window in batches: counted once two counts half a second apart agree.
    let count = -1;
    for (let step = 0; step < 40; step++) {
      const now = await cards.count();
      if (now === count) break;
      count = now;
      await page.waitForTimeout(500);
    }
    return { count, menuSize: (await answer).docs.length };
  } finally {
    await context.close();
  }
}

const escapeHtml = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same menu as a plain page: sections, then each dish's name, description and price. */
function staticMenuPage(restaurantName, dishes) {
  const sections = new Map();
  for (const dish of dishes) {
    const section =
      String(dish.sectionMenuTags ?? '')
        .split(';')
        .pop() || 'Carta';
    if (!sections.has(section)) sections.set(section, []);
    sections.get(section).push(dish);
  }
  const price = (value) => (Number.isFinite(Number(value)) ? `${Number(value).toFixed(2).replace('.', ',')} €` : '');
  const body = [...sections]
    .map(([section, list]) => {
      const items = list
        .map(
          (dish) =>
            `<li data-testid="dish-card-${escapeHtml(dish._id)}"><h3>${escapeHtml(dish.name)}</h3><p>${escapeHtml(dish.description)}</p><p>${price(dish.price)}</p></li>`,
        )
        .join('\n');
      return `<section><h2>${escapeHtml(section)}</h2><ul>\n${items}\n</ul></section>`;
    })
    .join('\n');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(restaurantName)}</title></head><body><h1>${escapeHtml(restaurantName)}</h1>\n${body}\n</body></html>\n`;
}

async function measureMenu(app) {
  // A warm-up load (the server's first answers) also brings the menu the static page lists.
  const warm = await menuTimes(app.url, 1);
  const staticDir = join(work, 'static-menu');
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), staticMenuPage('Casa Demo Sol', warm.menu.docs));
  const staticPort = await freePort();
  startServer(staticDir, staticPort);
  const staticUrl = `http://${HOST}:${staticPort}/`;
  await waitUntilServed(staticUrl);
  await staticMenuTime(staticUrl, 1);

  console.log(
    `\nweb.first dish card visible, seeded menu (${warm.menu.docs.length} dishes), a guest past the first address screen, median of ${RUNS} cold loads:`,
  );
  for (const slowdown of MENU_SLOWDOWNS) {
    const loads = [];
    const plain = [];
    for (let run = 0; run < RUNS; run++) {
      loads.push(await menuTimes(app.url, slowdown));
      plain.push(await staticMenuTime(staticUrl, slowdown));
    }
    const dish = median(loads.map((load) => load.dish));
    const header = median(loads.map((load) => load.header));
    const afterBack = median(loads.map((load) => load.dish - load.backPressedAt));
    const ratios = loads.map((load) => load.dish / load.header);
    const staticDish = median(plain);
    const row = (label, value, extra) => console.log(`  ${label.padEnd(26)} ${`${value.toFixed(0)} ms`.padStart(8)}${extra}`);
    console.log(`  at ${slowdown}× CPU:`);
    row('first dish card', dish, `  ratio to header ${median(ratios).toFixed(2)} (target ≤ 1.50)   [${loads.map((load) => load.dish.toFixed(0)).join(', ')}]`);
    row('header, same loads', header, `   [${loads.map((load) => load.header.toFixed(0)).join(', ')}]`);
    row('"Omitir" press to dish card', afterBack, `   [${loads.map((load) => (load.dish - load.backPressedAt).toFixed(0)).join(', ')}]`);
    row('static HTML menu', staticDish, `  app ratio ${(dish / staticDish).toFixed(2)}   [${plain.map((t) => t.toFixed(0)).join(', ')}]`);
  }

  console.log('\nweb.dish cards in the DOM, 500-dish menu (Casa Demo Gran Carta), at 1× CPU:');
  for (const height of ROW_HEIGHTS) {
    const { count, menuSize } = await rowsRendered(app.url, height);
    console.log(`  window 390×${String(height).padEnd(18)} ${String(count).padStart(8)}  of ${menuSize} dishes`);
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const CROWD_ORGANIZATION = '64a000000000000000000003';
const MARKET_TENANT = 'market';
const KEYSTROKES = 7;

/** A guest of the marketplace edition past the first address screen, on the list. */
async function guestToMarketplace(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('my-address-omit').click({ timeout: LOAD_TIMEOUT_MS });
  await page.locator('[data-testid^="restaurant-card-64b1"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Restaurant cards in the DOM once the 200-restaurant list has settled, at a window `height` px tall. */
async function restaurantCardsRendered(url, height) {
  const { context, page } = await guestPage({ position: SOL.position, height, slowdown: CPU_SLOWDOWN });
  try {
    await guestToMarketplace(page, url);
    const cards = page.locator('[data-testid^="restaurant-card-64b1"]');
    let count = -1;
    for (let step = 0; step < 40; step++) {
      const now = await cards.count();
      if (now === count) break;
      count = now;
      await page.waitForTimeout(500);
    }
    return count;
  } finally {
    await context.close();
  }
}

// In the page: from a keystroke's input event to the first paint that shows
// the dropdown with a row. A task posted from a frame callback runs once that
// frame has been painted, so its time is the paint's, not the frame's start.
function watchDropdown() {
  window.__typed = [];
  document.addEventListener(
    'input',
    (event) => {
      // Emptying the field between runs draws no row: nothing to time.
      if (!event.target?.value) return;
      const started = event.timeStamp;
      const painted = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__typed.push(performance.now() - started);
        channel.port2.postMessage(0);
      };
      const check = () => {
        if (document.querySelector('[data-testid="restaurant-dropdown"] [data-testid^="dropdown-row-"]')) painted();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true },
  );
}

/** Keystroke to dropdown painted, each from an empty field (no row listed), at 4× CPU. */
async function keystrokeTimes(url) {
  const { context, page } = await guestPage({ position: SOL.position, slowdown: CPU_SLOWDOWN });
  try {
    await page.addInitScript(watchDropdown);
    await guestToMarketplace(page, url);
    const field = page.getByTestId('restaurant-search-input');
    for (let run = 0; run < KEYSTROKES; run++) {
      await field.press('c');
      await page.waitForFunction((n) => window.__typed.length > n, run, { timeout: LOAD_TIMEOUT_MS });
      // Emptied, the dropdown lists nothing; the next letter fills it again.
      await field.fill('');
      await page.waitForFunction(() => !document.querySelector('[data-testid="restaurant-dropdown"] [data-testid^="dropdown-row-"]'), null, {
        timeout: LOAD_TIMEOUT_MS,
      });
    }
    return await page.evaluate(() => window.__typed);
  } finally {
    await context.close();
  }
}

async function measureMarketplace(singleBrand) {
  const port = await freePort();
  const dir = join(work, 'market-dist');
  const started = Date.now();
  exportWeb({
    cwd: root,
    outDir: dir,
    script: join(root, 'scripts/build-web.mjs'),
    env: { ...WEB_EXPORT_FLAGS, TENANT: MARKET_TENANT, ORGANIZATION_ID: CROWD_ORGANIZATION, LOCAL_BACKEND_PORT: String(port) },
  });
  console.log(`\nweb.export ${MARKET_TENANT} edition on the 200-restaurant organization: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const sizes = sizesOf(dir);
  console.log('web.first-load JavaScript by edition (gzip level 9; raw in brackets):');
  const editions = [...(singleBrand ? [['single-brand (demo)', singleBrand]] : []), [`marketplace (${MARKET_TENANT})`, sizes]];
  for (const [label, edition] of editions) {
    const over = edition.firstGzip > MAX_FIRST_LOAD_KIB * 1024 ? ', OVER' : '';
    console.log(`  ${label.padEnd(26)} ${kib(edition.firstGzip).padStart(10)}  (${kib(edition.firstRaw)})  target ≤ ${MAX_FIRST_LOAD_KIB} KiB${over}`);
  }
  console.log(`web.chunks on demand, ${MARKET_TENANT} edition:`);
  for (const chunk of sizes.lazy) console.log(`  ${chunk.name.padEnd(62)} ${kib(chunk.gzip).padStart(10)}  (${kib(chunk.raw)})  ${chunk.label}`);
  const finder = sizes.lazy.filter((chunk) => chunk.label === 'finder screens');
  console.log(`web.finder chunk: ${finder.length ? finder.map((chunk) => `${chunk.name} ${kib(chunk.gzip)}`).join(', ') : 'none'}`);

  startServer(dir, port);
  const url = `http://${HOST}:${port}/`;
  await waitUntilServed(url);
  await restaurantCardsRendered(url, ROW_HEIGHTS[0]);
  console.log(`\nweb.restaurant cards in the DOM, 200-restaurant marketplace, at ${CPU_SLOWDOWN}× CPU:`);
  for (const height of ROW_HEIGHTS) {
    console.log(`  window 390×${String(height).padEnd(18)} ${String(await restaurantCardsRendered(url, height)).padStart(8)}  of 200 restaurants`);
  }
  const typed = await keystrokeTimes(url);
  console.log(
    `web.keystroke in the name search to the dropdown painted, at ${CPU_SLOWDOWN}× CPU, median of ${typed.length}: ${median(typed).toFixed(0)} ms (target ≤ 100 ms)   [${typed.map((t) => t.toFixed(0)).join(', ')}]`,
  );
}

async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', [join(repo, 'scripts/ensure-chromium.sh')], { encoding: 'utf8' }).trim();
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

async function main() {
  if (args.includes('--marketplace-only')) {
    await launchBrowser();
    await measureMarketplace(null);
    return;
  }
  const shippedFlags = WEB_EXPORT_FLAGS;
  const withoutTreeShaking = Object.fromEntries(Object.keys(WEB_EXPORT_FLAGS).map((key) => [key, '0']));
  const tenant = process.env.TENANT ?? 'demo';
  const [appPort, plainPort, barePort] = [await freePort(), await freePort(), await freePort()];

  const builds = [
    { label: 'app', dir: join(work, 'app-dist'), port: appPort, flags: shippedFlags },
    { label: 'app without tree shaking', dir: join(work, 'app-plain-dist'), port: plainPort, flags: withoutTreeShaking },
    { label: 'bare Expo app', dir: join(work, 'bare-dist'), port: barePort, flags: shippedFlags, bare: true },
  ];
  const bare = bareApp();
  for (const build of builds) {
    const started = Date.now();
    if (build.bare) exportWeb({ cwd: bare, outDir: build.dir, env: build.flags });
    // The app is built as the demo is: every host pointed at the back end that serves it.
    else
      exportWeb({
        cwd: root,
        outDir: build.dir,
        script: join(root, 'scripts/build-web.mjs'),
        env: { ...build.flags, TENANT: tenant, LOCAL_BACKEND_PORT: String(build.port) },
      });
    console.log(`web.export ${build.label}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    build.sizes = sizesOf(build.dir);
  }

  console.log('\nweb.first-load JavaScript (gzip level 9; raw in brackets):');
  for (const build of builds) {
    const over = build.sizes.firstGzip > MAX_FIRST_LOAD_KIB * 1024 ? ', OVER' : '';
    const target = build === builds[0] ? `  target ≤ ${MAX_FIRST_LOAD_KIB} KiB${over} (the menu in it)` : '';
    console.log(`  ${build.label.padEnd(26)} ${kib(build.sizes.firstGzip).padStart(10)}  (${kib(build.sizes.firstRaw)})${target}`);
  }
  for (const build of builds.filter((candidate) => !candidate.bare)) {
    console.log(`web.chunks on demand, ${build.label}:${build.sizes.lazy.length === 0 ? ' none' : ''}`);
    for (const chunk of build.sizes.lazy) {
      console.log(`  ${chunk.name.padEnd(62)} ${kib(chunk.gzip).padStart(10)}  (${kib(chunk.raw)})  ${chunk.label}`);
    }
  }
  const dishChunk = builds[0].sizes.lazy.find((chunk) => chunk.screens.includes('DishScreen'));
  console.log(`web.dish screen: ${dishChunk ? `chunk ${dishChunk.name}, ${kib(dishChunk.gzip)}` : 'in the first load, no chunk of its own'}`);

  await launchBrowser();
  for (const build of builds) {
    startServer(build.dir, build.port);
    build.url = `http://${HOST}:${build.port}/`;
  }
  for (const build of builds) await waitUntilServed(build.url);
  // One warm-up load each (the server's first answers), then the cold loads in turn.
  for (const build of builds) await headerTime(build.url);
  for (const build of builds) build.times = [];
  for (let run = 0; run < RUNS; run++) for (const build of builds) build.times.push(await headerTime(build.url));

  const base = median(builds.find((build) => build.bare).times);
  console.log(`\nweb.header visible at ${CPU_SLOWDOWN}× CPU throttling, median of ${RUNS} cold loads:`);
  for (const build of builds) {
    const value = median(build.times);
    const ratio = build.bare ? '' : `  ratio ${(value / base).toFixed(2)}`;
    console.log(`  ${build.label.padEnd(26)} ${`${value.toFixed(0)} ms`.padStart(8)}${ratio}   [${build.times.map((t) => t.toFixed(0)).join(', ')}]`);
  }

  await measureMenu(builds[0]);
  await measureMarketplace(builds[0].sizes);
}

let code = 0;
try {
  if (!existsSync(join(root, 'scripts/build-web.mjs'))) throw new Error(`no app to measure at ${root}`);
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  code = 1;
} finally {
  await cleanUp();
  clearTimeout(watchdog);
}
process.exit(code);
