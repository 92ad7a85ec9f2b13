/*
 * Checks how the app starts and what frames its menu: the first address screen, the drawer, the
 * organization and profile requests, a session restored from a stored token, and the stage ribbon.
 * The tests look from two sides, at the page itself and at the back end's record of the requests
 * it received. That record is emptied before each test, so what is found there belongs to the
 * test. Whatever must exist when the app starts, such as a token, an injected failure or the
 * observer that counts appearances, is set up before the page is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signInDemo } from './orderSupport';
import { admin, expect, seriousViolations, STAGE_URL, test } from './support';

// The drawer covers all of the page but a strip at the right, where the
// overlay that closes it is pressed.
async function closeDrawerByOverlay(page: Page) {
  // A plain click aims at the middle of the element, which the drawer covers. The position is
  // relative to the overlay's own box, 16 px in from its right edge: on a box 1280 px wide it
  // presses at x = 1264. The box is measured once, so the overlay should be in place when this is
  // called.
  const overlay = page.getByRole('button', { name: 'Cerrar menú', exact: true });
  const box = await overlay.boundingBox();
  if (!box) throw new Error('the drawer overlay is not shown');
  await overlay.click({ position: { x: box.width - 16, y: box.height / 2 } });
}

// The demo edition, built against the local back end that also serves it.
const TOKEN_KEY = 'VIDUDO_DEMO_USER_TOKEN';
const ORGANIZATION = '/service/organizations';
const PROFILE = '/service/users/profile';
const SOL_POSITION = { latitude: 40.4163, longitude: -3.7077 };

/**
 * One entry of the back end's record. The answer is only cast to this shape, not checked, so a
 * change in the record shows up as undefined fields.
 */
interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * Returns what has been recorded up to now. A request still on its way is not in it, so callers
 * poll until the number they expect is there.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const answer = await request.get(`/__admin/requests?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

// A guest's first start opens with the first address screen over the menu.
async function expectFirstStart(page: Page) {
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
}

// From the first byte of the page: every time the first address screen is put on it.
async function recordFirstAddressScreen(page: Page) {
  // Runs in the page before the app's own scripts, on each navigation. It cannot reach variables
  // of the test, so the count is kept on window, and a new navigation starts it again from 0.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { __firstAddress: typeof seen }).__firstAddress = seen;
    let shown = false;
    // The observer is called after each batch of DOM changes and before the browser paints, so a
    // screen that was there for a single frame is still counted.
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="my-address-screen"]') !== null;
      // Counts changes from absent to present, not mutations: shown, removed and shown again gives
      // 2, while changes during one showing add nothing.
      if (now && !shown) seen.count += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader rather than a number, to be called once the page has been opened.
  return () => page.evaluate(() => (window as unknown as { __firstAddress: { count: number } }).__firstAddress.count);
}

// A fresh seed, no injected failures and no received requests.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('a first start opens on the menu route, which offers a guest the first address screen, and loads the organization', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expectFirstStart(page);
  // The visible screen does not prove that the request has reached the record, hence the poll
  // before its first entry is read.
  await expect.poll(async () => (await requestsTo(request, ORGANIZATION)).length).toBeGreaterThanOrEqual(1);
  const [organization] = await requestsTo(request, ORGANIZATION);
  expect(organization.method).toBe('GET');
  expect(organization.query.q).toBe('_id:64a000000000000000000001');
  expect(organization.headers['x-access-token']).toBeUndefined();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the drawer opens from the menu button and closes again', async ({ page }) => {
  await page.goto('/');
  await expectFirstStart(page);
  // The address screen lies over the menu, so it has to be dismissed before the drawer button can
  // be pressed.
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('menu-drawer-button').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  // An element moved off the screen still counts as visible, so being in the viewport is what
  // tells an open drawer from a closed one.
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await closeDrawerByOverlay(page);
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a failed organization request shows the support message, and "Cerrar" closes it', async ({ page, request }) => {
  // Injected before the page opens, because the organization is asked for at start.
  expect((await admin(request).fail({ method: 'GET', path: ORGANIZATION, kind: 'status', status: 500 })).ok()).toBe(true);
  await page.goto('/');
  const message = page.getByTestId('global-modal-message');
  await expect(message).toHaveText('Hubo dificultades obteniendo la organización. Por favor contacte con el soporte indicando el error SG_GMO.');
  const close = page.getByTestId('global-modal-button-0');
  await expect(close).toHaveText(/cerrar/i);
  await close.click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  // The failure must not stop the guest's start: behind the message the address screen is still
  // offered.
  await expectFirstStart(page);
});

test('a stored access token restores the session: the profile is asked for with the token', async ({ page, request }) => {
  const { token } = await signInDemo(request);
  // Clears what signing in left in the record, so that the entries found below come from the page.
  expect((await request.post('/__admin/clear-requests')).ok()).toBe(true);
  // Stored before the app's scripts run, so the app finds the token at start. Key and value go in
  // as an argument because the function is serialized into the page.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.goto('/');
  // Signed in, the menu may open the restaurant list instead of the first address screen.
  await expect(page.getByTestId('menu-screen')).toBeAttached();
  await expect.poll(async () => (await requestsTo(request, PROFILE)).length).toBeGreaterThanOrEqual(1);
  const [profile] = await requestsTo(request, PROFILE);
  expect(profile.method).toBe('GET');
  // The record holds '<set>' in place of the token, so this shows that one was sent, not which.
  expect(profile.headers['x-access-token']).toBe('<set>');
  expect((await requestsTo(request, ORGANIZATION)).length).toBeGreaterThanOrEqual(1);
});

test('a restored session never has the first address screen on the page, not even for a frame, and shows the menu', async ({ page, request }) => {
  const { token } = await signInDemo(request);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  // Beside a restaurant, so the menu opens on it rather than on the restaurant list.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SOL_POSITION);
  const appearances = await recordFirstAddressScreen(page);
  // Started before the navigation and awaited after it, so that a quick answer is not missed.
  const profile = page.waitForResponse((response) => response.url().includes(PROFILE));
  await page.goto('/');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await profile;
  await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
  await page.getByTestId('menu-drawer-button').click();
  await expect(page.getByTestId('drawer-greeting')).toHaveText('Hola Lucía');
  // Read after the greeting, when the profile has been applied, so that an appearance late in the
  // start would be counted too.
  expect(await appearances()).toBe(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a guest\'s first start shows the first address screen once; after "Omitir" the menu, and it does not come back', async ({ page }) => {
  const appearances = await recordFirstAddressScreen(page);
  await page.goto('/');
  await expect(page.getByTestId('my-address-title')).toHaveText('Escribe tu dirección y encuentra tu restaurante Vidudo más cercano');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('menu-drawer-button').click();
  // Waits until the whole drawer is in view, since the overlay is measured only once when it is
  // closed.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
  await closeDrawerByOverlay(page);
  await expect(page.getByTestId('menu-screen')).toBeInViewport();
  // The one appearance is the start itself; a return after "Omitir" or after the drawer would make
  // it 2.
  expect(await appearances()).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
});

test('without a stored token no profile is asked for', async ({ page, request }) => {
  await page.goto('/');
  await expectFirstStart(page);
  // Waiting for the organization request shows that the app has begun its start requests; without
  // it the empty profile list could just mean that nothing had been sent yet.
  await expect.poll(async () => (await requestsTo(request, ORGANIZATION)).length).toBeGreaterThanOrEqual(1);
  expect(await requestsTo(request, PROFILE)).toEqual([]);
});

test('a build whose endpoint names a staging host shows the "Stage" ribbon; the demo build does not', async ({ page }) => {
  // A full address goes to the staging build, while '/' below resolves against the base URL of the
  // demo build.
  await page.goto(STAGE_URL);
  await expectFirstStart(page);
  await expect(page.getByTestId('stage-ribbon')).toHaveText('Stage');
  await page.goto('/');
  await expectFirstStart(page);
  // Comes after the first start is awaited, because on a page still blank the count would be 0
  // anyway.
  await expect(page.getByTestId('stage-ribbon')).toHaveCount(0);
});
