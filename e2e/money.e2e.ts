import { expect, test, type Page } from '@playwright/test';
import { loginFresh, navigate, openTabs } from './session';

// The money road: a withdrawal goes to a card that is still bound, also after the user unbound
// the card it showed in the card management.

const WITHDRAW = '/yeepay/withdraw/money';

async function withdrawals(page: Page): Promise<{ accountId?: unknown }[]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(WITHDRAW)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: { body: { accountId?: unknown } }[] }).requests.map(
    (r) => r.body,
  );
}

test('after unbinding the shown card, the withdrawal offers and uses the card still bound', async ({
  page,
}) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'Withdrawal');
  const chosen = page.getByRole('button', { name: '选择银行卡' });
  await expect(chosen).toContainText('(6225 **** **** 1234)');

  // The seeded account's first card is unbound in 银行卡管理, opened over the withdrawal.
  await navigate(page, 'BankCards');
  await page.getByRole('button', { name: /（6225 \*\*\*\* \*\*\*\* 1234）/ }).click();
  await page.getByText('确定解绑', { exact: true }).click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(page.getByRole('button', { name: /1234）/ })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();

  await expect(chosen).toBeVisible();
  await expect(chosen).toContainText('(6217 **** **** 5678)');
  await page.getByPlaceholder('0').fill('1');
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByText('提现申请提交成功')).toBeVisible();
  expect(await withdrawals(page)).toEqual([expect.objectContaining({ accountId: 202 })]);
});
