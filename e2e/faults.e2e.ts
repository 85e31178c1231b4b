import { expect, test, type Page } from '@playwright/test';
import { logInBySms } from './session';

// The fault road: with the double injecting one fault at a time on the product detail and on
// the order request, the app shows a readable toast, stays usable and keeps what was typed on
// checkout; an expired session on the order list opens Login once.

const PHONE = '13912340015';
const DETAIL = '/spu/details';
const ORDER = '/order/pay';

interface Fault {
  kind?: string;
  delayMs?: number;
  msg?: string;
}

/** Each fault, and the toast it gives on the product detail and on the order request. */
const FAULTS: { name: string; fault: Fault; detail: string; order: string }[] = [
  {
    name: 'HTTP 500',
    fault: { kind: 'http500' },
    detail: '服务器繁忙，请稍后再试',
    order: '服务器繁忙，请稍后再试',
  },
  {
    name: 'a dropped connection',
    fault: { kind: 'drop' },
    detail: '网络连接失败，请检查网络',
    order: '网络连接失败，请检查网络',
  },
  {
    name: 'a body that is not an envelope',
    fault: { kind: 'notEnvelope' },
    detail: '服务器繁忙，请稍后再试',
    order: '服务器繁忙，请稍后再试',
  },
  {
    name: 'content that does not decrypt',
    fault: { kind: 'badContent' },
    detail: '数据加载失败，请稍后再试',
    order: '下单失败，请稍后重试',
  },
  {
    name: 'code 0 with a message',
    fault: { kind: 'code0', msg: '活动太火爆了' },
    detail: '活动太火爆了',
    order: '活动太火爆了',
  },
];
const DELAY: Fault = { delayMs: 3000 };

/**
 * Injects the fault on every request of the path until it is cleared: a browser sends a POST
 * once more when its kept-alive connection drops, and that second try must fail too.
 */
async function inject(page: Page, path: string, fault: Fault): Promise<void> {
  const reply = await page.request.post('/__control/faults', { data: { path, ...fault } });
  expect(reply.ok()).toBe(true);
}

async function clearFaults(page: Page): Promise<void> {
  const reply = await page.request.delete('/__control/faults');
  expect(reply.ok()).toBe(true);
}

/** The Discover grid; the consent is asked on the first start only. */
async function toDiscover(page: Page): Promise<void> {
  await page.goto('/');
  const agree = page.getByRole('button', { name: '同意', exact: true });
  const discover = page.getByRole('tab', { name: '发现' });
  await expect(agree.or(discover)).toBeVisible();
  if (await agree.isVisible()) await agree.click();
  await discover.click();
  await expect(page.getByTestId('spu-card').first()).toBeVisible();
}

async function logIn(page: Page): Promise<void> {
  await expect(page.getByText('登录/注册')).toBeVisible();
  await logInBySms(page, PHONE);
}

/**
 * Leaves the product detail through its header's back control, which shows once the page has
 * been scrolled down.
 */
async function leaveDetail(page: Page): Promise<void> {
  await page.getByTestId('spu-detail').hover();
  await page.mouse.wheel(0, 800);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('spu-card').first()).toBeVisible();
}

let errors: string[];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.request.post('/__control/reset');
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('product detail: each fault shows a readable toast and the app goes on', async ({ page }) => {
  await toDiscover(page);
  const card = page.getByTestId('spu-card').first();

  // A slow answer: the loading state, then the product.
  await inject(page, DETAIL, DELAY);
  await card.click();
  await expect(page.getByTestId('spu-detail')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即购买' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible({ timeout: 10_000 });
  await clearFaults(page);
  await leaveDetail(page);

  // A product that failed to load keeps its loading state, which has no back control of its
  // own in a browser (a phone has its back key): each fault starts from a fresh page.
  for (const { fault, detail } of FAULTS) {
    await toDiscover(page);
    await inject(page, DETAIL, fault);
    await card.click();
    await expect(page.getByText(detail)).toBeVisible();
    await clearFaults(page);
  }

  await toDiscover(page);
  await card.click();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
});

test('checkout: each fault on the order shows a toast and keeps the form', async ({ page }) => {
  await toDiscover(page);
  await page.getByTestId('spu-card').first().click();
  await page.getByRole('button', { name: '立即购买' }).click();
  await logIn(page);
  await expect(page.getByText('确认订单')).toBeVisible();
  await page.getByTestId('order-name').fill('张三');
  await page.getByTestId('order-phone').fill(PHONE);
  await page.getByTestId('order-memo').fill('靠窗的位置');
  await page.getByTestId('pay-channel-ALIPAY').click();

  for (const { fault, order } of FAULTS) {
    await inject(page, ORDER, fault);
    await page.getByTestId('order-submit').click();
    await expect(page.getByText(order)).toBeVisible();
    await clearFaults(page);
    await expect(page.getByText('正在支付')).toHaveCount(0);
    await expect(page.getByTestId('order-name')).toHaveValue('张三');
    await expect(page.getByTestId('order-phone')).toHaveValue(PHONE);
    await expect(page.getByTestId('order-memo')).toHaveValue('靠窗的位置');
    await expect(page.getByText(order)).toHaveCount(0);
  }

  // A slow answer: nothing happens until it comes, then the payment goes out once.
  await inject(page, ORDER, DELAY);
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-submit').click();
  await expect(page.getByText('正在支付')).toBeVisible({ timeout: 10_000 });
  const launches = await page.evaluate(
    () =>
      (globalThis as unknown as { __ruvoTest?: { payLaunches?: unknown[] } }).__ruvoTest
        ?.payLaunches ?? [],
  );
  expect(launches).toHaveLength(1);
  const made = await page.request.get(`/__control/requests?path=${encodeURIComponent(ORDER)}`);
  const bodies = ((await made.json()) as { requests: { body: { memo?: string } }[] }).requests;
  expect(bodies.at(-1)?.body.memo).toBe('靠窗的位置');
});

test('an expired session on the order list opens Login once', async ({ page }) => {
  await toDiscover(page);
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('button', { name: '去登录' }).click();
  await logIn(page);
  await expect(page.getByText('还没有订单')).toBeVisible();

  // Two pages on their way at once, both answered 8000: one Login.
  await inject(page, '/order/page', { kind: 'code8000', delayMs: 500 });
  await page.getByText('待支付', { exact: true }).click();
  await page.getByText('已支付', { exact: true }).first().click();
  await expect
    .poll(async () => {
      const reply = await page.request.get('/__control/requests?path=%2Forder%2Fpage');
      return ((await reply.json()) as { requests: unknown[] }).requests.length;
    })
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByText('登录/注册')).toBeVisible();
  // Both answers are in well within this; a second Login would show by now.
  await page.waitForTimeout(1000);
  await expect(page.getByText('登录/注册')).toHaveCount(1);
});
