/*
 * Exercises the controls at the top of the menu: the search box, the order type buttons with the
 * delivery address block, and the allergen filter. Tests open the menu through one helper that
 * copes with a guest's start and with a restored session. The restaurant follows from the
 * browser's position: Sol for search and delivery, Gran Carta for allergens. The delivery test
 * plants a token and an address in local storage before the app loads, then reads the recorded
 * validations to see what was sent. The back end is reset before each test, so the first recorded
 * request belongs to that test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signInDemo } from './orderSupport';
import { admin, expect, saveScreen, seriousViolations, test } from './support';

// Sol lies in central Madrid and delivers inside Madrid; the 500-dish Gran
// Carta lies in Alcalá, and each of its dishes carries one of five allergens.
const SOL_POSITION = { latitude: 40.4163, longitude: -3.7077 };
const ALCALA_POSITION = { latitude: 40.4818, longitude: -3.3636 };
/**
 * Used both as the labels to click and as the list to check. Ticking the five together excludes
 * the whole menu.
 */
const FIVE_ALLERGENS = ['Gluten', 'Lácteos', 'Huevos', 'Pescado', 'Frutos de cáscara'];

const TOKEN_KEY = 'VIDUDO_DEMO_USER_TOKEN';
/**
 * Holds a JSON object that maps a user id to that user's chosen address, so the entry must be
 * stored under the id of the customer who signs in.
 */
const ADDRESS_SELECTED_KEY = '@VIDUDODEDUD:ADDRESS_SELECTED';
const DEMO_USER = '64d000000000000000000001';
// Two of the demo customer's saved addresses; the rider note carries a "|" the app must not send on.
const MADRID_HOME = { addressLine1: 'Calle de Atocha, 50, Madrid, España', addressLine2: '3º B', deliveryNote: 'Llamar | al telefonillo' };
/**
 * The empty note is deliberate input: it is sent as "note:|", with the label kept.
 */
const BARCELONA = { addressLine1: 'Carrer de Balmes, 10, Barcelona, España', addressLine2: '1º 2ª', deliveryNote: '' };

