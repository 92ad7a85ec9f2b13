/*
 * Orders are placed through the browser while the back end is told, through its admin calls, to
 * fail or lose the answer of one chosen path. Most tests take a snapshot of the customer's
 * records, walk to the confirm button, arm the failure just before the press it should hit, and
 * then compare the screens with a second snapshot. The snapshot has to come before the order is
 * placed, since new orders are found by difference. A failure armed without a count is cleared
 * before the customer tries again, so that the retry meets a working back end.
 */
import { expect, test, type Page } from '@playwright/test';

import { COUPON } from '../local-backend/src/seed/ids';
import {
  backEndRecords,
  CARD,
  openOrderWithDish,
  openSignedIn,
  placeOrder,
  reachSolMenu,
  signInDemo,
  type BackEndRecords,
  type Customer,
} from './orderSupport';
import { admin, seriousViolations } from './support';

// The customer's roads when an answer of the back end is lost on the way back
// (the request was handled, its answer never came) or the request plainly
// fails: what the customer is told, and what the back end holds afterwards.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

const DISH = 'Patatas bravas';
/**
 * Expected when the order itself could not be confirmed, that is, when its header or its close
 * gave no good answer.
 */
const CONFIRM_FAILED = 'Hubo dificultades confirmando el pedido. Por favor contacte con el soporte indicando el error SG_CMO.';
/**
 * Expected when the payment request fails after the order went through; the ending code is what
 * tells the two dialogs apart.
 */
const PAYMENT_FAILED = 'Hubo dificultades confirmando el pago del pedido. Por favor contacte con el soporte indicando el error SG_PMO.';

/**
 * Holds only the kind of failure and its settings. Each test spreads it into a call that adds the
 * path, and the method where it matters.
 */
type Failure = Record<string, unknown>;
/**
 * Tests compare against this constant with ===, so it must be passed on as the same object; a copy
 * with equal fields would be taken for the other case.
 */
const LOST: Failure = { kind: 'lost' };
const SERVER_ERROR: Failure = { kind: 'status', status: 500 };

// The tests change orders, payments and coupons on a shared back end, and some end with a failure
// still armed. A reset that is not accepted stops the test before any browser step.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

async function noSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/** The orders this test placed: those the back end did not hold after the reset. */
function placedSince(before: BackEndRecords, after: BackEndRecords) {
  // Compares by _id alone: with orders a and b before and a, b and c after, the result is just c.
  // It is empty when nothing was placed, so callers that take the first element rely on an order
  // existing.
  const seeded = new Set(before.orders.map((order) => order._id));
  return after.orders.filter((order) => !seeded.has(order._id));
}

/**
 * Shared by the order road and the order detail. Choosing a row raises an alert that has to be
 * answered before the selection can be accepted.
 */
async function chooseCard(page: Page, card: string) {
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByTestId(`card-row-${card}-choose`).click();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('payment-methods-select').click();
}

/** From the order screen: the time, the card (and the meal-voucher notice for that card), then the confirm button. */
async function readyToConfirm(page: Page, card: string = CARD.demoVisa) {
  // The same button moves the order on three times: to the pickup time, to the payment methods,
  // and last to the confirm button. Each press waits for the step before it to be done.
  await page.getByTestId('order-continue').click();
  await expect(page.getByTestId('pickup-screen')).toBeVisible();
  await page.getByTestId('pickup-accept').click();
  await page.getByTestId('order-continue').click();
  await chooseCard(page, card);
  // The notice comes up here as part of leaving the payment methods, and once more after the next
  // press, so it is accepted twice on this road.
  if (card === CARD.demoMealVoucher) await page.getByTestId('meal-voucher-accept').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await page.getByTestId('order-continue').click();
  // Every "CONTINUAR" with a meal-voucher card shows its notice first.
  if (card === CARD.demoMealVoucher) await page.getByTestId('meal-voucher-accept').click();
  await expect(page.getByTestId('order-confirm')).toBeVisible();
}

/**
 * Starts and ends on the order screen, so it has to run before readyToConfirm, which leaves that
 * screen.
 */
async function chooseCoupon(page: Page, couponId: string) {
  await page.getByTestId('order-add-discount').click();
  await page.getByTestId(`discount-coupon-${couponId}`).click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
}

/** The failure dialog over the result card, each checked and closed in turn. */
async function closeFailure(page: Page, message: string, card: string) {
  // The longer limit leaves room for the app to give up on the failed request before it shows the
  // dialog.
  await expect(page.getByTestId('global-modal-message')).toHaveText(message, { timeout: 15_000 });
  await expect(page.getByTestId(card)).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('global-modal-button-0').click();
  // Only the dialog is gone at this point. The result card stays open, and closing it is left to
  // the caller.
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await noSeriousViolations(page);
}

