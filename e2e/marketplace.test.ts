// The marketplace home as a customer of the market and pelaru editions meets
// it: the restaurants near them in the list rules' order, the city switch,
// the name search with its dropdown, and the notices of the list header.
import { expect, test, type Page } from '@playwright/test';

import { MADRID_POSITION, RESTAURANT } from '../local-backend/src/seed/ids';
import { applySort } from '../src/rules/sorting';
import type { RestaurantRecord } from '../src/model';
import { admin, MARKET_URL, PELARU_URL, saveScreen, seriousViolations } from './support';

/**
 * openHome sets this size before it loads the page, so the list is laid out at phone width from
 * its first render.
 */
const PHONE = { width: 412, height: 915 };
// The store always promotes these two beside the app settings' own.
const ALWAYS_PROMOTED = [RESTAURANT.retiro, RESTAURANT.gotic];

/** Every card's restaurant id, in list order, scrolling the windowed list to its end. */
async function cardOrder(page: Page): Promise<string[]> {
  // A windowed list keeps only the cards near the visible part in the page, so no single read sees
  // them all. The ids gather here step by step instead.
  const order: string[] = [];
  const list = page.getByTestId('marketplace-list');
  // Forty steps of 600 px cap the walk at 24,000 px. A list that never reports its end therefore
  // still ends the loop, and the ids seen so far are returned.
  for (let step = 0; step < 40; step++) {
    // The selector takes only test ids whose restaurant id starts with 64b. The slice cuts the
    // "restaurant-card-" prefix alone, so the 64b stays and the result compares directly with
    // RESTAURANT ids.
    const ids = await page
      .locator('[data-testid^="restaurant-card-64b"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('restaurant-card-'.length)));
    // A step of 600 px is shorter than the 915 px window, so the same card can turn up in two
    // reads. Skipping known ids keeps each one at the place where it was first seen.
    for (const id of ids) if (!order.includes(id)) order.push(id);
    // The end is measured before the scroll, at the very position whose cards were just read. When
    // it reports true, the last cards are already in the order and the loop may stop.
    const atEnd = await list.evaluate((node) => {
      // The test id may sit on a wrapper that does not overflow; its first child is then taken as
      // the scrolling element.
      const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
      // The 2 px of slack absorb fractional scroll positions, which can stop just short of the
      // full height.
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollTop += 600;
      return end;
    });
    if (atEnd) break;
    // Gives the list time to render the cards of the new position before the next read.
    await page.waitForTimeout(50);
  }
  return order;
}

/**
 * The base address picks the edition. The function returns once the list header shows, which does
 * not mean the cards are there, so callers wait for a card of their own before they read the list.
 */
async function openHome(page: Page, base: string) {
  await page.setViewportSize(PHONE);
  await page.goto(`${base}/`);
  // The first start offers the first address screen; the customer goes on to the list.
  const omit = page.getByTestId('my-address-omit');
  await expect(omit).toBeVisible();
  await omit.click();
  await expect(page.getByTestId('marketplace-list-header')).toBeVisible();
}

test.describe('market edition, near the customer', () => {
  test.use({ geolocation: MADRID_POSITION, permissions: ['geolocation'] });

  // The expected order is not written out: applySort computes it from the very answers the page
  // received. The test thus checks that the screen follows the rules, not that the rules
  // themselves are right.
  test('lists the organization in the rules’ order, asked for near the position', async ({ page, request }) => {
    const backend = admin(request, MARKET_URL);
    await backend.reset();
    // Both waits start before the page loads and are awaited only afterwards. A response that
    // arrived before its wait began would be missed, and the test would hang until its timeout.
    const listed = page.waitForResponse((answer) => answer.url().includes('/service/restaurants?'));
    const settings = page.waitForResponse((answer) => answer.url().includes('/suite/apps?'));
    await openHome(page, MARKET_URL);
    const answer = (await (await listed).json()) as { docs: RestaurantRecord[] };
    const promoted = { ...((await (await settings).json()) as { restaurantsSettings: Record<string, { promoted: number }> }).restaurantsSettings };
    // Replaces an entry the settings may already hold for the same id, so both restaurants enter
    // the sort with 0.
    for (const id of ALWAYS_PROMOTED) promoted[id] = { promoted: 0 };

    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.regalo}`)).toBeVisible();
    await saveScreen(page, 'marketplace-home-market');
    expect(await seriousViolations(page)).toEqual([]);
    const restaurantRequests = (await backend.requests()).filter((r) => r.path === '/service/restaurants');
    // Longitude comes before latitude in this parameter. Comparing with a list of one entry also
    // proves that the home asked for the restaurants just once.
    expect(restaurantRequests.map((r) => r.query.coordinates)).toEqual([`${MADRID_POSITION.longitude},${MADRID_POSITION.latitude},10000000`]);
    // Besides reading the order, cardOrder leaves the list scrolled to its end, which the check of
    // the top bar below relies on.
    expect(await cardOrder(page)).toEqual(applySort(answer.docs, promoted, 'sortByDistance').map((r) => r._id));
    // Scrolled down: the top bar has faded in over the list.
    await expect(page.getByTestId('marketplace-bar-filters')).toBeVisible();
    await saveScreen(page, 'marketplace-home-market-scrolled');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('market edition, position refused', () => {
  test.use({ permissions: [] });

  test('the same restaurants, asked for without a position', async ({ page, request }) => {
    const backend = admin(request, MARKET_URL);
    await backend.reset();
    await openHome(page, MARKET_URL);
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.regalo}`)).toBeVisible();
    const restaurantRequests = (await backend.requests()).filter((r) => r.path === '/service/restaurants');
    // Checked before the first entry is read: with two requests, one without coordinates could
    // hide another that carried them.
    expect(restaurantRequests).toHaveLength(1);
    expect(restaurantRequests[0].query.coordinates).toBeUndefined();
    const order = await cardOrder(page);
    // Asks only that these three are present; their order and further restaurants are left open.
    expect(order).toEqual(expect.arrayContaining([RESTAURANT.lavapies, RESTAURANT.horno, RESTAURANT.ruzafa]));
    await expect(page.getByText(/\d+(,\d+)? (m|km)$/)).toHaveCount(0);
  });
});

