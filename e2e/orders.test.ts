/*
 * Follows a customer's orders through the order list and the order detail in a real browser,
 * against the local back end. Each test signs in and places its order through the request fixture
 * first, then opens the page and reaches the order through the menu drawer. Progress comes from
 * outside the page: the helper asks the back end to move the order on, and the page learns of it
 * by its own refresh. Where a test moves the clock, the clock has to be installed before the page
 * opens. A reset before each test keeps one test's orders out of the next.
 */
import type { Page } from '@playwright/test';

import { advanceOrder, CARD, openSignedIn, placeOrder, reachSolMenu, signInDemo, type PlacedOrder } from './orderSupport';
import { admin, expect, seriousViolations, test } from './support';

// A phone-sized window, near the Sol restaurant so that the menu opens on it;
// the order list refreshes every 10 s while an order is open, and the page's
// clock is moved on instead of waiting for it.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
});

/**
 * Must not be shorter than the page's own refresh interval: a smaller jump could leave the refresh
 * timer not yet due, and the assertions after it would be looking at the old state.
 */
const REFRESH_MS = 10_000;

test.beforeEach(async ({ request }) => {
  // The answer is checked so that a back end that cannot reset fails here, not later as a puzzling
  // missing element.
  expect((await admin(request).reset()).ok()).toBe(true);
});

/**
 * Goes through the Sol menu because the drawer button is pressed there. It waits for the list
 * screen, so callers can look up order cards at once, and it can be run again after a reload.
 */
async function openMyOrders(page: Page) {
  await reachSolMenu(page);
  await page.getByTestId('menu-drawer-button').click();
  await page.getByTestId('drawer-entry-MyOrders').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
}

/**
 * Expects the list to be showing the order already. The card is found by id, and the number is
 * then compared so that the detail of another order cannot pass for this one.
 */
async function openOrder(page: Page, order: PlacedOrder) {
  await page.getByTestId(`my-order-${order._id}`).getByTestId('my-order-summary').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await expect(page.getByTestId('order-detail-number')).toHaveText(order.number);
}

// The stack keeps the order list under the detail: header parts are looked up in the detail.
const inDetail = (page: Page, testId: string) => page.getByTestId('order-detail-screen').getByTestId(testId);

/** The restaurant takes the order one step on; the next refresh shows it. */
async function nextStep(page: Page, order: PlacedOrder) {
  // The back end has to move first. A refresh fired before it would fetch the old step, and the
  // new one would show only after one more interval.
  await advanceOrder(page.request, order._id);
  // Jumps the page's installed clock, which fires a due timer at most once, so one call stands for
  // one refresh.
  await page.clock.fastForward(REFRESH_MS);
}

/**
 * Takes one snapshot in document order and does not retry, so callers first await the status
 * sentence. Steps behind the current one read 'last', the current one 'loop' and those ahead
 * 'first': an order just accepted gives loop, first, first, first.
 */
const steps = (page: Page) => page.locator('[data-testid^="order-status-step-"]').evaluateAll((all) => all.map((step) => step.getAttribute('data-playback')));

