import { expect, test } from '@playwright/test';

// First start: the launch page asks for the privacy consent; refusing it quits, and since
// nothing was stored the next start asks again.

test('refusing the privacy consent quits, and the next start asks again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  // The wordmark's image, loaded and drawn at its own size.
  const slogan = page.getByRole('img', { name: '禾屿' }).first();
  await expect(slogan).toBeVisible();
  expect(await slogan.boundingBox()).toMatchObject({ width: 290, height: 130 });
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((i) => i.src.includes('slogan_white') && i.naturalWidth > 0),
      ),
    )
    .toBe(true);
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
  // The entry's wordmark image has arrived and is drawn.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('img')?.naturalWidth ?? 0))
    .toBeGreaterThan(0);
  const drawnByEntry = await page.screenshot();
  release();
  // The app's own picture is drawn by the toolkit, which gives its elements class names.
  await expect(picture).toHaveAttribute('class', /.+/);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((image) => image.complete),
  );
  expect((await page.screenshot()).equals(drawnByEntry)).toBe(true);
});
