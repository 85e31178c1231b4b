import { expect, test, type Page } from '@playwright/test';
import { navigate, openTabs, sessionToken, startConsented } from './session';

// What the local API double stands in for beyond the API: the web pages the app opens, and the
// states a person or a test moves records through with its control endpoints.

async function openApp(page: Page, phone?: string) {
  await page.request.post('/__control/reset');
  await startConsented(page, phone ? await sessionToken(page.request, phone) : '');
  await openTabs(page);
}

test('the agreement and the privacy policy open as pages of their own, not the app', async ({
  page,
}) => {
  await openApp(page);
  await navigate(page, 'Login');
  for (const [link, title] of [
    ['用户协议', '禾屿用户协议'],
    ['隐私政策', '禾屿隐私政策'],
  ]) {
    await page.getByRole('link', { name: link }).first().click();
    const frame = page.frameLocator('[data-testid="browser-web-view"] iframe, iframe').first();
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    await expect(frame.getByRole('tab', { name: '我的' })).toHaveCount(0);
    // The header shows the page's own title.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByText('获取验证码')).toBeVisible();
  }
});

test('a withdrawal under review moves on through the control endpoint', async ({ page }) => {
  await openApp(page, '13800138000');
  await navigate(page, 'WithdrawalRecords');
  const first = page
    .getByTestId('withdrawal-records')
    .getByText(/正在审核|审核通过/)
    .first();
  await expect(first).toHaveText('正在审核');

  const moved = await page.request.post('/__control/withdrawal', {
    data: { phone: '13800138000', step: 'approve' },
  });
  expect(((await moved.json()) as { status: number }).status).toBe(1);
  // A fresh start of the app reads the records again.
  await openTabs(page);
  await navigate(page, 'WithdrawalRecords');
  await expect(first).toHaveText('审核通过,等待打款');
});
