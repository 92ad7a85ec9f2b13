import { expect, test, type Page } from '@playwright/test';

import { admin, saveScreen, seriousViolations } from './support';

// The demo organization: three restaurants taking orders, Retiro coming soon
// (it takes no orders yet) and the 500-dish Gran Carta, each with a position.
const ORG = '64a000000000000000000001';
const SOL = '64b000000000000000000001';
const RETIRO_NAME = 'Casa Demo Retiro';
const DEMO_RESTAURANTS = ['Casa Demo Sol', 'Casa Demo Chamberí', 'Casa Demo Malasaña Noche', RETIRO_NAME, 'Casa Demo Gran Carta'];

// The phone app's own proportions; the browser gives no position (none is granted).
test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

/** The scripts the page has fetched so far. */
async function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

const row = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name}`) });
/** How far, in degrees, the map's centre is from a place; a move ends on the nearest whole pixel. */
async function offCentre(page: Page, latitude: number, longitude: number): Promise<number> {
  const [lat, lng] = ((await page.locator('.leaflet-container').getAttribute('data-center')) ?? 'NaN,NaN').split(',').map(Number);
  return Math.max(Math.abs(lat - latitude), Math.abs(lng - longitude));
}
const CENTRED = 0.0002;

test('without a position a guest picks a restaurant on the map list and orders from its whole menu', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('my-address-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('my-address-omit').click();
  const firstLoad = await loadedScripts(page);

  await page.getByTestId('menu-header-restaurant-link').click();
  const picker = page.getByTestId('restaurant-picker');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Restaurantes', { exact: true })).toBeVisible();
  for (const name of DEMO_RESTAURANTS) await expect(row(page, name)).toBeVisible();
  // A pin per restaurant, drawn with no tiles, and no dot for a position the browser did not give.
  await expect(page.locator('.restaurant-map-pin')).toHaveCount(DEMO_RESTAURANTS.length);
  await expect(page.locator('.leaflet-tile')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Tu ubicación' })).toHaveCount(0);
  for (const name of DEMO_RESTAURANTS) await expect(page.getByRole('img', { name: new RegExp(`^${name}`) })).toHaveCount(1);
  // Opened with no restaurant chosen: the first of the list is highlighted and the map is centred on it.
  await expect(page.getByRole('radio').first()).toHaveAccessibleName(/^Casa Demo Sol /);
  await expect(page.getByRole('radio').first()).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  expect(await offCentre(page, 40.4163, -3.7077)).toBeLessThan(CENTRED);
  await expect(page.getByTestId('restaurant-picker-confirm')).toBeVisible();
  await saveScreen(page, 'picker-open');
  expect(await seriousViolations(page)).toEqual([]);

  // Leaflet came with the picker, in a chunk of its own, never with the first load.
  const named = await page.evaluate(() => Array.from(document.querySelectorAll('script[src]')).map((script) => (script as HTMLScriptElement).src));
  for (const script of [...named, ...firstLoad]) expect(await (await request.get(script)).text()).not.toContain('leaflet-control-container');
  const later = (await loadedScripts(page)).filter((script) => !firstLoad.includes(script));
  const texts = await Promise.all(later.map(async (script) => (await request.get(script)).text()));
  expect(texts.some((text) => text.includes('leaflet-control-container'))).toBe(true);

  // The coming-soon restaurant asks and cannot be chosen.
  await row(page, RETIRO_NAME).click();
  await expect(page.getByTestId('global-modal-message')).toHaveText('El restaurante está cerrado y no admite pedidos.');
  await saveScreen(page, 'picker-closed-asks');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('global-modal').getByText('Ver Carta', { exact: true }).click();
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(page.getByTestId('restaurant-picker-confirm')).toHaveCount(0);
  // The map still moves to it, though it is not highlighted.
  await expect.poll(() => offCentre(page, 40.4205, -3.6833)).toBeLessThan(CENTRED);

  // A row only highlights and moves the map; the bar confirms.
  await row(page, 'Casa Demo Sol').click();
  await expect(row(page, 'Casa Demo Sol')).toBeChecked();
  await expect.poll(() => offCentre(page, 40.4163, -3.7077)).toBeLessThan(CENTRED);
  await expect(picker).toBeVisible();
  await saveScreen(page, 'picker-row-highlighted');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'SELECCIONAR RESTAURANTE' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
  await page.getByTestId('order-type-takeaway').click();
  const bravas = page.getByRole('button', { name: /^Patatas bravas / });
  await expect(bravas).toBeVisible({ timeout: 15_000 });
  await saveScreen(page, 'picker-sol-menu');

  // The whole menu was asked for, in one page, for Sol.
  const menus = (await admin(request).requests()).filter((received) => received.path === '/suite/dishtemplates').map((received) => received.query);
  expect(menus.at(-1)).toMatchObject({ q: `orgId:${ORG},restaurantBlackList:¡${SOL}¡`, limit: '1000' });

  await bravas.click();
  await page.getByTestId('dish-add').click();
  await expect(page.getByText('VER PEDIDO')).toBeVisible();
  await saveScreen(page, 'picker-dish-in-cart');
  expect(errors).toEqual([]);
});

test.describe('with a position near Sol and a dish in the cart', () => {
  const DEVICE = { latitude: 40.4168, longitude: -3.7038 };
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test("the picker opens on the cart's restaurant, shows the device and distances, and asks before another restaurant empties the cart", async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('my-address-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('my-address-omit').click();
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
    await page.getByTestId('order-type-takeaway').click();
    await page.getByRole('button', { name: /^Patatas bravas / }).click();
    await page.getByTestId('dish-add').click();
    await expect(page.getByText('VER PEDIDO')).toBeVisible();

    await page.getByTestId('menu-header-restaurant-link').click();
    await expect(page.getByTestId('restaurant-picker')).toBeVisible();
    await expect(row(page, 'Casa Demo Sol')).toBeChecked();
    expect(await offCentre(page, 40.4163, -3.7077)).toBeLessThan(CENTRED);
    await expect(page.getByRole('img', { name: 'Tu ubicación' })).toHaveCount(1);
    // Sol is 330 m from the device; Gran Carta, in Alcalá de Henares, 29,68 km.
    await expect(row(page, 'Casa Demo Sol')).toHaveAccessibleName(/Calle Mayor, 10, 28013 Madrid, España 330 m /);
    await expect(row(page, 'Casa Demo Gran Carta')).toHaveAccessibleName(/ 29,68 km /);
    await page.getByTestId('restaurant-picker-locate').click();
    await expect.poll(() => offCentre(page, DEVICE.latitude, DEVICE.longitude)).toBeLessThan(CENTRED);

    await row(page, 'Casa Demo Malasaña Noche').click();
    await page.getByRole('button', { name: 'SELECCIONAR RESTAURANTE' }).click();
    await expect(page.getByText('Tu pedido tiene platos de otro restaurante. Si cambias, se vaciará tu pedido.')).toBeVisible();
    await saveScreen(page, 'picker-change-asks');
    expect(await seriousViolations(page)).toEqual([]);
    // "SEGUIR" keeps the cart and the picker.
    await page.getByTestId('restaurant-change-keep').click();
    await expect(page.getByTestId('restaurant-picker')).toBeVisible();
    await page.getByRole('button', { name: 'SELECCIONAR RESTAURANTE' }).click();
    await page.getByTestId('restaurant-change-confirm').click();
    await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Malasaña Noche');
    await expect(page.getByText('VER PEDIDO')).toHaveCount(0);
    await saveScreen(page, 'picker-changed-restaurant');
    expect(errors).toEqual([]);
  });
});
