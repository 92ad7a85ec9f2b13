/*
 * Walks the customer's coupons through the browser: listing them, reading their details, adding
 * one by code and choosing a new one for an order. Before each test the back end is reset; the
 * customer is then signed in over HTTP and the page opened with that session. Expected dates and
 * ids are read back from the back end, so they follow its data instead of being written into the
 * tests. Ordered failures cover a list that can't be loaded and an addition that gets no answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { COUPON, ORG } from '../local-backend/src/seed/ids';
import { API_KEY, openOrderWithDish, openSignedIn, reachSolMenu, signInDemo, type Customer } from './orderSupport';
import { admin, BASE_URL, expect, saveScreen, seriousViolations, test } from './support';

// The demo customer (six coupons: four valid, one expired, one used) on the
// demo edition, in a phone-sized window, near the Sol restaurant.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

/**
 * The text on the error card when the addition gets no answer at all, so there is no refusal
 * reason to show.
 */
const UNEXPECTED = 'Ha ocurrido un error inesperado, contacte con atención al cliente';

// Several tests add the same code to the same customer and expect it to be accepted, so what one
// test adds must not reach the next.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

/**
 * An empty list is expected instead of a zero count, so that a failure prints what was found.
 */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

/** The drawer's "MIS CUPONES", from the menu. */
async function openCoupons(page: Page, customer: Customer): Promise<void> {
  await openSignedIn(page, customer);
  await reachSolMenu(page);
  await page.getByTestId('menu-drawer-button').click();
  await page.getByTestId('drawer-entry-Coupons').click();
  await expect(page.getByTestId('coupons-screen')).toBeVisible();
}

/** "DD/MM/YYYY" of the day a back-end stamp's digits name. */
function dayOf(stamp: string): string {
  // Works on the digits alone: '2025-07-31T22:00:00.000Z' gives '31/07/2025'. Going through a Date
  // would apply the time zone of the machine running the tests and could name the day after.
  const [year, month, day] = stamp.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/** The customer's coupons as the back end lists them. */
async function couponsOf(request: APIRequestContext, customer: Customer): Promise<{ _id: string; code: string; toDate: string }[]> {
  // The filter contains colons, commas and bars, so it is encoded as a whole before it goes into
  // the address. Page 1 with a limit of 200 is ample for the handful of coupons this customer has.
  const q = `orgId:${ORG.demo},assigned:|true|,userId:${customer.userId}`;
  const answer = await request.get(`${BASE_URL}/suite/coupons?q=${encodeURIComponent(q)}&sorting=added:desc&page=1&limit=200`, {
    headers: { apikey: API_KEY, 'x-access-token': customer.token },
  });
  // The status isn't checked, so after an error answer docs may be missing and the caller's find
  // would throw. A failure ordered for the coupon list would reach this request too.
  return (await answer.json()).docs;
}

/**
 * Fills in a code and submits it, from whichever screen led to the form. The outcome is left to
 * the caller, as it may be the success card or an error card.
 */
async function addCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('add-coupon-screen')).toBeVisible();
  await page.getByTestId('add-coupon-code').fill(code);
  // The button reads 'AÑADIR CUPÓN' while the field is empty and 'GUARDAR CUPÓN' once it holds a
  // code. Waiting for the second label makes sure the form has taken the text before the press.
  await expect(page.getByTestId('add-coupon-save')).toHaveText('GUARDAR CUPÓN');
  await page.getByTestId('add-coupon-save').click();
}

