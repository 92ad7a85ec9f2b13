import type { APIRequestContext, Page } from '@playwright/test';

import { addDays, madridWallClock } from '../local-backend/src/clock';
import { ORG } from '../local-backend/src/seed/ids';
import { API_KEY, backEndRecords, openSignedIn, orderDishForTakeAway, reachSolMenu, signInDemo, type Customer } from './orderSupport';
import { admin, BASE_URL, expect, saveScreen as saveScreenAs, seriousViolations, test } from './support';

const saveScreen = (page: Page, name: string) => saveScreenAs(page, `stamps-${name}`);

// The demo customer holds seven stamps of the demo programme, whose gifts each
// close a run of six cells: five stamps, then the gift. An order of at least
// 10 € for take-away earns a stamp; every fifth stamp wins a gift coupon.
const VISA = 'card_local_demo_visa';
const DISH = 'Pollo al curry';
// The gift of the second run, which the tenth stamp wins.
const SECOND_GIFT = 'Postre de regalo';

test.use({
  viewport: { width: 375, height: 812 },
  geolocation: { latitude: 40.4163, longitude: -3.7077 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

async function setStamps(request: APIRequestContext, customer: Customer, count: number) {
  const answer = await request.post(`${BASE_URL}/__admin/stamps`, { data: { userId: customer.userId, orgId: ORG.demo, count } });
  expect(answer.ok()).toBe(true);
}

async function openStampCard(page: Page) {
  // The menu comes back where the customer left it: scrolled down, its top bar holds the drawer button.
  await page.getByTestId('menu-drawer-button').or(page.getByTestId('menu-top-bar').getByTestId('header-drawer')).click();
  await page.getByTestId('drawer-entry-Rewards').click();
  await expect(page.getByTestId('stamps-rewards-screen')).toBeVisible();
}

/** The card as the customer reads it: earned stamps, gifts earned and gifts still to earn. */
async function expectCard(page: Page, { stamps, gifts, giftsToEarn }: { stamps: number; gifts: number; giftsToEarn: number }) {
  await expect(page.getByRole('img', { name: 'Sello conseguido', exact: true })).toHaveCount(stamps);
  await expect(page.getByRole('button', { name: 'Regalo conseguido', exact: true })).toHaveCount(gifts);
  await expect(page.getByRole('button', { name: 'Regalo por conseguir', exact: true })).toHaveCount(giftsToEarn);
}

/** From the menu: one dish for take-away at a slot of tomorrow, paid with the saved Visa, up to the result card. */
async function orderAndPay(page: Page, slot: string) {
  await orderDishForTakeAway(page, DISH);
  await expect(page.getByTestId('order-price-total-amount')).toHaveText('12,00 €');

  const tomorrow = addDays(madridWallClock(new Date()).date, 1);
  await page.getByTestId('order-option-pickup-action').click();
  await page.getByTestId(`day-${tomorrow}`).click();
  await page.getByTestId(`hour-${slot}`).click();
  await page.getByTestId('pickup-accept').click();
  await expect(page.getByTestId('order-option-pickup')).toContainText(slot);

  if (!(await page.getByTestId('order-option-phone').textContent())?.includes('611222333')) {
    await page.getByTestId('order-option-phone-action').click();
    await page.getByTestId('phone-input').fill('611222333');
    await page.getByTestId('phone-save').click();
  }
  await expect(page.getByTestId('order-option-phone')).toContainText('611222333');

  await page.getByTestId('order-continue').click();
  const choosing = page.getByTestId('payment-methods-screen');
  await expect(choosing.or(page.getByTestId('order-confirm'))).toBeVisible();
  if (await choosing.isVisible()) {
    await page.getByTestId(`card-row-${VISA}-choose`).click();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('payment-methods-select').click();
    await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 4242');
    await page.getByTestId('order-continue').click();
  }
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });
}

test('the seeded card shows the runs as earned, its gift opens the coupon card, and back leads to the menu', async ({ page, request }) => {
  await openSignedIn(page, await signInDemo(request));
  await reachSolMenu(page);
  await openStampCard(page);

  await expect(page.getByText('¡Descubre los premios escondidos!', { exact: false })).toBeVisible();
  // Seven stamps: cells 1 to 5, the gift of cell 6, cells 7 and 8; 20 gifts on the 120 cells.
  await expectCard(page, { stamps: 7, gifts: 1, giftsToEarn: 19 });
  await expect(page.getByTestId('stamp-cell-6')).toHaveAccessibleName('Regalo conseguido');
  await expect(page.getByTestId('stamp-cell-12')).toHaveAccessibleName('Regalo por conseguir');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'seeded');

  // A gift still to earn does nothing.
  await page.getByTestId('stamp-cell-12').click();
  await expect(page.getByTestId('gift-coupon-card')).toHaveCount(0);

  await page.getByTestId('stamp-cell-6').click();
  const card = page.getByTestId('gift-coupon-card');
  await expect(card).toContainText('¡Tu regalo es...');
  await expect(card).toContainText('un cupón de descuento!');
  await expect(card).toContainText('Vete a mis cupones para obtener más información y saber como canjearlo');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'gift-card');
  await page.getByTestId('gift-coupon-card-close').click();
  await expect(card).toHaveCount(0);

  await page.getByTestId('stamps-rewards-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('stamps-rewards-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a paid order adds a stamp; the order that completes a run leads to the gift-won screen, the card and the won coupon', async ({ page, request }) => {
  test.slow();
  const customer = await signInDemo(request);
  await openSignedIn(page, customer);
  await reachSolMenu(page);

  await orderAndPay(page, '13:30');
  await page.getByTestId('order-result-card-close').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await openStampCard(page);
  await expectCard(page, { stamps: 8, gifts: 1, giftsToEarn: 19 });
  await page.getByTestId('stamps-rewards-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('stamps-rewards-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // One stamp short of the second run: the next order completes it.
  await setStamps(request, customer, 9);
  const heldCoupons = new Set((await backEndRecords(request, customer.userId)).coupons.map((coupon) => coupon._id));
  await orderAndPay(page, '13:45');
  const won = (await backEndRecords(request, customer.userId)).coupons.filter((coupon) => !heldCoupons.has(coupon._id));
  expect(won).toHaveLength(1);
  await page.getByTestId('order-result-card-close').click();
  await expect(page.getByTestId('gift-won-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: '¡Has conseguido un premio con tu pedido!' })).toBeVisible();
  await expect(page.getByTestId('gift-won-screen')).toContainText('Cuando tu pedido sea entregado, habrás');
  await expect(page.getByTestId('gift-won-screen')).toContainText('conseguido un regalo y podrás canjearlo en');
  await expect(page.getByTestId('gift-won-screen')).toContainText('tu próxima compra.');
  await expect(page.getByTestId('gift-won-animation').locator('svg')).toBeVisible();
  await expect(page.getByTestId('gift-won-screen').getByTestId('header-back')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'gift-won');

  await page.getByTestId('gift-won-see-rewards').click();
  await expect(page.getByTestId('stamps-rewards-screen')).toBeVisible();
  await expectCard(page, { stamps: 10, gifts: 2, giftsToEarn: 18 });
  await expect(page.getByTestId('stamp-cell-12')).toHaveAccessibleName('Regalo conseguido');
  expect(await seriousViolations(page)).toEqual([]);
  // Opened from the gift-won screen, the card's back still leads to the menu, not back to that screen.
  await page.getByTestId('stamps-rewards-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('stamps-rewards-screen')).toHaveCount(0);
  await expect(page.getByTestId('gift-won-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  await openStampCard(page);
  await page.getByTestId('stamp-cell-12').click();
  await expect(page.getByTestId('gift-coupon-card')).toBeVisible();
  await page.getByTestId('gift-coupon-see-coupons').click();
  await expect(page.getByTestId('gift-coupon-card')).toHaveCount(0);
  // The coupon list shows the won coupon (the seeded gift coupon has the same name); where the
  // list is not built yet, its stand-in names the route.
  const wonRow = page.getByTestId(`coupon-row-${won[0]._id}`).filter({ hasText: SECOND_GIFT });
  await expect(wonRow.or(page.getByTestId('placeholder-Coupons'))).toBeVisible();
  await saveScreen(page, 'coupons');
});

test('an organization without a stamp programme: the card says so and draws no grid', async ({ page, request }) => {
  // The organization as the back end holds it, less its programme.
  const path = '/service/organizations';
  const held = await request.get(`${BASE_URL}${path}?q=_id:${ORG.demo}&page=1&limit=1`, { headers: { apikey: API_KEY } });
  const answer = await held.json();
  const docs = answer.docs.map(({ stampsSettings: _programme, ...organization }: Record<string, unknown>) => organization);
  expect((await admin(request).fail({ method: 'GET', path, kind: 'status', status: 200, body: { ...answer, docs } })).ok()).toBe(true);

  await openSignedIn(page, await signInDemo(request));
  await reachSolMenu(page);
  await openStampCard(page);
  await expect(page.getByTestId('stamps-rewards-no-programme')).toHaveText(
    'Estamos llevando a cabo el desarrollo de los premios, contacte con atención al cliente si tiene cualquier duda. ¡Gracias!',
  );
  await expect(page.getByTestId('stamps-grid')).toHaveCount(0);
  await expect(page.getByText('¡Descubre los premios escondidos!', { exact: false })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'no-programme');
});
