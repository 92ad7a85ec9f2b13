/*
 * Drives the menu screen in a browser against the local back end and checks both what is drawn and
 * which requests the back end recorded. The browser's position, set per group of tests, decides
 * which restaurant the app opens with. A test normally passes the first address screen, then
 * compares the menu's texts with the recorded queries. Two tests instead make a back-end route
 * fail before the app starts and follow the failure dialog to a usable menu. The tests share no
 * state beyond the back end, which is reset before each of them because the request lists are read
 * from their beginning.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { admin, expect, saveScreen, seriousViolations, test } from './support';

// The demo edition's organization has three restaurants taking orders (Sol,
// Chamberí, Malasaña Noche), one coming soon, and the 500-dish Gran Carta.
const ORG = '64a000000000000000000001';
const SOL = '64b000000000000000000001';
const GRAN_CARTA = '64b000000000000000000009';
/**
 * The app sends the longitude first, so this position appears in the restaurants query as
 * "-3.7077,40.4163,...".
 */
const SOL_POSITION = { latitude: 40.4163, longitude: -3.7077 };
const ALCALA_POSITION = { latitude: 40.4818, longitude: -3.3636 };
/**
 * The local storage key of the chosen restaurant; its value is the bare id, not JSON.
 */
const RESTAURANT_KEY = 'VIDUDO_DEMO_RESTAURANT_SELECTED';

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Asks the back end's admin route for the requests it recorded on one path. The callers rely on
 * the order of arrival: index 0 is the earliest request, at(-1) the latest. The path is encoded
 * because it contains slashes and travels as a query value.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const answer = await request.get(`/__admin/requests?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

/** A guest's first start: the menu sends them to the first address screen; "Omitir" leads to the menu. */
async function pastFirstAddressScreen(page: Page, shot: string) {
  await page.goto('/');
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
  await saveScreen(page, `${shot}-first-address`);
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

// The phone app's own proportions, so the saved screens compare with its layouts.
test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test.describe('with a position in central Madrid', () => {
  // Both settings are needed: without the granted permission the browser would refuse the position
  // to the page.
  test.use({ geolocation: SOL_POSITION, permissions: ['geolocation'] });

  test('a first start chooses the nearest restaurant and its menu shows its sections', async ({ page, request }) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so uncaught errors thrown while the app starts
    // are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await pastFirstAddressScreen(page, 'menu-nearest');

    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes');
    // The button's accessible name joins dish, description and price. The pattern is anchored at
    // both ends, so additional or missing text fails the test.
    const bravas = page.getByRole('button', { name: /^Patatas bravas Con salsa brava y alioli\. 5,50 €$/ });
    await expect(bravas).toBeVisible();
    await expect(bravas.getByTestId('dish-card-photo')).toBeVisible();
    await saveScreen(page, 'menu-nearest-menu');

    const [restaurants] = await requestsTo(request, '/service/restaurants');
    expect(restaurants.query.coordinates).toBe('-3.7077,40.4163,10000000');
    const menus = (await requestsTo(request, '/suite/dishtemplates')).map((r) => r.query.q);
    // An exact list: the organization's menu first, then the nearest restaurant's, and no third
    // request.
    expect(menus).toEqual([`orgId:${ORG}`, `orgId:${ORG},restaurantBlackList:¡${SOL}¡`]);
    // The function runs inside the page and cannot see this file's constants, so the key is passed
    // as an argument.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), RESTAURANT_KEY)).toBe(SOL);

    // No cart bar and no badge while the cart is empty; switching the type then needs no question.
    await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
    await page.getByTestId('order-type-takeaway').click();
    await expect(page.getByTestId('order-type-takeaway').locator('div').first()).toHaveCSS('background-color', 'rgb(46, 125, 107)');
    // A count of zero also passes before a dialog has had time to open. It is therefore checked
    // after the colour shows that the switch took effect.
    await expect(page.getByTestId('change-order-type-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('scrolling brings in the top bar; its cart button with an empty cart says so', async ({ page }) => {
    await pastFirstAddressScreen(page, 'menu-scroll');
    await expect(page.getByTestId('menu-section-0')).toBeVisible();
    await expect(page.getByTestId('menu-drawer-button')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('menu-list').hover();
    await page.mouse.wheel(0, 900);
    await expect(page.getByTestId('menu-drawer-button')).toHaveCount(0);
    // Waits until the bar is fully opaque before the screen is saved and the bar's button is used.
    await expect(page.getByTestId('menu-top-bar')).toHaveCSS('opacity', '1');
    await saveScreen(page, 'menu-scroll-top-bar');
    await page.getByTestId('menu-cart-button').click();
    await expect(page.getByTestId('alert-message')).toHaveText('¡No hay nada añadido al carrito!');
    await saveScreen(page, 'menu-scroll-empty-cart');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('back from a dish near the end of the menu, the menu shows the dishes where it was, with its top bar', async ({ page }) => {
    await pastFirstAddressScreen(page, 'menu-return');
    // The coffee is not offered for delivery, so the type must change before the list is searched
    // for it.
    await page.getByTestId('order-type-takeaway').click();
    const list = page.getByTestId('menu-list');
    const dish = page.getByRole('button', { name: /^Café con leche/ }).first();
    await list.hover();
    // Rows far from the window are not drawn, so the dish may not exist in the page yet. isVisible
    // answers at once without waiting, and the loop gives up after 30 steps of 400, that is 12000
    // pixels.
    for (let step = 0; step < 30 && !(await dish.isVisible()); step++) await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('menu-top-bar')).toHaveCSS('opacity', '1');
    // Read before the click and compared after the return. The dish must still be in view here,
    // since a click on an element outside the window would first scroll the list away from this
    // offset.
    const offset = await list.evaluate((element) => element.scrollTop);
    // Ensures the return is tested from far down: a list that started again at the top would be at
    // 0.
    expect(offset).toBeGreaterThan(2000);

    await dish.click();
    await page.getByTestId('dish-add').click();
    await expect(page.getByTestId('dish-screen')).toHaveCount(0);
    await expect(page.getByTestId('menu-view-order')).toContainText('1,80 €');
    // Dish cards drawn inside the window, at the offset the customer left.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const cards = Array.from(document.querySelectorAll('[data-testid^="dish-card-"]')).map((card) => card.getBoundingClientRect());
          // Counts boxes that overlap the window's height. With the 812-pixel window, a card from
          // 700 to 820 counts, while one starting at 900 or ending above 0 does not.
          return cards.filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight).length;
        }),
      )
      .toBeGreaterThan(0);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(offset);
    await expect(page.getByTestId('menu-top-bar')).toHaveCSS('opacity', '1');
    await saveScreen(page, 'menu-return-from-dish');
  });

  test('the menu has no serious or critical accessibility violation', async ({ page }) => {
    await pastFirstAddressScreen(page, 'menu-a11y');
    await expect(page.getByTestId('menu-section-0')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('without a position', () => {
  test('several restaurants: a guest sent to the first address screen is not also sent to the restaurant list', async ({ page, request }) => {
    await pastFirstAddressScreen(page, 'menu-no-position');
    // The request leaves in the app's own time, so the record is polled before its query is read.
    await expect.poll(async () => (await requestsTo(request, '/service/restaurants')).length).toBe(1);
    const [restaurants] = await requestsTo(request, '/service/restaurants');
    // Without a position the parameter is left out altogether, not sent empty.
    expect(restaurants.query.coordinates).toBeUndefined();
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Selecciona un restaurante');
    await expect(page.getByTestId('menu-header-restaurant-link')).toContainText('Seleccionar restaurante');
    await expect(page.getByTestId('restaurant-picker')).toHaveCount(0);
    await saveScreen(page, 'menu-no-position-menu');
  });

  test('a failed readiness check shows its failure dialog; the menu and the empty cart stay', async ({ page, request }) => {
    // Set before the page opens, because the readiness check is made during the start.
    expect((await admin(request).fail({ method: 'GET', path: '/new-api/delivery/readiness', kind: 'status', status: 500 })).ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('global-modal-message')).toHaveText(
      'Hubo dificultades obteniendo el estado de completitud del delivery. Por favor contacte con el soporte indicando el error SG_DRC.',
    );
    await saveScreen(page, 'menu-failure-dialog');
    // The dialog is closed first; the first address screen behind it is still there with its
    // "Omitir".
    await page.getByTestId('global-modal-button-0').click();
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    await page.getByTestId('my-address-omit').click();
    await expect(page.getByTestId('menu-header')).toBeVisible();
    // A failed check must not leave a cart behind: neither the order bar nor the badge is drawn.
    await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
    await expect(page.getByTestId('menu-cart-badge')).toHaveCount(0);
    await saveScreen(page, 'menu-failure-after');
  });
});

test.describe('a menu that fails to load', () => {
  test.use({ geolocation: SOL_POSITION, permissions: ['geolocation'] });

  test('shows its failure dialog and a retry in its place; the retry draws the menu', async ({ page, request }) => {
    expect((await admin(request).fail({ method: 'GET', path: '/suite/dishtemplates', kind: 'status', status: 500 })).ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('global-modal-message')).toHaveText(
      'Hubo dificultades obteniendo la carta del restaurante. Por favor contacte con el soporte indicando el error SG_FDT.',
    );
    // Both menu requests of the start (the organization's, then the nearest restaurant's) have been answered.
    await expect.poll(async () => (await requestsTo(request, '/suite/dishtemplates')).length).toBe(2);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'menu-load-failed-dialog');
    // The number of dialogs on show is not fixed, as two requests failed, so they are closed until
    // none is left. Without the wait for both requests above, a late failure could open another
    // one after the loop.
    while (await page.getByTestId('global-modal').count()) await page.getByTestId('global-modal-button-0').click();
    await page.getByTestId('my-address-omit').click();

    // A locator is looked up anew at each use, so the same constant serves after both retries.
    const failed = page.getByTestId('menu-load-failed');
    await expect(failed).toContainText('No se ha podido cargar la carta.');
    // The accessible name says what is retried, while the visible text is the short word.
    await expect(page.getByRole('button', { name: 'Reintentar cargar la carta' })).toHaveText('REINTENTAR');
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'menu-load-failed');

    // Still failing: the dialog again, and the retry stays.
    await page.getByTestId('menu-load-failed-retry').click();
    await expect(page.getByTestId('global-modal-message')).toContainText('SG_FDT');
    await page.getByTestId('global-modal-button-0').click();
    await expect(failed).toBeVisible();

    // Lifts the failures without a full reset, because the recorded requests are still needed for
    // the count below.
    expect((await admin(request).clearFailures()).ok()).toBe(true);
    await page.getByTestId('menu-load-failed-retry').click();
    await expect(page.getByRole('button', { name: /^Patatas bravas Con salsa brava y alioli\. 5,50 €$/ })).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    const menus = (await requestsTo(request, '/suite/dishtemplates')).map((r) => r.query.q);
    // Entries 0 and 1 belong to the start, 2 to the failed retry and 3 to the successful one. Both
    // retries ask for the chosen restaurant's menu and do not repeat the organization's.
    expect(menus.slice(2)).toEqual([`orgId:${ORG},restaurantBlackList:¡${SOL}¡`, `orgId:${ORG},restaurantBlackList:¡${SOL}¡`]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('with a position at the 500-dish restaurant', () => {
  test.use({ geolocation: ALCALA_POSITION, permissions: ['geolocation'] });

  test('the long menu draws a window of rows, not 500, also far down the list', async ({ page, request }) => {
    await pastFirstAddressScreen(page, 'menu-long');
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Gran Carta');
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes Fríos');
    const menus = (await requestsTo(request, '/suite/dishtemplates')).map((r) => r.query.q);
    expect(menus.at(-1)).toBe(`orgId:${ORG},restaurantBlackList:¡${GRAN_CARTA}¡`);
    const cards = page.locator('[data-testid^="dish-card-657"]');
    await expect(cards.first()).toBeVisible();
    // A loose upper bound, far below 500: it proves that the list is windowed without fixing how
    // many rows are drawn.
    expect(await cards.count()).toBeLessThan(80);
    await saveScreen(page, 'menu-long-top');

    await page.getByTestId('menu-list').hover();
    const later = page.getByText('Pastas', { exact: true });
    // At most 60 steps of 2000, or 120000 pixels, so a missing section ends in the failed
    // expectation below instead of an endless loop.
    for (let step = 0; step < 60 && !(await later.isVisible()); step += 1) await page.mouse.wheel(0, 2000);
    await expect(later).toBeVisible();
    // Counted again after scrolling, because a list that kept the rows it had passed would have
    // grown beyond the bound by now.
    expect(await cards.count()).toBeLessThan(80);
    await saveScreen(page, 'menu-long-scrolled');
  });
});
