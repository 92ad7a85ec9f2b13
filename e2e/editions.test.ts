import { expect, test } from '@playwright/test';

import { admin, MARKET_URL, PELARU_URL } from './support';

// Each marketplace edition built for the browser tests starts on its own
// back end: its page carries the edition's name, the app draws, and nothing
// fails on the way (no page error, no console error, no failed request).
const editions = [
  { edition: 'market', base: MARKET_URL, title: 'Plaza Mercado', appname: 'plazamercado' },
  { edition: 'pelaru', base: PELARU_URL, title: 'Pelaru', appname: 'pelaru' },
];

for (const { edition, base, title, appname } of editions) {
  test(`the ${edition} edition starts on its first screen with its name`, async ({ page, request }) => {
    expect((await admin(request, base).reset()).ok()).toBe(true);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });

    await page.goto(`${base}/`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page).toHaveTitle(title);
    // The edition asks its own back end for its app information, under its own name.
    const appnames = async () => [...new Set((await admin(request, base).requests()).filter((r) => r.path === '/suite/apps').map((r) => r.query.appname))];
    await expect.poll(appnames).toEqual([appname]);
    expect(errors).toEqual([]);
  });
}
