/*
 * Exercises the customer card screen: showing the present card, scanning another and handling a
 * refusal, repeated reads or a camera without permission. The back end is reset before each test,
 * then openFidelityCard signs in, stores the token and goes through the drawer to the screen. A
 * scanned code leads to an assignment request, whose outcome is checked on the result card and,
 * where the number of requests matters, in the back end's log. Tests that need the camera must
 * call withCamera before opening the page.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { LOYALTY_CARD } from '../local-backend/src/seed/ids';
import { reachSolMenu, signInDemo, TOKEN_KEY } from './orderSupport';
import { admin, expect, saveScreen, scanQr, seriousViolations, test } from './support';

// The demo customer ("Tarjeta Empresa", 15 %) in the demo edition, whose card
// programme is on, in a phone-sized window near the Sol restaurant.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

/**
 * Used both to order a delay and to filter the request log, so the two can't drift apart.
 */
const ASSIGN = '/suite/loyaltycard/assign';
const REFUSED_CAMERA = 'Necesitamos acceso a la cámara para escanear el código.';

/**
 * Adds the camera to the position that the file's options already grant. The last test leaves this
 * call out, and that is how it gets a refused camera.
 */
async function withCamera(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'camera']);
}

async function openFidelityCard(page: Page, request: APIRequestContext): Promise<void> {
  const { token } = await signInDemo(request);
  // Registered before goto so that the token is in place when the app's own scripts start; set
  // afterwards, the first load would run signed out.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.goto('/');
  await reachSolMenu(page);
  await page.getByTestId('menu-drawer-button').click();
  const entry = page.getByTestId('drawer-entry-FidelityCard');
  await expect(entry).toHaveAccessibleName('TARJETA VIDUDO');
  await expect(entry).toContainText('TARJETA VIDUDO');
  await entry.click();
  await expect(page.getByTestId('fidelity-card-screen')).toBeVisible();
}

/**
 * Takes the disappearance of the add button as the sign that the camera view is open. This also
 * holds when permission is refused, so the last test can use it; whether a picture is running must
 * be checked separately.
 */
async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('fidelity-card-add').click();
  await expect(page.getByTestId('fidelity-card-add')).toHaveCount(0);
}

/**
 * Counts what reached the back end, which the screen alone can't show: two identical requests
 * could end in one and the same result card.
 */
const assignRequests = async (request: APIRequestContext) => (await admin(request).requests()).filter((received) => received.path === ASSIGN);

test.beforeEach(async ({ request }) => {
  // One test replaces the customer's card for good, while the others expect 'Tarjeta Empresa' at
  // the start.
  expect((await admin(request).reset()).ok()).toBe(true);
});

// The discount line tells the two cards apart as well: 15 % before the scan, 20 % after it.
test('the drawer opens the customer card; a free card scanned replaces it after the success card', async ({ page, context, request }) => {
  await withCamera(context);
  await openFidelityCard(page, request);
  await expect(page.getByText('Tarjeta Vidudo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fidelity-card-name')).toHaveText('Tarjeta Empresa');
  await expect(page.getByText('elige aplicar tu Vidudo Demo Card')).toBeVisible();
  await expect(page.getByTestId('fidelity-card-discount')).toHaveText('y consigue un 15%');
  await expect(page.getByTestId('fidelity-card-add')).toHaveText('AÑADIR TARJETA DE FIDELIDAD');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'fidelity-01-card');

  await openCamera(page);
  await expect(page.locator('[data-camera="open"]')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'fidelity-02-camera');
  await scanQr(page, LOYALTY_CARD.demoFree);

  const result = page.getByTestId('fidelity-result-added');
  await expect(result).toBeVisible();
  await expect(result).toContainText('¡Enhorabuena, Lucía!');
  await expect(result).toContainText('Has añadido');
  await expect(result).toContainText('la tarjeta Tarjeta Vidudo');
  await expect(result).toContainText('Ya puedes disfrutar');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'fidelity-03-added');
  await page.getByTestId('fidelity-result-added-close').click();
  await expect(result).toHaveCount(0);

  // The profile reload brings the new card and its discount.
  await expect(page.getByTestId('fidelity-card-name')).toHaveText('Tarjeta Vidudo');
  await expect(page.getByTestId('fidelity-card-discount')).toHaveText('y consigue un 20%');
  await expect(page.getByTestId('fidelity-card-add')).toBeVisible();
  const sent = await assignRequests(request);
  expect(sent).toHaveLength(1);
});

