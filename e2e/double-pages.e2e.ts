import { expect, test, type Page } from '@playwright/test';

// What the local API double stands in for beyond the API: the web pages the app opens, and the
// states a person or a test moves records through with its control endpoints.

type Hooks = { __ruvoTest: { navigate(name: string, params?: object): void } };

async function openApp(page: Page, phone?: string) {
  await page.request.post('/__control/reset');
  let token = '';
  if (phone) {
    const session = await page.request.post('/__control/session', { data: { phone } });
    token = ((await session.json()) as { token: string }).token;
  }
  await page.addInitScript((t) => {
    if (window.top !== window) return;
    localStorage.setItem('agreePrivacy', '1');
    if (t) localStorage.setItem('ruvo.secure.token', t);
  }, token);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.waitForFunction(
    () => typeof (globalThis as never as Partial<Hooks>).__ruvoTest?.navigate === 'function',
  );
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, args]) => (globalThis as never as Hooks).__ruvoTest.navigate(route, args),
    [name, params] as const,
  );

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
  await page.reload();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.waitForFunction(
    () => typeof (globalThis as never as Partial<Hooks>).__ruvoTest?.navigate === 'function',
  );
  await navigate(page, 'WithdrawalRecords');
  await expect(first).toHaveText('审核通过,等待打款');
});