/**
 * Callers must already be on the menu, with any result card closed. Either drawer button will do,
 * but only one may match at a time, as a click on two matches is an error.
 */
async function openMyOrders(page: Page) {
  // The menu comes back where the customer left it: scrolled down, its top bar holds the drawer button.
  await page.getByTestId('menu-drawer-button').or(page.getByTestId('menu-top-bar').getByTestId('header-drawer')).click();
  await page.getByTestId('drawer-entry-MyOrders').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
}

/**
 * Looks inside the row of one order, so the paid lines of other orders in the list cannot match.
 */
const paidLine = (page: Page, orderId: string) => page.getByTestId(`my-order-${orderId}`).getByTestId('order-summary-paid');

// Both failures look the same to the customer but leave different records: after a lost answer the
// order is closed, after a server error it is still open. The retry has to end the same way from
// either state.
for (const [name, failure] of [
  ['lost on the way back', LOST],
  ['failed at the server', SERVER_ERROR],
] as const) {
  test(`a close ${name}: the retry goes on with the same order; one order, paid once, the coupon spent once`, async ({ page, request }) => {
    const customer = await signInDemo(request);
    // Taken before the order exists; a later snapshot would count the new order as a seeded one.
    const before = await backEndRecords(request, customer.userId);
    await openOrderWithDish(page, customer, DISH);
    // The coupon goes in before the walk to the confirm button, whose 4,95 € already includes it.
    await chooseCoupon(page, COUPON.percentage);
    await readyToConfirm(page);
    await expect(page.getByTestId('order-confirm')).toContainText('4,95 €');

    expect((await admin(request).fail({ method: 'POST', path: '/suite/orders/close', ...failure })).ok()).toBe(true);
    await page.getByTestId('order-confirm').click();
    await closeFailure(page, CONFIRM_FAILED, 'order-result-card');
    await page.getByTestId('order-result-card-close').click();
    await expect(page.getByTestId('order-result-card')).toHaveCount(0);
    // The failure was armed without a count, so the second press would run into it again if it
    // stayed.
    expect((await admin(request).clearFailures()).ok()).toBe(true);

    const between = placedSince(before, await backEndRecords(request, customer.userId));
    expect(between).toHaveLength(1);
    // True for the lost answer, where the close was handled, and false for the server error, where
    // it was not.
    expect(between[0].closed).toBe(failure === LOST);

    // The cart is as it was, and "CONFIRMAR PEDIDO" sends it again.
    await expect(page.getByTestId('order-confirm')).toContainText('4,95 €');
    await page.getByTestId('order-confirm').click();
    await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });
    await noSeriousViolations(page);

    const after = await backEndRecords(request, customer.userId);
    const placed = placedSince(before, after);
    expect(placed).toHaveLength(1);
    // The _id equal to the one seen between the two presses proves that the retry finished the
    // first order and did not replace it.
    expect(placed[0]).toMatchObject({ _id: between[0]._id, closed: true, payed: true, total: 4.95, discounts: [COUPON.percentage] });
    // Amounts are in cents, so 4.95 becomes 495. Comparing the whole list also rules out a second
    // payment of any status for this order.
    expect(after.payments.filter((payment) => payment.orderId === placed[0]._id)).toEqual([
      { orderId: placed[0]._id, cardId: CARD.demoVisa, amount: 495, status: 'succeeded' },
    ]);
    // The coupon has to be held by this very order; being marked as used would not show which
    // order spent it.
    expect(after.coupons.find((coupon) => coupon._id === COUPON.percentage)).toEqual({ _id: COUPON.percentage, used: true, heldBy: placed[0]._id });
    // A PUT creates an order. One entry over both presses means the retry did not ask for a new
    // one.
    const creates = (await admin(request).requests()).filter((entry) => entry.method === 'PUT' && entry.path === '/suite/orders');
    expect(creates).toHaveLength(1);

    await page.getByTestId('order-result-card-close').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await openMyOrders(page);
    // Matches a row by the end of its test id, so the order appearing twice in the list would give
    // a count of 2.
    await expect(page.locator('[data-testid^="my-order-"][data-testid$="' + placed[0]._id + '"]')).toHaveCount(1);
    await expect(paidLine(page, placed[0]._id)).toHaveText('pagado');
    await noSeriousViolations(page);
  });
}

