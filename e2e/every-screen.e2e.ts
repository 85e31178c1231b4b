import { expect, test } from '@playwright/test';

// Every route of the root stack opens in the browser without a page error, logged in as the
// seeded talent account, with ids from the double's seeded world.

const ORDER = 25052000001;
const SPU = 1001;
const USER = 10002;
const WORK = 5001;

const ROUTES: [string, object?][] = [
  ['SPUDetail', { id: SPU, workMainId: '' }],
  ['SPUShop', { id: SPU }],
  ['Order', { workMainId: '' }],
  ['SearchSPU'],
  ['Browser', { url: '/__health' }],
  ['TestPage'],
  ['User', { id: USER }],
  ['Scanner'],
  ['ScanResult', { content: '取件码 1234' }],
  ['SingleWorkDetail', { id: WORK }],
  ['Invite', { userId: 10001 }],
  ['CommentReport', { id: 1 }],
  ['About'],
  ['PrivacySetting'],
  ['OrderDetail', { id: ORDER }],
  ['WaitPay', { id: ORDER }],
  ['PaySuccess'],
  ['Refund', { id: ORDER + 2 }],
  ['OrderComment', { id: ORDER + 6 }],
  ['OrderBooking', { id: (ORDER + 2) * 1000 + 1 }],
  ['CouponList'],
  ['Wallet'],
  ['WalletSummary'],
  ['WalletSummaryAgent'],
  ['Withdrawal'],
  ['WithdrawalRecords'],
  ['Certification'],
  ['WalletSettings'],
  ['BankCards'],
  ['AddBankCard'],
  ['Profile'],
  ['TeamMember'],
  ['TeamMemberDetail', { shareSnowId: USER }],
  ['IncomeOrderList'],
  ['IncomeOrderDetail', { orderSmallId: ORDER * 1000 + 1 }],
  ['MyCode'],
  ['Settings'],
  ['MyProfile'],
  ['MyShowcase'],
  ['OtherShowcase', { userId: USER }],
  ['ManageAddress'],
  ['AddAddress'],
  ['MineFans'],
  ['UserFans', { userId: USER }],
  ['ShootVideo'],
  ['Publish'],
  ['SelectSPU'],
  ['PublishPhoto'],
];

test('every screen opens without a page error', async ({ page }) => {
  test.setTimeout(180_000);
  const session = await page.request.post('/__control/session', {
    data: { phone: '13800138000' },
  });
  const { token } = (await session.json()) as { token: string };
  await page.addInitScript((t) => {
    // The app's page only: sandboxed frames (product descriptions) have no storage.
    if (window.top !== window) return;
    localStorage.setItem('agreePrivacy', '1');
    localStorage.setItem('ruvo.secure.token', t);
  }, token);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.waitForFunction(
    () =>
      typeof (globalThis as never as { __ruvoTest?: { navigate?: unknown } }).__ruvoTest
        ?.navigate === 'function',
  );

  for (const [name, params] of ROUTES) {
    await page.evaluate(
      ([route, args]) =>
        (
          globalThis as never as { __ruvoTest: { navigate(n: string, p?: object): void } }
        ).__ruvoTest.navigate(route as string, args as object | undefined),
      [name, params] as const,
    );
    await page.waitForTimeout(700);
    if (name === 'TestPage') {
      // Its sample video lives on the internet, which this machine cannot reach.
      const offline = errors.findIndex((e) => e.includes('no supported source'));
      if (offline >= 0) errors.splice(offline, 1);
    }
    expect(errors, `after opening ${name}`).toEqual([]);
  }
  for (const tab of ['首页', '发现', '订单', '我的']) {
    await page.evaluate(() =>
      (
        globalThis as never as { __ruvoTest: { navigate(n: string, p?: object): void } }
      ).__ruvoTest.navigate('Tab'),
    );
    await page.waitForTimeout(300);
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(700);
    expect(errors, `after the ${tab} tab`).toEqual([]);
  }
});
