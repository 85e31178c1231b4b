import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  expect,
  test,
  type BrowserContext,
  type BrowserType,
  type LaunchOptions,
  type Page,
} from '@playwright/test';
import { LIGHT, writeQrClip } from './qrClip';
import { saveScreenshot } from './screenshots';
import { loginFresh } from './session';

// The scanner reads real QR codes through the browser's camera: Chromium's fake camera plays a
// clip showing one code, expo-camera's web preview reads it with the ZXing reader the app
// serves itself, and the code opens its screen. The camera's picture is fixed when the browser
// starts, so each case launches its own Chromium. Every request of the page is recorded: none
// may leave the page's origin.

const SPU = 1001;
const WORK = 5001;
const FRIEND = 10002;
const SHARER = 10003;
const ELSEWHERE = 'https://example.com/menu?id=3';

interface ScanCase {
  name: string;
  text: (origin: string) => string;
  /** Light modules on a dark ground. */
  inverted?: boolean;
  expectOpened: (page: Page, text: string) => Promise<void>;
  /** The shareUserId the scan leaves in storage. */
  sharer?: string;
}

const clips = mkdtempSync(path.join(tmpdir(), 'ruvo-qr-'));

async function recorded(page: Page, apiPath: string): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(apiPath)}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { body?: Record<string, unknown> }[] };
  return requests.map((r) => r.body ?? {});
}

