import { expect, test, type Locator, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { saveScreenshot } from './screenshots';
import { logInBySms } from './session';

// The short-video road: record two pieces with the browser's fake camera, fill the form with a
// product, publish through the double's video store, then watch the new work play in Mine's
// works; a seeded video work plays in the Home feed; a store that refuses the upload ends on
// "发布失败" and takes nothing away.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

const PHONE = '13912340077';

/** The publish button while logged out: Login, then the recorder. */
async function toRecorder(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('publish-button').click();
  await logInBySms(page, PHONE);
  await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
}

/** Waits until the camera shows in the preview. */
async function previewShows(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId('recorder-preview').evaluate((v) => (v as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);
}

async function recordPiece(page: Page, untilText: string): Promise<void> {
  await page.getByRole('button', { name: '拍摄', exact: true }).click();
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  await expect(page.getByText(untilText, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect(page.getByRole('button', { name: '拍摄', exact: true })).toBeVisible();
}

/** From the recorder: two pieces, "下一步", the form with a product, "发布". */
async function recordAndPublish(page: Page, text: string): Promise<void> {
  await previewShows(page);
  await recordPiece(page, '00:01');
  await recordPiece(page, '00:02');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByPlaceholder('添加作品描述...')).toBeVisible();
  // The cover drawn from the recording shows beside the text.
  await expect(page.getByTestId('publish-cover')).toBeVisible();
  await page.getByPlaceholder('添加作品描述...').fill(text);
  await page.getByRole('button', { name: '添加商品' }).click();
  await page.getByTestId('spu-commission-item').first().click();
  await expect(page.getByTestId('publish-spu-chip')).toBeVisible();
  await saveScreenshot(page, 'publish-form-video');
  await page.getByRole('button', { name: '发布', exact: true }).click();
}

/** The element's play position goes on. */
async function plays(video: Locator): Promise<void> {
  await expect(video).toHaveCount(1);
  const at = () => video.evaluate((v) => (v as HTMLVideoElement).currentTime);
  await expect.poll(at, { timeout: 15_000 }).toBeGreaterThan(0.3);
  const first = await at();
  await expect.poll(at).toBeGreaterThan(first);
}

/** No video element of the page is still playing. */
async function nothingPlays(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some(
          (v) => !v.paused && v.getAttribute('data-testid') !== 'recorder-preview',
        ),
      ),
    )
    .toBe(false);
}

async function myWorkCount(page: Page): Promise<number> {
  const reply = await page.request.get('/__control/requests?path=/video/main/vod/content/add');
  const { requests } = (await reply.json()) as { requests: unknown[] };
  return requests.length;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await page.request.delete('/__control/faults');
  page.on('pageerror', (e) => {
    throw e;
  });
});

test('record in two pieces, publish with a product, and watch the new work play', async ({
  page,
}) => {
  await toRecorder(page);
  // Hold the last two steps a moment so each stage of the bar can be seen.
  for (const path of ['/video/main/vod/get/photo/pass', '/video/main/vod/content/add']) {
    await page.request.post('/__control/faults', { data: { path, delayMs: 800, times: 1 } });
  }
  await recordAndPublish(page, '两段拍摄的新视频');

  await expect(page.getByText('发布中90%')).toBeVisible();
  await expect(page.getByText('发布中99%')).toBeVisible();
  await expect(page.getByText('发布成功')).toBeVisible();
  await saveScreenshot(page, 'publish-video-success');

  // The store kept a video recorded by the browser and a JPEG cover, sent with their passes.
  const uploads = (
    (await (await page.request.get('/__control/requests')).json()) as {
      requests: { method: string; path: string; headers: Record<string, string> }[];
    }
  ).requests.filter((r) => r.method === 'PUT');
  expect(uploads.map((r) => r.headers['content-type'].split(';')[0])).toEqual([
    expect.stringMatching(/^video\/(webm|mp4)$/),
    'image/jpeg',
  ]);
  expect(uploads.every((r) => /^Bearer [0-9a-f]{32}$/.test(r.headers.authorization))).toBe(true);

  await page.getByRole('button', { name: '返回首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  const works = page.getByTestId('mine-works');
  await expect(works.getByTestId('work-card')).toHaveCount(1);
  await works.getByTestId('work-card').first().click();
  await expect(page.getByTestId('work-page-0').getByText('两段拍摄的新视频')).toBeVisible();
  await plays(page.getByTestId('work-page-0').locator('video'));
  await saveScreenshot(page, 'my-video-work-playing');

  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(works).toBeVisible();
  await nothingPlays(page);
});

test('a seeded video work plays in the Home feed pager', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const card = page
    .getByTestId('work-card')
    .filter({ has: page.locator('img[src*="/__vod/objects/clip-1.jpg"]') });
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  const current = page
    .locator('[data-testid^="work-page-"]')
    .filter({ has: page.locator('video') });
  await plays(current.first().locator('video'));
});

test('a store that refuses the upload ends on "发布失败" and loses nothing published', async ({
  page,
}) => {
  await toRecorder(page);
  await recordAndPublish(page, '第一条视频');
  await expect(page.getByText('发布成功')).toBeVisible();
  const published = await myWorkCount(page);

  await page.request.post('/__control/faults', {
    data: { path: '/__vod/objects', kind: 'http500' },
  });
  await page.getByRole('button', { name: '返回首页' }).click();
  await page.getByTestId('publish-button').click();
  await recordAndPublish(page, '第二条视频');
  await expect(page.getByText('发布失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回首页' })).toBeVisible();
  expect(await myWorkCount(page)).toBe(published);

  await page.request.delete('/__control/faults');
  await page.getByRole('button', { name: '返回首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  const works = page.getByTestId('mine-works');
  await expect(works.getByTestId('work-card')).toHaveCount(1);
  await works.getByTestId('work-card').first().click();
  await expect(page.getByTestId('work-page-0').getByText('第一条视频')).toBeVisible();
  await plays(page.getByTestId('work-page-0').locator('video'));
});
