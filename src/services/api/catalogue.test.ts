import { getAliPayUrl, getWechatPayUrl } from '@/constants';
import {
  BoolEnum,
  CouponFilterState,
  MyWorkTabType,
  PayChannel,
  UserWorkTabType,
  WorkTabType,
  WorkType,
  WorkVisibleAuth,
} from '@/enums';
import type {
  BookingForm,
  CertificationRequest,
  CommentForm,
  ContentAddRequest,
  OrderForm,
  RefundForm,
  UserDetail,
} from '@/types';
import { post, postPaged } from '../http';
import { order } from './order';
import { spu } from './spu';
import { user } from './user';
import { work } from './work';

jest.mock('../http', () => ({ post: jest.fn(), postPaged: jest.fn() }));

const mockPost = jest.mocked(post);
const mockPostPaged = jest.mocked(postPaged);

const CONTENT = { touristsSnowId: 'tourist-1' };
const PAGED = { content: [{ mainId: 1 }], page: { pageTotal: 41 } };

beforeEach(() => {
  mockPost.mockReset().mockResolvedValue(CONTENT);
  mockPostPaged.mockReset().mockResolvedValue(PAGED);
});

/** The body as it goes on the wire: JSON drops undefined fields and keeps nulls. */
function wire(body: unknown): unknown {
  return body === undefined ? undefined : JSON.parse(JSON.stringify(body));
}

type Namespace = 'user' | 'work' | 'spu' | 'order';

interface Row {
  ns: Namespace;
  name: string;
  call: () => Promise<unknown>;
  path: string;
  /** What goes on the wire; undefined: no body at all. */
  body?: unknown;
  paged?: boolean;
  /** What the function completes with, when it is not the reply's content (or page) itself. */
  result?: unknown;
}

const detail: UserDetail = {
  userId: 5,
  account: '10086',
  avatar: 'https://img/a.png',
  nickName: '小禾',
  say: '',
  backgroudPic: 'https://img/bg.png',
  level: 1,
};

const certification: CertificationRequest = {
  name: '张三',
  idNo: '110101199001011234',
  cardNo: '6222020000000000000',
  mobileNo: '13800000000',
  code: '123456',
  idCardFront: 'yp://front',
  idCardFrontOss: 'https://oss/front.jpg',
  idCardBack: 'yp://back',
  idCardBackOss: 'https://oss/back.jpg',
  _idCardFront: { uri: 'file:///front.jpg', fileName: 'front.jpg' },
  _idCardBack: { uri: 'file:///back.jpg' },
};

const address = {
  name: '李四',
  contactPhone: '13900000000',
  province: '四川省',
  city: '成都市',
  area: '武侯区',
  streetId: 510107,
  detailAddress: '天府大道 1 号',
  hasDefault: BoolEnum.FALSE,
};

const published: ContentAddRequest = {
  allowedDownload: BoolEnum.TRUE,
  allowedForward: BoolEnum.FALSE,
  type: WorkType.Video,
  content: '周末好去处',
  hasPrivate: WorkVisibleAuth.Public,
  latitude: undefined,
  longitude: undefined,
  addressDetails: '',
  mainId: 9001,
};
const publishedWire = {
  allowedDownload: 1,
  allowedForward: 0,
  type: 0,
  content: '周末好去处',
  hasPrivate: 0,
  addressDetails: '',
  mainId: 9001,
};

const orderForm: OrderForm = {
  amount: 2,
  channel: PayChannel.ALIPAY,
  payWay: 'USER_SCAN',
  name: '王五',
  telephone: '13700000000',
  skuId: 12,
  memo: '',
  couponId: null,
};

const refundForm: RefundForm = {
  orderBigId: '1790000000000000001',
  quantity: 1,
  reason: '行程有变',
  fileList: ['https://oss/p1.jpg'],
  _fileList: [{ url: 'file:///p1.jpg', fileName: 'p1.jpg' }],
};
// Screens may keep private fields deeper down too; none of them travels.
const refundWithNested = { ...refundForm, proofs: [{ url: 'https://oss/p1.jpg', _local: 'x' }] };

