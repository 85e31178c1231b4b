import { expect, test } from '@playwright/test';

// First start: the launch page asks for the privacy consent; refusing it quits, and since
// nothing was stored the next start asks again.

test('refusing the privacy consent quits, and the next start asks again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByText('禾屿', { exact: true })).toBeVisible();
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  await expect(page.getByText('《禾屿用户隐私政策》')).toBeVisible();

  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByTestId('app-quit')).toHaveText('禾屿已退出');
  expect(await page.evaluate(() => localStorage.getItem('agreePrivacy'))).toBeNull();

  await page.reload();
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the picture the entry draws first is the one the app then draws over it', async ({
  page,
}) => {
  // The app's files are held back until the entry's picture has been taken.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/startBrowserApp-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.getByTestId('launch-screen');
  await expect(picture).toBeVisible();
  const drawnByEntry = await page.screenshot();
  release();
  // The app's own picture is drawn by the toolkit, which gives its elements class names.
  await expect(picture).toHaveAttribute('class', /.+/);
  expect((await page.screenshot()).equals(drawnByEntry)).toBe(true);
});
