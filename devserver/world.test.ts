import axios from 'axios';
import { CustomError, PayChannel, UserFollowState, WorkTabType } from '../src/enums';
import { order } from '../src/services/api/order';
import { spu } from '../src/services/api/spu';
import { user } from '../src/services/api/user';
import { work } from '../src/services/api/work';
import { post, postPaged, resetToken } from '../src/services/http';
import type { DayStockItem, OrderDetailInfo, OrderItem } from '../src/types';
import { loginOnlyPaths } from './routes';
import { appDoubleForTests } from '../test/double';
import { formatDateTime } from './world/time';

// The app's own API functions against the double in this process, over its seeded world.

const ME_PHONE = '13800138000';
const http = axios.create({ validateStatus: () => true });
const double = appDoubleForTests();

async function smsCode(phone: string, type?: number): Promise<string> {
  const query = `phone=${phone}${type === undefined ? '' : `&type=${type}`}`;
  const reply = await http.get(`${double.url}/__control/sms?${query}`);
  expect(reply.status).toBe(200);
  return reply.data.code;
}

/** Logs in as the Login screen does and sets the token header. */
async function login(phone = ME_PHONE): Promise<string> {
  expect(await user.sendVerifyCode(phone)).toBe(true);
  const result = await user.userLogin({ telephone: phone, code: await smsCode(phone) });
  resetToken(result!.token);
  return result!.token;
}

async function failure(call: Promise<unknown>): Promise<{ code?: number; message: string }> {
  const error = await call.then(
    () => new Error('resolved'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CustomError);
  return { code: (error as CustomError).code, message: (error as CustomError).message };
}

function monthBounds(offset: number): [string, string] {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0, 23, 59, 59);
  return [formatDateTime(first.getTime()), formatDateTime(last.getTime())];
}

