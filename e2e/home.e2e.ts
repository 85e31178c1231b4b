import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';

// The Home road: after the consent the Recommend feed shows its first page and pages on at its
// end; 附近 loads its own feed; 关注 asks a logged-out visitor to log in. A second road walks the
// update dialog through a patch, with the answer given to the hot-update stand-in.

const RECOMMEND = '/video/main/recommend';
const NEARBY = '/video/main/newest/list';
const FOLLOW = '/video/main/care/page';

async function requests(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: { body?: unknown }[] }).requests.map((r) => r.body);
}

async function start(page: Page) {
  await page.request.post('/__control/reset');
  await page.goto('/');
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

test('Home: Recommend pages on, Nearby loads its own feed, Follow asks its feed and to log in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await start(page);

  const recommend = page.getByTestId('home-feed-Recommend');
  await expect(recommend.getByTestId('work-card')).toHaveCount(10);
  await expect(recommend.getByTestId('work-list-footer')).toHaveText('滑动加载');
  await expect(recommend.getByTestId('work-card').first()).toBeInViewport();
  await saveScreenshot(page, 'home-recommend');

  // The browser sends no end-of-scroll event: the feed pages once the wheel has come to rest.
  await recommend.hover();
  await page.mouse.wheel(0, 20000);
  await expect(recommend.getByTestId('work-card')).toHaveCount(20);
  expect(await requests(page, RECOMMEND)).toEqual([
    { pageIndex: 1, pageSize: 10 },
    { pageIndex: 2, pageSize: 10 },
  ]);

  await page.getByRole('tab', { name: '附近' }).click();
  const nearby = page.getByTestId('home-feed-Nearby');
  await expect(nearby).toBeInViewport({ ratio: 0.9 });
  await expect(recommend).not.toBeInViewport();
  await expect(nearby.getByTestId('work-card')).toHaveCount(10);
  expect(await requests(page, NEARBY)).toEqual([expect.objectContaining({ pageIndex: 1 })]);

  // Logged out, Follow asks its first page all the same: the server's login answer opens Login.
  await page.getByRole('tab', { name: '关注' }).click();
  await expect.poll(() => requests(page, FOLLOW)).toEqual([{ pageIndex: 1, pageSize: 10 }]);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '请先登录' })).toBeInViewport();
  await saveScreenshot(page, 'home-follow-logged-out');

  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(recommend).toBeInViewport({ ratio: 0.9 });
  await expect(nearby).not.toBeInViewport();
  expect(await requests(page, RECOMMEND)).toHaveLength(2);
  // A browser has no hot-update client: the check fails into the remote log, like any failure.
  await expect
    .poll(async () => {
      const reply = await page.request.get('/__control/logs');
      const { logs } = (await reply.json()) as { logs: { params: Record<string, string> }[] };
      return logs.map((l) => [l.params.locate, l.params.message]);
    })
    .toContainEqual(['Home/Effect/检查更新', '本版本未开启热更新']);
  expect(errors).toEqual([]);
});

test('Home: a patch offered by the update check downloads, then offers the restart', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__ruvoTest = {
      hotUpdate: { check: { needFullUpdate: false, needPatchUpdate: true, versionHash: 'w1' } },
    };
  });
  await start(page);

  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText('更新完成，点击重启应用')).toBeVisible();
  await saveScreenshot(page, 'home-hot-update');
  await page.getByRole('button', { name: '立即重启' }).click();
  const calls = await page.evaluate(
    () =>
      (globalThis as unknown as { __ruvoTest: { hotUpdate: { calls?: string[] } } }).__ruvoTest
        .hotUpdate.calls,
  );
  expect(calls).toEqual(['checkUpdate', 'downloadPatch', 'switchVersion:w1']);
});
