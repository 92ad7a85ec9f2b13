// The menu's interactions on the 500-dish menu (Casa Demo Gran Carta), at 1×
// and 4× CPU throttling, median of cold loads, each timed from the input
// event's own time stamp to the first paint that shows the outcome:
//   - a press on a dish card → the dish screen's name painted (the first open
//     of a load, and again after going back);
//   - a press on "Filtrar carta" → the allergen filter's title and chips
//     painted (the first open of a load, and again);
//   - a keystroke in the dish search → the list redrawn (its first card changed);
//   - "AÑADIR AL PEDIDO" on a dish with no required choice → the menu painted
//     with the order bar.
// "Painted": the outcome is noticed as soon as the DOM holds it (a mutation
// observer, with a frame-by-frame check for style-only changes); the time is
// taken in a task posted from the next frame callback, which runs once that
// frame has been painted, never the frame's start time.
//   node bench/interactions.mjs [--runs 5] [--cpu 1,4] [--dist DIR] [--port 8841] [--reuse] [--url URL[,URL…]]
// Several builds already served (--url, comma-separated) are measured
// interleaved, load by load, so the machine's other work falls on each alike.
// Without --url it builds the measuring web build (no test hooks) into --dist
// (a temporary folder unless given; an existing build there is reused with
// --reuse), serves it with the local back end in test mode and stops it at the end.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const SLOWDOWNS = option('--cpu', '1,4').split(',').map(Number);
const HOST = '127.0.0.1';
const repo = resolve(new URL('..', import.meta.url).pathname);
const TIMEOUT_MS = 60_000;
const GRAN_CARTA = { latitude: 40.4818, longitude: -3.3636 };
// Letters absent from the first dish's name, so each one changes the list's first card.
const LETTERS = ['z', 'q', 'b', 'g', 'p', 'u', 'h'];

let server;
let browser;
let temporary;
const stop = async () => {
  await browser?.close().catch(() => undefined);
  if (server && server.exitCode === null) server.kill('SIGTERM');
  if (temporary) rmSync(temporary, { recursive: true, force: true });
};
process.on('exit', () => server?.exitCode === null && server.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop().finally(() => process.exit(1)));

async function served(url) {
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

async function appUrls() {
  const given = option('--url', null);
  if (given) return given.split(',');
  const port = option('--port', '8841');
  let dist = option('--dist', null);
  if (!dist) dist = join((temporary = mkdtempSync(join(tmpdir(), 'interactions-'))), 'dist');
  if (!(args.includes('--reuse') && existsSync(join(dist, 'index.html')))) {
    const started = Date.now();
    const result = spawnSync('node', [join(repo, 'scripts/build-web.mjs'), '--local', '--out', dist], {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', LOCAL_BACKEND_PORT: port },
    });
    if (result.status !== 0) throw new Error(`web export failed:\n${result.stderr?.slice(-2000)}`);
    console.log(`web export: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  server = spawn(process.execPath, ['--import', 'tsx', join(repo, 'local-backend/src/main.ts'), '--static', dist, '--quiet'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LOCAL_BACKEND_PORT: port, LOCAL_BACKEND_MODE: 'test' },
  });
  const url = `http://${HOST}:${port}/`;
  await served(url);
  return [url];
}

// In the page, before its scripts. `__arm(probe)` waits for the next pointer
// press or key press, then for `probe` to hold; `__result` is then the time
// from the input event to the paint that showed it.
function watchInteractions() {
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const firstCard = () => document.querySelector('[data-testid="menu-list"] [data-testid^="dish-card-"]')?.dataset.testid ?? null;
  const probes = {
    dish: () => {
      const name = document.querySelector('[data-testid="dish-name"]');
      return shown(name) && name.textContent.trim() !== '';
    },
    filter: () => [...document.querySelectorAll('[data-testid="allergen-filter-screen"] [role="heading"]')].some(shown),
    chips: () => shown(document.querySelector('[data-testid^="allergen-chip-"]')),
    list: (before) => {
      const now = firstCard();
      return now !== null && now !== before && shown(document.querySelector(`[data-testid="${now}"]`));
    },
    orderBar: () => !document.querySelector('[data-testid="dish-screen"]') && shown(document.querySelector('[data-testid="menu-view-order"]')),
  };
  window.__firstCard = firstCard;
  window.__arm = (names) => {
    const before = firstCard();
    const results = {};
    window.__results = results;
    let started = null;
    const pending = new Set(names);
    const check = () => {
      if (started === null) return;
      for (const name of [...pending]) {
        if (!probes[name](before)) continue;
        pending.delete(name);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (results[name] = performance.now() - started);
          channel.port2.postMessage(0);
        });
      }
      if (pending.size === 0) observer.disconnect();
      else requestAnimationFrame(check);
    };
    const observer = new MutationObserver(check);
    const onInput = (event) => {
      if (started !== null) return;
      started = event.timeStamp;
      removeEventListener('pointerdown', onInput, true);
      removeEventListener('keydown', onInput, true);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      requestAnimationFrame(check);
    };
    addEventListener('pointerdown', onInput, true);
    addEventListener('keydown', onInput, true);
  };
}

async function timed(page, names, act) {
  await page.evaluate((list) => window.__arm(list), names);
  await act();
  await page.waitForFunction((list) => list.every((name) => typeof window.__results[name] === 'number'), names, { timeout: TIMEOUT_MS, polling: 50 });
  return page.evaluate(() => window.__results);
}

async function guestOnMenu(slowdown, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: GRAN_CARTA, permissions: ['geolocation'] });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort()));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watchInteractions);
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await page.getByTestId('my-address-omit').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('menu-header-restaurant').getByText('Casa Demo Gran Carta').waitFor({ timeout: TIMEOUT_MS });
  // Take-away: the search box and "AÑADIR AL PEDIDO" need an order type the restaurant serves.
  await page.getByTestId('order-type-takeaway').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('menu-search-input').waitFor({ timeout: TIMEOUT_MS });
  await page.locator('[data-testid="menu-list"] [data-testid^="dish-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
  // Settled: the list's later batches and the menu's pictures are not timed with the first press.
  await page.waitForTimeout(1500);
  return { context, page };
}