describe('products', () => {
  test.each([
    ['page 1 of Chengdu', { locationId: 19, pageIndex: 1, pageSize: 10 }, 10, 45],
    ['page 4 of Chengdu', { locationId: 19, pageIndex: 4, pageSize: 10 }, 10, 45],
    ['page 5 of Chengdu is short', { locationId: 19, pageIndex: 5, pageSize: 10 }, 5, 45],
    ['page 6 of Chengdu is empty', { locationId: 19, pageIndex: 6, pageSize: 10 }, 0, 45],
    ['Beijing', { locationId: 1, pageIndex: 1, pageSize: 10 }, 3, 3],
    ['a search by name', { name: '火锅', pageIndex: 1, pageSize: 10 }, 4, 4],
  ])('%s', async (_name, query, length, total) => {
    const reply = await postPaged<unknown[]>('/spu/list/with/recent', query);
    expect(reply.content).toHaveLength(length);
    expect(reply.page).toEqual({ pageTotal: total });
    expect(await spu.getSpuList(query)).toEqual(reply.content);
  });

  test('a detail carries full picture addresses, shops with coordinates and consistent prices', async () => {
    const [first] = await spu.getSpuList({ locationId: 19, pageIndex: 1, pageSize: 10 });
    const detail = (await spu.getSPUDetail(first.spuId))!;
    expect(detail.banners?.[0]).toBe(`${double.url}/__images/spu-${first.spuId}-banner-1.png`);
    expect(detail.spuHtml).toContain(`src="${double.url}/__images/`);
    expect(detail.shopList?.[0]).toEqual(
      expect.objectContaining({ latitude: expect.any(Number), contactPhone: expect.any(String) }),
    );
    for (const sku of detail.skuList ?? []) {
      expect(sku.salePriceYuan).toBe((sku.salePrice! / 100).toFixed(2));
    }
    const picture = await http.get(detail.banners![0], { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('sessions', () => {
  test('every login-only path answers 8000 without a session, and a stale token too', async () => {
    const paths = loginOnlyPaths();
    expect(paths).toEqual(expect.arrayContaining(['/order/page', '/user/mine/info', '/order/pay']));
    for (const path of paths) {
      expect([path, (await failure(post(path, {}))).code]).toEqual([path, 8000]);
    }
    resetToken('not-a-session');
    expect(await failure(user.getMineDetail())).toEqual({
      code: 8000,
      message: '登录已失效，请重新登录',
    });
  });

  test.each([
    ['the Discover list', () => spu.getSpuList({ locationId: 19, pageIndex: 1, pageSize: 10 })],
    ['a product', () => spu.getSPUDetail(1001)],
    [
      'the recommended works',
      () => work.getWorkList(WorkTabType.Recommend, { pageIndex: 1, pageSize: 10 }),
    ],
    ['another user', () => user.getOtherUserInfo(10004)],
  ])('%s needs no login', async (_name, call) => {
    await expect(call()).resolves.toBeTruthy();
  });

  test('the printed code logs in once; a wrong code does not', async () => {
    await user.sendVerifyCode(ME_PHONE);
    const code = await smsCode(ME_PHONE);
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await failure(user.userLogin({ telephone: ME_PHONE, code: wrong }))).message).toBe(
      '验证码错误',
    );
    const result = await user.userLogin({ telephone: ME_PHONE, code, shareUserId: null });
    resetToken(result!.token);
    expect(await user.getMineDetail()).toEqual(
      expect.objectContaining({ userId: 10001, level: 2 }),
    );
    expect((await failure(user.userLogin({ telephone: ME_PHONE, code }))).code).toBe(0);
  });

  test('a phone seen for the first time gets a new, empty account', async () => {
    await login('13912345678');
    const me = await user.getMineDetail();
    expect(me).toEqual(expect.objectContaining({ level: 0 }));
    expect(me?.userId).not.toBe(10001);
    expect(
      await order.getOrderList({ pageIndex: 1, pageSize: 10, status: null, name: '' }),
    ).toEqual([]);
  });
});

describe('what mutations change (logged in as the seeded account)', () => {
  beforeEach(() => login());

  test('follow, like and collect toggle, and the reads show it', async () => {
    const relation = async () => (await user.getOtherUserInfo(10002))!.hasCare;
    expect(await relation()).toBe(UserFollowState.FOLLOWED_ME);
    await user.followUser(10002);
    expect(await relation()).toBe(UserFollowState.FOLLOW_EACH_OTHER);
    await user.followUser(10002);
    expect(await relation()).toBe(UserFollowState.FOLLOWED_ME);

    const before = (await work.getWorkDetail(5020))!;
    await work.likeWork(5020);
    await work.collectWork(5020);
    const after = (await work.getWorkDetail(5020))!;
    expect([after.liked, after.numberOfLikes, after.collected]).toEqual([
      before.liked ? 0 : 1,
      before.numberOfLikes! + (before.liked ? -1 : 1),
      before.collected ? 0 : 1,
    ]);

    const product = (await spu.getSPUDetail(1030))!;
    await spu.collectSPU(1030);
    expect(await spu.getSPUDetail(1030)).toEqual(
      expect.objectContaining({ collected: 1, collectAmount: product.collectAmount! + 1 }),
    );
  });

  test('addresses: add, make default, delete', async () => {
    const address = {
      name: '王五',
      contactPhone: '13700001111',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      streetId: 440305,
      detailAddress: '科技园1号',
      hasDefault: 0 as const,
    };
    expect(await user.addNewAddress(address)).toBe(true);
    let list = await user.getAddressList({ pageIndex: 1, pageSize: 100 });
    const added = list.find((a) => a.name === '王五')!;
    expect(await user.editAddress({ id: added.id, hasDefault: 1 })).toBe(true);
    list = await user.getAddressList({ pageIndex: 1, pageSize: 100 });
    expect(list.filter((a) => a.hasDefault === 1).map((a) => a.id)).toEqual([added.id]);
    expect(await user.deleteAddress(added.id)).toBe(true);
    list = await user.getAddressList({ pageIndex: 1, pageSize: 100 });
    expect(list.map((a) => a.id)).not.toContain(added.id);
    expect(list.filter((a) => a.hasDefault === 1)).toHaveLength(1);
    // A region that is not in the tree is refused.
    expect((await failure(user.addNewAddress({ ...address, streetId: 510107 }))).message).toBe(
      '所在地区有误',
    );
  });

  test('bank cards: add, refuse a second binding, remove', async () => {
    await user.addNewBankCard('6222020200112233');
    const cards = await user.getMyBankCardList();
    const added = cards.find((c) => c.accountNo === '6222 **** **** 2233')!;
    expect(added.bankCodeName).toBe('中国工商银行');
    expect((await failure(user.addNewBankCard('6222020200112233'))).message).toBe('该银行卡已绑定');
    await user.unBindBankCard(added.id);
    expect((await user.getMyBankCardList()).map((c) => c.id)).not.toContain(added.id);
  });

  test('booking a code, then cancelling it', async () => {
    const paid = await order.getOrderList({ pageIndex: 1, pageSize: 10, status: '2', name: '' });
    const target = paid.find((o: OrderItem) => o.status === 1 && o.needBooking === 1)!;
    const detail: OrderDetailInfo = (await order.getOrderDetail(target.orderBigIdStr))!;
    const code = detail.list!.flatMap((g) => g.list!).find((c) => c.status === 1)!;
    const booking = (await order.skuBookingDetail(code.orderSmallId!))!;
    expect(booking.reserved).toBe(0);
    const days: DayStockItem[] = await spu.getBookingModal(booking.skuId!, ...monthBounds(1));
    const open = days.find((d) => d.usedStock! < d.allStock! && d.list!.length > 0)!;
    const model = open.list![0];
    await order.booking({
      name: '林小鹿',
      contactPhone: ME_PHONE,
      memo: '',
      skuModelId: model.skuModelId!,
      bizShopId: model.shopId!,
      stockDateInt: model.stockDateInt!,
      orderSmallId: code.orderSmallId!,
    });
    expect(await order.skuBookingDetail(code.orderSmallId!))!.toEqual(
      expect.objectContaining({
        reserved: 1,
        bookingDateInt: open.stockDateInt,
        shopId: model.shopId,
      }),
    );
    const stock = await spu.getBookingModal(booking.skuId!, ...monthBounds(1));
    expect(stock.find((d) => d.stockDateInt === open.stockDateInt)!.usedStock).toBe(
      open.usedStock! + 1,
    );
    await order.cancelBooking(code.orderSmallId!);
    expect((await order.skuBookingDetail(code.orderSmallId!))!.reserved).toBe(0);
  });

  test('refund and review change the order, and a synced review becomes a work', async () => {
    const paid = await order.getOrderList({ pageIndex: 1, pageSize: 10, status: '2', name: '' });
    const refundable = paid.find((o: OrderItem) => o.needBooking === 0)!;
    expect(
      await order.orderRefund({
        orderBigId: refundable.orderBigIdStr,
        // All of it: a refund of some packages leaves the order itself as it was.
        quantity: refundable.quantityOfOrder!,
        reason: '行程有变',
        fileList: [],
        _fileList: [],
      }),
    ).toBe(true);
    expect((await order.getOrderDetail(refundable.orderBigIdStr))!.status).toBe(5);

    const [toReview] = await order.getOrderList({
      pageIndex: 1,
      pageSize: 10,
      status: '4',
      name: '',
    });
    const photo = `${double.url}/__images/review-1.png`;
    const review = {
      orderBigId: toReview.orderBigIdStr,
      descriptionMatchesScore: 5,
      useExperienceScore: 4,
      businessEnvironmentScore: 5,
      serviceAttitudeScore: 5,
      content: '很不错',
      syncToVideo: 1 as const,
      fileList: [photo],
    };
    expect(await order.commentOrder(review)).toBe(true);
    const list = await order.getOrderList({ pageIndex: 1, pageSize: 10, status: '4', name: '' });
    expect(list.map((o: OrderItem) => o.id)).not.toContain(toReview.id);
    const mine = await work.getMyWorkList(1, { pageIndex: 1, pageSize: 10 });
    expect(mine.content[0]).toEqual(
      expect.objectContaining({ coverImage: photo, content: '很不错' }),
    );
    expect((await failure(order.commentOrder(review))).message).toBe('该订单已评价');
  });

  // A ticket: it needs an ID card and can be booked.
  const ticketForm = {
    amount: 1,
    channel: PayChannel.ALIPAY,
    name: '林小鹿',
    telephone: ME_PHONE,
    skuId: 101001,
    idCard: '510107199001011234',
    memo: '',
    couponId: 302,
    integralMoney: 1.5,
  };

  test('an Alipay order waits for payment until the provider marks it paid', async () => {
    const wallet = (await user.getWallet())!;
    const made = await order.makeOrder(ticketForm);
    expect(made.prePayTn).toBeTruthy();
    expect(await order.checkOrderPayState(made.orderId))!.toEqual({ status: 0, id: made.orderId });
    const unpaid = (await order.getOrderDetail(made.orderId))!;
    expect(unpaid).toEqual(
      expect.objectContaining({
        status: 0,
        usedCouponMoneyYuan: '5.00',
        usedIntegralMoneyYuan: '1.50',
      }),
    );
    expect(Date.parse(unpaid.canPayAgainTimeEnd!.replace(' ', 'T'))).toBeGreaterThan(Date.now());
    expect(await order.payAgain(made.orderId)).toBe(made.prePayTn);

    const paid = await http.post(`${double.url}/__control/pay`, { id: made.orderId });
    expect(paid.data).toEqual(expect.objectContaining({ ok: true, status: 1 }));
    expect((await order.checkOrderPayState(made.orderId))!.status).toBe(1);
    const detail = (await order.getOrderDetail(made.orderId))!;
    expect(detail.list![0].list![0].code).toMatch(/^\d{12}$/);
    expect((await user.getWallet())!.money).toBe(wallet.money! - 150);
    expect((await user.getCouponList()).map((c) => c.id)).not.toContain(302);
    expect((await failure(order.payAgain(made.orderId))).message).toBe('该订单无需支付');
  });

  test('a WeChat temporary id answers neither paid nor unpaid until an order is paid under it', async () => {
    const tempId = await order.getOrderTempId();
    expect((await order.checkOrderPayState(tempId, 1))!.status).toBe(2);
    await http.post(`${double.url}/__control/pay`, { id: tempId });
    const state = (await order.checkOrderPayState(tempId, 1))!;
    expect(state.status).toBe(1);
    expect((await order.getOrderDetail(state.id))!.ypPayChannel).toBe('WECHAT');
  });

  test.each([
    ['no quantity', { amount: 0 }, '请输入购买数量'],
    ['a coupon above its threshold', { couponId: 303 }, '未达到优惠券使用门槛'],
    ['more 禾 than the balance', { couponId: null, integralMoney: 999 }, '禾余额不足'],
    ['a product that needs an ID card', { idCard: '' }, '该商品下单需要填写身份证号'],
  ])('an order with %s is refused', async (_name, change, message) => {
    const form = { ...ticketForm, ...change };
    expect((await failure(order.makeOrder(form))).message).toBe(message);
  });
});

/** Logs in with a new phone and certifies that user, as the certification screen does. */
async function certifyNewUser(bankPhone = '13912340000'): Promise<unknown> {
  await login(bankPhone);
  await user.sendMainVerifyCode(bankPhone, 9);
  const back = (await user.uploadCertificationFile('/tmp/back.jpg', 'back.jpg', 3))!;
  const front = (await user.uploadCertificationFile('/tmp/front.jpg', 'front.jpg', 2))!;
  expect(front.ossUrl.startsWith(`${double.url}/__uploads/`)).toBe(true);
  expect((await failure(user.addNewBankCard('6217003810020000'))).message).toBe('请先完成实名认证');
  return user.userCertification({
    name: '张三',
    idNo: '51010719900101123X',
    cardNo: '6217003810020000',
    mobileNo: bankPhone,
    code: await smsCode(bankPhone, 9),
    idCardFront: front.ypUrl,
    idCardFrontOss: front.ossUrl,
    idCardBack: back.ypUrl,
    idCardBackOss: back.ossUrl,
  });
}

test('certification for a new user: the type-9 code, two photos, a review, then the card is bound', async () => {
  await certifyNewUser();
  expect(await user.getWallet())!.toEqual(
    expect.objectContaining({ status: 3, cardholder: '张三', numberOfBankCards: 0 }),
  );
  const approved = await http.post(`${double.url}/__control/certification`, {
    phone: '13912340000',
  });
  expect(approved.data).toEqual({ ok: true, status: 1 });
  expect(await user.getWallet())!.toEqual(
    expect.objectContaining({ status: 1, cardholder: '张三', numberOfBankCards: 1 }),
  );
});

describe('every function of the four namespaces answers a well-formed envelope', () => {
  // One call each, logged in as the seeded account over a fresh world.
  const rows: [string, () => Promise<unknown>][] = [
    [
      'user.userLogin',
      async () => {
        await user.sendVerifyCode(ME_PHONE);
        return user.userLogin({ telephone: ME_PHONE, code: await smsCode(ME_PHONE) });
      },
    ],
    ['user.sendVerifyCode', () => user.sendVerifyCode(ME_PHONE)],
    ['user.getTouristId', () => user.getTouristId()],
    ['user.sendMainVerifyCode', () => user.sendMainVerifyCode(ME_PHONE)],
    ['user.getLocationByGPS', () => user.getLocationByGPS(30.66, 104.07)],
    ['user.getMineDetail', () => user.getMineDetail()],
    [
      'user.modifyProfile',
      () => user.modifyProfile({ avatar: '', nickName: '小鹿', say: '你好', backgroudPic: '' }),
    ],
    ['user.getOtherUserInfo', () => user.getOtherUserInfo(10004)],
    ['user.followUser', () => user.followUser(10012)],
    ['user.getCodeUrl', () => user.getCodeUrl()],
    ['user.userFans', () => user.userFans({ id: 10004, pageIndex: 1, pageSize: 20 })],
    ['user.userFollows', () => user.userFollows({ id: 10004, pageIndex: 1, pageSize: 20 })],
    ['user.mineFans', () => user.mineFans({ pageIndex: 2, pageSize: 20 })],
    ['user.mineFollows', () => user.mineFollows({ pageIndex: 1, pageSize: 20 })],
    ['user.getWallet', () => user.getWallet()],
    ['user.getWalletSummary', () => user.getWalletSummary()],
    ['user.getCouponList', () => user.getCouponList()],
    ['user.uploadCertificationFile', () => user.uploadCertificationFile('/tmp/a.jpg', 'a.jpg', 2)],
    ['user.userCertification', () => certifyNewUser('13912340001')],
    ['user.getMyBankCardList', () => user.getMyBankCardList()],
    ['user.addNewBankCard', () => user.addNewBankCard('6228480012345678')],
    ['user.unBindBankCard', () => user.unBindBankCard(202)],
    ['user.userWithDraw', () => user.userWithDraw(12.5, 201)],
    ['user.getWithdrawRecord', () => user.getWithdrawRecord({ pageIndex: 1, pageSize: 20 })],
    ['user.agentInfo', () => user.agentInfo()],
    ['user.agentRegister', () => user.agentRegister(10004)],
    ['user.getMyTeamList', () => user.getMyTeamList({ name: '', pageIndex: 1, pageSize: 20 })],
    ['user.teamMemberDetail', () => user.teamMemberDetail(7_000_010_101)],
    ['user.getIncomeList', () => user.getIncomeList({ pageIndex: 1, pageSize: 10 })],
    ['user.getIncomeDetail', () => user.getIncomeDetail('30000000001')],
    ['user.getAddressList', () => user.getAddressList({ pageIndex: 1, pageSize: 100 })],
    [
      'user.addNewAddress',
      () =>
        user.addNewAddress({
          name: '林小鹿',
          contactPhone: ME_PHONE,
          province: '四川省',
          city: '乐山市',
          area: '峨眉山市',
          streetId: 511181,
          detailAddress: '名山路1号',
          hasDefault: 0,
        }),
    ],
    ['user.editAddress', () => user.editAddress({ id: 402, hasDefault: 1 })],
    ['user.deleteAddress', () => user.deleteAddress(401)],
    [
      'work.getWorkList',
      () => work.getWorkList(WorkTabType.Follow, { pageIndex: 1, pageSize: 10 }),
    ],
    ['work.getWorkDetail', () => work.getWorkDetail(5001)],
    ['work.likeWork', () => work.likeWork(5030)],
    ['work.collectWork', () => work.collectWork(5030)],
    ['work.dislikeWork', () => work.dislikeWork({ mainId: 5031 })],
    ['work.getPublishMainID', () => work.getPublishMainID(1)],
    [
      'work.getUploadVideoAuth',
      async () => work.getUploadVideoAuth({ mainId: await work.getPublishMainID(0) }),
    ],
    [
      'work.getUploadPhotoAuth',
      async () => work.getUploadPhotoAuth({ mainId: await work.getPublishMainID(1) }),
    ],
    ['work.checkWorkPublishContent', () => work.checkWorkPublishContent('周末去爬山')],
    [
      'work.realPublish',
      async () =>
        work.realPublish({
          allowedDownload: 1,
          allowedForward: 1,
          type: 1,
          content: '周末去爬山',
          hasPrivate: 0,
          addressDetails: '',
          mainId: await work.getPublishMainID(1),
          bindSpuId: 1001,
        }),
    ],
    ['work.getMyWorkList', () => work.getMyWorkList(3, { pageIndex: 1, pageSize: 10 })],
    [
      'work.getOtherUserWorkList',
      () => work.getOtherUserWorkList(1, { userId: 10004, pageIndex: 1, pageSize: 10 }),
    ],
    [
      'work.getWorkCommentList',
      () => work.getWorkCommentList({ snowId: 5007, pageIndex: 2, pageSize: 20 }),
    ],
    ['work.commentWork', () => work.commentWork({ content: '好看', id: 5007 })],
    ['work.reportComment', () => work.reportComment({ id: 90001, content: '广告' })],
    ['spu.getSpuList', () => spu.getSpuList({ name: '茶', pageIndex: 1, pageSize: 10 })],
    ['spu.getSPUDetail', () => spu.getSPUDetail(1001)],
    [
      'spu.getShowcaseSPUList',
      () => spu.getShowcaseSPUList({ name: '', pageIndex: 1, pageSize: 10 }),
    ],
    [
      'spu.getOtherUserShowcase',
      () => spu.getOtherUserShowcase({ userId: 10004, name: '', pageIndex: 1, pageSize: 10 }),
    ],
    ['spu.collectSPU', () => spu.collectSPU(1002)],
    ['spu.joinToShowCase', () => spu.joinToShowCase(1002)],
    ['spu.getBookingModal', () => spu.getBookingModal(101001, ...monthBounds(0))],
    ['spu.getSharePoster', () => spu.getSharePoster(1001, 2)],
    [
      'order.getOrderList',
      () => order.getOrderList({ pageIndex: 2, pageSize: 10, status: null, name: '' }),
    ],
    ['order.getOrderDetail', () => order.getOrderDetail('25052000016')],
    ['order.getOrderTempId', () => order.getOrderTempId()],
    [
      'order.makeOrder',
      () =>
        order.makeOrder({
          amount: 1,
          channel: PayChannel.ALIPAY,
          name: '林小鹿',
          telephone: ME_PHONE,
          skuId: 100101,
          memo: '',
        }),
    ],
    ['order.checkOrderPayState', () => order.checkOrderPayState('25052000001')],
    ['order.payAgain', () => order.payAgain('25052000001')],
    [
      'order.orderRefund',
      () =>
        order.orderRefund({
          orderBigId: '25052000005',
          quantity: 2,
          reason: '不想去了',
          fileList: [],
        }),
    ],
    [
      'order.commentOrder',
      () =>
        order.commentOrder({
          orderBigId: '25052000010',
          descriptionMatchesScore: 5,
          useExperienceScore: 5,
          businessEnvironmentScore: 5,
          serviceAttitudeScore: 5,
          content: '',
          syncToVideo: 0,
          fileList: [],
        }),
    ],
    ['order.skuBookingDetail', () => order.skuBookingDetail(25_052_000_004_001)],
    ['order.cancelBooking', () => order.cancelBooking(25_052_000_004_001)],
    [
      'order.booking',
      async () => {
        const days = await spu.getBookingModal(101001, ...monthBounds(1));
        const model = days.find((d) => d.usedStock! < d.allStock! && d.list!.length > 0)!.list![0];
        return order.booking({
          name: '林小鹿',
          contactPhone: ME_PHONE,
          memo: '',
          skuModelId: model.skuModelId!,
          bizShopId: model.shopId!,
          stockDateInt: model.stockDateInt!,
          orderSmallId: 25_052_000_003_002,
        });
      },
    ],
    [
      'order.checkExpressInfo',
      () => order.checkExpressInfo({ telephone: ME_PHONE, no: 'SF1400012345678' }),
    ],
    ['order.confirmReceipt', () => order.confirmReceipt('25052000016')],
  ];
  const seen = new Set<string>();

  beforeEach(() => login());

  test.each(rows)('%s', async (name, call) => {
    seen.add(name);
    await expect(call()).resolves.not.toBeUndefined();
  });

  test('the table names every function of the four namespaces', () => {
    const requests = (ns: string, record: object) =>
      Object.keys(record)
        .filter((fn) => !['getWechatPayUrl', 'getAliPayUrl'].includes(fn))
        .map((fn) => `${ns}.${fn}`);
    const all = [
      ...requests('user', user),
      ...requests('work', work),
      ...requests('spu', spu),
      ...requests('order', order),
    ];
    expect(all.filter((fn) => !seen.has(fn))).toEqual([]);
  });
});
