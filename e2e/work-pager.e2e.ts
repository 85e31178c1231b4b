import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { openFirstFeedWork } from './session';

// The feed pager road: a card of the Home feed opens its work full screen; the wheel turns to
// the next work and back (the browser sends no end-of-scroll event: the pager snaps once the
// wheel has come to rest); the comment sheet and the share popup open over the page.

const DETAIL = '/video/main/details';

async function requests(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: { body?: unknown }[] }).requests.map((r) => r.body);
}

test('Feed pager: a card opens its work, the wheel turns pages, comments and share open', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFirstFeedWork(page);

  const pager = page.getByTestId('work-pager');
  const scrollTop = () => pager.evaluate((element) => element.scrollTop);
  const first = page.getByTestId('work-page-0');
  await expect(first).toBeInViewport();
  await expect.poll(() => requests(page, DETAIL)).toHaveLength(1);
  await expect(first.getByLabel('点赞', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'work-pager');

  // A short turn of the wheel goes on to the next work, which asks for its own detail.
  const height = await pager.evaluate((element) => element.clientHeight);
  await pager.hover();
  await page.mouse.wheel(0, 150);
  await expect.poll(scrollTop).toBe(height);
  await expect.poll(() => requests(page, DETAIL)).toHaveLength(2);
  await expect(page.getByTestId('work-page-1')).toBeInViewport();

  await page.mouse.wheel(0, -150);
  await expect.poll(scrollTop).toBe(0);
  await expect(first).toBeInViewport();

  await first.getByLabel('评论', { exact: true }).click();
  await expect(page.getByText('作品评论')).toBeVisible();
  await saveScreenshot(page, 'work-comments');
  await page.getByLabel('关闭评论').click();
  await expect(page.getByText('作品评论')).toHaveCount(0);

  await first.getByLabel('分享', { exact: true }).click();
  await expect(page.getByText('分享海报')).toBeVisible();
  await expect(page.getByRole('button', { name: '复制链接' })).toBeVisible();

  expect(errors).toEqual([]);
});
