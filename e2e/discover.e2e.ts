import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';

// The Discover road: after the consent, the 发现 tab shows 成都's products; scrolling to the
// end loads the next page; choosing 北京 in the city picker reloads the grid for 北京.

const LIST = '/spu/list/with/recent';

interface ListRequest {
  body?: { pageIndex?: number; locationId?: number };
}

async function listRequests(page: Page): Promise<ListRequest['body'][]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(LIST)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: ListRequest[] }).requests.map((r) => r.body);
}

test('Discover: 成都 products, the next page at the end, another city from the picker', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.request.post('/__control/reset');

  await page.goto('/');
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).click();

  const cards = page.getByTestId('spu-card');
  await expect(page.getByTestId('discover-city')).toContainText('成都');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('¥');
  await expect(page.getByTestId('discover-footer')).toHaveText('滑动加载');
  // Covers come from the double and load.
  await expect
    .poll(() =>
      cards
        .first()
        .locator('img')
        .evaluateAll((imgs) => imgs.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await saveScreenshot(page, 'discover');

  // The browser sends no end-of-scroll event: the grid pages once the wheel has come to rest.
  await page.getByTestId('discover-grid').hover();
  await page.mouse.wheel(0, 20000);
  await expect
    .poll(async () => (await listRequests(page)).map((b) => [b?.pageIndex, b?.locationId]))
    .toEqual([
      [1, 19],
      [2, 19],
    ]);
  await expect(page.getByTestId('discover-footer')).toHaveText('滑动加载');
  // The grid mounts only the cards near the visible part: page 2 is drawn at the end of it.
  await page.mouse.wheel(0, 20000);
  await expect(cards.last()).toBeInViewport();
  expect(await cards.count()).toBeLessThanOrEqual(20);

  // The picker slides down from the top; its hot cities leave out the current one.
  await page.getByRole('button', { name: '选择城市' }).click();
  await expect(page.getByPlaceholder('搜索城市')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('当前/热门城市')).toBeVisible();
  await expect(page.getByRole('button', { name: '北京', exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: '成都', exact: true })).toHaveCount(1);
  await saveScreenshot(page, 'city-picker');
  await page.getByPlaceholder('搜索城市').fill('北');
  await expect(page.getByRole('button', { name: '北京', exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: '北京', exact: true }).click();
  await expect(page.getByText('当前/热门城市')).toHaveCount(0);

  await expect(page.getByTestId('discover-city')).toContainText('北京');
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('discover-footer')).toHaveText('没有更多啦');
  expect((await listRequests(page)).at(-1)).toMatchObject({ pageIndex: 1, locationId: 1 });
  await saveScreenshot(page, 'discover-beijing');
  expect(errors).toEqual([]);
});

test('Discover: the card placeholder costs no request; off-screen posters wait until they near the view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 560 });
  await page.request.post('/__control/reset');
  const pictures: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(png|jpe?g)$/.test(pathname)) pictures.push(pathname);
  });
  const posters = () => new Set(pictures.filter((p) => /^\/__images\/spu-\d+-poster-/.test(p)));

  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).click();
  const cards = page.getByTestId('spu-card');
  await expect(cards).toHaveCount(10);
  // The posters in sight are asked for and load.
  await expect.poll(() => posters().size).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const firstPosters = posters().size;
  // The last row of the first page lies more than half a screen below the visible part.
  const lastTop = await cards.last().evaluate((card) => card.getBoundingClientRect().top);
  expect(lastTop).toBeGreaterThan(560 * 1.5);
  expect(firstPosters).toBeLessThan(10);
  // The placeholder is drawn from the page itself.
  expect(pictures.filter((p) => /sku_def/.test(p))).toEqual([]);

  await page.getByTestId('discover-grid').hover();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => posters().size).toBeGreaterThanOrEqual(10);
  expect(pictures.filter((p) => /sku_def/.test(p))).toEqual([]);
});
