import axios from 'axios';
import { PayChannel } from '../src/enums';
import { order } from '../src/services/api/order';
import { user } from '../src/services/api/user';
import { resetBaseURL, resetClientState, resetToken } from '../src/services/http';
import { startServer, type DoubleHandle } from './server';
import { yuan } from './world/money';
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
    balance: wallet!.money,
    withdrawable: summary!.canWithdrawalMoney,
    total: summary!.totalMoneyYuan,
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
    expect(record).toEqual(
      expect.objectContaining({
        status: 0,
        moneyYuan: '10.00',
        canWithdrawalMoneyYuan: yuan(after.withdrawable!),
      }),
    );

    expect((await control('withdrawal', { phone: ME_PHONE, step: 'reject' })).data).toEqual(
      expect.objectContaining({ ok: true, status: 2 }),
    );
    const back = await money();
    expect([back.balance, back.withdrawable]).toEqual([before.balance, before.withdrawable]);
    // The refused amount never left: the record shows the balance it found.
    const [refused] = await user.getWithdrawRecord({ pageIndex: 1, pageSize: 20 });
    expect(refused.canWithdrawalMoneyYuan).toBe(yuan(before.withdrawable!));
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

  test("the seeded withdrawal records' balances follow the account: only a withdrawal that stood lowered it", async () => {
    await login();
    const { withdrawable } = await money();
    const records = [
      ...(await user.getWithdrawRecord({ pageIndex: 1, pageSize: 20 })),
      ...(await user.getWithdrawRecord({ pageIndex: 2, pageSize: 20 })),
    ];
    expect(records.length).toBeGreaterThan(20);
    const fen = (text?: string) => Math.round(Number(text) * 100);
    // Newest first: the newest shows today's withdrawable amount.
    expect(fen(records[0].canWithdrawalMoneyYuan)).toBe(withdrawable);
    const steps = records.slice(1).map((older, i) => {
      const newer = records[i];
      const stood = newer.status !== 2 && newer.status !== 4;
      return {
        status: newer.status,
        drop: fen(older.canWithdrawalMoneyYuan) - fen(newer.canWithdrawalMoneyYuan),
        expected: stood ? fen(newer.moneyYuan) : 0,
      };
    });
    expect(steps.map((s) => s.drop)).toEqual(steps.map((s) => s.expected));
    expect(new Set(steps.map((s) => s.status))).toEqual(new Set([0, 1, 2, 3, 4]));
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
    const before = (await user.getWallet())!.money!;
    expect((await control('refund', { id, step })).data).toEqual({ ok: true, status });
    expect((await order.getOrderDetail(id))!.status).toBe(status);
    expect((await user.getWallet())!.money! - before).toBe(returned);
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

test('a refund of some packages refunds only those: the others stay usable with their codes', async () => {
  await login();
  // Two at 43.00 with 2.00 of 禾; 90 fen back each when used.
  const id = await paidTeaOrder({ amount: 2, integralMoney: 2 });
  const refund = (quantity: number) =>
    order.orderRefund({
      orderBigId: id,
      quantity,
      reason: '行程有变',
      fileList: [],
      _fileList: [],
    });
  const codeStates = async () => {
    const detail = (await order.getOrderDetail(id))!;
    return {
      status: detail.status,
      codes: detail.list!.map((g) => g.list!.map((c) => [c.status, c.code])),
      back: detail.willReturnUserCommission,
    };
  };
  const listed = async (tab: string) =>
    (await order.getOrderList({ pageIndex: 1, pageSize: 50, status: tab, name: '' })).some(
      (o) => o.orderBigIdStr === id,
    );
  const first = await codeStates();
  const [[[, codeA]], [[, codeB]]] = first.codes;

  await expect(refund(3)).rejects.toThrow('退款数量有误');
  expect(await refund(1)).toBe(true);
  expect(await codeStates()).toEqual({
    status: 1,
    codes: [[[5, codeA]], [[1, codeB]]],
    back: 90,
  });
  // Still to be used, and also among the refunds.
  expect([await listed('2'), await listed('3')]).toEqual([true, true]);
  await expect(refund(2)).rejects.toThrow('退款数量有误');

  const before = (await user.getWallet())!.money!;
  expect((await control('refund', { id, step: 'done' })).data).toEqual({ ok: true, status: 1 });
  expect((await user.getWallet())!.money! - before).toBe(100);
  expect((await codeStates()).codes).toEqual([[[6, codeA]], [[1, codeB]]]);
  expect((await control('refund', { id })).status).toBe(400);

  // The last package refunded: now the order is under refund as a whole.
  expect(await refund(1)).toBe(true);
  expect(await codeStates()).toEqual({ status: 5, codes: [[[6, codeA]], [[5, codeB]]], back: 0 });
  expect((await control('refund', { id, step: 'done' })).data).toEqual({ ok: true, status: 6 });
  expect((await user.getWallet())!.money! - before).toBe(200);
});

test.each([
  ['cancelled', 2],
  ['timed out', 3],
  ['refunded', 6],
])('a %s order returns no 禾', async (_name, status) => {
  await login();
  const all = await order.getOrderList({ pageIndex: 1, pageSize: 50, status: null, name: '' });
  const found = all.find((o) => o.status === status)!;
  const detail = (await order.getOrderDetail(found.orderBigIdStr))!;
  expect(detail.willReturnUserCommission).toBe(0);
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
  const codes = (await user.getCodeUrl())!;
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
