/*
 * Walks a phone-sized page past the address step to the menu, adds one dish, and prints the list's
 * scroll position with two screenshots for comparison.
 */
import { expect, test } from '@playwright/test';
import { admin } from './support';

test.use({ viewport: { width: 375, height: 812 }, geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

test('repro', async ({ page, request }) => {
  await admin(request).reset();
  await page.goto('/');
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-section-0')).toBeVisible();
  const dish = page.getByRole('button', { name: /^Café con leche/ }).first();
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  await page.getByTestId('menu-list').hover();
  // Stops once the dish is visible, or after 30 steps of 400 pixels, 12,000 in all.
  for (let i = 0; i < 30 && !(await dish.isVisible()); i++) await page.mouse.wheel(0, 400);
  await page.screenshot({ path: '.test-output/repro-0.png' });
  await dish.click();
  await page.getByTestId('dish-add').click();
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '.test-output/repro-1.png' });
  const info = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="menu-list"]') as HTMLElement;
    // A card counts if its top edge lies inside the 812-pixel viewport.
    const cards = [...document.querySelectorAll('[data-testid^="dish-card"]')].map((e) => e.getBoundingClientRect().top).filter((t) => t > 0 && t < 812);
    return { scrollTop: list?.scrollTop, height: list?.scrollHeight, visible: cards.length };
  });
  console.log(JSON.stringify(info));
});
