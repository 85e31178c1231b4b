import { expect, test } from '@playwright/test';

test('the web build loads and shows the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('禾屿')).toBeVisible();
  expect(errors).toEqual([]);
});
