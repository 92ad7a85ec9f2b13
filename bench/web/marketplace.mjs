// The marketplace edition against the 200-restaurant organization: restaurant
// cards in the DOM at two window heights, and a keystroke in the name search
// to the dropdown painted, at 4× CPU.
import { LOAD_TIMEOUT_MS, coldPage, median, verdict } from './harness.mjs';

export const CROWD_ORGANIZATION = '64a000000000000000000003';
const SOL_POSITION = { latitude: 40.4163, longitude: -3.7077 };
const SLOWDOWN = 4;
const HEIGHTS = [800, 1600];
const KEYSTROKES = 7;

/** A guest of the marketplace edition past the first address screen, on the list. */
async function guestToMarketplace(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('my-address-omit').click({ timeout: LOAD_TIMEOUT_MS });
  await page.locator('[data-testid^="restaurant-card-64b1"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Counted once two counts half a second apart agree: the lists draw their window in batches. */
export async function settledCount(page, locator) {
  let count = -1;
  for (let step = 0; step < 40; step++) {
    const now = await locator.count();
    if (now === count) break;
    count = now;
    await page.waitForTimeout(500);
  }
  return count;
}

async function restaurantCardsRendered(url, height) {
  const { context, page } = await coldPage({ position: SOL_POSITION, height, slowdown: SLOWDOWN });
  try {
    await guestToMarketplace(page, url);
    return await settledCount(page, page.locator('[data-testid^="restaurant-card-64b1"]'));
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

/** Keystroke to dropdown painted, each from an empty field (no row listed). */
async function keystrokeTimes(url) {
  const { context, page } = await coldPage({ position: SOL_POSITION, slowdown: SLOWDOWN });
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

export async function measureMarketplace(market) {
  // A warm-up load: the back end's first answers.
  await restaurantCardsRendered(market.url, HEIGHTS[0]);
  console.log(`\nweb.restaurant cards in the DOM, ${market.label}, at ${SLOWDOWN}× CPU:`);
  for (const height of HEIGHTS) {
    console.log(`  window 390×${String(height).padEnd(18)} ${String(await restaurantCardsRendered(market.url, height)).padStart(8)}  of 200 restaurants`);
  }
  const typed = await keystrokeTimes(market.url);
  const value = median(typed);
  console.log(
    `web.keystroke in the name search to the dropdown painted (paint after check), at ${SLOWDOWN}× CPU, median of ${typed.length}: ${value.toFixed(0)} ms (${Math.min(...typed).toFixed(0)}–${Math.max(...typed).toFixed(0)}), target ≤ 100 ms, ${verdict(value <= 100)}`,
  );
}