test('the coupon list: each coupon with its state; a coupon’s details and rule lines; back closes the details', async ({ page, request }) => {
  const customer = await signInDemo(request);
  // Fetched before the page opens, so the validity date on the row can be compared with the back
  // end's own. Should the seeded coupon be absent, the access to toDate throws and ends the test.
  const toDate = (await couponsOf(request, customer)).find((coupon) => coupon._id === COUPON.percentage)!.toDate;
  await openCoupons(page, customer);

  const list = page.getByTestId('coupons-list');
  await expect(list.getByTestId(`coupon-row-${COUPON.percentage}`)).toContainText(`10% DE DESCUENTO`);
  await expect(list.getByTestId(`coupon-row-${COUPON.percentage}`)).toContainText(`Válido hasta ${dayOf(toDate)}`);
  await expect(list.getByTestId(`coupon-row-${COUPON.amount}`)).toContainText('-5,00 €');
  await expect(list.getByTestId(`coupon-row-${COUPON.expired}`)).toContainText('Caducado');
  await expect(list.getByTestId(`coupon-row-${COUPON.used}`)).toContainText('Canjeado');
  await expect(page.getByTestId('coupons-add')).toHaveText('AÑADIR CUPÓN');
  await expectNoSeriousViolations(page);
  await saveScreen(page, 'coupons-list');

  // The row is a container and the press goes to the button inside it.
  await list.getByTestId(`coupon-row-${COUPON.percentage}`).getByRole('button').click();
  const details = page.getByTestId('coupon-details');
  await expect(details.getByTestId('coupon-details-title')).toHaveText('10 % en tu pedido');
  await expect(details.getByTestId('coupon-details-description')).toHaveText('En los platos de cualquier pedido');
  // The rule lines follow one another in the text content without a separator, hence the join with
  // nothing between them. Matching the complete text pins the wording, the order and the absence
  // of further lines.
  await expect(details.getByTestId('coupon-details-rules')).toHaveText(
    [
      '- No se puede usar con otras promociones',
      '- Válido solo para los pedidos a domicilio, para recoger y en el local',
      '- Válido sólo para este usuario',
      '- Válido para los 100 primeros',
      '- Cupón de un solo uso',
    ].join(''),
  );
  // The add button belongs to the list and must be gone while the details are open.
  await expect(page.getByTestId('coupons-add')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await saveScreen(page, 'coupon-details');
  // With the details open, the header's back control returns to the list; pressed on the list, at
  // the end of this test, it leaves for the menu.
  await page.getByTestId('header-back').click();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('coupons-list')).toBeVisible();

  // An expired coupon opens too, on its greyed card, with its one service.
  await list.getByTestId(`coupon-row-${COUPON.expired}`).getByRole('button').click();
  await expect(page.getByTestId('coupon-details-card')).toContainText('Caducado');
  await expect(page.getByTestId('coupon-details-rules')).toContainText('- Válido sólo para los pedidos para recoger');
  await expectNoSeriousViolations(page);
  // The accept button is a second way out of the details, with the same destination as back.
  await page.getByTestId('coupon-details-accept').click();
  await expect(page.getByTestId('coupons-list')).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

// A coupon added this very moment is valid now, whatever the season or the phone's zone (the Canaries run an hour behind Madrid).
for (const timezoneId of ['Europe/Madrid', 'Atlantic/Canary']) {
  // The describe block gives test.use a scope of its own, so the zone set here overrides the
  // file's for this one test. The zone in the title keeps the two runs apart.
  test.describe(`on a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('"BIENVENIDA" is added: the success card, then back to the list with the new coupon first and valid', async ({ page, request }) => {
      const customer = await signInDemo(request);
      await openCoupons(page, customer);
      await page.getByTestId('coupons-add').click();
      await expect(page.getByTestId('add-coupon-save')).toHaveText('AÑADIR CUPÓN');
      await expect(page.getByPlaceholder('Escribe aquí tu código')).toBeVisible();
      await expectNoSeriousViolations(page);
      await addCode(page, 'BIENVENIDA');

      await expect(page.getByTestId('coupon-result-added')).toContainText('¡Enhorabuena, Lucía!');
      await expect(page.getByTestId('coupon-result-added')).toContainText('Has añadido un nuevo cupón a tu lista');
      await expectNoSeriousViolations(page);
      // The slash would read as a folder in a file name, so 'Atlantic/Canary' becomes
      // 'Atlantic-Canary'. A string pattern replaces just the first match, which is enough for
      // these two zones.
      await saveScreen(page, `coupon-added-${timezoneId.replace('/', '-')}`);
      await page.getByTestId('coupon-result-added-close').click();

      await expect(page.getByTestId('coupons-screen')).toBeVisible();
      // The coupon comes into being during the test, so its id can't be known beforehand; it is
      // found by its code and then leads to its row.
      const added = (await couponsOf(request, customer)).find((coupon) => coupon.code === 'BIENVENIDA')!;
      const first = page.getByTestId('coupons-list').getByRole('button').first();
      // Checking the first button in the list proves the position of the new coupon, which a
      // lookup by id alone would not.
      await expect(first).toHaveAccessibleName(/^Cupón Bienvenida 15% 15%/);
      await expect(page.getByTestId(`coupon-row-${added._id}`)).toContainText(`Válido hasta ${dayOf(added.toDate)}`);
      await expect(page.getByTestId(`coupon-row-${added._id}`)).not.toContainText('Caducado');
    });
  });
}

// Each entry becomes a test of its own. The dialog carries the same SG_ACP code in all five, so
// the text on the card is what tells the reasons apart.
for (const [label, code, text] of [
  ['an expired code', 'VERANO', 'Has llegado tarde, tu cupón ha caducado'],
  ['an exhausted code', 'AGOTADO', 'El cupón no puede usarse más veces'],
  ["another customer's code", 'SOLOOTRA', 'Código no válido para este usuario'],
  ["another organization's code", 'MERCADO5', 'Código no válido para esta organización'],
  ['an unknown code', 'NOEXISTE', 'El descuento no existe'],
] as const) {
  test(`${label} (${code}) is refused with its own text; the code stays in the field`, async ({ page, request }) => {
    await openCoupons(page, await signInDemo(request));
    await page.getByTestId('coupons-add').click();
    await addCode(page, code);

    await expect(page.getByTestId('coupon-result-error-text')).toHaveText(text);
    await expect(page.getByTestId('coupon-result-error')).toContainText('¡Lo sentimos, Lucía!');
    await expect(page.getByTestId('global-modal-message')).toContainText('SG_ACP');
    await expectNoSeriousViolations(page);
    // The dialog goes first, then the card, which brings the form back with the code still in it.
    await page.getByTestId('global-modal-button-0').click();
    await page.getByTestId('coupon-result-error-close').click();
    await expect(page.getByTestId('coupon-result-error')).toHaveCount(0);
    await expect(page.getByTestId('add-coupon-code')).toHaveValue(code);
    await expect(page.getByTestId('add-coupon-save')).toHaveText('GUARDAR CUPÓN');
  });
}

// After an addition without an answer the customer must be able to try again without typing the
// code a second time.
test('an addition whose answer never comes shows the unexpected-error text; pressing again adds the code', async ({ page, request }) => {
  await openCoupons(page, await signInDemo(request));
  // Until cleared: the browser tries a dropped request again on its own.
  await admin(request).fail({ method: 'POST', path: '/suite/coupons/createfromcode', kind: 'drop' });
  await page.getByTestId('coupons-add').click();
  await addCode(page, 'BIENVENIDA');
  await expect(page.getByTestId('coupon-result-error-text')).toHaveText(UNEXPECTED);
  await expectNoSeriousViolations(page);
  await saveScreen(page, 'coupon-add-no-answer');
  await page.getByTestId('global-modal-button-0').click();
  await page.getByTestId('coupon-result-error-close').click();
  await expect(page.getByTestId('add-coupon-code')).toHaveValue('BIENVENIDA');

  // The ordered drop has no limit on its uses, so without this call the second press would be
  // dropped as well.
  await admin(request).clearFailures();
  // Pressed without filling the field again, so success shows that the kept code is what gets
  // sent.
  await page.getByTestId('add-coupon-save').click();
  await expect(page.getByTestId('coupon-result-added')).toBeVisible();
});

test('a failed list shows the empty state with its add button', async ({ page, request }) => {
  // Ordered before the screen opens, as the list is requested on the way in. With no times given,
  // the failure isn't restricted to a first request.
  await admin(request).fail({ method: 'GET', path: '/suite/coupons', kind: 'status', status: 500 });
  await openCoupons(page, await signInDemo(request));
  await expect(page.getByTestId('global-modal-message')).toContainText('SG_FCP');
  await page.getByTestId('global-modal-button-0').click();
  const empty = page.getByTestId('coupons-empty');
  await expect(empty).toContainText('Todavía no has canjeado');
  await expect(empty).toContainText('de Vidudo Demo para conseguirlos!');
  // A failed load has to end the loading state too; otherwise the indicator would stay beside the
  // empty state.
  await expect(page.getByTestId('coupons-loading')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await saveScreen(page, 'coupons-failed-list');
  await page.getByTestId('coupons-add').click();
  await expect(page.getByTestId('add-coupon-screen')).toBeVisible();
});

// Reaches the form from the order instead of the drawer, so closing the success card must lead
// back to the discount selection and not to the coupon list.
test('a coupon just added from the discount selection can be chosen for the order', async ({ page, request }) => {
  await openOrderWithDish(page, await signInDemo(request), 'Patatas bravas');
  await page.getByTestId('order-add-discount').click();
  await expect(page.getByTestId('discounts-screen')).toBeVisible();
  await page.getByTestId('discounts-add-coupon').click();
  await addCode(page, 'BIENVENIDA');
  await expect(page.getByTestId('coupon-result-added')).toBeVisible();
  await page.getByTestId('coupon-result-added-close').click();

  await expect(page.getByTestId('discounts-screen')).toBeVisible();
  // Found by its accessible name, which spares a request to the back end for the new id.
  const added = page.getByTestId('discounts-list').getByRole('button', { name: /^Cupón Bienvenida 15%/ });
  await expect(added).toContainText('Válido hasta');
  await expectNoSeriousViolations(page);
  // Choosing the coupon returns to the order, where the discount line confirms that it was
  // applied.
  await added.click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-price-discount')).toContainText('Descuento Bienvenida 15%');
});
