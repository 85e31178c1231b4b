import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { logInBySms } from './session';

// The main road: consent, 发现, a product, "立即购买", Login with the double's SMS code,
// checkout with the buyer typed, Alipay, "提交订单", back from the payment app. Paid: "支付成功"
// and the order in the 订单 tab under 全部 and 已支付. Not paid: "待支付" with its countdown.

const PHONE = '13912340014';

interface PayLaunch {
  kind: 'wechat' | 'alipay';
  url?: string;
  path?: string;
}

/** From the launch page to checkout of the first product on Discover, logging in on the way. */
async function toCheckout(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).click();
  const card = page.getByTestId('spu-card').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('spu-detail')).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();

  await expect(page.getByText('登录/注册')).toBeVisible();
  await logInBySms(page, PHONE);

  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);
}

/** Types the buyer, picks Alipay and submits; answers the new order's id from the launch. */
async function payWithAlipay(page: Page): Promise<number> {
  await page.getByTestId('order-name').fill('张三');
  await page.getByTestId('order-phone').fill(PHONE);
  await page.getByTestId('pay-channel-ALIPAY').click();
  await saveScreenshot(page, 'checkout');
  await page.getByTestId('order-submit').click();
  await expect(page.getByText('正在支付')).toBeVisible();

  const launches = (await page.evaluate(
    () =>
      (globalThis as unknown as { __ruvoTest?: { payLaunches?: unknown[] } }).__ruvoTest
        ?.payLaunches ?? [],
  )) as PayLaunch[];
  expect(launches).toHaveLength(1);
  expect(launches[0].kind).toBe('alipay');
  expect(launches[0].url).toMatch(
    /^alipays:\/\/platformapi\/startapp\?.*qrcode=RUVO_DEV_TRADE_\d+/,
  );
  return Number(/RUVO_DEV_TRADE_(\d+)/.exec(launches[0].url ?? '')![1]);
}

async function returnFromPayment(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __ruvoTest: { returnFromPayment: () => Promise<void> } }
    ).__ruvoTest.returnFromPayment(),
  );
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  page.on('pageerror', (e) => {
    throw e;
  });
});

test('paid: "支付成功", then the order under 全部 and 已支付', async ({ page }) => {
  await toCheckout(page);
  const orderId = await payWithAlipay(page);
  const paid = await page.request.post('/__control/pay', { data: { id: orderId } });
  expect(paid.ok()).toBe(true);

  await returnFromPayment(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByText('支付结果')).toBeVisible();
  await saveScreenshot(page, 'pay-success');
  const results = await page.request.get(
    `/__control/requests?path=${encodeURIComponent('/order/paid/result')}`,
  );
  const asked = ((await results.json()) as { requests: { body: unknown }[] }).requests;
  expect(asked.map((r) => r.body)).toEqual([{ id: orderId, type: 0 }]);

  await page.getByRole('button', { name: '查看订单' }).click();
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('已支付');
  await saveScreenshot(page, 'order-list');
  await page.getByText('已支付', { exact: true }).first().click();
  await expect(card).toBeVisible();
  await page.getByText('待支付', { exact: true }).click();
  await expect(page.getByText('还没有订单')).toBeVisible();
});

test('not paid: "待支付" with the countdown', async ({ page }) => {
  await toCheckout(page);
  await payWithAlipay(page);
  await returnFromPayment(page);

  await expect(page.getByText('待支付')).toBeVisible();
  await expect(page.getByTestId('wait-pay-countdown')).toHaveText(/^剩\d\d[: ]\d\d自动关闭$/);
  await expect(page.getByText('张三')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled();
  await saveScreenshot(page, 'wait-pay');
});