interface RecordedRequest {
  method: string;
  path: string;
  /**
   * Absent for requests without a body; left unknown because the tests compare it whole.
   */
  body?: unknown;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const answer = await request.get(`/__admin/requests?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

/**
 * The first start offers a guest the first address screen over the menu; its
 * "Omitir" leads to the menu. A stored session may already be restored by
 * the menu's first drawing, which then offers nothing.
 */
async function openMenu(page: Page, shot: string) {
  await page.goto('/');
  const firstAddress = page.getByTestId('my-address-screen');
  const header = page.getByTestId('menu-header');
  // Either screen may come first, and isVisible does not wait, so both are polled until one shows.
  await expect.poll(async () => (await firstAddress.isVisible()) || (await header.isVisible())).toBe(true);
  if (await firstAddress.isVisible()) {
    await saveScreen(page, `${shot}-first-address`);
    await page.getByTestId('my-address-omit').click();
  }
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

/**
 * The trailing 6 is the start of the dish ids. It keeps out parts of a card such as
 * "dish-card-photo", which share the prefix and would spoil the exact counts.
 */
const dishCards = (page: Page) => page.locator('[data-testid^="dish-card-6"]');

// The phone app's own proportions, so the saved screens compare with its layouts.
test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test.describe('at Sol', () => {
  test.use({ geolocation: SOL_POSITION, permissions: ['geolocation'] });

  test('"cafe" finds the accented dish; deleting letters widens the result again', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMenu(page, 'search');
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
    await expect(page.getByTestId('menu-header-logo')).toBeVisible();
    // The coffee is served for take-away and on site, not delivered.
    await page.getByTestId('order-type-takeaway').click();
    await saveScreen(page, 'search-header');

    const box = page.getByTestId('menu-search-input');
    // The keyboard types into the focused element, so the box is clicked first.
    await box.click();
    // The added " x" makes the text match no dish, which gives the later deletion a result to
    // widen.
    await page.keyboard.type('cafe x');
    await expect(page.getByTestId('menu-empty-notice')).toHaveText('No hay platos que coincidan con tu búsqueda');
    await expect(dishCards(page)).toHaveCount(0);
    await saveScreen(page, 'search-no-match');

    await page.keyboard.press('Backspace');
    // The two presses turn "cafe x" into "cafe " and then "cafe".
    await page.keyboard.press('Backspace');
    await expect(box).toHaveValue('cafe');
    const coffee = page.getByRole('button', { name: /^Café con leche/ });
    await expect(coffee).toBeVisible();
    // One card in total, so the search has also removed the dishes that do not match.
    await expect(dishCards(page)).toHaveCount(1);
    await expect(page.getByTestId('menu-empty-notice')).toHaveCount(0);
    await saveScreen(page, 'search-cafe');
    expect(await seriousViolations(page)).toEqual([]);

    // One press for each of the four letters of "cafe", emptying the box the way a customer would.
    for (let left = 4; left > 0; left -= 1) await page.keyboard.press('Backspace');
    await expect(box).toHaveValue('');
    // With an empty box the section headings and the other dishes are back, without a reload.
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes');
    await expect(page.getByRole('button', { name: /^Patatas bravas/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a signed-in customer: take-away → delivery with lines in the cart asks first; the address block accepts Madrid and refuses Barcelona', async ({
    page,
    request,
  }) => {
    // Signing in through the back end yields a valid token, so the test need not pass through the
    // login screen.
    const { token } = await signInDemo(request);
    // The device keeps the token and the last address chosen; a later value written by the test is kept.
    await page.addInitScript(
      ([tokenKey, tokenValue, addressKey, addresses]) => {
        window.localStorage.setItem(tokenKey, tokenValue);
        // The script runs at each page load, including the second openMenu below. Without this
        // condition it would put the Madrid address back over the Barcelona one.
        if (!window.localStorage.getItem(addressKey)) window.localStorage.setItem(addressKey, addresses);
      },
      [TOKEN_KEY, token, ADDRESS_SELECTED_KEY, JSON.stringify({ [DEMO_USER]: MADRID_HOME })],
    );
    await openMenu(page, 'delivery');

    // Delivery is the edition's first order type: the block validates the chosen address.
    const accepted = page.getByTestId('address-block-accepted');
    await expect(accepted).toBeVisible();
    // The sentence is drawn in two pieces and their texts are joined without a space, hence
    // "encuentradentro".
    await expect(page.getByTestId('address-block-zone')).toHaveText('Tu dirección se encuentradentro de la zona de reparto');
    await expect(accepted).toContainText('Calle de Atocha, 50, Madrid, España');
    await saveScreen(page, 'delivery-accepted');
    const [validation] = await requestsTo(request, '/new-api/delivery/validate');
    // Fields are sent as "label:value|", so a "|" inside a value would end it early. It is
    // replaced by a space: "Llamar | al" becomes "Llamar", three spaces and "al".
    expect(validation.body).toEqual({
      deliveryAddress: 'address:Calle de Atocha, 50, Madrid, España|otherInformation:3º B|note:Llamar   al telefonillo|',
      restaurantId: '64b000000000000000000001',
    });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('order-type-takeaway').click();
    // The cart is still empty, so the type changes without a question.
    await expect(page.getByTestId('change-order-type-modal')).toHaveCount(0);
    // The address block belongs to delivery and goes away with it.
    await expect(accepted).toHaveCount(0);
    await page.getByRole('button', { name: /^Patatas bravas/ }).click();
    await page.getByTestId('dish-add').click();
    // The order bar shows that the cart now has a line, the condition for the question that
    // follows.
    await expect(page.getByTestId('menu-view-order')).toContainText('VER PEDIDO');

    await page.getByTestId('order-type-delivery').click();
    const dialog = page.getByTestId('change-order-type-modal');
    await expect(dialog).toContainText('¿Quieres borrar el pedido?');
    await expect(dialog).toContainText('Estás pidiendoPARA RECOGER');
    await saveScreen(page, 'delivery-change-dialog');
    expect(await seriousViolations(page)).toEqual([]);
    // The upper text keeps everything as it was.
    await page.getByTestId('change-order-type-keep').click();
    await expect(dialog).toHaveCount(0);
    // The bar is still there, so declining has not emptied the cart.
    await expect(page.getByTestId('menu-view-order')).toBeVisible();

    await page.getByTestId('order-type-delivery').click();
    // Confirming does two things, checked below: the cart's lines are deleted and delivery becomes
    // the current type.
    await page.getByTestId('change-order-type-delivery').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('menu-view-order')).toHaveCount(0);
    // The current type's circle is filled with the edition's primary colour.
    await expect(page.getByTestId('order-type-delivery').locator('div').first()).toHaveCSS('background-color', 'rgb(46, 125, 107)');
    await expect(accepted).toBeVisible();

    // The customer's Barcelona address, chosen on the device, is outside Sol's zone.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [ADDRESS_SELECTED_KEY, JSON.stringify({ [DEMO_USER]: BARCELONA })]);
    // Opening the menu again loads the app afresh, and this makes it take up the address just
    // written to storage.
    await openMenu(page, 'delivery-barcelona');
    const refused = page.getByTestId('address-block-refused');
    await expect(refused).toBeVisible();
    await expect(page.getByTestId('address-block-zone')).toHaveText('Tu dirección se encuentrafuera de la zona de reparto');
    await expect(refused).toContainText('Carrer de Balmes, 10, Barcelona, España');
    await expect(refused.getByTestId('address-block-change')).toHaveText('Cambiar dirección');
    await saveScreen(page, 'delivery-refused');
    const validations = await requestsTo(request, '/new-api/delivery/validate');
    // The Madrid validations come earlier in the same record, so the last entry is the one for
    // Barcelona.
    expect(validations.at(-1)?.body).toEqual({
      deliveryAddress: 'address:Carrer de Balmes, 10, Barcelona, España|otherInformation:1º 2ª|note:|',
      restaurantId: '64b000000000000000000001',
    });
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('at the 500-dish Gran Carta', () => {
  test.use({ geolocation: ALCALA_POSITION, permissions: ['geolocation'] });

  // Toggles the named allergens on the filter screen and returns the accept button without
  // pressing it. The caller can check the boxes first, accept, or leave by cancelling. Since it
  // clicks instead of setting a state, the same call ticks boxes that are off and clears boxes
  // that are on.
  async function filterBy(page: Page, names: string[], shot: string) {
    await page.getByTestId('menu-allergen-filter').click();
    await expect(page.getByTestId('allergen-filter-screen')).toBeVisible();
    // Waits for the list of allergens to be drawn before the clicks begin.
    await expect(page.getByRole('checkbox', { name: 'Gluten' })).toBeVisible();
    // By default a name also matches as part of a longer label; exact limits it to the one box.
    for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
    await saveScreen(page, shot);
    return page.getByTestId('allergen-filter-accept');
  }

  test('a filter that excludes every dish shows the empty menu with its line; clearing it brings the menu back', async ({ page }) => {
    await openMenu(page, 'allergens');
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Gran Carta');
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes Fríos');

    const accept = await filterBy(page, FIVE_ALLERGENS, 'allergens-ticked');
    for (const name of FIVE_ALLERGENS) await expect(page.getByRole('checkbox', { name, exact: true })).toHaveAttribute('aria-checked', 'true');
    // An allergen that was not clicked stays off, so the ticks are not simply set across the list.
    await expect(page.getByRole('checkbox', { name: 'Soja' })).toHaveAttribute('aria-checked', 'false');
    expect(await seriousViolations(page)).toEqual([]);
    await accept.click();

    await expect(page.getByTestId('menu-screen')).toBeVisible();
    // The search has a different line for its empty result; this one names the filter as the
    // reason.
    await expect(page.getByTestId('menu-empty-notice')).toHaveText('Ningún plato cumple tu filtro de alérgenos');
    await expect(dishCards(page)).toHaveCount(0);
    await expect(page.getByTestId('menu-section-0')).toHaveCount(0);
    await saveScreen(page, 'allergens-empty-menu');
    expect(await seriousViolations(page)).toEqual([]);

    // The filter in force comes back ticked; switching the five off clears it.
    const clear = await filterBy(page, FIVE_ALLERGENS, 'allergens-cleared');
    // These boxes were on when the screen opened. Had the filter in force been forgotten, the same
    // clicks would have ticked them.
    for (const name of FIVE_ALLERGENS) await expect(page.getByRole('checkbox', { name, exact: true })).toHaveAttribute('aria-checked', 'false');
    await clear.click();
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes Fríos');
    await expect(dishCards(page).first()).toBeVisible();
    await expect(page.getByTestId('menu-empty-notice')).toHaveCount(0);
    await saveScreen(page, 'allergens-menu-again');
  });

  test('"CANCELAR" leaves the menu as it was', async ({ page }) => {
    await openMenu(page, 'allergens-cancel');
    await expect(page.getByTestId('menu-section-0')).toHaveText('Entrantes Fríos');
    // The returned accept button is left unused: the tick exists on the filter screen but is not
    // applied.
    await filterBy(page, ['Gluten'], 'allergens-cancel-ticked');
    await page.getByTestId('allergen-filter-cancel').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    // The space after the 1 matters: without it the pattern would also match names such as "Tosta
    // de la casa 10".
    await expect(page.getByRole('button', { name: /^Tosta de la casa 1 / })).toBeVisible();
  });
});
