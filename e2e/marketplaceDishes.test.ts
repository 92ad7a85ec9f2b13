/*
 * Takes a guest of the marketplace edition through a restaurant's dishes: searching and adding
 * one, leaving with a filled cart, and changing restaurant after signing in. Each test begins on a
 * freshly reset back end and calls openHome, which gets past the address screen. The tests about
 * leaving and changing then call oneDishFromGotic, which must start from the home and ends on the
 * dish list with one line in the cart. Their questions appear only because of that line.
 * Screenshots and accessibility checks of the states on the way go through expectAccessible.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, MARKET_URL, saveScreen, seriousViolations } from './support';

// The marketplace edition, a guest without a shared position, from its first screen.
test.use({ baseURL: MARKET_URL, viewport: { width: 390, height: 844 } });

/**
 * Whole test ids, prefix included, so they go to getByTestId as they stand. They depend on the
 * restaurant ids the back end serves after a reset.
 */
const GOTIC = 'restaurant-card-64b000000000000000000005';
const SANTS = 'restaurant-card-64b000000000000000000006';
const DEMO_EMAIL = 'demo@example.com';
const DEMO_PASSWORD = 'demo1234';

test.beforeEach(async ({ request }) => {
  // A failed reset stops the test here, before it can run on data an earlier test left behind.
  expect((await admin(request, MARKET_URL).reset()).ok()).toBe(true);
});

async function expectAccessible(page: Page, state: string) {
  // The picture is taken before the check, so it exists even when the check fails. The state names
  // both: "list" gives the picture marketplace-dishes-list and labels the failure message.
  await saveScreen(page, `marketplace-dishes-${state}`);
  expect(await seriousViolations(page), state).toEqual([]);
}

/** The home, past the first address screen a guest's first start offers. */
async function openHome(page: Page) {
  // The path is relative, so it resolves against the baseURL set above.
  await page.goto('/');
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId(GOTIC)).toBeVisible({ timeout: 15_000 });
}

/** Opens Mercat Gòtic from its card and puts one "Pa amb tomàquet" in the cart for take-away. */
async function oneDishFromGotic(page: Page) {
  await page.getByTestId(GOTIC).click();
  await expect(page.getByTestId('marketplace-dishes-name')).toHaveText('Mercat Gòtic');
  await page.getByTestId('order-type-takeaway').click();
  await page.getByText('Pa amb tomàquet', { exact: true }).click();
  await expect(page.getByTestId('dish-name')).toHaveText('Pa amb tomàquet');
  await page.getByTestId('dish-add').click();
  await expect(page.getByTestId('marketplace-dishes-screen')).toBeVisible();
  // An empty cart shows no such bar, so the amount proves that the line has arrived before the
  // caller goes on.
  await expect(page.getByTestId('menu-view-order')).toContainText('3,50 €');
}