// The failure is armed for one time only, so the second press gets through without clearing it
// first.
test('a header refused by a server failure: the retry fills in the same draft; one order, listed paid', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const before = await backEndRecords(request, customer.userId);
  await openOrderWithDish(page, customer, DISH);
  await readyToConfirm(page);
  // The header is refused: the draft has its lines, and is never an order to pay.
  expect((await admin(request).fail({ method: 'POST', path: '/suite/orders', kind: 'status', status: 500, times: 1 })).ok()).toBe(true);
  await page.getByTestId('order-confirm').click();
  await closeFailure(page, CONFIRM_FAILED, 'order-result-card');
  await page.getByTestId('order-result-card-close').click();
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });
  const placed = placedSince(before, await backEndRecords(request, customer.userId));
  // One row with one line: the retry neither opened a second order nor added the dish to the draft
  // again.
  expect(placed.map((order) => [order.closed, order.payed, order.lines])).toEqual([[true, true, 1]]);
  await page.getByTestId('order-result-card-close').click();
  await openMyOrders(page);
  await expect(paidLine(page, placed[0]._id)).toHaveText('pagado');
});

// Unlike a lost close, this must pass without a dialog: the payment did go through, and the app
// has to find that out although the answer never came.
test('a payment whose confirmation answer is lost: "pagado" in the result and in "Mis pedidos"', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const before = await backEndRecords(request, customer.userId);
  await openOrderWithDish(page, customer, DISH);
  await readyToConfirm(page);
  // No method is given, only the path of the confirmation.
  expect((await admin(request).fail({ path: '/local-payments/confirm', ...LOST })).ok()).toBe(true);
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await noSeriousViolations(page);
  expect((await admin(request).clearFailures()).ok()).toBe(true);

  const placed = placedSince(before, await backEndRecords(request, customer.userId));
  expect(placed.map((order) => order.payed)).toEqual([true]);
  await page.getByTestId('order-result-card-close').click();
  await openMyOrders(page);
  await expect(paidLine(page, placed[0]._id)).toHaveText('pagado');
});

// Here the order is placed but its payment is not, so the customer ends with a pending order and
// pays it later from its detail.
test('a payment whose confirmation fails at the server: pending, then paid from the order detail once', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const before = await backEndRecords(request, customer.userId);
  await openOrderWithDish(page, customer, DISH);
  await readyToConfirm(page);
  expect((await admin(request).fail({ path: '/local-payments/confirm', ...SERVER_ERROR })).ok()).toBe(true);
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('el pago ha quedado pendiente', { timeout: 15_000 });
  await noSeriousViolations(page);
  expect((await admin(request).clearFailures()).ok()).toBe(true);
  const [order] = placedSince(before, await backEndRecords(request, customer.userId));
  expect(order.payed).toBe(false);

  await page.getByTestId('order-result-card-close').click();
  await openMyOrders(page);
  await expect(paidLine(page, order._id)).toHaveText('pendiente de pago');
  await page.getByTestId(`my-order-${order._id}`).getByTestId('my-order-summary').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  // The first press only leads to the choice of a card; the second, after choosing, makes the
  // payment.
  await page.getByTestId('order-detail-pay').click();
  await chooseCard(page, CARD.demoVisa);
  await page.getByTestId('order-detail-pay').click();
  await expect(page.getByTestId('payment-result-paid')).toContainText('pagado correctamente', { timeout: 15_000 });
  const after = await backEndRecords(request, customer.userId);
  // Counts only payments that succeeded, so a record left by the failed attempt would not upset
  // the check.
  expect(after.payments.filter((payment) => payment.orderId === order._id && payment.status === 'succeeded')).toHaveLength(1);
});

