import axios from 'axios';
import { PayChannel } from '../src/enums';
import { order } from '../src/services/api/order';
import { user } from '../src/services/api/user';
import { resetBaseURL, resetClientState, resetToken } from '../src/services/http';
import { startServer, type DoubleHandle } from './server';
import { ME_PHONE } from './world/users';

// The records of the double's world moved through their states by the control endpoints, as the
// payment provider, the shop and the carrier would, with the account model they change.

const http = axios.create({ validateStatus: () => true });
let double: DoubleHandle;

beforeAll(async () => {
  // No web export: every page asked for below must be served by the double itself.
  double = await startServer({ staticDir: '/nonexistent' });
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  resetClientState();
  resetBaseURL(double.url);
});

async function login(phone = ME_PHONE): Promise<void> {
  const session = await http.post(`${double.url}/__control/session`, { phone });
  resetToken(session.data.token);
}

const control = async (what: string, body: object) =>
  http.post(`${double.url}/__control/${what}`, body);

async function money() {
  const [wallet, summary] = await Promise.all([user.getWallet(), user.getWalletSummary()]);
  return {
    balance: wallet.money,
    withdrawable: summary.canWithdrawalMoney,
    total: summary.totalMoneyYuan,
  };
}

/** A paid order of the tea house's SKU (4300 fen, 90 fen back), used at the shop. */
async function paidTeaOrder(extra: object = {}): Promise<string> {
  const made = await order.makeOrder({
    amount: 1,
    channel: PayChannel.ALIPAY,
    name: '林小鹿',
    telephone: ME_PHONE,
    skuId: 100401,
    memo: '',
    ...extra,
  });
  expect((await control('pay', { id: made.orderId })).status).toBe(200);
  return String(made.orderId);
}

describe('the account model', () => {
  test('a withdrawal lowers the balance and the withdrawable amount alike; a refusal gives both back', async () => {
    await login();
    const before = await money();
    expect(before.withdrawable).toBeLessThanOrEqual(before.balance!);
    expect(await user.userWithDraw(10, 201)).toBe(true);
    const after = await money();
    expect([after.balance, after.withdrawable]).toEqual([
      before.balance! - 1000,
      before.withdrawable! - 1000,
    ]);
    const [record] = await user.getWithdrawRecord({ pageIndex: 1, pageSize: 20 });
    expect(record).toEqual(expect.objectContaining({ status: 0, moneyYuan: '10.00' }));

    expect((await control('withdrawal', { phone: ME_PHONE, step: 'reject' })).data).toEqual(
      expect.objectContaining({ ok: true, status: 2 }),
    );
    const back = await money();
    expect([back.balance, back.withdrawable]).toEqual([before.balance, before.withdrawable]);
  });

  test.each<[string, (string | undefined)[], number[]]>([
    ['the usual road', [undefined, undefined], [1, 3]],
    ['a failed transfer', ['approve', 'fail'], [1, 4]],
  ])('a withdrawal walks %s', async (_name, steps, statuses) => {
    await login();
    await user.userWithDraw(5, 201);
    const seen = [];
    for (const step of steps) {
      const moved = await control('withdrawal', { phone: ME_PHONE, step });
      seen.push(moved.data.status);
    }
    expect(seen).toEqual(statuses);
    expect((await user.getWithdrawRecord({ pageIndex: 1, pageSize: 20 }))[0].status).toBe(
      statuses[statuses.length - 1],
    );
  });

  test('a completed order credits its 禾 return to the balance, the withdrawable amount and the earnings', async () => {
    await login();
    const id = await paidTeaOrder();
    const before = await money();
    expect((await control('order', { id, step: 'finish' })).data).toEqual({
      ok: true,
      status: 4,
    });
    const after = await money();
    expect(after.balance! - before.balance!).toBe(90);
    expect(after.withdrawable! - before.withdrawable!).toBe(90);
    expect(Number(after.total) - Number(before.total)).toBeCloseTo(0.9);
    const detail = (await order.getOrderDetail(id))!;
    expect(detail.status).toBe(4);
    expect(detail.list![0].list!.map((c) => c.status)).toEqual([4]);
  });
});

