/*
 * Drives the cash rewards screen in a browser and compares what it shows with what the back end
 * holds. A test starts through openRewards, which resets the back end, signs in over HTTP, plants
 * the token in the page's local storage and walks the drawer to the screen. Tickets are then read
 * through the camera, and the effects are checked on the page (gauge, cards, dialogs) and over
 * HTTP (the spend total and the recorded validation requests). Failures and delays are ordered
 * from the back end's admin interface, and have to be in place before the step that should meet
 * them.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { ORG, TICKET } from '../local-backend/src/seed/ids';
import { API_KEY } from './orderSupport';
import { admin, ORONEGRO_URL, saveScreen, scanQr, seriousViolations, test } from './support';

// The cash rewards edition (oronegro) on the demo organization: levels at
// 120, 1000 and 2500 euros. The demo customer has spent 36,20 €; the counter
// ticket TICKET.fresh (18,50 €) is unclaimed, TICKET.alreadyValidated is
// another customer's.
const TOKEN_KEY = 'ORO_NEGRO_USER_TOKEN';
/**
 * Expected when the POST that validates a ticket fails; the refusal of a used ticket shows its
 * card without this dialog.
 */
const SG_VOQR = 'Hubo dificultades validando el QR del pedido. Por favor contacte con el soporte indicando el error SG_VOQR.';
/**
 * Expected when the GET that loads the spend and levels fails, here the reload that follows a
 * credit.
 */
const SG_MRW = 'Hubo dificultades obteniendo los premios de la cuenta. Por favor contacte con el soporte indicando el error SG_MRW.';

// Makes page.goto('/') open this edition. The HTTP helpers below don't depend on it: they build
// their addresses from ORONEGRO_URL or hand it to admin.
test.use({ baseURL: ORONEGRO_URL });

/**
 * Comparing with an empty list, rather than checking a length, makes a failing run print the
 * violations themselves. It judges the page as it stands at that moment, so callers first wait for
 * the state they want examined.
 */