// A refusal must leave the present card alone, hence the check of its name once the dialog and the
// error card are closed.
test("a card of another organization is refused: the error card over the failure modal's message", async ({ page, context, request }) => {
  await withCamera(context);
  await openFidelityCard(page, request);
  await openCamera(page);
  await scanQr(page, LOYALTY_CARD.market);
  const result = page.getByTestId('fidelity-result-error');
  await expect(result).toBeVisible();
  await expect(result).toContainText('¡Lo sentimos, Lucía!');
  await expect(result).toContainText('Este código no es válido');
  await expect(result).toContainText('Pregunta a tu restaurante');
  await expect(page.getByTestId('global-modal-message')).toHaveText(
    'Hubo dificultades con la asignación loyalty. Por favor contacte con el soporte indicando el error SG_ALY.',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'fidelity-04-refused-code');
  // The dialog is dismissed before the error card, whose close control is pressed next.
  await page.getByTestId('global-modal-button-0').click();
  await page.getByTestId('fidelity-result-error-close').click();
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('fidelity-card-name')).toHaveText('Tarjeta Empresa');
});

// Three reads of one code must add up to one request: two in immediate succession and a third
// while the answer is still awaited.
test('one code read twice, and read again while its assignment runs, sends one request', async ({ page, context, request }) => {
  await withCamera(context);
  await openFidelityCard(page, request);
  // The delay keeps the assignment open for 2,5 seconds. The steps up to the third read have to
  // fit into that time, or it would no longer meet a running assignment.
  expect((await admin(request).fail({ method: 'POST', path: ASSIGN, kind: 'delay', delayMs: 2500 })).ok()).toBe(true);
  await openCamera(page);
  // The page's scan function is called directly further down, so the test first waits until it
  // exists.
  await page.waitForFunction(() => typeof (window as { __scanQr?: unknown }).__scanQr === 'function');
  // Both calls run in the same turn of the browser's event loop, with no chance to redraw in
  // between. Protection that relies on the camera view having been removed would come too late for
  // the second call.
  await page.evaluate((code) => {
    const scan = (window as unknown as { __scanQr: (text: string) => void }).__scanQr;
    scan(code);
    scan(code);
  }, LOYALTY_CARD.demoFree);
  await expect(page.getByTestId('fidelity-card-validating')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The add button is still usable during the assignment, so the camera can be opened again and
  // deliver the code once more.
  await openCamera(page);
  await scanQr(page, LOYALTY_CARD.demoFree);
  // The wait is longer than usual because the delayed answer has to arrive first.
  await expect(page.getByTestId('fidelity-result-added')).toBeVisible({ timeout: 10_000 });
  expect(await assignRequests(request)).toHaveLength(1);
});

test('a refused camera says so, sends nothing, and its close control brings the button back', async ({ page, request }) => {
  await openFidelityCard(page, request);
  await openCamera(page);
  await expect(page.getByText(REFUSED_CAMERA)).toBeVisible();
  await expect(page.getByTestId('fidelity-card-camera-close')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreen(page, 'fidelity-05-camera-refused');
  await page.getByTestId('fidelity-card-camera-close').click();
  await expect(page.getByTestId('fidelity-card-add')).toBeVisible();
  await expect(page.getByTestId('fidelity-card-name')).toHaveText('Tarjeta Empresa');
  // With no code read there is nothing to assign, and closing the view must not send anything
  // either.
  expect(await assignRequests(request)).toHaveLength(0);
});
