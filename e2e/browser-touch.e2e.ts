import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { navigate, openTabs, sessionToken, startConsented, openFirstFeedWork } from './session';

// What a phone browser does differently: fingers instead of a mouse (touch events through the
// browser's own input channel), the browser's back button and reload, and styles that
// react-native-web reads only from the style (text alignment).

test.use({ hasTouch: true, isMobile: true });

/** Logs the seeded talent in through the double and opens the app on "Tab". */
async function openLoggedIn(page: Page) {
  await startConsented(page, await sessionToken(page.request));
  await openTabs(page);
}

/** One finger through the browser's input channel, as a touch screen sends it. */
class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async of(page: Page) {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  }

  /** A tap with no time between the finger going down and lifting. */
  async tap(x: number, y: number) {
    await this.send('touchStart', x, y);
    await this.send('touchEnd', x, y);
  }

  /** A straight move up the screen by `dy` (negative: down) over `ms`, in 16 ms steps. */
  async swipe(x: number, y: number, dy: number, ms: number) {
    await this.send('touchStart', x, y);
    const steps = Math.max(1, Math.round(ms / 16));
    for (let step = 1; step <= steps; step++) {
      // The gesture's own pace: each move follows the last one by a frame.
      await this.page.waitForTimeout(ms / steps);
      await this.send('touchMove', x, y - (dy * step) / steps);
    }
    await this.send('touchEnd', x, y - dy);
  }
}

/** The centre of `locator` once it has stopped moving (a sheet slides in first). */
async function centre(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const steady = now === last;
      last = now;
      return steady;
    })
    .toBe(true);
  const box = JSON.parse(last) as { x: number; y: number; width: number; height: number };
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('inputs of the address and certification forms are right-aligned, labels whole', async ({
  page,
}) => {
  await openLoggedIn(page);
  const textAlign = (label: string) =>
    page.getByLabel(label, { exact: true }).evaluate((input) => getComputedStyle(input).textAlign);

  await navigate(page, 'AddAddress');
  await expect(page.getByLabel('收件人姓名', { exact: true })).toBeVisible();
  for (const label of ['收件人姓名', '联系电话', '详细地址']) {
    expect([label, await textAlign(label)]).toEqual([label, 'right']);
  }

  await navigate(page, 'Certification');
  await expect(page.getByLabel('验证码', { exact: true })).toBeVisible();
  for (const label of ['真实姓名', '身份证号', '银行卡号', '银行预留手机号', '验证码']) {
    expect([label, await textAlign(label)]).toEqual([label, 'right']);
  }
  // The label "验证码" ends before its input begins: nothing of it lies under the input.
  const label = await page.getByText('验证码', { exact: true }).boundingBox();
  const input = await page.getByLabel('验证码', { exact: true }).boundingBox();
  expect(label!.x + label!.width).toBeLessThanOrEqual(input!.x);
});

test('a quick tap on an index letter of the city picker chooses it', async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole('tab', { name: '发现' }).click();
  await page.getByRole('button', { name: '选择城市' }).click();
  await expect(page.getByPlaceholder('搜索城市')).toBeInViewport({ ratio: 1 });
  const letter = page.getByRole('button', { name: 'S', exact: true });
  const { x, y } = await centre(letter);
  const finger = await Finger.of(page);
  await finger.tap(x, y);
  await expect(page.getByTestId('letter-bubble')).toHaveText('S');
});

test('the pager turns one work per touch gesture, and springs back from a slow short drag', async ({
  page,
}) => {
  await openFirstFeedWork(page);
  const pager = page.getByTestId('work-pager');
  await expect(page.getByTestId('work-page-0')).toBeInViewport();
  await expect(page.getByTestId('work-page-0').getByLabel('点赞', { exact: true })).toBeVisible();

  const height = await pager.evaluate((element) => element.clientHeight);
  const page0 = await pager.evaluate((element) => element.scrollTop);
  expect(page0).toBe(0);
  const at = () => pager.evaluate((element, h) => element.scrollTop / h, height);
  const finger = await Finger.of(page);
  const x = 195;

  // gesture (px up the screen, ms) → the page it rests on
  const gestures: [string, number, number, number][] = [
    ['a fast 80 px flick', 80, 48, 1],
    ['300 px in 0.3 s', 300, 300, 2],
    ['a slow 100 px drag', 100, 1000, 2],
    ['a very fast long flick', 600, 64, 3],
    ['a fast flick back down', -80, 48, 2],
  ];
  for (const [name, dy, ms, rest] of gestures) {
    await finger.swipe(x, dy > 0 ? 600 : 300, dy, ms);
    await expect.poll(at, { message: name }).toBe(rest);
    await expect(page.getByTestId(`work-page-${rest}`)).toBeInViewport({ ratio: 0.99 });
  }
});

test('the back button goes back one route, closing an open popup first; a reload starts at Tab', async ({
  page,
}) => {
  await openFirstFeedWork(page);
  const cards = page.getByTestId('home-feed-Recommend').getByTestId('work-card');
  const first = page.getByTestId('work-page-0');
  await expect(first.getByLabel('分享', { exact: true })).toBeVisible();

  await first.getByLabel('分享', { exact: true }).click();
  await expect(page.getByText('分享海报')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('分享海报')).toHaveCount(0);
  await expect(first).toBeInViewport();

  await page.goBack();
  await expect(page.getByTestId('work-pager')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();

  // Into the pager again, then a reload: the app starts again at "Tab".
  await cards.first().click();
  await expect(first).toBeInViewport();
  await page.reload();
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('work-pager')).toHaveCount(0);
});

test('a route closed in the app takes its history entry with it', async ({ page }) => {
  await openLoggedIn(page);
  // "隐私设置" is a row of Settings and the title of its own screen.
  const privacy = page.getByText('隐私设置', { exact: true });
  await navigate(page, 'Settings');
  await expect(privacy).toHaveCount(1);
  await navigate(page, 'PrivacySetting');
  await expect(privacy).toHaveCount(2);
  // The header's back control closes it; the browser's back then leaves "Settings".
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(privacy).toHaveCount(1);
  await page.goBack();
  await expect(privacy).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' })).toBeInViewport();
});

test('a logout starts again at Tab, and takes the history entries of the closed routes', async ({
  page,
}) => {
  await openLoggedIn(page);
  await navigate(page, 'Settings');
  const logout = page.getByRole('button', { name: '退出账户' });
  await expect(logout).toBeVisible();
  await logout.click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await expect(logout).toHaveCount(0);
  // The history went back with the routes: the next back leaves the app, as it does on "Tab".
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