async function noSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Signs in outside the page, so the token reaches the browser only when openRewards stores it
 * there. The same token also authorizes the calls of spent.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${ORONEGRO_URL}/service/users/login`, {
    headers: { apikey: API_KEY },
    data: { email: 'demo@example.com', password: process.env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234', remember_me: false },
  });
  // Stops here on a refused sign-in; otherwise the token could be undefined and the failure would
  // surface much later, as a screen that never appears.
  expect(answer.ok()).toBe(true);
  return (await answer.json())['x-access-token'] as string;
}

/**
 * Reads the verified total straight from the back end, so a test can tell a credit that was booked
 * from one that is merely displayed. The status isn't checked: an error answer without the field
 * gives undefined, which fails the caller's exact comparison. The path is the one the app's own
 * reload uses, so a failure ordered for it would hit this call too.
 */
async function spent(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.get(`${ORONEGRO_URL}/suite/rewards?orgid=${ORG.demo}`, { headers: { apikey: API_KEY, 'x-access-token': token } });
  return (await answer.json()).totalamountverified as number;
}

/**
 * From the start to the menu of Casa Demo Sol: the edition keeps no chosen
 * restaurant yet and the browser shares no position, so the start-up opens the
 * picker over the menu once the menu is drawn (Casa Demo Sol highlighted); its
 * confirmation leads back to the menu.
 */
async function reachMenu(page: Page): Promise<void> {
  // The locator is looked up anew at each use, so the same constant serves to wait for the picker,
  // press it and confirm that it is gone.
  const picker = page.getByTestId('restaurant-picker-confirm');
  // The longer wait covers the whole start-up, as this is the first thing awaited after the page
  // is opened.
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await picker.click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('order-type-takeaway')).toBeVisible();
  await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
}

/** The demo customer, signed in, on the cash rewards screen through the drawer's "MIS PREMIOS". */
async function openRewards(page: Page, request: APIRequestContext): Promise<string> {
  // The reset comes before the sign-in and the page load, so both work on the seeded state: a
  // credit from an earlier test would change the 36,20 € that the tests start from.
  expect((await admin(request, ORONEGRO_URL).reset()).ok()).toBe(true);
  const token = await signIn(request);
  // Only the camera is granted, and only to this origin. Granting the position as well would
  // change the start-up that reachMenu relies on.
  await page.context().grantPermissions(['camera'], { origin: ORONEGRO_URL });
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read. It must be registered before goto, and it runs again on any later document load.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.goto('/');
  await reachMenu(page);
  await noSeriousViolations(page);
  await page.getByTestId('menu-drawer-button').click();
  await expect(page.getByTestId('drawer-entry-Rewards')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('drawer-entry-Rewards').click();
  await expect(page.getByTestId('cash-rewards-screen')).toBeVisible();
  return token;
}

/**
 * Opens the camera and waits for it before handing over the code, since the scan needs an open
 * camera to receive it. It doesn't wait for the outcome; the caller does, because that may be a
 * credit, a refusal, a failure or a wait.
 */
async function readTicket(page: Page, code: string) {
  await page.getByTestId('cash-scan').click();
  await expect(page.getByTestId('cash-camera')).toBeVisible();
  await scanQr(page, code);
}

/**
 * Filters the back end's request log by path alone, which lets a test prove how many validations
 * were sent, including none.
 */
const validations = async (request: APIRequestContext) => (await admin(request, ORONEGRO_URL).requests()).filter((r) => r.path === '/suite/orders/validateqr');

test('the levels, a credited counter ticket and the gauge after the reload', async ({ page, request }) => {
  const token = await openRewards(page, request);
  await expect(page.getByTestId('header-title')).toHaveText('Mis premios');
  await expect(page.getByText('¡Acumula premios con cada pedido desde la App y sube de nivel!')).toBeVisible();
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('36,20 €');
  // The bar holds a rounded percentage of the first level: 36,20 / 120 is 30,17 %, shown as 30.
  // The remaining amount further down is 120 - 36,20 = 83,80.
  await expect(page.getByRole('progressbar', { name: 'Progreso hacia el siguiente nivel' })).toHaveAttribute('aria-valuenow', '30');
  await expect(page.getByTestId('cash-user-level')).toHaveText('NIVEL MEMBER');
  await expect(page.getByTestId('cash-remaining')).toHaveText('¡Te quedan 83,80€ para llegar al siguiente nivel!');
  const panel = page.getByTestId('cash-info-panel');
  await expect(panel).toContainText('Cada euro que gastas en Oro Negro cuenta.');
  for (const [at, name, spend] of [
    [0, 'BRONCE', 'Gasta 120€'],
    [1, 'PLATA', 'Gasta 1000€'],
    [2, 'ORO', 'Gasta 2500€'],
  ] as const) {
    await expect(panel.getByTestId(`cash-level-${at}`)).toContainText(name);
    await expect(panel.getByTestId(`cash-level-${at}`)).toContainText(spend);
  }
  await noSeriousViolations(page);
  await saveScreen(page, 'cash-levels');

  // From here the spend grows by the ticket's amount: 36,20 + 18,50 = 54,70, which leaves 120 -
  // 54,70 = 65,30 to the first level.
  await readTicket(page, TICKET.fresh);
  const card = page.getByTestId('reward-result-cash');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('reward-result-title')).toHaveText('¡Enhorabuena, Lucía!');
  await expect(card).toContainText('Acabas de cargar a tu cuenta');
  await expect(card.getByTestId('reward-result-bold')).toHaveText('18,50 euros');
  // The reload after the credit moves the card's closing line as well.
  await expect(card.getByTestId('reward-result-closing')).toHaveText('¡Te quedan 65,30€ para BRONCE!');
  await noSeriousViolations(page);
  await saveScreen(page, 'cash-credited');
  // Comparing the whole list proves both that one validation was sent and that it carried the
  // scanned code in its query.
  expect((await validations(request)).map((r) => r.query.qr)).toEqual([TICKET.fresh]);
  expect(await spent(request, token)).toBe(54.7);

  await card.getByTestId('reward-result-cash-close').click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('54,70 €');
  // 54,70 / 120 is 45,58 %, so 46 shows that the bar rounds to the nearest whole number instead of
  // cutting off.
  await expect(page.getByRole('progressbar', { name: 'Progreso hacia el siguiente nivel' })).toHaveAttribute('aria-valuenow', '46');
  await expect(page.getByTestId('cash-remaining')).toHaveText('¡Te quedan 65,30€ para llegar al siguiente nivel!');

  // The same ticket again is a used code.
  await readTicket(page, TICKET.fresh);
  await expect(page.getByTestId('reward-result-error')).toBeVisible();
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('54,70 €');

  await page.getByTestId('reward-result-error-close').click();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

// Covers two outcomes that share the error card. A ticket already used is a regular refusal, with
// no dialog, while a status 500 puts the dialog up as well. Neither may change the spend.
test("another customer's ticket shows the used-code card; a failed request adds the failure dialog", async ({ page, request }) => {
  const token = await openRewards(page, request);
  await readTicket(page, TICKET.alreadyValidated);
  const card = page.getByTestId('reward-result-error');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('reward-result-title')).toHaveText('¡Lo sentimos, Lucía!');
  await expect(card).toContainText('Este código');
  await expect(card.getByTestId('reward-result-bold')).toHaveText('Ya ha sido utilizado');
  await expect(card.getByTestId('reward-result-closing')).toHaveText('Gracias');
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await noSeriousViolations(page);
  await saveScreen(page, 'cash-refused');
  await card.getByTestId('reward-result-error-close').click();
  await expect(card).toHaveCount(0);

  // Limited to one request, and ordered after the first refusal so that the earlier scan can't use
  // it up.
  await admin(request, ORONEGRO_URL).fail({ method: 'POST', path: '/suite/orders/validateqr', kind: 'status', status: 500, times: 1 });
  await readTicket(page, TICKET.fresh);
  await expect(page.getByTestId('global-modal-message')).toHaveText(SG_VOQR);
  await expect(page.getByTestId('reward-result-error')).toBeVisible();
  await noSeriousViolations(page);
  await saveScreen(page, 'cash-failed');
  // The dialog is dismissed before the card, which stays open underneath.
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await page.getByTestId('reward-result-error-close').click();
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('36,20 €');
  expect(await spent(request, token)).toBe(36.2);
});

// The credit is booked but the new total can't be fetched, so page and back end disagree on
// purpose: the card closes with 120 - 36,20 = 83,80 while the back end already holds 54,70.
test('a credit whose reload fails keeps the spend shown before it, with the failure dialog over the card', async ({ page, request }) => {
  const token = await openRewards(page, request);
  // The start-up load has answered before the next one is made to fail.
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('36,20 €');
  await admin(request, ORONEGRO_URL).fail({ method: 'GET', path: '/suite/rewards', kind: 'status', status: 500, times: 1 });
  await readTicket(page, TICKET.fresh);
  await expect(page.getByTestId('global-modal-message')).toHaveText(SG_MRW);
  const card = page.getByTestId('reward-result-cash');
  await expect(card.getByTestId('reward-result-bold')).toHaveText('18,50 euros');
  await expect(card.getByTestId('reward-result-closing')).toHaveText('¡Te quedan 83,80€ para BRONCE!');
  await noSeriousViolations(page);
  await page.getByTestId('global-modal-button-0').click();
  await card.getByTestId('reward-result-cash-close').click();
  await expect(page.getByTestId('cash-gauge-label')).toHaveText('36,20 €');
  // The single ordered failure was spent on the app's reload, so this read gets a real answer.
  // Moved ahead of the dialog check, it could take the failure in the app's place.
  expect(await spent(request, token)).toBe(54.7);
});

// Closing the camera without a scan must leave no trace in the request log. The second half holds
// the answer back to make the waiting state observable.
test('the camera covers the screen, its close control sends nothing, and a slow answer shows the wait', async ({ page, request }) => {
  await openRewards(page, request);
  await page.getByTestId('cash-scan').click();
  await expect(page.getByTestId('cash-camera')).toBeVisible();
  await expect(page.getByTestId('app-header')).toHaveCount(0);
  await expect(page.getByTestId('cash-scan')).toHaveCount(0);
  await noSeriousViolations(page);
  await saveScreen(page, 'cash-camera');
  await page.getByRole('button', { name: 'Cerrar cámara' }).click();
  await expect(page.getByTestId('cash-camera')).toHaveCount(0);
  await expect(page.getByTestId('cash-levels')).toBeVisible();
  expect(await validations(request)).toEqual([]);

  // The 2,5 seconds leave time to check the wait and the disabled button, accessibility check
  // included; the result is then allowed 10 seconds.
  await admin(request, ORONEGRO_URL).fail({ method: 'POST', path: '/suite/orders/validateqr', kind: 'delay', delayMs: 2500, times: 1 });
  await readTicket(page, TICKET.fresh);
  await expect(page.getByTestId('cash-validating')).toBeVisible();
  await expect(page.getByTestId('cash-scan')).toBeDisabled();
  await noSeriousViolations(page);
  await expect(page.getByTestId('reward-result-cash')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cash-validating')).toHaveCount(0);
  expect(await validations(request)).toHaveLength(1);
});
