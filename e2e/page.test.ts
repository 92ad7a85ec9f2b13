
import { admin, expect, test } from './support';

// The page around the app, as a browser and a person meet it before and
// while the app starts: the demo edition's language, name and icon.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('the page speaks Spanish and carries the edition\'s name and icon; nothing it loads is missing', async ({ page, request }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  // A guest's first start: the menu, with the first address screen over it.
  await expect(page.getByTestId('my-address-screen')).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Vidudo Demo');
  expect((await page.locator('noscript').textContent())?.trim()).toBe('Para usar esta aplicación, activa JavaScript en tu navegador.');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const answer = await request.get(icon!);
  expect(answer.status()).toBe(200);
  // An ICO file: reserved 0, type 1, and the three sizes the page asks for.
  const body = await answer.body();
  expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3]);
  expect(failed).toEqual([]);
});
