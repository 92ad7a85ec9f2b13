/*
 * Opens a dish from the menu as a guest and checks two things: that options, price and amount work
 * together up to the cart, and that the screen recovers when its code fails to load. The second
 * test reads the built output in the dist folder to learn which script to block, so that build
 * must exist and be the one being served.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { admin, expect, seriousViolations, test } from './support';

// A customer near the Sol restaurant shares the phone's position, so the menu
// opens on the nearest restaurant without asking.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
});

// The seeded first dish of the menu: a single format "Tamaño" and the multiple "Salsas 2".
const DISH = 'Patatas bravas';
/**
 * Option test ids join a group's id and the option's name, as in
 * "option-655000000000000000000001-Normal".
 */
const SIZE = '655000000000000000000001';
const SAUCES = '655000000000000000000004';

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

// The price is traced step by step: 5,50 € for the normal size, 7,00 € for the large one, 7,30 €
// with two sauces, and 14,60 € for two units.
test('a dish from the menu: the cap greys the other sauces, the price follows, two units reach the cart', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // A guest's first start offers the first address screen over the menu; its back control leads to the menu.
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
  await page.getByTestId('my-address-omit').click();
  // Take-away needs no validated address before a dish can be added.
  await page.getByTestId('order-type-takeaway').click();

  const card = page.getByText(DISH, { exact: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();

  const screen = page.getByTestId('dish-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('dish-name')).toHaveText(DISH);
  await expect(page.getByTestId('dish-base-price')).toHaveText('5,50 €');
  const add = page.getByTestId('dish-add');
  await expect(add).toContainText('AÑADIR AL PEDIDO');
  await expect(add).toContainText('5,50 €');
  await expect(page.getByTestId(`option-${SIZE}-Normal`)).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId(`option-${SIZE}-Grande`).click();
  await expect(add).toContainText('7,00 €');
  await page.getByTestId(`option-${SAUCES}-Alioli`).click();
  await page.getByTestId(`option-${SAUCES}-Barbacoa`).click();
  await expect(add).toContainText('7,30 €');
  const brava = page.getByTestId(`option-${SAUCES}-Brava`);
  // Two sauces are the limit, so the third is disabled while Alioli and Barbacoa are chosen.
  await expect(brava).toHaveAttribute('aria-disabled', 'true');
  // A plain click would wait for the option to become enabled. Forcing it delivers the press
  // anyway, and the unchanged state and price show that it is ignored.
  await brava.click({ force: true });
  await expect(brava).toHaveAttribute('aria-checked', 'false');
  await expect(add).toContainText('7,30 €');

  await page.getByTestId('dish-amount-more').click();
  await expect(page.getByTestId('dish-amount')).toHaveText('2');
  await expect(add).toContainText('14,60 €');

  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/dish-composed.png' });

  await page.getByTestId('dish-allergen-0').click();
  await expect(page.getByTestId('allergen-info')).toContainText('Este plato contiene Huevos.');
  await page.screenshot({ path: '.test-output/dish-allergen.png' });
  await page.getByTestId('allergen-info').click();
  await expect(page.getByTestId('allergen-info')).toHaveCount(0);

  await add.click();
  // Adding closes the dish screen, and the menu then shows the cart's total for both units.
  await expect(screen).toHaveCount(0);
  await expect(page.getByText('VER PEDIDO')).toBeVisible();
  await expect(page.getByText('14,60 €')).toBeVisible();
  await page.screenshot({ path: '.test-output/dish-back-on-menu.png' });
  expect(errors).toEqual([]);
});

/** The build's file that holds the dish screen: it arrives on demand, not with the page. */
function dishChunk(): string {
  const folder = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  // Scripts named in index.html load with the page and are left out. Among the rest, the one
  // containing this screen id is taken.
  const found = readdirSync(folder).filter((name) => !page.includes(name) && readFileSync(join(folder, name), 'utf8').includes('"allergen-filter-screen"'));
  // With no match there would be nothing to block, and with several the choice would be arbitrary,
  // so exactly one is required.
  expect(found).toHaveLength(1);
  return found[0];
}

test('a dish screen whose code does not arrive offers "REINTENTAR", which draws the dish once the connection is back', async ({ page }) => {
  let connected = false;
  // Set up before the page opens, so the first request is already caught. The handler reads
  // connected on each request, so changing the variable is enough to let a later one through.
  await page.route(`**/${dishChunk()}`, (route) => (connected ? route.continue() : route.abort('internetdisconnected')));
  await page.goto('/');
  await page.getByTestId('my-address-omit').click();
  await page.getByTestId('order-type-takeaway').click();
  const card = page.getByText(DISH, { exact: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();

  const failed = page.getByTestId('screen-group-failed');
  await expect(failed).toContainText('No se ha podido cargar esta pantalla.');
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // Must change before the retry is pressed, or the new request would be aborted like the first.
  connected = true;
  await page.getByTestId('screen-group-retry').click();
  await expect(page.getByTestId('dish-name')).toHaveText(DISH);
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('dish-add')).toContainText('AÑADIR AL PEDIDO');
});