describe('control endpoints move records to their next states', () => {
  test('goods are shipped, tracked and then finished; an unshipped one cannot be finished', async () => {
    await login();
    const [address] = await user.getAddressList({ pageIndex: 1, pageSize: 10 });
    const id = await paidTeaOrder({ skuId: 102901, addressId: address.id });
    expect((await control('order', { id, step: 'finish' })).status).toBe(400);
    expect((await control('order', { id, step: 'ship' })).status).toBe(200);
    const shipped = (await order.getOrderDetail(id))!;
    expect(shipped.emsHasSend).toBe(1);
    const steps = await order.checkExpressInfo({
      no: shipped.expressList![0],
      telephone: address.contactPhone,
    });
    expect(steps!.list!.length).toBeGreaterThan(0);
    expect((await control('order', { id, step: 'ship' })).status).toBe(400);
    expect((await control('order', { id, step: 'finish' })).status).toBe(200);
    expect(await order.getOrderDetail(id))!.toEqual(
      expect.objectContaining({ status: 4, receipted: 1 }),
    );
  });

  test.each([
    ['done', 6, 150],
    ['refuse', 51, 0],
  ])('a refund answered %s', async (step, status, returned) => {
    await login();
    const id = await paidTeaOrder({ integralMoney: 1.5 });
    await order.orderRefund({
      orderBigId: id,
      quantity: 1,
      reason: '行程有变',
      fileList: [],
      _fileList: [],
    });
    const before = (await user.getWallet()).money!;
    expect((await control('refund', { id, step })).data).toEqual({ ok: true, status });
    expect((await order.getOrderDetail(id))!.status).toBe(status);
    expect((await user.getWallet()).money! - before).toBe(returned);
    expect((await control('refund', { id, step })).status).toBe(400);
  });

  test.each([
    ['certification', { phone: '19900000000' }, /no user/],
    ['certification', { phone: ME_PHONE }, /not under review/],
    ['withdrawal', { phone: ME_PHONE, step: 'nope' }, /step must be/],
    ['order', { id: '1', step: 'finish' }, /no such order/],
    ['order', { id: '25052000001', step: 'fly' }, /step must be ship or finish/],
    ['refund', { id: '25052000001' }, /no refund under way/],
  ])('%s %j is refused with a reason', async (what, body, reason) => {
    const answer = await control(what, body);
    expect(answer.status).toBe(400);
    expect(answer.data.error).toMatch(reason);
  });
});

test('a refund offers each package its share of what was paid, the shares adding up to it', async () => {
  await login();
  // Three at 43.00 less a 5.00 coupon and 1.50 of 禾: 122.50 paid.
  const id = await paidTeaOrder({ amount: 3, couponId: 302, integralMoney: 1.5 });
  const detail = (await order.getOrderDetail(id))!;
  const shares = detail.list!.map((g) => g.onePackageMoney!);
  expect(shares).toEqual([4084, 4083, 4083]);
  expect(shares.reduce((a, b) => a + b, 0)).toBe(12250);
  expect(detail.paidAllMoneyYuan).toBe('122.50');
});

test.each([
  ['level 1', '13800138002', false],
  ['level 2', ME_PHONE, true],
  ['level 3', '13800138003', true],
])('a %s user has a team code: %p', async (_name, phone, hasTeamCode) => {
  await login(phone);
  const codes = await user.getCodeUrl();
  expect(codes.datingQrCodeUrlReal).toBeTruthy();
  expect(Boolean(codes.shareQrCodeUrl && codes.shareQrCodeUrlReal)).toBe(hasTeamCode);
});

describe('the web pages the app opens', () => {
  test.each([
    ['/protocol/ruvo-user.html', '禾屿用户协议'],
    ['/protocol/ruvo-privacy.html', '禾屿隐私政策'],
    ['/__site/#/agent/rights', '达人权益'],
    ['/__site/?token=t1#/user/account/delete', '注销账号'],
    ['/jump.html?token=t1&oid=26000000001&o=%7B%22skuName%22%3A%22A%22%7D', '微信支付'],
  ])('%s is a page of its own', async (path, text) => {
    const reply = await http.get(`${double.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain(text);
  });

  test('the jump page shows what is paid, escaped, and never the token', async () => {
    const summary = encodeURIComponent(
      JSON.stringify({ skuName: '<b>茶</b>', skuAmount: '43.00' }),
    );
    const reply = await http.get(
      `${double.url}/jump.html?token=secret-token&oid=%3Cscript%3E&o=${summary}`,
    );
    expect(reply.data).toContain('&lt;b&gt;茶&lt;/b&gt;');
    expect(reply.data).toContain('¥43.00');
    expect(reply.data).toContain('&lt;script&gt;');
    expect(reply.data).not.toContain('<script>alert');
    expect(reply.data).not.toContain('secret-token');
  });
});