test('a placed take-away order: listed in progress, followed from new to finished, then in the history', async ({ page, request }) => {
  // Collects uncaught page errors. The listener is attached before the page opens, so errors
  // during start-up count too; the list is compared with empty at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const customer = await signInDemo(request);
  const order = await placeOrder(request, customer, 'takeaway', CARD.demoVisa);
  // Installed before the app loads, so that the refresh timer it creates runs on the clock that
  // nextStep moves.
  await page.clock.install();
  await openSignedIn(page, customer);
  await openMyOrders(page);

  const card = page.getByTestId(`my-order-${order._id}`);
  await expect(card.getByTestId('order-summary-number')).toHaveText(`Pedido ${order.number}`);
  await expect(card.getByTestId('order-summary-title')).toHaveText('Pendiente');
  await expect(card.getByTestId('order-summary-paid')).toHaveText('pagado');
  // The pick-up time depends on when the test runs, so only its shape is matched, as in "Recogida,
  // Hoy a las 14:30".
  await expect(card).toContainText(/Recogida, Hoy a las \d\d:\d\d/);
  await expect(card.getByTestId('my-order-tile')).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-list-in-progress.png' });

  await openOrder(page, order);
  await expect(inDetail(page, 'header-title')).toHaveText('Estado del pedido');
  await expect(page.getByTestId('order-detail-state')).toHaveText('En curso');
  await expect(page.getByTestId('order-status-text')).toHaveText('Esperando a que el restaurante acepte tu pedido');
  await expect(page.getByTestId('order-status-animation-clock').locator('svg')).toHaveCount(1);
  // Until the restaurant accepts the order no step is running, so there is no 'loop' among the
  // four.
  expect(await steps(page)).toEqual(['first', 'first', 'first', 'first']);
  await expect(page.getByTestId('order-status-paid')).toHaveText('pagado');
  // An absence check passes at once on a page still loading; it means something here because the
  // paid label has already been awaited.
  await expect(page.getByTestId('order-detail-pay')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-option-notes')).toContainText('Sin cebolla');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-detail-new.png' });

  // One row for each advance: the sentence, the animation's name and the playback of the four
  // steps. The 'loop' moves one place to the right per row.
  const road: [string, string, string[]][] = [
    ['¡Pedido aceptado!', 'kitchen', ['loop', 'first', 'first', 'first']],
    ['Estamos preparando tu comida...', 'kitchen', ['last', 'loop', 'first', 'first']],
    ['¡La comida está lista!', 'kitchen', ['last', 'last', 'loop', 'first']],
  ];
  for (const [text, animation, playback] of road) {
    await nextStep(page, order);
    await expect(page.getByTestId('order-status-text')).toHaveText(text);
    await expect(page.getByTestId(`order-status-animation-${animation}`)).toHaveCount(1);
    expect(await steps(page)).toEqual(playback);
    // Names the picture after the running step: for last, loop, first, first the index is 1, so
    // the file is orders-detail-2.png.
    await page.screenshot({ path: `.test-output/orders-detail-${playback.indexOf('loop') + 1}.png` });
  }

  // The fourth advance finishes a take-away order: the title and state change, and the tracker
  // goes away.
  await nextStep(page, order);
  await expect(inDetail(page, 'header-title')).toHaveText('Detalle del pedido');
  await expect(page.getByTestId('order-detail-state')).toHaveText('Finalizado');
  await expect(page.getByTestId('order-status-tracker')).toHaveCount(0);
  await page.screenshot({ path: '.test-output/orders-detail-finished.png' });

  await inDetail(page, 'header-back').click();
  // This was the customer's only order, so once it is finished the open tab is empty and the card
  // has to be looked for under the closed tab.
  await expect(page.getByTestId('my-orders-empty-open')).toBeVisible();
  await page.getByTestId('my-orders-tab-closed').click();
  await expect(page.getByTestId(`my-order-${order._id}`).getByTestId('order-summary-title')).toHaveText('Finalizado');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-list-history.png' });
  expect(errors).toEqual([]);
});

test('a delivery order: the courier and its fee; the tracking frame only for an https page', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const order = await placeOrder(request, customer, 'delivery', CARD.demoVisa);
  // Two advances before the page opens bring the order to "being prepared" on its first load, so
  // this test needs no clock.
  await advanceOrder(request, order._id);
  await advanceOrder(request, order._id);
  await openSignedIn(page, customer);
  await openMyOrders(page);
  await openOrder(page, order);

  // The local back end's tracking page is plain http: no frame, the courier panel as usual.
  // While the restaurant works on it the rider heads there: the rider's state, not "accepted".
  await expect(page.getByTestId('order-status-text')).toHaveText('Estamos preparando tu comida...');
  await expect(page.getByTestId('order-detail-courier')).toContainText('Tu mensajero es Marta Repartidora');
  await expect(page.getByRole('link', { name: 'Llamar al mensajero' })).toBeVisible();
  // Checks that a fee is shown with two decimals, such as "A domicilio 2,50 €", without fixing the
  // amount.
  await expect(page.getByTestId('order-detail-price-service')).toContainText(/A domicilio\s*\d+,\d\d €/);
  await expect(page.getByTestId('order-detail-option-destination')).toContainText('Calle de Atocha, 50, Madrid, 3º B');
  await expect(page.getByTestId('order-detail-tracking')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-delivery-http-page.png' });

  // The same order whose delivery document names an https page: the frame takes the panel's place.
  const trackingPage = `https://tracking.example.test/pedido/${order._id}`;
  // Lets the back end answer and replaces only trackingURL in each document, so the rest of the
  // delivery stays as served. Registered before the reload, so that the reloaded page's requests
  // pass through it.
  await page.route('**/suite/deliveries?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { docs: { trackingURL?: { data?: string } }[] };
    body.docs = body.docs.map((entry) => ({ ...entry, trackingURL: { data: trackingPage } }));
    await route.fulfill({ response, json: body });
  });
  // Answers for the tracking host inside the test, so the frame loads without any network.
  await page.route('https://tracking.example.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="es"><head><title>Seguimiento</title></head><body><h1>Tu pedido va en camino</h1><p id="poweredBy">Reparto</p></body></html>',
    }),
  );
  // The reload starts the app afresh, so the way from the menu to the detail is walked again.
  await page.reload();
  await openMyOrders(page);
  await openOrder(page, order);
  const frame = page.getByTestId('order-detail-tracking');
  await expect(frame).toHaveAttribute('src', trackingPage);
  // With allow-scripts alone the framed page can run its scripts but gets an opaque origin, with
  // no access to the app's page or storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('title', 'Seguimiento del pedido');
  // Reads inside the frame, which shows that its document really loaded and not just that the src
  // is set.
  await expect(page.frameLocator('[data-testid="order-detail-tracking"]').getByRole('heading')).toHaveText('Tu pedido va en camino');
  await expect(page.getByTestId('order-detail-courier')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('order-detail-tracking').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.test-output/orders-delivery-https-page.png' });
});

