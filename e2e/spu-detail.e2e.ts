import { expect, test } from '@playwright/test';
import { saveScreenshot } from './screenshots';

// The product road: from the Discover grid a product opens with its name, price, choice chips
// and stores; another SKU changes the price; buying while logged out opens Login.

test('product detail: name, price, chips and stores; another SKU; buying opens Login', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.request.post('/__control/reset');

  await page.goto('/');
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).click();

  const card = page.getByTestId('spu-card').first();
  await expect(card).toBeVisible();
  const name = (await card.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await card.click();

  const detail = page.getByTestId('spu-detail');
  await expect(detail.getByTestId('spu-name')).toHaveText(name);
  const price = detail.getByTestId('spu-price');
  await expect(price).toHaveText(/^\d+\.\d{2}$/);
  const chips = detail.getByTestId('spu-chip');
  expect(await chips.count()).toBeGreaterThan(1);
  await expect(detail.getByText(/^可用门店（\d+）$/)).toBeVisible();
  await expect(detail.getByTestId('spu-shop').first()).toBeVisible();
  await expect(detail.getByText('平台保障·随心退')).toBeVisible();
  await saveScreenshot(page, 'spu-detail');

  const first = await price.textContent();
  await chips.nth(1).click();
  await expect(price).not.toHaveText(first ?? '');
  await expect(price).toHaveText(/^\d+\.\d{2}$/);

  await detail.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await saveScreenshot(page, 'spu-detail-login');
  expect(errors).toEqual([]);
});
