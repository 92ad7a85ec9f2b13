/*
 * Drives the take-away checkout in a browser, from a signed-in cart with one dish to the result
 * card, while the request fixture talks to the backend directly to reset it, force failures and
 * read back what arrived. The tests share one path: fill the cart, choose a pickup time, answer
 * the card step if something is to be paid, then reach the confirm button. Pressing that button is
 * left to each test, which gives it a moment to change the backend first. The outcomes covered are
 * a paid order, a slot that fills up, a total of zero and a dropped request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { addDays, madridWallClock } from '../local-backend/src/clock';
import { API_KEY, openSignedIn, orderDishForTakeAway, reachSolMenu, signInDemo } from './orderSupport';
import { admin, expect, saveScreen as saveScreenAs, seriousViolations, test } from './support';

/**
 * Prefixes the image names of these tests, so "order" is saved as "checkout-order" and cannot
 * collide with a screen of the same name saved elsewhere.
 */
const saveScreen = (page: Page, name: string) => saveScreenAs(page, `checkout-${name}`);

// The demo customer orders at Casa Demo Sol, the nearest restaurant to the
// phone's position, in the phone app's own proportions and Madrid's clock.
const SOL = '64b000000000000000000001';
/**
 * Part of the card row's test id, which becomes "card-row-card_local_demo_visa-choose".
 */
const VISA = 'card_local_demo_visa';
const GIFT_COUPON = '651000000000000000000004';
const DISH = 'Patatas bravas';

