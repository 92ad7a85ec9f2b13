import { admin, BASE_URL, expect, STAGE_URL, test } from './support';

// The page around the app, as a browser and a person meet it before and
// while the app starts: the demo edition's language, name and icon.
test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test("the page speaks Spanish and carries the edition's name and icon; nothing it loads is missing", async ({ page, request }) => {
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

// Each build's page comes with the policy its own build wrote: scripts of its
// origin only, and its back end (for the staging build, another host) to call.
for (const [build, url, backEnd] of [
  ['the demo build', BASE_URL, BASE_URL],
  ['the staging build', STAGE_URL, STAGE_URL],
]) {
  test(`${build} is served under its security policy, and starts under it`, async ({ page }) => {
    const response = await page.goto(url);
    const headers = response!.headers();
    const policy = Object.fromEntries(headers['content-security-policy'].split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toContain(backEnd);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toMatch(/^geolocation=\(self\), camera=\(self\)/);
    // The page carries no script of its own text.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    await expect(page.getByTestId('my-address-screen')).toBeVisible({ timeout: 15_000 });
  });
}