for (const [name, failure] of [
  ['lost on the way back', LOST],
  ['failed at the server', SERVER_ERROR],
] as const) {
  test(`a payment retried from the order detail whose confirmation is ${name}: the detail and "Mis pedidos" say what the back end holds`, async ({
    page,
    request,
  }) => {
    const customer: Customer = await signInDemo(request);
    // The order is placed by request before the browser opens, with a card that is declined, so
    // that it is listed with its payment still open.
    const order = await placeOrder(request, customer, 'takeaway', CARD.demoDeclined);
    await openSignedIn(page, customer);
    await reachSolMenu(page);
    await openMyOrders(page);
    await page.getByTestId(`my-order-${order._id}`).getByTestId('my-order-summary').click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    await page.getByTestId('order-detail-pay').click();
    await chooseCard(page, CARD.demoVisa);
    // The changed label shows that the card was taken. The failure is armed only after this, so it
    // hits the payment and nothing earlier.
    await expect(page.getByTestId('order-detail-pay')).toHaveText('CONFIRMAR PAGO');

    expect((await admin(request).fail({ path: '/local-payments/confirm', ...failure })).ok()).toBe(true);
    await page.getByTestId('order-detail-pay').click();
    // One flag sets every later expectation: a lost answer means paid in the records, the result
    // and the detail; a server error means pending in all three.
    const paid = failure === LOST;
    await expect(page.getByTestId(paid ? 'payment-result-paid' : 'payment-result-error')).toBeVisible({ timeout: 15_000 });
    await noSeriousViolations(page);
    expect((await admin(request).clearFailures()).ok()).toBe(true);
    const records = await backEndRecords(request, customer.userId);
    expect(records.orders.find((entry) => entry._id === order._id)?.payed).toBe(paid);
    // A press on the result closes it, which uncovers the status line of the detail.
    await page.getByTestId(paid ? 'payment-result-paid' : 'payment-result-error').click();
    await expect(page.getByTestId('order-status-paid')).toHaveText(paid ? 'pagado' : 'pendiente de pago');
    // The chosen card is still in place, so a single press pays without another visit to the
    // payment methods.
    if (!paid) {
      // The pending payment is tried again, and charged once.
      await page.getByTestId('order-detail-pay').click();
      await expect(page.getByTestId('payment-result-paid')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('payment-result-paid').click();
    }
    await page.getByTestId('order-detail-screen').getByTestId('header-back').click();
    await expect(paidLine(page, order._id)).toHaveText('pagado');
    const after = await backEndRecords(request, customer.userId);
    // Holds for both cases: paid on the first attempt with its answer lost, or on the second after
    // a server error.
    expect(after.payments.filter((payment) => payment.orderId === order._id && payment.status === 'succeeded')).toHaveLength(1);
  });
}

// Each way the payment request itself can fail shows its failure dialog over the pending card.
for (const [name, failure] of [
  ['a server failure', SERVER_ERROR],
  ['an answer that is not JSON', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
  ['an answer lost on the way back', LOST],
  ['a server that never answers', { kind: 'delay', delayMs: 90_000 }],
] as const) {
  test(`the payment request fails with ${name}: the SG_PMO dialog and the pending card`, async ({ page, request }) => {
    // The clock has to be installed before the app loads, so that the timers it sets can be moved
    // forward by the test.
    await page.clock.install();
    const customer = await signInDemo(request);
    await openOrderWithDish(page, customer, DISH);
    await readyToConfirm(page);
    expect((await admin(request).fail({ method: 'POST', path: '/suite/payments/intent', ...failure })).ok()).toBe(true);
    await page.getByTestId('order-confirm').click();
    // Waits until the request is in the back end's log before moving the clock; a jump made
    // earlier would pass before the app began to wait for the answer.
    if (failure.kind === 'delay') {
      await expect.poll(async () => (await admin(request).requests()).some((entry) => entry.path === '/suite/payments/intent')).toBe(true);
      // The jump of 31 seconds must be longer than the app is willing to wait, and it spares the
      // test the 90 seconds the answer would take.
      await page.clock.fastForward(31_000);
    }
    await closeFailure(page, PAYMENT_FAILED, 'order-result-card');
    await expect(page.getByTestId('order-result-card')).toContainText('el pago ha quedado pendiente');
  });
}

test('the meal-voucher card: the charge is the total shown, 8,40 with card 1881', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const before = await backEndRecords(request, customer.userId);
  await openOrderWithDish(page, customer, 'Tortilla de patatas');
  // Naming this card makes the walk accept its notice at both places where it appears.
  await readyToConfirm(page, CARD.demoMealVoucher);
  await expect(page.getByTestId('order-price-meal-voucher')).toContainText('Tarjeta restaurante 5 %');
  await expect(page.getByTestId('order-confirm')).toContainText('8,40 €');
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-result-card')).toContainText('y pagado correctamente', { timeout: 15_000 });

  const after = await backEndRecords(request, customer.userId);
  const [order] = placedSince(before, after);
  // The charge in cents, 840, is the 8,40 € on the confirm button, so the surcharge shown is also
  // the one collected.
  expect(after.payments.filter((payment) => payment.orderId === order._id)).toEqual([
    { orderId: order._id, cardId: CARD.demoMealVoucher, amount: 840, status: 'succeeded' },
  ]);
  // The log's own type does not describe the body, hence the cast. With no create in the log, the
  // next line would throw instead of failing on the price.
  const create = (await admin(request).requests()).find((entry) => entry.method === 'PUT' && entry.path === '/suite/orders') as unknown as {
    body: { totalPrice: string };
  };
  // The app sends the total as text with a decimal comma, while the order record holds the number
  // 8.4; both are checked against the same amount.
  expect(create.body.totalPrice).toBe('8,40');
  expect(order).toMatchObject({ payed: true, total: 8.4 });
});