test('a delivery order follows its courier state by state, from new to delivered', async ({ page, request }) => {
  const customer = await signInDemo(request);
  const order = await placeOrder(request, customer, 'delivery', CARD.demoVisa);
  await page.clock.install();
  await openSignedIn(page, customer);
  await openMyOrders(page);
  await expect(page.getByTestId(`my-order-${order._id}`).getByTestId('order-summary-title')).toHaveText('Pendiente');
  await openOrder(page, order);
  await expect(page.getByTestId('order-status-text')).toHaveText('Esperando a que el restaurante acepte tu pedido');

  // [sentence, big animation, progress steps] after each step of the restaurant and its courier.
  const road: [string, string, string[]][] = [
    ['¡Pedido aceptado!', 'kitchen', ['loop', 'first', 'first', 'first']],
    ['Estamos preparando tu comida...', 'kitchen', ['last', 'loop', 'first', 'first']],
    ['¡La comida está lista! Recogiendo el pedido...', 'collecting', ['last', 'last', 'loop', 'first']],
    ['¡La comida está lista! Recogiendo el pedido...', 'collecting', ['last', 'last', 'loop', 'first']],
    ['¡Pedido recogido! Tu mensajero está en camino...', 'onTheWay', ['last', 'last', 'last', 'loop']],
    ['Tu mensajero está llegando al destino..', 'onTheWay', ['last', 'last', 'last', 'loop']],
    ['Tu mensajero ya ha llegado, está esperando...', 'onTheWay', ['last', 'last', 'last', 'loop']],
  ];
  // The third and fourth rows are equal on purpose: that advance leaves the sentence, the
  // animation and the steps as they were.
  for (const [index, [text, animation, playback]] of road.entries()) {
    await nextStep(page, order);
    await expect(page.getByTestId('order-status-text')).toHaveText(text);
    await expect(page.getByTestId(`order-status-animation-${animation}`)).toHaveCount(1);
    expect(await steps(page)).toEqual(playback);
    // The courier is expected from the second advance on, index 1; at index 0 the order has only
    // been accepted.
    if (index >= 1) await expect(page.getByTestId('order-detail-courier')).toContainText('Tu mensajero es Marta Repartidora');
  }
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-delivery-at-door.png' });

  // The eighth advance, after the seven rows above, ends the delivery; a take-away order needs
  // four.
  await nextStep(page, order);
  await expect(page.getByTestId('order-detail-state')).toHaveText('Finalizado');
  await expect(page.getByTestId('order-status-tracker')).toHaveCount(0);
});

test('an order whose payment was refused: paid again from its detail with another saved card', async ({ page, request }) => {
  const customer = await signInDemo(request);
  // The refused card still leaves an order behind, listed as unpaid, which is what the retry
  // starts from.
  const order = await placeOrder(request, customer, 'takeaway', CARD.demoDeclined);
  await openSignedIn(page, customer);
  await openMyOrders(page);
  await expect(page.getByTestId(`my-order-${order._id}`).getByTestId('order-summary-paid')).toHaveText('pendiente de pago');
  await openOrder(page, order);

  await expect(page.getByTestId('order-status-paid')).toHaveText('pendiente de pago');
  await expect(page.getByTestId('order-detail-option-payment')).toContainText('Seleccionar');
  // A locator is looked up anew at each use, so this one follows the button as its text changes
  // and, once the order is paid, confirms that it is gone.
  const pay = page.getByTestId('order-detail-pay');
  await expect(pay).toHaveText('REINTENTAR PAGO');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/orders-refused-detail.png' });

  // With no card chosen yet, the button leads to the saved cards instead of paying.
  await pay.click();
  // The saved-card list: a row chooses the card (and says so), "SELECCIONAR" goes back.
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByTestId(`card-row-${CARD.demoVisa}-choose`).click();
  await expect(page.getByTestId('alert-message')).toHaveText('¡Método de pago seleccionado correctamente!');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('payment-methods-select').click();
  await expect(pay).toHaveText('CONFIRMAR PAGO');
  await expect(page.getByTestId('order-detail-option-payment')).toContainText('Acaba en 4242');
  // The same button now pays, because a card has been chosen.
  await pay.click();
  await expect(page.getByTestId('payment-result-paid')).toContainText('pagado correctamente');
  await page.screenshot({ path: '.test-output/orders-retry-paid.png' });
  // Pressing the result closes it; the detail beneath must then show the order as paid without a
  // reload.
  await page.getByTestId('payment-result-paid').click();
  await expect(page.getByTestId('order-status-paid')).toHaveText('pagado');
  await expect(pay).toHaveCount(0);
});