async function expectResultScreen(page: Page, text: string) {
  await expect(page.getByText('扫描结果')).toBeVisible();
  await expect(page.getByText('此内容不是由禾屿提供，如需使用，请复制内容')).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function expectProduct(page: Page) {
  await expect(page.getByTestId('spu-detail')).toBeVisible();
  await expect(page.getByTestId('spu-name')).not.toBeEmpty();
  await expect
    .poll(async () => (await recorded(page, '/spu/details')).map((b) => String(b.id)))
    .toEqual([String(SPU)]);
}

const CASES: ScanCase[] = [
  {
    name: 'a product link with a sharer opens that product',
    text: (origin) => `${origin}/?a=${SHARER}#/spu/detail/${SPU}`,
    expectOpened: expectProduct,
    sharer: String(SHARER),
  },
  {
    name: 'a work link, printed light on dark, opens that work',
    text: (origin) => `${origin}/#/work/detail/${WORK}`,
    inverted: true,
    expectOpened: async (page) => {
      // The screen and its player each ask for the work.
      await expect
        .poll(async () => [
          ...new Set((await recorded(page, '/video/main/details')).map((b) => String(b.id))),
        ])
        .toEqual([String(WORK)]);
      await expect(page.getByText('扫一扫', { exact: true })).toBeHidden();
    },
  },
  {
    name: "a friend code opens the friend's page and keeps the friend as sharer",
    text: () => `ruvo://friend/${FRIEND}`,
    expectOpened: async (page) => {
      await expect(page.getByTestId('user-page')).toBeVisible();
      await expect(page.getByTestId('user-page').getByText('山间旅人').first()).toBeVisible();
    },
    sharer: String(FRIEND),
  },
  {
    name: 'an invite code opens the invitation',
    text: () => `ruvo://invite/${SHARER}`,
    expectOpened: async (page) => {
      await expect(page.getByText('您已经是达人了')).toBeVisible();
      await expect
        .poll(async () =>
          (await recorded(page, '/user/become/talent')).map((b) => String(b.shareUserId)),
        )
        .toEqual([String(SHARER)]);
      // The invited talent's own detail is read again afterwards, and a talent is their own
      // sharer: what storage keeps then is not the scan's doing.
    },
  },
  {
    name: 'a home link goes back to the tab the scanner was opened from',
    text: (origin) => `${origin}/`,
    expectOpened: async (page) => {
      await expect(page.getByTestId('home-scan')).toBeVisible();
      await expect(page.getByText('扫一扫', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'another web address opens the in-app browser',
    text: () => ELSEWHERE,
    expectOpened: async (page) => {
      await expect(page.locator(`iframe[src="${ELSEWHERE}"]`)).toBeAttached();
    },
  },
  {
    name: 'plain text opens the scan result',
    text: () => '取件码 1234',
    expectOpened: expectResultScreen,
  },
  {
    name: 'a javascript: text opens the scan result and runs nothing',
    text: () => 'javascript:alert(document.domain)',
    expectOpened: expectResultScreen,
  },
];

/** A logged-in browser whose camera shows `clip`, with every request of its pages recorded. */
async function cameraBrowser(
  fixtures: {
    playwright: { chromium: BrowserType };
    launchOptions: LaunchOptions;
    baseURL?: string;
  },
  clip: string,
) {
  const { playwright, launchOptions, baseURL } = fixtures;
  const origin = new URL(baseURL as string).origin;
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  const context: BrowserContext = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const requests: string[] = [];
  context.on('request', (r) => requests.push(r.url()));
  // Nothing outside the page's origin is reachable here; failing such a request at once keeps a
  // stray one from hanging the page.
  await context.route(
    (url) => url.protocol.startsWith('http') && url.origin !== origin,
    (route) => route.abort(),
  );
  await loginFresh(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  /** Addresses outside the page's origin that were asked for (data and blob URLs aside). */
  const outside = () => requests.filter((u) => /^https?:/.test(u) && new URL(u).origin !== origin);
  return { browser, page, origin, requests, errors, outside };
}

/** Opens the scanner from the Home tab, as a logged-in user does. */
async function openScanner(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-scan')).toBeVisible();
  await page.getByTestId('home-scan').click();
}

const cameraReads = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __ruvoTest?: { cameraReads?: string[] } }).__ruvoTest?.cameraReads ?? [],
  );

test.describe('the scanner reads QR codes through the browser camera', () => {
  for (const scanCase of CASES) {
    test(scanCase.name, async ({ playwright, launchOptions, baseURL }) => {
      const origin = new URL(baseURL as string).origin;
      const text = scanCase.text(origin);
      const clip = writeQrClip(path.join(clips, `${CASES.indexOf(scanCase)}.y4m`), [text], {
        inverted: scanCase.inverted,
      });
      const camera = await cameraBrowser({ playwright, launchOptions, baseURL }, clip);
      try {
        const { page } = camera;
        await openScanner(page);
        await scanCase.expectOpened(page, text);
        expect(await cameraReads(page)).toEqual([text]);
        if (scanCase.sharer) {
          expect(await page.evaluate(() => localStorage.getItem('shareUserId'))).toBe(
            scanCase.sharer,
          );
        }
        // The reader came from the app itself.
        expect(camera.requests).toContainEqual(expect.stringMatching(/^http:\/\/[^/]+\/.*\.wasm$/));
        expect(camera.outside()).toEqual(scanCase.text(origin) === ELSEWHERE ? [ELSEWHERE] : []);
        expect(camera.errors).toEqual([]);
      } finally {
        await camera.browser.close();
      }
    });
  }

  test('a code held in front of the camera for two seconds is handled once', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const origin = new URL(baseURL as string).origin;
    const text = `${origin}/#/spu/detail/${SPU}`;
    const clip = writeQrClip(path.join(clips, 'held.y4m'), [text]);
    const camera = await cameraBrowser({ playwright, launchOptions, baseURL }, clip);
    try {
      const { page } = camera;
      await openScanner(page);
      await expectProduct(page);
      const firstRead = await page.evaluate(() => performance.now());
      // The clip goes on showing the code: two seconds of it from the first read.
      await page.waitForFunction((t) => performance.now() - t >= 2000, firstRead);
      expect(await cameraReads(page)).toEqual([text]);
      expect((await recorded(page, '/spu/details')).length).toBe(1);
      expect(camera.outside()).toEqual([]);
      expect(camera.errors).toEqual([]);
    } finally {
      await camera.browser.close();
    }
  });

  test('back from what a code opened, the code still in the picture does not open it again; the white header shows over the light picture', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const origin = new URL(baseURL as string).origin;
    const text = `${origin}/#/spu/detail/${SPU}`;
    const clip = writeQrClip(path.join(clips, 'stays.y4m'), [text]);
    const camera = await cameraBrowser({ playwright, launchOptions, baseURL }, clip);
    try {
      const { page } = camera;
      await openScanner(page);
      await expectProduct(page);
      const readsBefore = (await cameraReads(page)).length;
      await page.goBack();
      await expect(page.getByText('扫一扫', { exact: true })).toBeVisible();
      // The reader goes on reading the code after the return; the scanner stays where it is.
      await expect
        .poll(async () => (await cameraReads(page)).length, { timeout: 15_000 })
        .toBeGreaterThanOrEqual(readsBefore + 3);
      await expect(page.getByText('扫一扫', { exact: true })).toBeVisible();
      expect((await recorded(page, '/spu/details')).length).toBe(1);

      // The header: its white title and back control on a dim band over the light picture.
      const header = page.getByTestId('scanner-header');
      const back = header.getByRole('button', { name: '返回' });
      await expect(back).toBeVisible();
      const band = await header.boundingBox();
      const backBox = await back.boundingBox();
      expect(band!.width).toBe(390);
      expect(backBox!.y).toBeGreaterThanOrEqual(band!.y);
      expect(backBox!.y + backBox!.height).toBeLessThanOrEqual(band!.y + band!.height);
      const looks = await header.evaluate((el) => {
        // The innermost element holding the title is the text itself.
        const title = [...el.querySelectorAll('div')]
          .filter((d) => d.textContent === '扫一扫')
          .pop()!;
        return {
          band: getComputedStyle(el).backgroundColor,
          title: getComputedStyle(title).color,
        };
      });
      expect(looks.title).toBe('rgb(255, 255, 255)');
      // The band laid over the picture's light ground, against the white title.
      const [r, g, b, a] = looks.band.match(/[\d.]+/g)!.map(Number);
      expect([r, g, b]).toEqual([0, 0, 0]);
      const shown = (LIGHT * (1 - a)) / 255;
      const linear = shown <= 0.04045 ? shown / 12.92 : ((shown + 0.055) / 1.055) ** 2.4;
      expect((1 + 0.05) / (linear + 0.05)).toBeGreaterThanOrEqual(4.5);
      await saveScreenshot(page, 'scanner-light-picture');
      expect(camera.errors).toEqual([]);
    } finally {
      await camera.browser.close();
    }
  });

  test('a code that left the picture and came back opens its screen again', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const origin = new URL(baseURL as string).origin;
    const text = `${origin}/#/spu/detail/${SPU}`;
    // One second of the code, then two of bare ground, over and over.
    const clip = writeQrClip(path.join(clips, 'comes-back.y4m'), [text], {
      frames: 10,
      gapFrames: 20,
    });
    const camera = await cameraBrowser({ playwright, launchOptions, baseURL }, clip);
    try {
      const { page } = camera;
      await openScanner(page);
      await expectProduct(page);
      await page.goBack();
      await expect
        .poll(async () => (await recorded(page, '/spu/details')).length, { timeout: 20_000 })
        .toBe(2);
      await expect(page.getByTestId('spu-detail')).toBeVisible();
      expect(camera.errors).toEqual([]);
    } finally {
      await camera.browser.close();
    }
  });

  test('of two codes in one picture, only the first the reader found is handled', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const origin = new URL(baseURL as string).origin;
    const product = `${origin}/#/spu/detail/${SPU}`;
    const plain = '取件码 1234';
    const clip = writeQrClip(path.join(clips, 'two.y4m'), [product, plain]);
    const camera = await cameraBrowser({ playwright, launchOptions, baseURL }, clip);
    try {
      const { page } = camera;
      await openScanner(page);
      await expect.poll(() => cameraReads(page)).toHaveLength(1);
      const [read] = await cameraReads(page);
      if (read === plain) await expectResultScreen(page, plain);
      else await expectProduct(page);
      expect([product, plain]).toContain(read);
      expect(camera.errors).toEqual([]);
    } finally {
      await camera.browser.close();
    }
  });
});

test('without a camera the scanner says so and takes a typed text instead', async ({ page }) => {
  await loginFresh(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await openScanner(page);
  await expect(page.getByText('未找到可用相机或您未开启相机使用权限')).toBeVisible();
  await saveScreenshot(page, 'scanner-no-camera');
  await page.getByLabel('二维码内容').fill('取件码 1234');
  await page.getByRole('button', { name: '识别' }).click();
  await expectResultScreen(page, '取件码 1234');
  expect(await cameraReads(page)).toEqual([]);
  expect(errors).toEqual([]);
});
