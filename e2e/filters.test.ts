/*
 * Each test starts on a freshly reset back end, gets past the address screen to the home, and from
 * there makes round trips to the filters screen or opens a card. Results are read from what the
 * page shows: aria-checked on the controls, the text or absence of the badge, and the presence of
 * cards by restaurant id. Accessibility checks and saved screens are taken at the settled states
 * in between, so each follows an assertion that waited for that state. The ids and Spanish texts
 * have to agree with the seeded data and the app's own wording.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, MARKET_URL, saveScreen, seriousViolations } from './support';

// The marketplace's filters screen and restaurant cards, walked in the market
// edition from its home: food types come from the loaded restaurants, the
// service checkboxes keep at least one service, the home's badge counts the
// filters in force, and a restaurant that cannot take orders asks before it opens.
const GOTIC = '64b000000000000000000005';
/**
 * Shown on the unfiltered home and dropped by the vegan, no-delivery filters, so its card serves
 * both as the sign of a loaded list and as the one that must disappear.
 */
const LAVAPIES = '64b000000000000000000007';
const CHUECA = '64b00000000000000000000b';

const REFUSAL = 'No puedes desactivar todas las opciones del filtro, debes tener seleccionada al menos una.';

/**
 * Waiting for a restaurant card, and not just the home, matters because the food chips are built
 * from the loaded restaurants; filters opened earlier could lack them.
 */
async function openHome(page: Page) {
  await page.goto(`${MARKET_URL}/`);
  await expect(page.getByTestId('my-address-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('marketplace-home')).toBeVisible();
  await expect(page.getByTestId(`restaurant-card-${LAVAPIES}`)).toBeVisible();
}

async function openFilters(page: Page) {
  await page.getByTestId('marketplace-filters-button').click();
  await expect(page.getByTestId('restaurants-filters')).toBeVisible();
}

/**
 * Waits for both sides of the change, so a badge or card check that follows reads the home and not
 * the closing filters screen.
 */
async function saveAndReturn(page: Page) {
  await page.getByTestId('filters-save').click();
  await expect(page.getByTestId('restaurants-filters')).toBeHidden();
  await expect(page.getByTestId('marketplace-home')).toBeVisible();
}

/**
 * Returns the promise of a retrying assertion, so callers must await it or a failure goes
 * unnoticed.
 */
const isChecked = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');
/**
 * Asks for the value 'false' itself; a control with no aria-checked attribute fails here too.
 */
const isUnchecked = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'false');

test.beforeEach(async ({ request }) => {
  expect((await admin(request, MARKET_URL).reset()).ok()).toBe(true);
});

test("a food type and one service unticked count 2 on the home's badge and narrow the list; undoing both removes the badge", async ({ page }) => {
  await openHome(page);
  // With no filter in force the badge is absent from the page, not drawn with a zero.
  await expect(page.getByTestId('marketplace-filters-badge')).toHaveCount(0);
  await openFilters(page);

  // The chips are the seeded restaurants' food types, in name order; the city is off in this edition.
  await expect(page.getByTestId(/^filters-food-/)).toHaveText(['Picante', 'Sin Gluten', 'Vegano', 'Vegetariano']);
  await expect(page.getByText('Ciudad', { exact: true })).toHaveCount(0);
  await isChecked(page, 'filters-service-delivery');
  await isChecked(page, 'filters-service-takeaway');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'filters-screen');

  await page.getByTestId('filters-food-vegano').click();
  await isChecked(page, 'filters-food-vegano');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'filters-chip-chosen');

  // Takeaway is still ticked at this point, so the rule of at least one service allows this
  // change.
  await page.getByTestId('filters-service-delivery').click();
  await isUnchecked(page, 'filters-service-delivery');
  await isChecked(page, 'filters-service-takeaway');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'filters-service-unticked');

  await saveAndReturn(page);
  // One chosen food type plus one unticked service gives 1 + 1 = 2.
  await expect(page.getByTestId('marketplace-filters-badge')).toHaveText('2');
  // Vegan food and no delivery: only the vegan restaurant that does not deliver stays.
  await expect(page.getByTestId(`restaurant-card-${GOTIC}`)).toBeVisible();
  // Checked after the other card is visible: on a list not yet drawn, this absence would pass
  // without proving anything.
  await expect(page.getByTestId(`restaurant-card-${LAVAPIES}`)).toHaveCount(0);
  await saveScreen(page, 'filters-home-badge-2');

  // Opening again draws the groups from the stored filters.
  await openFilters(page);
  await isChecked(page, 'filters-food-vegano');
  await isUnchecked(page, 'filters-service-delivery');
  await page.getByTestId('filters-food-vegano').click();
  await page.getByTestId('filters-service-delivery').click();
  await isUnchecked(page, 'filters-food-vegano');
  await isChecked(page, 'filters-service-delivery');
  await saveAndReturn(page);
  await expect(page.getByTestId('marketplace-filters-badge')).toHaveCount(0);
  await expect(page.getByTestId(`restaurant-card-${LAVAPIES}`)).toBeVisible();
  await saveScreen(page, 'filters-home-no-badge');
});

test('unticking the last service is refused with an alert, and the service stays ticked', async ({ page, request }) => {
  await openHome(page);
  await openFilters(page);
  // The order decides which click is refused: delivery goes first and is accepted, which leaves
  // takeaway as the last service.
  await page.getByTestId('filters-service-delivery').click();
  await page.getByTestId('filters-service-takeaway').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText(REFUSAL);
  await expect(page.getByTestId('alert-button-0')).toHaveText('Aceptar');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'filters-refusal-alert');

  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  await isChecked(page, 'filters-service-takeaway');
  await saveAndReturn(page);
  // Only the second click was undone. Delivery stays unticked, so the badge counts 1.
  await expect(page.getByTestId('marketplace-filters-badge')).toHaveText('1');
  // Nothing of this reached the back end: the filters live in the app.
  const asked = (await admin(request, MARKET_URL).requests()).filter((r) => r.path === '/service/restaurants');
  // The single request is the home's first load; saving the filters did not ask for the list
  // again.
  expect(asked).toHaveLength(1);
});

test('a restaurant whose services are off asks before it opens; "Volver" stays, "Ver Carta" opens its dishes', async ({ page }) => {
  await openHome(page);
  const card = page.getByTestId(`restaurant-card-${CHUECA}`);
  // The list draws its rows as they come into view; a closed restaurant sorts late.
  const list = page.getByTestId('marketplace-list');
  // Each pass scrolls 600 pixels and gives the row 250 ms to be attached, repeating until it is.
  // Attached is enough here, since the row may be mounted outside the visible part; the next step
  // scrolls to it.
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, 600));
    await expect(card).toBeAttached({ timeout: 250 });
  }).toPass();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('No disponible');
  await card.click();
  await expect(page.getByTestId('global-modal-message')).toHaveText('El restaurante está fuera de servicio temporalmente y no admite pedidos.');
  await expect(page.getByTestId('global-modal-button-0')).toHaveText('Volver');
  await expect(page.getByTestId('global-modal-button-1')).toHaveText('Ver Carta');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'card-closed-confirmation');

  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-home')).toBeVisible();

  // The same card asks again after "Volver": turning back once does not count as an answer for the
  // next press.
  await card.click();
  await page.getByTestId('global-modal-button-1').click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-home')).toBeHidden();
});
