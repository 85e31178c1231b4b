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

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

/** The rectangle a picture of `size` takes when contained and centred in `box`. */
function containedIn(box: Rect, size: Size): Rect {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

function expectSameRect(actual: Rect, expected: Rect): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[side] - expected[side]),
      `${side} of ${JSON.stringify(actual)}`,
    ).toBeLessThan(1);
  }
}

/**
 * Where a work's video draws its picture: the element must cover its work page, and the frame
 * (`videoWidth` × `videoHeight`) is drawn contained and centred in it, as on phones.
 */
async function drawnPicture(video: Locator): Promise<Rect> {
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  const drawn = await video.evaluate((element) => {
    const v = element as HTMLVideoElement;
    const box = (e: Element) => {
      const { x, y, width, height } = e.getBoundingClientRect();
      return { x, y, width, height };
    };
    const style = getComputedStyle(v);
    return {
      box: box(v),
      page: box(v.closest('[data-testid^="work-page-"]')!),
      fit: style.objectFit,
      position: style.objectPosition,
      frame: { width: v.videoWidth, height: v.videoHeight },
    };
  });
  expectSameRect(drawn.box, drawn.page);
  expect(drawn.fit).toBe('contain');
  expect(drawn.position).toBe('50% 50%');
  return containedIn(drawn.box, drawn.frame);
}

/** Where a cover image (drawn as a background, `contain`) shows its picture. */
async function drawnCover(cover: Locator): Promise<Rect> {
  const drawn = await cover.evaluate((img) => {
    const image = img as HTMLImageElement;
    // The image's box holds the drawn background and the loaded <img> it comes from.
    const holder = image.parentElement!;
    const { x, y, width, height } = holder.getBoundingClientRect();
    const drawing = [...holder.children].find(
      (child) => getComputedStyle(child).backgroundImage !== 'none',
    )!;
    const style = getComputedStyle(drawing);
    return {
      box: { x, y, width, height },
      size: style.backgroundSize,
      position: style.backgroundPosition,
      natural: { width: image.naturalWidth, height: image.naturalHeight },
    };
  });
  expect(drawn.size).toBe('contain');
  expect(drawn.position).toBe('50% 50%');
  return containedIn(drawn.box, drawn.natural);
}

/** A small sample of the video's current frame, drawn to a canvas. */
function frameSample(video: Locator): Promise<number[]> {
  return video.evaluate((element) => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.drawImage(element as HTMLVideoElement, 0, 0, 16, 16);
    return Array.from(context.getImageData(0, 0, 16, 16).data);
  });
}

/** The picture moves: the drawn frame holds something and changes while the video plays. */
async function pictureMoves(video: Locator): Promise<void> {
  const first = await frameSample(video);
  expect(new Set(first).size, 'a frame with a picture in it').toBeGreaterThan(4);
  await expect.poll(async () => (await frameSample(video)).join() !== first.join()).toBe(true);
}

/** The cover image of a work page, shown until the video's first frame. */
function coversOf(workPage: Locator, coverUrl: string): Locator {
  return workPage.locator(`img[src$="${coverUrl}"]`);
}

/**
 * Another route over the pager pauses its video: the pager is still mounted below the author's
 * page, with its video element, and that element no longer plays.
 */
async function pausesUnderAuthorPage(page: Page, workPage: Locator): Promise<void> {
  const video = workPage.locator('video');
  await workPage.getByLabel('作者主页').click();
  await expect(page.getByRole('button', { name: '粉丝列表' })).toBeVisible();
  await expect(video).toHaveCount(1);
  await nothingPlays(page);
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
  const workPage = page.getByTestId('work-page-0');
  await expect(workPage.getByText('两段拍摄的新视频')).toBeVisible();
  const video = workPage.locator('video');
  await plays(video);
  await drawnPicture(video);
  await pictureMoves(video);
  await saveScreenshot(page, 'my-video-work-playing');

  await pausesUnderAuthorPage(page, workPage);
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(works).toBeVisible();
});

test('a seeded video work plays in the Home feed pager, its picture filling the page', async ({
  page,
}) => {
  const clip = '/__vod/objects/clip-1';
  // The clip is held back until the cover has been measured.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${clip}.mp4`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const card = page
    .getByTestId('work-card')
    .filter({ has: page.locator(`img[src*="${clip}.jpg"]`) });
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  const current = page
    .locator('[data-testid^="work-page-"]')
    .filter({ has: page.locator('video') })
    .first();
  const covers = coversOf(current, `${clip}.jpg`);
  await expect(covers.first()).toBeVisible();
  const cover = await drawnCover(covers.first());
  await saveScreenshot(page, 'feed-video-cover');

  release();
  const video = current.locator('video');
  await plays(video);
  // The first frame takes the cover's place where the cover was: no jump.
  expectSameRect(await drawnPicture(video), cover);
  await expect(covers).toHaveCount(0);
  await pictureMoves(video);
  await saveScreenshot(page, 'feed-video-playing');

  await pausesUnderAuthorPage(page, current);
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
  // The store's fault is told as one: the network was fine.
  await expect(page.getByText('上传失败，服务器繁忙，请稍后重试')).toBeVisible();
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