// The position needs the granted permission beside it, or the page could not read it. The time
// zone applies to the page only; the test process keeps its own, so dates on this side go through
// madridWallClock.
test.use({
  viewport: { width: 375, height: 812 },
  geolocation: { latitude: 40.4163, longitude: -3.7077 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

// The tests leave orders, a filled slot and forced failures behind, so each one starts from a
// reset. A failed reset stops the test here instead of showing up later as a puzzling mismatch.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

/** "YYYY-MM-DD" of tomorrow in Madrid. */
function tomorrowInMadrid(): string {
  // The day is added to Madrid's date, not to the machine's: at 23:30 UTC on 9 June it is already
  // 10 June in Madrid, so the result is 11 June. A slot of tomorrow also cannot have passed,
  // whatever the hour of the run.
  return addDays(madridWallClock(new Date()).date, 1);
}

/** The signed-in customer's take-away cart with one dish, on the order screen. */
async function openOrderWithDish(page: Page, request: APIRequestContext) {
  await openSignedIn(page, await signInDemo(request));
  await reachSolMenu(page);
  await orderDishForTakeAway(page, DISH);
}

/** A slot of tomorrow, chosen on the pickup screen from the order screen's time row. */
async function chooseSlot(page: Page, time: string, { chosen = true } = {}) {
  // Starts on the order screen and ends on the pickup screen; the caller still has to press
  // "pickup-accept" to return with the slot.
  await page.getByTestId('order-option-pickup-action').click();
  await expect(page.getByTestId('pickup-screen')).toBeVisible();
  // The day comes before the hour, and its checked state is awaited, so that the hour pressed next
  // belongs to tomorrow.
  await page.getByTestId(`day-${tomorrowInMadrid()}`).click();
  await expect(page.getByTestId(`day-${tomorrowInMadrid()}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId(`hour-${time}`).click();
  // With chosen set to false the press is expected to have no effect, which is how a full slot is
  // tested. The attribute holds text, hence the conversion to "true" or "false".
  await expect(page.getByTestId(`hour-${time}`)).toHaveAttribute('aria-checked', String(chosen));
}

/**
 * Expects the card screen to be open already, as happens after "order-continue" when an amount is
 * due and no card is set. The alert has to be answered before the selection can be accepted, and
 * the helper ends back on the order screen.
 */
async function chooseVisa(page: Page) {
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByTestId(`card-row-${VISA}-choose`).click();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('payment-methods-select').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 4242');
}

/** Every check passed and the restaurant answered open. */
async function reachConfirmation(page: Page) {
  // This press sends no confirmation yet: it only brings up "order-confirm". A slot can therefore
  // be filled or a failure armed between the two presses.
  await page.getByTestId('order-continue').click();
  await expect(page.getByTestId('order-confirm')).toBeVisible();
}

test('take-away with a slot, a note and a phone reaches the card step, then the thanks card', async ({ page, request }) => {
  const errors: string[] = [];
  // Registered before the first navigation so that errors thrown while the app starts are
  // collected too; the list is checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openOrderWithDish(page, request);

  await expect(page.getByTestId('service-header-type')).toHaveText('PARA RECOGER');
  await expect(page.getByTestId('service-header-restaurant')).toHaveText('Casa Demo Sol');
  await expect(page.getByTestId('order-price-subtotal-amount')).toHaveText('5,50 €');
  await expect(page.getByTestId('order-price-total-amount')).toHaveText('5,50 €');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'order');

  await chooseSlot(page, '13:30');
  await expect(page.getByTestId('pickup-takeaway-info')).toContainText('Tu comida te espera en el restaurante');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'pickup');
  await page.getByTestId('pickup-accept').click();
  await expect(page.getByTestId('order-option-pickup')).toContainText('13:30');

  await page.getByTestId('order-option-notes-action').click();
  await page.getByTestId('comment-input').fill('Sin cebolla, por favor');
  await saveScreen(page, 'notes');
  await page.getByTestId('comment-save').click();
  await expect(page.getByTestId('order-option-notes')).toContainText('Sin cebolla, por favor');

  await page.getByTestId('order-option-phone-action').click();
  await page.getByTestId('phone-input').fill('611222333');
  await saveScreen(page, 'phone');
  await page.getByTestId('phone-save').click();
  await expect(page.getByTestId('order-option-phone')).toContainText('611222333');

  // No card yet: the card is asked for.
  await page.getByTestId('order-continue').click();
  await chooseVisa(page);
  await saveScreen(page, 'order-with-card');

  // The same button led to the card screen before; with a card set it now leads on to the
  // confirmation.
  await reachConfirmation(page);
  await expect(page.getByTestId('order-confirm')).toContainText('5,50 €');
  await saveScreen(page, 'ready');
  await page.getByTestId('order-confirm').click();
  // The result appears only after the confirmation has gone through the backend, so it gets up to
  // 15 seconds.
  await expect(page.getByTestId('order-result-card')).toContainText('Muchas gracias, Lucía', { timeout: 15_000 });
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente');
  await saveScreen(page, 'thanks');

  // Looks at what the backend received, not at the screen. If no such request arrived, header is
  // undefined and the next check fails.
  const header = (await admin(request).requests()).find((entry) => entry.method === 'POST' && entry.path === '/suite/orders');
  expect(header?.query.orderid).toBeTruthy();
  await page.getByTestId('order-result-card-close').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a slot that fills up before the confirmation: the occupation card, then the slot choice with the cart intact', async ({ page, request }) => {
  await openOrderWithDish(page, request);
  await chooseSlot(page, '13:00', { chosen: false });
  // The seeded full slot is offered disabled and says why.
  await expect(page.getByTestId('hour-notice')).toHaveText('Lo lamentamos, la capacidad de pedidos en este tramo de tiempo está completa');
  await saveScreen(page, 'full-slot-offered');
  // 13:15 still has room at this point, so it can be chosen and passes the checks made before the
  // confirmation.
  await page.getByTestId('hour-13:15').click();
  await page.getByTestId('pickup-accept').click();
  await page.getByTestId('order-continue').click();
  await chooseVisa(page);
  await reachConfirmation(page);

  // Another customer takes the last place of 13:15 meanwhile.
  const full = await request.post('/__admin/slot-full', { data: { restaurantId: SOL, date: tomorrowInMadrid(), startAt: '13:15' } });
  expect(full.ok()).toBe(true);
  await page.getByTestId('order-confirm').click();
  const card = page.getByTestId('order-result-card');
  await expect(card).toContainText('¡Lo sentimos, Lucía!', { timeout: 15_000 });
  // A dropped request shows this same dialog text, so the wording of the card beneath is what
  // tells the two cases apart.
  await expect(page.getByTestId('global-modal-message')).toHaveText(
    'Hubo dificultades confirmando el pedido. Por favor contacte con el soporte indicando el error SG_CMO.',
  );
  await saveScreen(page, 'occupation');
  // The failure dialog lies over the card: it is closed first.
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await page.getByTestId('order-result-card-close').click();
  // After an occupied slot, closing the card leads to the time choice instead of leaving the
  // customer on the order.
  await expect(page.getByTestId('pickup-screen')).toBeVisible();
  // The full slot is offered disabled and no longer chosen.
  await expect(page.getByTestId('hour-13:15')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('hour-13:15')).toHaveAttribute('aria-label', 'Hora 13:15, no disponible');
  await saveScreen(page, 'occupation-pickup');
  // The search is limited to the pickup screen because a locator matching several back controls
  // would make the click fail.
  await page.getByTestId('pickup-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId(/^order-line-/).first()).toContainText(DISH);
  await expect(page.getByTestId('order-price-subtotal-amount')).toHaveText('5,50 €');
  await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 4242');
});

test('a gift coupon that leaves nothing to pay needs no card; the order is closed as paid', async ({ page, request }) => {
  await openOrderWithDish(page, request);
  await page.getByTestId('order-add-discount').click();
  await expect(page.getByTestId('discounts-screen')).toBeVisible();
  // The coupon takes off the dish's whole 5,50 €, which leaves the total of 0,00 € checked below.
  await page.getByTestId(`discount-coupon-${GIFT_COUPON}`).click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-price-discount')).toContainText('Descuento Postre de regalo');
  await expect(page.getByTestId('order-price-total-amount')).toHaveText('0,00 €');
  await saveScreen(page, 'gift');

  // The first press opens the time choice; the second needs no card.
  await page.getByTestId('order-continue').click();
  // No hour is pressed here: the time the screen already proposes is accepted.
  await page.getByTestId('pickup-accept').click();
  await reachConfirmation(page);
  // The payment row still invites a choice, which shows that the confirmation was reached without
  // a card.
  await expect(page.getByTestId('order-option-payment')).toContainText('Seleccionar');
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });
  await saveScreen(page, 'gift-paid');

  // No payment may even have been started, so the backend must have seen no request for an intent.
  const received = await admin(request).requests();
  expect(received.filter((entry) => entry.path === '/suite/payments/intent')).toEqual([]);
  // The list is sorted by newest first, so the order just made is the first entry. Reading it
  // needs the customer's own token, obtained by a new sign-in.
  const orders = await request.get(`/suite/orders?q=userId:64d000000000000000000001&page=1&limit=10&sorting=added:desc`, {
    headers: { apikey: API_KEY, 'x-access-token': (await signInDemo(request)).token },
  });
  const newest = ((await orders.json()) as { docs: { payed?: boolean; total?: number }[] }).docs[0];
  // Only these two fields are compared. An empty list gives undefined and fails as well.
  expect(newest).toMatchObject({ payed: true, total: 0 });
});

test('a network failure during the confirmation: the failure dialog, and the cart and choices stay', async ({ page, request }) => {
  await openOrderWithDish(page, request);
  await chooseSlot(page, '13:45');
  await page.getByTestId('pickup-accept').click();
  await page.getByTestId('order-option-notes-action').click();
  await page.getByTestId('comment-input').fill('Llamar al llegar');
  await page.getByTestId('comment-save').click();
  await page.getByTestId('order-continue').click();
  await chooseVisa(page);
  await reachConfirmation(page);

  // Every attempt is dropped: the browser itself tries a dropped request again once.
  expect((await admin(request).fail({ method: 'PUT', path: '/suite/orders', kind: 'drop' })).ok()).toBe(true);
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('global-modal-message')).toHaveText(
    'Hubo dificultades confirmando el pedido. Por favor contacte con el soporte indicando el error SG_CMO.',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('order-result-text')).toHaveText('Ha ocurrido un error inesperado, contacte con atención al cliente');
  // An overlay left behind would keep the customer from pressing anything after the failure.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // On this short phone the dialog grows to hold its button rather than clipping it.
  const box = (await page.getByTestId('global-modal-box').boundingBox())!;
  const close = (await page.getByTestId('global-modal-button-0').boundingBox())!;
  // Positions grow downwards, so an edge is top plus height: a button at 500 with a height of 48
  // ends at 548, and the box must reach at least that far.
  expect(close.y + close.height).toBeLessThanOrEqual(box.y + box.height);
  await saveScreen(page, 'network-failure');
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await page.getByTestId('order-result-card-close').click();
  expect((await admin(request).clearFailures()).ok()).toBe(true);

  await expect(page.getByTestId(/^order-line-/).first()).toContainText(DISH);
  await expect(page.getByTestId('order-option-pickup')).toContainText('13:45');
  await expect(page.getByTestId('order-option-notes')).toContainText('Llamar al llegar');
  // No phone was typed in this test, so any nine digits will do.
  await expect(page.getByTestId('order-option-phone')).toContainText(/\d{9}/);
  await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 4242');
  // Still ready: the same order can be confirmed again.
  await expect(page.getByTestId('order-confirm')).toContainText('5,50 €');
  await saveScreen(page, 'network-failure-after');
});