test.describe('pelaru edition', () => {
  test.use({ permissions: [] });

  // Each city shows exactly one card under the two cuisines. A list that refreshed only when its
  // length changed would go on showing the Madrid restaurant, so the test compares ids as well as
  // the count.
  test('the city switch changes the list, also when the number of restaurants stays the same', async ({ page, request }) => {
    await admin(request, PELARU_URL).reset();
    await openHome(page, PELARU_URL);
    await expect(page.getByTestId('marketplace-city-name')).toHaveText('Madrid');
    // Two cuisines leave one restaurant in each city.
    await page.getByTestId('cuisine-chip-tapas').click();
    await page.getByTestId('cuisine-chip-mediterránea').click();
    await expect(page.locator('[data-testid^="restaurant-card-64b"]')).toHaveCount(1);
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.chueca}`)).toBeVisible();

    await page.getByTestId('marketplace-city').click();
    await expect(page.getByTestId('global-modal-message')).toHaveText('Elige la ciudad activa:');
    // The options keep this order although Madrid is the active city, and the clicks below pick a
    // city by its index.
    await expect(page.getByTestId('global-modal-option-0')).toHaveText('Valencia');
    await expect(page.getByTestId('global-modal-option-1')).toHaveText('Madrid');
    await saveScreen(page, 'marketplace-city-switcher');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('global-modal-option-0').click();

    await expect(page.getByTestId('marketplace-city-name')).toHaveText('Valencia');
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.ruzafa}`)).toBeVisible();
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.chueca}`)).toHaveCount(0);
    await expect(page.locator('[data-testid^="restaurant-card-64b"]')).toHaveCount(1);
    await saveScreen(page, 'marketplace-valencia');

    // Back to Madrid without a cuisine: the full Madrid list again.
    await page.getByTestId('marketplace-city').click();
    await page.getByTestId('global-modal-option-1').click();
    // The chips are toggles and their choice outlived the change of city, so a second tap on each
    // one takes the filter off.
    await page.getByTestId('cuisine-chip-tapas').click();
    await page.getByTestId('cuisine-chip-mediterránea').click();
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.lavapies}`)).toBeVisible();
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.ruzafa}`)).toHaveCount(0);
  });

  test('the name search marks the typed letters in the dropdown, whose row opens that restaurant', async ({ page, request }) => {
    await admin(request, PELARU_URL).reset();
    await openHome(page, PELARU_URL);
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.lavapies}`)).toBeVisible();
    await page.getByTestId('restaurant-search-input').fill('coc');
    const row = page.getByTestId(`dropdown-row-${RESTAURANT.lavapies}`);
    await expect(row).toHaveText('Cocina Lavapiés');
    // Typed in lower case, "coc" still matches, and the marked part shows the letters as the name
    // writes them.
    await expect(row.getByTestId('dropdown-match')).toHaveText('Coc');
    await expect(page.getByTestId('restaurant-dropdown').locator('[data-testid^="dropdown-row-"]')).toHaveCount(1);
    await saveScreen(page, 'marketplace-dropdown');
    expect(await seriousViolations(page)).toEqual([]);

    // Nothing found: only the veil, and the list behind says why.
    await page.getByTestId('restaurant-search-input').fill('cocx');
    await expect(page.getByTestId('restaurant-dropdown')).toHaveCount(0);
    await page.getByTestId('restaurant-search-input').fill('coc');

    // A locator looks its element up anew at each use, so this finds the row drawn after the
    // dropdown had gone and come back.
    await row.click();
    await expect(page.getByTestId('marketplace-dishes-name')).toHaveText('Cocina Lavapiés');
  });

  test('a tap outside the dropdown closes it and lifts the name filter', async ({ page, request }) => {
    await admin(request, PELARU_URL).reset();
    await openHome(page, PELARU_URL);
    await page.getByTestId('restaurant-search-input').fill('zz');
    await expect(page.getByTestId('marketplace-search-overlay')).toBeVisible();
    await page.getByTestId('marketplace-search-outside').click({ position: { x: 200, y: 400 } });
    await expect(page.getByTestId('marketplace-search-overlay')).toHaveCount(0);
    // The empty field and the card belong together: "zz" does not occur in "Cocina Lavapiés", so
    // that card can show only once the filter is lifted.
    await expect(page.getByTestId('restaurant-search-input')).toHaveValue('');
    await expect(page.getByTestId(`restaurant-card-${RESTAURANT.lavapies}`)).toBeVisible();
  });
});
