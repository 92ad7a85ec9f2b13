/*
 * Opens the start page and expects the app root to attach without any uncaught page error.
 */
import { expect, test } from './support';

test('the web build renders the root component', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(errors).toEqual([]);
});