const commentForm: CommentForm = {
  orderBigId: '1790000000000000001',
  descriptionMatchesScore: 5,
  useExperienceScore: 4,
  businessEnvironmentScore: 5,
  serviceAttitudeScore: 3,
  content: '很好玩',
  syncToVideo: BoolEnum.TRUE,
  fileList: ['https://oss/c1.jpg'],
  _fileList: [{ url: 'file:///c1.jpg', fileName: 'c1.jpg' }],
};

const bookingForm: BookingForm = {
  name: '赵六',
  contactPhone: '13600000000',
  memo: '',
  skuModelId: 8,
  bizShopId: 3,
  stockDateInt: 20240501,
  orderSmallId: 31,
};

const page = (pageIndex: number, pageSize: number) => ({ pageIndex, pageSize });

// prettier-ignore
const rows: Row[] = [
  // user
  { ns: 'user', name: 'userLogin', call: () => user.userLogin({ telephone: '13800000000', code: '1234' }),
    path: '/user/login', body: { telephone: '13800000000', code: '1234', shareUserId: null, touristsSnowId: null } },
  { ns: 'user', name: 'userLogin', call: () => user.userLogin({ telephone: '13800000000', code: '1234', shareUserId: '', touristsSnowId: 't-9' }),
    path: '/user/login', body: { telephone: '13800000000', code: '1234', shareUserId: '', touristsSnowId: 't-9' } },
  { ns: 'user', name: 'sendVerifyCode', call: () => user.sendVerifyCode('13800000000'),
    path: '/user/login/verify/code', body: { telephone: '13800000000' } },
  { ns: 'user', name: 'getTouristId', call: () => user.getTouristId(), path: '/user/tourists/create/one', result: 'tourist-1' },
  { ns: 'user', name: 'sendMainVerifyCode', call: () => user.sendMainVerifyCode('13800000000'),
    path: '/msg/main/verify/code', body: { telephone: '13800000000', type: 0 } },
  { ns: 'user', name: 'sendMainVerifyCode', call: () => user.sendMainVerifyCode('13800000000', 9),
    path: '/msg/main/verify/code', body: { telephone: '13800000000', type: 9 } },
  { ns: 'user', name: 'getLocationByGPS', call: () => user.getLocationByGPS(30.66, 104.06),
    path: '/location/with/company/by/gps', body: { latitude: 30.66, longitude: 104.06 } },
  { ns: 'user', name: 'getMineDetail', call: () => user.getMineDetail(), path: '/user/mine/info' },
  { ns: 'user', name: 'modifyProfile', call: () => user.modifyProfile(detail), path: '/user/modify/info',
    body: { avatar: 'https://img/a.png', nickName: '小禾', say: '', backgroudPic: 'https://img/bg.png' } },
  { ns: 'user', name: 'getOtherUserInfo', call: () => user.getOtherUserInfo(7), path: '/user/other/user/info', body: { id: 7 } },
  { ns: 'user', name: 'followUser', call: () => user.followUser(7), path: '/user/fans/follow/one', body: { id: 7 } },
  { ns: 'user', name: 'getCodeUrl', call: () => user.getCodeUrl(), path: '/user/qr/result' },
  { ns: 'user', name: 'userFans', call: () => user.userFans({ ...page(2, 20), id: 7 }),
    path: '/user/fans/fans/page', body: { pageIndex: 2, pageSize: 20, id: 7 } },
  { ns: 'user', name: 'userFollows', call: () => user.userFollows({ ...page(1, 20), id: 7 }),
    path: '/user/fans/follow/page', body: { pageIndex: 1, pageSize: 20, id: 7 } },
  { ns: 'user', name: 'mineFans', call: () => user.mineFans(page(1, 20)), path: '/user/fans/mine/fans/page', body: page(1, 20) },
  { ns: 'user', name: 'mineFollows', call: () => user.mineFollows(page(3, 20)), path: '/user/fans/mine/follow/page', body: page(3, 20) },
  { ns: 'user', name: 'getWallet', call: () => user.getWallet(), path: '/user/wallet/mine/info' },
  { ns: 'user', name: 'getWalletSummary', call: () => user.getWalletSummary(), path: '/user/wallet/mine/info/with/bean/grains' },
  { ns: 'user', name: 'getCouponList', call: () => user.getCouponList(), path: '/coupon/main/mine/can/use/list', body: { status: 0 } },
  { ns: 'user', name: 'getCouponList', call: () => user.getCouponList(CouponFilterState.Invalid),
    path: '/coupon/main/mine/can/use/list', body: { status: 2 } },
  { ns: 'user', name: 'userCertification', call: () => user.userCertification(certification),
    path: '/yeepay/create/personal', body: certification },
  { ns: 'user', name: 'getMyBankCardList', call: () => user.getMyBankCardList(), path: '/user/wallet/bank/card/list' },
  { ns: 'user', name: 'addNewBankCard', call: () => user.addNewBankCard('6222020000000000000'),
    path: '/user/wallet/add/bank/card', body: { bankCard: '6222020000000000000' } },
  { ns: 'user', name: 'unBindBankCard', call: () => user.unBindBankCard(3), path: '/user/wallet/remove/bank/card', body: { bankCardId: 3 } },
  { ns: 'user', name: 'userWithDraw', call: () => user.userWithDraw(12.5, 3),
    path: '/yeepay/withdraw/money', body: { money: 12.5, type: 'consumer', accountId: 3 } },
  { ns: 'user', name: 'getWithdrawRecord', call: () => user.getWithdrawRecord(page(1, 20)), path: '/user/withdrawal/log/page', body: page(1, 20) },
  { ns: 'user', name: 'agentInfo', call: () => user.agentInfo(), path: '/user/agent/info' },
  { ns: 'user', name: 'agentRegister', call: () => user.agentRegister('88'), path: '/user/become/talent', body: { shareUserId: '88' } },
  { ns: 'user', name: 'getMyTeamList', call: () => user.getMyTeamList({ name: '', ...page(1, 20) }),
    path: '/user/wallet/my/team/page', body: { name: '', pageIndex: 1, pageSize: 20 }, paged: true },
  { ns: 'user', name: 'teamMemberDetail', call: () => user.teamMemberDetail('s-1'),
    path: '/user/wallet/my/team/details', body: { shareSnowId: 's-1' } },
  { ns: 'user', name: 'getIncomeList', call: () => user.getIncomeList(page(2, 10)), path: '/user/wallet/revenue/details/page', body: page(2, 10) },
  { ns: 'user', name: 'getIncomeDetail', call: () => user.getIncomeDetail('9001'),
    path: '/user/wallet/revenue/details/details', body: { orderSmallId: '9001' } },
  { ns: 'user', name: 'getAddressList', call: () => user.getAddressList(page(1, 100)), path: '/user/address/my/list', body: page(1, 100) },
  { ns: 'user', name: 'addNewAddress', call: () => user.addNewAddress(address), path: '/user/address/add/one', body: address },
  { ns: 'user', name: 'addNewAddress', call: () => user.addNewAddress({ ...address, id: 4 }),
    path: '/user/address/add/one', body: { ...address, id: 4 } },
  { ns: 'user', name: 'editAddress', call: () => user.editAddress({ id: 4, hasDefault: BoolEnum.TRUE }),
    path: '/user/address/modify/one', body: { id: 4, hasDefault: 1 } },
  { ns: 'user', name: 'deleteAddress', call: () => user.deleteAddress(4), path: '/user/address/del/one', body: { id: 4 } },

  // work
  { ns: 'work', name: 'getWorkList', call: () => work.getWorkList(WorkTabType.Follow, page(1, 10)),
    path: '/video/main/care/page', body: page(1, 10), paged: true },
  { ns: 'work', name: 'getWorkList', call: () => work.getWorkList(WorkTabType.Recommend, page(2, 10)),
    path: '/video/main/recommend', body: page(2, 10), paged: true },
  { ns: 'work', name: 'getWorkList', call: () => work.getWorkList(WorkTabType.Nearby, { ...page(1, 10), latitude: 30.66, longitude: 104.06 }),
    path: '/video/main/newest/list', body: { pageIndex: 1, pageSize: 10, latitude: 30.66, longitude: 104.06 }, paged: true },
  { ns: 'work', name: 'getWorkDetail', call: () => work.getWorkDetail(9001), path: '/video/main/details', body: { id: 9001 } },
  { ns: 'work', name: 'likeWork', call: () => work.likeWork(9001), path: '/video/like/one', body: { id: 9001 } },
  { ns: 'work', name: 'collectWork', call: () => work.collectWork(9001), path: '/video/collect/one', body: { id: 9001 } },
  { ns: 'work', name: 'dislikeWork', call: () => work.dislikeWork({ mainId: 9001 }), path: '/video/main/dislike/one', body: { mainId: 9001 } },
  { ns: 'work', name: 'getPublishMainID', call: () => work.getPublishMainID(WorkType.Video),
    path: '/video/main/vod/init/main/id', body: { type: 0 } },
  { ns: 'work', name: 'getUploadVideoAuth', call: () => work.getUploadVideoAuth({ mainId: 9001, fileName: 'trip.mp4' }),
    path: '/video/main/vod/get/pass', body: { mainId: 9001, title: 'video', fileName: 'trip.mp4' } },
  { ns: 'work', name: 'getUploadVideoAuth', call: () => work.getUploadVideoAuth({ mainId: 9001, fileName: '' }),
    path: '/video/main/vod/get/pass', body: { mainId: 9001, title: 'video', fileName: 'upload.mp4' } },
  { ns: 'work', name: 'getUploadVideoAuth', call: () => work.getUploadVideoAuth({ mainId: 9001, title: 'clip', fileName: 'a.mov' }),
    path: '/video/main/vod/get/pass', body: { mainId: 9001, title: 'clip', fileName: 'a.mov' } },
  { ns: 'work', name: 'getUploadPhotoAuth', call: () => work.getUploadPhotoAuth({ mainId: 9001 }),
    path: '/video/main/vod/get/photo/pass', body: { mainId: 9001, imageType: 'cover' } },
  { ns: 'work', name: 'getUploadPhotoAuth', call: () => work.getUploadPhotoAuth({ mainId: 9001, imageType: 'photo' }),
    path: '/video/main/vod/get/photo/pass', body: { mainId: 9001, imageType: 'photo' } },
  { ns: 'work', name: 'checkWorkPublishContent', call: () => work.checkWorkPublishContent('周末好去处'),
    path: '/video/main/vod/content/check', body: { content: '周末好去处' } },
  { ns: 'work', name: 'realPublish', call: () => work.realPublish(published), path: '/video/main/vod/content/add', body: publishedWire },
  { ns: 'work', name: 'realPublish', call: () => work.realPublish({ ...published, bindSpuId: null as never }),
    path: '/video/main/vod/content/add', body: publishedWire },
  { ns: 'work', name: 'realPublish', call: () => work.realPublish({ ...published, bindSpuId: 15 }),
    path: '/video/main/vod/content/add', body: { ...publishedWire, bindSpuId: 15 } },
  { ns: 'work', name: 'getMyWorkList', call: () => work.getMyWorkList(MyWorkTabType.Like, page(2, 10)),
    path: '/video/main/mine/list', body: { type: 3, pageIndex: 2, pageSize: 10 }, paged: true },
  { ns: 'work', name: 'getOtherUserWorkList', call: () => work.getOtherUserWorkList(UserWorkTabType.Work, { userId: 7, ...page(1, 10) }),
    path: '/video/main/other/list', body: { type: 1, userId: 7, pageIndex: 1, pageSize: 10 }, paged: true },
  { ns: 'work', name: 'getWorkCommentList', call: () => work.getWorkCommentList({ ...page(1, 20), snowId: 9001 }),
    path: '/video/comment/list/page', body: { pageIndex: 1, pageSize: 20, snowId: 9001 } },
  { ns: 'work', name: 'commentWork', call: () => work.commentWork({ content: '好看', id: 9001 }),
    path: '/video/comment/one', body: { content: '好看', id: 9001 } },
  { ns: 'work', name: 'reportComment', call: () => work.reportComment({ id: 55, content: '广告' }),
    path: '/video/comment/report', body: { id: 55, content: '广告' } },

  // spu
  { ns: 'spu', name: 'getSpuList', call: () => spu.getSpuList({ ...page(1, 10), locationId: 19 }),
    path: '/spu/list/with/recent', body: { pageIndex: 1, pageSize: 10, locationId: 19 } },
  { ns: 'spu', name: 'getSpuList', call: () => spu.getSpuList({ ...page(2, 10), name: '温泉' }),
    path: '/spu/list/with/recent', body: { pageIndex: 2, pageSize: 10, name: '温泉' } },
  { ns: 'spu', name: 'getSPUDetail', call: () => spu.getSPUDetail(15), path: '/spu/details', body: { id: 15 } },
  { ns: 'spu', name: 'getShowcaseSPUList', call: () => spu.getShowcaseSPUList({ ...page(1, 10), name: '' }),
    path: '/user/showcase/spu/page', body: { pageIndex: 1, pageSize: 10, name: '' } },
  { ns: 'spu', name: 'getOtherUserShowcase', call: () => spu.getOtherUserShowcase({ ...page(1, 10), userId: 7, name: '' }),
    path: '/user/showcase/spu/page/other', body: { pageIndex: 1, pageSize: 10, userId: 7, name: '' } },
  { ns: 'spu', name: 'collectSPU', call: () => spu.collectSPU(15), path: '/user/spu/collect/one', body: { id: 15 } },
  { ns: 'spu', name: 'joinToShowCase', call: () => spu.joinToShowCase(15), path: '/user/showcase/spu/add/one', body: { id: 15 } },
  { ns: 'spu', name: 'getBookingModal', call: () => spu.getBookingModal(3, '2024-05-01 00:00:00', '2024-05-31 23:59:59'),
    path: '/spu/date/stock/month', body: { skuId: 3, beginTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' } },
  { ns: 'spu', name: 'getSharePoster', call: () => spu.getSharePoster(9001, 1), path: '/spu/promotional/poster', body: { id: 9001, type: 1 } },
  { ns: 'spu', name: 'getSharePoster', call: () => spu.getSharePoster(15, 2), path: '/spu/promotional/poster', body: { id: 15, type: 2 } },

  // order
  { ns: 'order', name: 'getOrderList', call: () => order.getOrderList({ ...page(1, 10), status: null, name: '' }),
    path: '/order/page', body: { pageIndex: 1, pageSize: 10, status: null, name: '' } },
  { ns: 'order', name: 'getOrderList', call: () => order.getOrderList({ ...page(2, 10), status: '4', name: '' }),
    path: '/order/page', body: { pageIndex: 2, pageSize: 10, status: '4', name: '' } },
  { ns: 'order', name: 'getOrderDetail', call: () => order.getOrderDetail('1790000000000000001'),
    path: '/order/details', body: { id: '1790000000000000001' } },
  { ns: 'order', name: 'getOrderTempId', call: () => order.getOrderTempId(), path: '/order/paid/temp/id' },
  { ns: 'order', name: 'makeOrder', call: () => order.makeOrder(orderForm), path: '/order/pay', body: orderForm },
  { ns: 'order', name: 'checkOrderPayState', call: () => order.checkOrderPayState(77), path: '/order/paid/result', body: { id: 77, type: 0 } },
  { ns: 'order', name: 'checkOrderPayState', call: () => order.checkOrderPayState('t-77', 1),
    path: '/order/paid/result', body: { id: 't-77', type: 1 } },
  { ns: 'order', name: 'payAgain', call: () => order.payAgain(77), path: '/order/pay/again', body: { id: 77 } },
  { ns: 'order', name: 'orderRefund', call: () => order.orderRefund(refundWithNested), path: '/order/refund',
    body: { orderBigId: '1790000000000000001', quantity: 1, reason: '行程有变', fileList: ['https://oss/p1.jpg'],
      proofs: [{ url: 'https://oss/p1.jpg' }] } },
  { ns: 'order', name: 'commentOrder', call: () => order.commentOrder(commentForm), path: '/order/comment/add/one', body: commentForm },
  { ns: 'order', name: 'skuBookingDetail', call: () => order.skuBookingDetail(31), path: '/order/details/with/booking', body: { orderSmallId: 31 } },
  { ns: 'order', name: 'booking', call: () => order.booking(bookingForm), path: '/order/booking/order', body: bookingForm },
  { ns: 'order', name: 'cancelBooking', call: () => order.cancelBooking(31), path: '/order/booking/cancel', body: { orderSmallId: 31 } },
  { ns: 'order', name: 'checkExpressInfo', call: () => order.checkExpressInfo({ telephone: '13900000000', no: 'SF100' }),
    path: '/order/express/inquiry', body: { telephone: '13900000000', no: 'SF100' } },
  { ns: 'order', name: 'checkExpressInfo', call: () => order.checkExpressInfo({ no: 'SF100' }),
    path: '/order/express/inquiry', body: { no: 'SF100' } },
  { ns: 'order', name: 'confirmReceipt', call: () => order.confirmReceipt('1790000000000000001'),
    path: '/order/confirm/receipt', body: { orderBigId: '1790000000000000001' } },
];

describe('request catalogue', () => {
  test.each(rows)('$ns.$name → $path', async ({ call, path, body, paged, result }) => {
    const answer = await call();

    const used = paged ? mockPostPaged : mockPost;
    const unused = paged ? mockPost : mockPostPaged;
    expect(unused).not.toHaveBeenCalled();
    expect(used).toHaveBeenCalledTimes(1);
    const [sentPath, sentBody, config] = used.mock.calls[0];
    expect(sentPath).toBe(path);
    expect(wire(sentBody)).toStrictEqual(wire(body));
    // JSON requests go with the client's defaults (encrypted envelope).
    expect(config).toBeUndefined();
    expect(answer).toBe(result ?? (paged ? PAGED : CONTENT));
  });

  test('a tab that is no feed sends nothing and answers undefined', async () => {
    await expect(work.getWorkList('Mine' as WorkTabType, page(1, 10))).resolves.toBeUndefined();
    await expect(work.getWorkList('toString' as WorkTabType, page(1, 10))).resolves.toBeUndefined();
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockPostPaged).not.toHaveBeenCalled();
  });

  test('the refund form and the caller’s records are left as they were', async () => {
    await order.orderRefund(refundWithNested);
    expect(refundWithNested._fileList).toEqual([{ url: 'file:///p1.jpg', fileName: 'p1.jpg' }]);
    expect(refundWithNested.proofs[0]._local).toBe('x');
  });

  // Every function of a namespace has a row, except those tested on their own below.
  test.each<[Namespace, Record<string, unknown>, number, string[]]>([
    ['user', user, 34, ['uploadCertificationFile']],
    ['work', work, 15, []],
    ['spu', spu, 8, []],
    ['order', order, 15, ['getWechatPayUrl', 'getAliPayUrl']],
  ])('the table covers the %s namespace', (ns, namespace, size, untabled) => {
    const tabled = new Set(rows.filter((row) => row.ns === ns).map((row) => row.name));
    expect(Object.keys(namespace)).toHaveLength(size);
    expect(Object.keys(namespace).sort()).toEqual([...tabled, ...untabled].sort());
  });

  test('the payment links come from the constants', () => {
    expect(order.getWechatPayUrl).toBe(getWechatPayUrl);
    expect(order.getAliPayUrl).toBe(getAliPayUrl);
  });
});
