/*
 * Opens two release builds: one must start in Arabic and reach home, the other, built for a local
 * API base, must stop before drawing anything. Both tests add their error listeners before
 * navigating, since errors raised during loading would otherwise be missed.
 */
import { expect, test } from './fixtures';

import { e2ePorts } from './ports';

test('a release build with an https base boots in Arabic, right to left, and moves on home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('تارفو').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('تارفو');
  await expect(page).toHaveURL(/\/home$/);
  // Read last, so that it covers everything up to the arrival on home.
  expect(errors).toEqual([]);
});

test('a release build pointing at a local base shows nothing and reports why', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`http://127.0.0.1:${e2ePorts.devBaseApp}/`);
  // Polled, as the report may arrive after the page has loaded.
  await expect.poll(() => errors.join('\n')).toContain(
    'Release build points at "http://localhost:8787/api/v1/app", which is not a reachable production API.',
  );
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.locator('body')).not.toContainText('Tarvo');
});