const firstDishCard = (page) =>
  page
    .locator('[data-testid="menu-list"] [data-testid^="dish-card-"]')
    .filter({ has: page.getByTestId('dish-card-price') })
    .first();

/** One cold load: the dish first (its chunk arrives with it), then every other interaction. */
async function dishFirst(slowdown, url) {
  const { context, page } = await guestOnMenu(slowdown, url);
  try {
    const out = {};
    out.dishCold = (await timed(page, ['dish'], () => firstDishCard(page).click())).dish;
    await page.getByTestId('dish-back').click();
    await page.getByTestId('menu-list').waitFor();
    await page.waitForTimeout(300);
    out.dishWarm = (await timed(page, ['dish'], () => firstDishCard(page).click())).dish;
    await page.getByTestId('dish-back').click();
    await page.waitForTimeout(300);
    const filter = await timed(page, ['filter', 'chips'], () => page.getByTestId('menu-allergen-filter').click());
    out.filterWarm = filter.filter;
    out.chipsWarm = filter.chips;
    await page.getByTestId('allergen-filter-cancel').click();
    await page.getByTestId('menu-search-input').waitFor();
    await page.waitForTimeout(300);
    const field = page.getByTestId('menu-search-input');
    out.keystrokes = [];
    for (const letter of LETTERS.slice(0, 3)) {
      const base = await page.evaluate(() => window.__firstCard());
      out.keystrokes.push((await timed(page, ['list'], () => field.press(letter))).list);
      await field.fill('');
      await page.waitForFunction((card) => window.__firstCard() === card, base, { timeout: TIMEOUT_MS });
      await page.waitForTimeout(300);
    }
    await firstDishCard(page).click();
    await page.getByTestId('dish-add').waitFor();
    await page.waitForTimeout(300);
    out.add = (await timed(page, ['orderBar'], () => page.getByTestId('dish-add').click())).orderBar;
    return out;
  } finally {
    await context.close();
  }
}

/** One cold load: the allergen filter first, so that its chunk arrives with it. */
async function filterFirst(slowdown, url) {
  const { context, page } = await guestOnMenu(slowdown, url);
  try {
    const filter = await timed(page, ['filter', 'chips'], () => page.getByTestId('menu-allergen-filter').click());
    return { filterCold: filter.filter, chipsCold: filter.chips };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const row = (label, values, target = '') =>
  console.log(`  ${label.padEnd(52)} ${`${median(values).toFixed(0)} ms`.padStart(8)}   [${values.map((v) => v.toFixed(0)).join(', ')}]${target}`);

async function main() {
  const urls = await appUrls();
  const { chromium } = await import('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', [join(repo, 'scripts/ensure-chromium.sh')], { encoding: 'utf8' }).trim();
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // A first load of each warms its server; it is not counted.
  for (const url of urls) await filterFirst(1, url);
  const results = Object.fromEntries(urls.map((url) => [url, Object.fromEntries(SLOWDOWNS.map((s) => [s, []]))]));
  // Builds and slowdowns interleaved, so that the machine's other load falls on all alike.
  for (let run = 0; run < RUNS; run++) {
    for (const slowdown of SLOWDOWNS) {
      for (const url of urls) results[url][slowdown].push({ ...(await dishFirst(slowdown, url)), ...(await filterFirst(slowdown, url)) });
    }
  }
  for (const url of urls) {
    for (const slowdown of SLOWDOWNS) {
      const runs = results[url][slowdown];
      const pick = (key) => runs.map((r) => r[key]);
      const target = slowdown === 1 ? '  (target ≤ 150 ms)' : '';
      console.log(`\nmenu interactions${urls.length > 1 ? ` of ${url}` : ''}, 500-dish menu, ${slowdown}× CPU, median of ${RUNS} loads:`);
      row('dish card press → dish name painted, first open', pick('dishCold'), target);
      row('dish card press → dish name painted, again', pick('dishWarm'), target);
      row('"Filtrar carta" → allergen filter painted, first open', pick('filterCold'), target);
      row('"Filtrar carta" → allergen chips painted, first open', pick('chipsCold'));
      row('"Filtrar carta" → allergen filter painted, after a dish', pick('filterWarm'), target);
      row('"Filtrar carta" → allergen chips painted, after a dish', pick('chipsWarm'));
      row(
        'keystroke in the dish search → list redrawn',
        runs.flatMap((r) => r.keystrokes),
      );
      row('"AÑADIR AL PEDIDO" → menu with the order bar painted', pick('add'));
    }
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stop);
