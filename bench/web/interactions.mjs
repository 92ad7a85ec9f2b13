// The 500-dish menu (Casa Demo Gran Carta) for a guest at its position, at 1×
// and 4× CPU: from an input's first event to what it brings painted, and the
// dish cards the list keeps in the DOM at two window heights.
import { LOAD_TIMEOUT_MS, coldPage, median, methods, recordTarget, spread, verdict } from './harness.mjs';
import { watchInteractions } from './inPage.mjs';
import { settledCount } from './marketplace.mjs';

const GRAN_CARTA_POSITION = { latitude: 40.4818, longitude: -3.3636 };
// Its first dish, "Tosta de la casa 1", has no choice to make: "AÑADIR AL PEDIDO" adds it at once.
const FIRST_DISH = 'dish-card-657000000000000000000001';
// A letter only a tenth of the dish names hold ("Cazuela …"): the list the keystroke leaves differs from the full one.
const SEARCH_LETTER = 'z';
const SLOWDOWNS = [1, 4];
const HEIGHTS = [800, 1600];
const OPEN_TARGET_MS = 150;

async function toGranCarta(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('my-address-omit').click({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('menu-header-restaurant').getByText('Casa Demo Gran Carta').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId(FIRST_DISH).waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
}

/** Waits until the dish cards in the DOM stay the same for a quarter of a second (the list draws its window in batches). */
async function settle(page) {
  let before = null;
  for (let step = 0; step < 40; step++) {
    const now = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="dish-card-"]')].map((element) => element.dataset.testid).join(' '));
    if (now === before) return;
    before = now;
    await page.waitForTimeout(250);
  }
}

/** Arms the page's clock for `kind`, performs `act` and returns { time, method } once its content is painted. */
async function timed(page, kind, act) {
  await page.evaluate((name) => window.__benchArm(name), kind);
  await act();
  const handle = await page.waitForFunction(() => window.__benchTake(), null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
  return handle.jsonValue();
}

/** One cold load to the menu, then each interaction `repeats` times: the first may wait for code loaded on demand. */
async function interactionTimes(url, slowdown, repeats) {
  const { context, page } = await coldPage({ slowdown, position: GRAN_CARTA_POSITION });
  const trials = { search: [], dish: [], allergens: [], added: [] };
  try {
    await page.addInitScript(watchInteractions);
    await toGranCarta(page, url);
    // Take-away needs no delivery address before a dish is added.
    await page.getByTestId('order-type-takeaway').click({ timeout: LOAD_TIMEOUT_MS });
    const field = page.getByTestId('menu-search-input');
    for (let run = 0; run < repeats; run++) {
      await settle(page);
      trials.search.push(await timed(page, 'search', () => field.press(SEARCH_LETTER)));
      await field.fill('');
      await page.getByTestId(FIRST_DISH).waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
    }
    for (let run = 0; run < repeats; run++) {
      await settle(page);
      trials.allergens.push(await timed(page, 'allergens', () => page.getByTestId('menu-allergen-filter').click()));
      await page.getByTestId('allergen-filter-cancel').click();
      await page.getByTestId('allergen-filter-screen').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
    }
    const dish = page.getByTestId(FIRST_DISH);
    for (let run = 0; run < repeats; run++) {
      await dish.scrollIntoViewIfNeeded();
      await settle(page);
      trials.dish.push(await timed(page, 'dish', () => dish.click()));
      trials.added.push(await timed(page, 'added', () => page.getByTestId('dish-add').click()));
      await page.getByTestId('dish-screen').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
    }
    return trials;
  } catch (error) {
    throw new Error(`interactions on the 500-dish menu at ${slowdown}× CPU: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

async function cardsInDom(url, height) {
  const { context, page } = await coldPage({ slowdown: 1, position: GRAN_CARTA_POSITION, height });
  try {
    await toGranCarta(page, url);
    return await settledCount(page, page.locator('[data-testid^="dish-card-"]').filter({ has: page.getByTestId('dish-card-price') }));
  } finally {
    await context.close();
  }
}

const LABELS = {
  search: `keystroke "${SEARCH_LETTER}" in the dish search to the list redrawn`,
  dish: 'dish pressed to its name painted',
  allergens: '"Filtrar carta" to the allergen filter painted',
  added: '"AÑADIR AL PEDIDO" to the menu with its order bar',
};

export async function measureInteractions({ app, runs }) {
  console.log(
    `\nweb.interactions on the 500-dish menu (Casa Demo Gran Carta), a guest, 390×844, from the input's first event to its result painted; median (min–max) of ${runs} cold loads, each doing every interaction twice:`,
  );
  for (const slowdown of SLOWDOWNS) {
    const first = Object.fromEntries(Object.keys(LABELS).map((kind) => [kind, []]));
    const again = Object.fromEntries(Object.keys(LABELS).map((kind) => [kind, []]));
    for (let run = 0; run < runs; run++) {
      const trials = await interactionTimes(app.url, slowdown, 2);
      for (const kind of Object.keys(LABELS)) {
        first[kind].push(trials[kind][0]);
        again[kind].push(trials[kind][1]);
      }
    }
    console.log(`  at ${slowdown}× CPU:${' '.repeat(45)}first time               again`);
    for (const [kind, label] of Object.entries(LABELS)) {
      const times = (list) => list.map((trial) => trial.time);
      const targeted = slowdown === 1 && (kind === 'dish' || kind === 'allergens');
      const within = (list) => verdict(median(times(list)) <= OPEN_TARGET_MS);
      if (targeted)
        for (const [when, list] of [
          ['the first time', first[kind]],
          ['again', again[kind]],
        ])
          recordTarget(`${label} at 1× ≤ ${OPEN_TARGET_MS} ms, ${when}`, `${median(times(list)).toFixed(0)} ms`, median(times(list)) <= OPEN_TARGET_MS);
      const target = targeted ? `target ≤ ${OPEN_TARGET_MS} ms: first ${within(first[kind])}, again ${within(again[kind])}   ` : '';
      console.log(
        `    ${label.padEnd(52)} ${spread(times(first[kind])).padEnd(24)} ${spread(times(again[kind])).padEnd(22)} ${target}[${methods([...first[kind], ...again[kind]].map((trial) => trial.method))}]`,
      );
    }
  }
  console.log('web.dish cards in the DOM, 500-dish menu, at 1× CPU:');
  for (const height of HEIGHTS)
    console.log(`  window 390×${String(height).padEnd(18)} ${String(await cardsInDom(app.url, height)).padStart(8)}  of 500 dishes`);
}
