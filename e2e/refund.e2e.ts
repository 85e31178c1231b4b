import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { loginFresh, navigate, openTabs } from './session';

// A refund of some of an order's packages, on the seeded account's paid order of three tea
// packages (one e-code each, no booking): only the package asked for is given back; the others
// stay usable with their codes.

const ORDER = '25052000005';
const UPLOAD = '/common/file/upload';

const card = (page: Page, code: string) =>
  page.getByTestId('order-codes').getByLabel(`电子码 ${code}`, { exact: true });

async function struck(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) =>
    [...el.querySelectorAll('div')].some((d) =>
      getComputedStyle(d).textDecorationLine.includes('line-through'),
    ),
  );
}

async function codesOf(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('order-codes')
    .locator('[aria-label^="电子码 "]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.replace('电子码 ', ''));
}

test('a refund of one package of three: that one shows its refund state, the others stay usable', async ({
  page,
}) => {
  page.on('pageerror', (e) => {
    throw e;
  });
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'OrderDetail', { id: ORDER });
  await expect(page.getByTestId('order-codes')).toBeVisible();
  const codes = await codesOf(page);
  expect(codes).toHaveLength(3);

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('order-menu').getByText('申请退款').click();
  await expect(page.getByText('请选择退款订单数量')).toBeVisible();
  await page.getByLabel('退款原因').fill('行程有变');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('退款申请已提交')).toBeVisible();

  // Back on the order: every code is still there; the first is under refund.
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(card(page, codes[0])).toContainText('退款中');
  expect(await codesOf(page)).toEqual(codes);
  expect(await struck(card(page, codes[0]))).toBe(true);
  await expect(page.getByRole('button', { name: `查看二维码 ${codes[0]}` })).toHaveCount(0);
  for (const code of codes.slice(1)) {
    await expect(page.getByRole('button', { name: `查看二维码 ${code}` })).toBeVisible();
    expect(await struck(card(page, code))).toBe(false);
    await expect(card(page, code)).not.toContainText('退款');
  }
  await expect(page.getByText('批量核销')).toBeVisible();
  await saveScreenshot(page, 'order-partly-refunded');

  // The order is still to be used; a second refund can take only the two left.
  await page.goBack();
  await page.getByRole('tab', { name: '订单' }).click();
  const listed = page.getByTestId(`order-card-${ORDER}`);
  await expect(listed).toContainText('已支付');
  await expect(listed).toContainText('x3');

  const done = await page.request.post('/__control/refund', { data: { id: ORDER } });
  expect(await done.json()).toEqual({ ok: true, status: 1 });
  await navigate(page, 'OrderDetail', { id: ORDER });
  await expect(card(page, codes[0])).toContainText('已退款');
  await expect(page.getByRole('button', { name: `查看二维码 ${codes[1]}` })).toBeVisible();
});

/** A 2×2 PNG picture, as a file chosen from the phone's album. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a refund photo goes out with its own type and a file name of that type', async ({ page }) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'OrderDetail', { id: ORDER });
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('order-menu').getByText('申请退款').click();
  await page.getByLabel('退款原因').fill('行程有变');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传凭证' }).click();
  await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: '删除第1张图片' })).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('退款申请已提交')).toBeVisible();

  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(UPLOAD)}`);
  const [upload] = ((await reply.json()) as { requests: { parts?: unknown[] }[] }).requests;
  expect(upload.parts).toEqual([
    expect.objectContaining({
      name: 'file',
      filename: expect.stringMatching(/^[^/]+\.png$/),
      contentType: 'image/png',
    }),
  ]);
});