test('an open restaurant’s card opens its dishes; the search folds accents; a dish reaches the cart and the order', async ({ page }) => {
  // The listener is attached before the first navigation, so uncaught errors during start-up are
  // gathered too. The list is compared with an empty one at the very end, after every screen of
  // the walk.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await page.getByTestId(GOTIC).click();

  await expect(page.getByTestId('header-title')).toHaveText('Mercat Gòtic');
  await expect(page.getByTestId('marketplace-dishes-address')).toHaveText('Carrer de Ferran, 20, 08002 Barcelona, España');
  // Mercat Gòtic does not deliver: only its take-away and on-site buttons show.
  await expect(page.getByTestId('order-type-delivery')).toHaveCount(0);
  await page.getByTestId('order-type-takeaway').click();
  await expect(page.getByTestId('menu-section-0')).toHaveText('Tapas');
  await expect(page.getByText('Bombas de la Barceloneta', { exact: true })).toBeVisible();
  await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
  await expectAccessible(page, 'list');

  // Capitals and a missing accent at once: "TOMAQUET" has to find "tomàquet". The dish that must
  // vanish shows that the list was really filtered.
  await page.getByTestId('menu-search-input').fill('TOMAQUET');
  await expect(page.getByText('Pa amb tomàquet', { exact: true })).toBeVisible();
  await expect(page.getByText('Bombas de la Barceloneta', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'search');
  await page.getByTestId('menu-search-input').fill('paella');
  await expect(page.getByTestId('menu-empty-notice')).toHaveText('No hay platos que coincidan con tu búsqueda');
  await expectAccessible(page, 'search-no-match');
  await page.getByTestId('menu-search-clear').click();
  await expect(page.getByText('Bombas de la Barceloneta', { exact: true })).toBeVisible();

  await page.getByText('Pa amb tomàquet', { exact: true }).click();
  await expect(page.getByTestId('dish-add')).toContainText('AÑADIR AL PEDIDO');
  await page.getByTestId('dish-add').click();
  await expect(page.getByTestId('menu-cart-badge')).toHaveText('1');
  await expect(page.getByTestId('menu-view-order')).toContainText('VER PEDIDO');
  await expect(page.getByTestId('menu-view-order')).toContainText('3,50 €');
  await expectAccessible(page, 'cart-bar');

  await page.getByTestId('menu-view-order').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // The name may appear more than once on the order screen, and Playwright refuses to check a
  // locator that matches several elements, hence the first.
  await expect(page.getByTestId('order-screen').getByText('Pa amb tomàquet').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('leaving with lines asks: "No" keeps them on the list, "Sí" empties them and returns home', async ({ page }) => {
  await openHome(page);
  await oneDishFromGotic(page);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('global-modal-message')).toHaveText('Si vuelves atrás, se borrará tu pedido. ¿Deseas salir del restaurante?');
  // Anchored at both ends and blind to case, the pattern accepts "No" or "NO" but no longer label.
  await expect(page.getByTestId('global-modal-button-0')).toHaveText(/^no$/i);
  await expect(page.getByTestId('global-modal-button-1')).toHaveText(/^sí$/i);
  await expectAccessible(page, 'leave-question');
  // Only an answer closes it.
  await page.getByTestId('global-modal-surround').click({ position: { x: 5, y: 5 }, force: true });
  await expect(page.getByTestId('global-modal-message')).toBeVisible();

  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('global-modal-message')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-dishes-screen')).toBeVisible();
  await expect(page.getByTestId('menu-cart-badge')).toHaveText('1');

  // Going back asks again, as the earlier "No" is not remembered. This time the other button is
  // pressed.
  await page.getByTestId('header-back').click();
  await page.getByTestId('global-modal-button-1').click();
  await expect(page.getByTestId('marketplace-home')).toBeVisible();
  // The same restaurant again: its list opens on an empty cart, for delivery.
  await page.getByTestId(GOTIC).click();
  // The name is awaited first because the two checks below look for absence, which would also hold
  // on a screen that has not been drawn yet.
  await expect(page.getByTestId('marketplace-dishes-name')).toHaveText('Mercat Gòtic');
  await expect(page.getByTestId('menu-cart-badge')).toHaveCount(0);
  await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
});

test('signing in at the order returns home with the lines; another restaurant’s card asks before emptying them', async ({ page }) => {
  await openHome(page);
  await oneDishFromGotic(page);
  await page.getByTestId('menu-view-order').click();
  await page.getByTestId('order-continue').click();
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  // Signing in leads to the home, not back to the order it interrupted. The longer timeout leaves
  // room for the sign-in and the reload of the list.
  await expect(page.getByTestId('marketplace-home')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId(SANTS).click();
  // The question also proves that the line from Mercat Gòtic outlived the sign-in, since it speaks
  // of dishes from another restaurant.
  await expect(page.getByText('Tu pedido tiene platos de otro restaurante. Si cambias, se vaciará tu pedido.')).toBeVisible();
  await expectAccessible(page, 'restaurant-change-question');
  await page.getByTestId('restaurant-change-keep').click();
  await expect(page.getByTestId('restaurant-change-modal')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-home')).toBeVisible();

  // The same tap must raise the question a second time: keeping the order left its line in place.
  // If the cart had been emptied, there would be no confirm button to press.
  await page.getByTestId(SANTS).click();
  await page.getByTestId('restaurant-change-confirm').click();
  await expect(page.getByTestId('marketplace-dishes-name')).toHaveText('Taberna Sants');
  // No badge and no cart bar on the new restaurant's list mean that confirming emptied the old
  // lines and did not carry them over.
  await expect(page.getByTestId('menu-cart-badge')).toHaveCount(0);
  await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
  await expect(page.getByText('Calçots con romesco', { exact: true })).toBeVisible();
});
