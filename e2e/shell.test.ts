import type { APIRequestContext, Page } from '@playwright/test';

import { signInDemo } from './orderSupport';
import { admin, expect, STAGE_URL, test } from './support';

// The drawer covers all of the page but a strip at the right, where the
// overlay that closes it is pressed.
async function closeDrawerByOverlay(page: Page) {
  const overlay = page.getByRole('button', { name: 'Cerrar menú', exact: true });
  const box = await overlay.boundingBox();
  if (!box) throw new Error('the drawer overlay is not shown');
  await overlay.click({ position: { x: box.width - 16, y: box.height / 2 } });
}

// The demo edition, built against the local back end that also serves it.
const TOKEN_KEY = 'VIDUDO_DEMO_USER_TOKEN';
const ORGANIZATION = '/service/organizations';
const PROFILE = '/service/users/profile';

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const answer = await request.get(`/__admin/requests?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

// A guest's first start opens the menu, which offers the first address screen over it.
async function expectFirstStart(page: Page) {
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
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
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('menu-drawer-button').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await closeDrawerByOverlay(page);
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a failed organization request shows the support message, and "Cerrar" closes it', async ({ page, request }) => {
  expect((await admin(request).fail({ method: 'GET', path: ORGANIZATION, kind: 'status', status: 500 })).ok()).toBe(true);
  await page.goto('/');
  const message = page.getByTestId('global-modal-message');
  await expect(message).toHaveText('Hubo dificultades obteniendo la organización. Por favor contacte con el soporte indicando el error SG_GMO.');
  const close = page.getByTestId('global-modal-button-0');
  await expect(close).toHaveText(/cerrar/i);
  await close.click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await expectFirstStart(page);
});

test('a stored access token restores the session: the profile is asked for with the token', async ({ page, request }) => {
  const { token } = await signInDemo(request);
  expect((await request.post('/__admin/clear-requests')).ok()).toBe(true);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.goto('/');
  // Signed in, the menu may open the restaurant list instead of the first address screen.
  await expect(page.getByTestId('menu-screen')).toBeAttached();
  await expect.poll(async () => (await requestsTo(request, PROFILE)).length).toBeGreaterThanOrEqual(1);
  const [profile] = await requestsTo(request, PROFILE);
  expect(profile.method).toBe('GET');
  expect(profile.headers['x-access-token']).toBe('<set>');
  expect((await requestsTo(request, ORGANIZATION)).length).toBeGreaterThanOrEqual(1);
});

test('without a stored token no profile is asked for', async ({ page, request }) => {
  await page.goto('/');
  await expectFirstStart(page);
  await expect.poll(async () => (await requestsTo(request, ORGANIZATION)).length).toBeGreaterThanOrEqual(1);
  expect(await requestsTo(request, PROFILE)).toEqual([]);
});

test('a build whose endpoint names a staging host shows the "Stage" ribbon; the demo build does not', async ({ page }) => {
  await page.goto(STAGE_URL);
  await expectFirstStart(page);
  await expect(page.getByTestId('stage-ribbon')).toHaveText('Stage');
  await page.goto('/');
  await expectFirstStart(page);
  await expect(page.getByTestId('stage-ribbon')).toHaveCount(0);
});
