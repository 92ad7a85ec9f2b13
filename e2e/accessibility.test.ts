/*
 * Runs the app in a browser and checks what a keyboard or assistive-technology user meets on the
 * first address screen, the menu, its drawer and a failure dialog. The back end is reset before
 * each test. The drawer test compares rounds of Tab presses taken with the drawer closed, open and
 * closed again. The other tests bring the page to one state, wait until it shows, and expect an
 * empty list of serious violations.
 */
import type { Page } from '@playwright/test';

import { admin, expect, seriousViolations, test } from './support';

// The drawer covers all of the page but a strip at the right, where the
// overlay that closes it is pressed.
async function closeDrawerByOverlay(page: Page) {
  const overlay = page.getByRole('button', { name: 'Cerrar menú', exact: true });
  // The box is null while the overlay is not visible, so that case gets an error of its own.
  const box = await overlay.boundingBox();
  if (!box) throw new Error('the drawer overlay is not shown');
  // The position counts from the overlay's top left corner. A box 390 wide and 844 high is pressed
  // at 374, 422: 16 pixels inside the right edge, where the drawer does not cover it.
  await overlay.click({ position: { x: box.width - 16, y: box.height / 2 } });
}

const ORGANIZATION = '/service/organizations';

// What the keyboard reaches: one whole round of Tab presses, wherever focus
// starts, each stop named by its test id (or its text) and whether it lies
// inside the drawer.
async function tabStops(page: Page, limit = 30): Promise<{ name: string; inDrawer: boolean }[]> {
  const stops: { name: string; inDrawer: boolean }[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      return {
        name: active.getAttribute('data-testid') ?? active.textContent?.trim() ?? active.tagName,
        inDrawer: active.closest('[data-testid="drawer-content"]') !== null,
      };
    });
    // With focus on the body there is no stop to name; the press still counts towards the limit.
    if (!stop) continue;
    // A name seen before means the round is complete: presses landing on A, B, the body and A give
    // A and B. Stops must therefore have distinct names, or the round ends early.
    if (stops.some((seen) => seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

// A guest's first start: the menu offers the first address screen, whose "Omitir" leads to the menu.
async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('a closed drawer is out of the tab order and hidden from assistive technology; open, it is reachable', async ({ page }) => {
  await openMenu(page);

  const closed = await tabStops(page);
  // Shows that the round did reach the page, so the empty list expected next is not just the
  // result of no stops.
  expect(closed.map((stop) => stop.name)).toContain('menu-drawer-button');
  expect(closed.filter((stop) => stop.inDrawer)).toEqual([]);
  // Role queries pass over elements hidden from the accessibility tree, so a count of zero covers
  // a button still in the DOM.
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true })).toHaveCount(0);

  await page.getByTestId('menu-drawer-button').click();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true })).toBeVisible();
  // The comparison covers order as well as content: Tab must walk the entries in this sequence and
  // end at the login button.
  expect((await tabStops(page)).filter((stop) => stop.inDrawer).map((stop) => stop.name)).toEqual([
    'drawer-entry-MyOrders',
    'drawer-entry-MyAddresses',
    'drawer-entry-PaymentMethods',
    'drawer-entry-Coupons',
    'drawer-entry-Rewards',
    'drawer-entry-FidelityCard',
    'drawer-entry-CustomerSupport',
    'drawer-login',
  ]);

  await closeDrawerByOverlay(page);
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true })).toHaveCount(0);
  expect((await tabStops(page)).filter((stop) => stop.inDrawer)).toEqual([]);
});

test.describe('axe-core finds no serious or critical violation', () => {
  test('on the first screen, the drawer closed', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('my-address-screen')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('with the drawer open', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('menu-drawer-button').click();
    await expect(page.getByTestId('drawer-content')).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on the dialog of a failed organization request', async ({ page, request }) => {
    // Set before the page opens, so that the request made while loading already meets the failure.
    expect((await admin(request).fail({ method: 'GET', path: ORGANIZATION, kind: 'status', status: 500 })).ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('global-modal-message')).toContainText('SG_GMO');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
