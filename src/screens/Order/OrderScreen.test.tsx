import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { fakes } from '../../../test/fakes/platform';
import {
  BookingType,
  BoolEnum,
  CouponState,
  CustomError,
  OrderPayState,
  SKUSaleState,
} from '@/enums';
import { RemoteLogger } from '@/services/logger';
import { DEFAULT_ERROR_TEXT } from '@/store/common/reducer';
import { CommonActions, SPUActions } from '@/store/actions';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore, storedValues } from '../../../test/store/harness';
import type { AddressItem, CouponItem, SKUItem, SPUDetailInfo, WalletInfo } from '@/types';
import { OrderScreen } from './OrderScreen';
import { captureAppState, settle } from '../../../test/kit';
import { renderScreen, stackRoutes, testNavigation } from '../../../test/paymentStack';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));

const WALLET = '/user/wallet/mine/info';
const COUPONS = '/coupon/main/mine/can/use/list';
const TEMP_ID = '/order/paid/temp/id';
const MAKE = '/order/pay';
const RESULT = '/order/paid/result';
const ADDRESSES = '/user/address/my/list';

const SKU: SKUItem = {
  id: 5,
  skuName: '双人套餐',
  saleStatus: SKUSaleState.ON_SALE,
  salePrice: 1990,
  userCommissionYuan: '1.5',
};
const SPU: SPUDetailInfo = {
  id: 15,
  name: '温泉一日游',
  bizName: '山里温泉',
  skuList: [
    SKU,
    {
      id: 6,
      skuName: '团体',
      saleStatus: SKUSaleState.ON_SALE,
      salePrice: 900,
      minPurchaseQuantity: 3,
    },
  ],
};

let appState: ReturnType<typeof captureAppState>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  jest.clearAllMocks();
  appState = captureAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  spu?: SPUDetailInfo;
  sku?: SKUItem;
  stored?: Record<string, string>;
  config?: Record<string, unknown>;
  wallet?: WalletInfo;
  coupons?: CouponItem[];
  params?: object;
}

async function checkout(setup: Setup = {}) {
  const { store } = await freshStore(setup.stored);
  currentStore = store;
  store.dispatch(
    CommonActions.setConfig({
      token: 'tok en/1',
      buyUserName: '',
      buyUserPhone: '',
      ...setup.config,
    }),
  );
  store.dispatch(SPUActions.setCurrentSPU(setup.spu ?? SPU));
  store.dispatch(SPUActions.setCurrentSKU(setup.sku ?? SKU, false));
  renderScreen(store, 'Order', OrderScreen, setup.params);
  await settle();
  await act(() => fakeHttp.answer(WALLET, setup.wallet ?? {}));
  await act(() => fakeHttp.answer(COUPONS, setup.coupons ?? []));
  return store;
}

async function typeBuyer(name = '张三', phone = '13800138000') {
  fireEvent.changeText(screen.getByTestId('order-name'), name);
  fireEvent.changeText(screen.getByTestId('order-phone'), phone);
}

const submit = () => fireEvent.press(screen.getByTestId('order-submit'));
const chooseAlipay = () => fireEvent.press(screen.getByTestId('pay-channel-ALIPAY'));
let currentStore: Awaited<ReturnType<typeof freshStore>>['store'];
const message = () => currentStore.getState().common.message;
const sentTo = (path: string) => fakeHttp.sent.filter((r) => r.path === path);

describe('starting values', () => {
  test.each([
    ['stored values', { payName: '王五', payPhone: '13700137000' }, {}, '王五', '13700137000'],
    [
      'the configured buyer',
      {},
      { buyUserName: '赵六', buyUserPhone: '13600136000' },
      '赵六',
      '13600136000',
    ],
    ['nothing anywhere', {}, {}, '', ''],
  ])('%s fill name and phone', async (_, stored, config, name, phone) => {
    await checkout({ stored, config });
    expect(screen.getByTestId('order-name').props.value).toBe(name);
    expect(screen.getByTestId('order-phone').props.value).toBe(phone);
  });

  test('the total, the commission row and the payable amount follow the quantity', async () => {
    await checkout();
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥19.90');
    expect(screen.getByText('订单完成可返1.5禾')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('数量'), '3');
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥59.70');
    expect(screen.getByText('订单完成可返4.5禾')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('数量'), '');
    expect(screen.getByTestId('order-payable')).toHaveTextContent('¥0.00');
    expect(screen.queryByText(/订单完成可返/)).toBeNull();
  });

  test('a choice with a larger minimum raises the quantity to it', async () => {
    const store = await checkout();
    await act(async () => {
      store.dispatch(SPUActions.setCurrentSKU(SPU.skuList![1], false));
    });
    expect(screen.getByLabelText('数量').props.value).toBe('3');
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥27.00');
  });
});

describe('submit', () => {
  test('the first problem shows and nothing is stored or sent', async () => {
    await checkout();
    fireEvent.changeText(screen.getByTestId('order-phone'), '13800138000');
    submit();
    await settle();
    expect(message()).toBe('请输入姓名');
    expect(sentTo(TEMP_ID)).toHaveLength(0);
    expect(await storedValues()).not.toHaveProperty('payPhone');
  });

  test('WeChat: a temporary id, the mini program with the encoded token, the dialog, check type 1', async () => {
    await checkout({ params: { workMainId: 'w9' }, config: { shareUserId: '88' } });
    await typeBuyer();
    submit();
    await act(() => fakeHttp.answer(TEMP_ID, 4321));
    expect(screen.getByText('正在支付')).toBeTruthy();
    const [launch] = fakes.wechat.state.launches;
    expect(launch.path).toMatch(/^\/pages\/fromH5Pay\/index\?token=tok%20en%2F1&o=/);
    const query = new URLSearchParams(launch.path.split('?')[1]);
    expect(JSON.parse(query.get('o')!)).toEqual({
      spuName: '温泉一日游',
      skuName: '双人套餐',
      skuAmount: '19.90',
      amount: 1,
    });
    expect(JSON.parse(query.get('p')!)).toMatchObject({
      tempId: 4321,
      skuId: 5,
      name: '张三',
      agentUserId: '88',
      videoId: 'w9',
      payWay: 'MINI_PROGRAM',
    });
    expect(await storedValues()).toMatchObject({ payName: '张三', payPhone: '13800138000' });

    await appState.returnToApp();
    expect(sentTo(RESULT).map((r) => r.body)).toEqual([{ id: 4321, type: 1 }]);
  });

  test('a launch WeChat did not take is recorded without the buyer, and the dialog shows', async () => {
    fakes.wechat.state.answer = false;
    await checkout({
      spu: { ...SPU, needIdCard: BoolEnum.TRUE },
    });
    await typeBuyer();
    fireEvent.changeText(screen.getByTestId('order-id-card'), '110101199001011234');
    fireEvent.changeText(screen.getByTestId('order-memo'), '靠窗');
    submit();
    await act(() => fakeHttp.answer(TEMP_ID, 4321));
    expect(screen.getByText('正在支付')).toBeTruthy();
    expect(RemoteLogger.fatal).toHaveBeenCalledTimes(1);
    const [locate, record] = (RemoteLogger.fatal as jest.Mock).mock.calls[0];
    expect(locate).toBe('Order/#submit');
    expect(record).toMatchObject({ msg: '唤起微信小程序失败', tempOrderId: 4321 });
    const text = JSON.stringify(record);
    for (const secret of ['张三', '13800138000', '110101199001011234', '靠窗']) {
      expect(text).not.toContain(secret);
    }
    expect(JSON.parse(record.formData)).toMatchObject({ skuId: 5, amount: 1, tempId: 4321 });
  });

  test('a bridge failure shows its message and no dialog', async () => {
    fakes.wechat.state.fail = new Error('微信不可用');
    await checkout();
    await typeBuyer();
    submit();
    await act(() => fakeHttp.answer(TEMP_ID, 4321));
    expect(message()).toBe('微信不可用');
    expect(screen.queryByText('正在支付')).toBeNull();
  });

  test('Alipay: the order, the link, the dialog; after a WeChat try the order id is checked with 0', async () => {
    fakes.wechat.state.fail = new Error('微信不可用');
    await checkout();
    await typeBuyer();
    submit();
    await act(() => fakeHttp.answer(TEMP_ID, 4321));
    chooseAlipay();
    submit();
    await settle();
    expect(sentTo(MAKE)[0].body).toMatchObject({
      channel: 'ALIPAY',
      payWay: 'USER_SCAN',
      skuId: 5,
    });
    await act(() => fakeHttp.answer(MAKE, { orderId: 77, prePayTn: 'TN77' }));
    expect(fakes.linking.state.opened).toEqual([
      'alipays://platformapi/startapp?saId=10000007&clientVersion=3.7.0.0718&qrcode=TN77&_s=web-other',
    ]);
    expect(screen.getByText('正在支付')).toBeTruthy();
    await appState.returnToApp();
    expect(sentTo(RESULT).map((r) => r.body)).toEqual([{ id: 77, type: 0 }]);
  });

  test('an Alipay link that fails to open is recorded; the dialog shows all the same', async () => {
    fakes.linking.state.openFails = true;
    await checkout();
    await typeBuyer();
    chooseAlipay();
    submit();
    await act(() => fakeHttp.answer(MAKE, { orderId: 77, prePayTn: 'TN77' }));
    expect(screen.getByText('正在支付')).toBeTruthy();
    expect(RemoteLogger.error).toHaveBeenCalledWith(
      'Order/#submit.OPENLINK',
      expect.objectContaining({ msg: '唤起支付宝失败', error: 'cannot open' }),
    );
  });

  test('presses while a submission is under way send no second order', async () => {
    await checkout();
    await typeBuyer();
    chooseAlipay();
    submit();
    submit();
    await settle();
    submit();
    await settle();
    expect(sentTo(MAKE)).toHaveLength(1);
  });

  test.each([
    ['an empty temporary id', 'WECHAT', TEMP_ID, null],
    ['an empty order', 'ALIPAY', MAKE, null],
    ['an order without a payment text', 'ALIPAY', MAKE, { orderId: 77 }],
  ])('%s fails with the error toast and opens nothing', async (_, channel, path, answer) => {
    await checkout();
    await typeBuyer();
    if (channel === 'ALIPAY') chooseAlipay();
    submit();
    await act(() => fakeHttp.answer(path, answer));
    expect(message()).toBe('下单失败，请稍后重试');
    expect(screen.queryByText('正在支付')).toBeNull();
    expect(fakes.wechat.state.launches).toHaveLength(0);
    expect(fakes.linking.state.opened).toHaveLength(0);
    await appState.returnToApp();
    expect(sentTo(RESULT)).toHaveLength(0);
  });

  test('a product that ships takes the default address into the request', async () => {
    const addresses: AddressItem[] = [
      { id: 1, name: '甲', contactPhone: '13000000001', detailAddress: '一号' },
      {
        id: 2,
        name: '乙',
        contactPhone: '13000000002',
        detailAddress: '二号',
        hasDefault: BoolEnum.TRUE,
      },
    ];
    await checkout({ spu: { ...SPU, needExpress: BoolEnum.TRUE } });
    expect(sentTo(ADDRESSES)[0].body).toEqual({ pageIndex: 1, pageSize: 100 });
    await act(() => fakeHttp.answer(ADDRESSES, addresses));
    expect(screen.queryByTestId('order-name')).toBeNull();
    expect(screen.getByText('二号')).toBeTruthy();
    chooseAlipay();
    submit();
    await settle();
    expect(sentTo(MAKE)[0].body).toMatchObject({
      addressId: 2,
      name: '乙',
      telephone: '13000000002',
    });
    expect(await storedValues()).toMatchObject({ payName: '乙', payPhone: '13000000002' });
  });
});

describe('coupons and 禾', () => {
  const coupons: CouponItem[] = [
    {
      id: 31,
      name: '满20减5',
      money: 500,
      moneyYuan: '5.00',
      amountThreshold: 1990,
      status: CouponState.Unused,
    },
  ];
  const wallet: WalletInfo = {
    money: 10000,
    moneyYuan: '100.00',
    canUseCoupon: BoolEnum.TRUE,
    canUseIntegral: BoolEnum.TRUE,
  };

  test('a coupon at the total is offered and chosen; a lower total withdraws it', async () => {
    await checkout({ coupons, wallet });
    expect(screen.getByText('1张可用')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    fireEvent.press(screen.getByRole('button', { name: '满20减5' }));
    expect(screen.getByText('-¥5.00')).toBeTruthy();
    expect(screen.getByTestId('order-payable')).toHaveTextContent('¥14.90');
    // 20 禾 typed: only the 14.90 left after the coupon count.
    fireEvent.changeText(screen.getByLabelText('使用禾抵扣'), '20');
    expect(screen.getByTestId('order-payable')).toHaveTextContent('¥0.00');
    expect(screen.getByText('共优惠 ¥19.90元')).toBeTruthy();
    expect(screen.getByLabelText('使用禾抵扣')).toHaveDisplayValue('14.9');

    fireEvent.changeText(screen.getByLabelText('数量'), '');
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('数量'), '1');
    expect(screen.getByText('1张可用')).toBeTruthy();
  });
});

test('a ¥10 coupon and 200 禾 on a ¥100 order pay 0.00, with the 90 禾 left sent', async () => {
  await checkout({
    sku: { ...SKU, salePrice: 10000 },
    wallet: {
      money: 20000,
      moneyYuan: '200.00',
      canUseIntegral: BoolEnum.TRUE,
      canUseCoupon: BoolEnum.TRUE,
    },
    coupons: [
      { id: 41, name: '满50减10', money: 1000, amountThreshold: 5000, status: CouponState.Unused },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
  fireEvent.press(screen.getByRole('button', { name: '满50减10' }));
  fireEvent.changeText(screen.getByLabelText('使用禾抵扣'), '200');
  expect(screen.getByTestId('order-payable')).toHaveTextContent('¥0.00');
  expect(screen.getByText('共优惠 ¥100.00元')).toBeTruthy();
  await typeBuyer();
  submit();
  await act(() => fakeHttp.answer(TEMP_ID, 4322));
  const query = new URLSearchParams(fakes.wechat.state.launches[0].path.split('?')[1]);
  expect(JSON.parse(query.get('o')!)).toMatchObject({ skuAmount: '0.00' });
  expect(JSON.parse(query.get('p')!)).toMatchObject({ integralMoney: 90, couponId: 41 });
});

test('a 禾 offset equal to the total pays 0.00, sent as typed', async () => {
  await checkout({
    sku: { ...SKU, salePrice: 6990 },
    wallet: { money: 10000, moneyYuan: '100.00', canUseIntegral: BoolEnum.TRUE },
  });
  fireEvent.changeText(screen.getByLabelText('使用禾抵扣'), '69.9');
  expect(screen.getByTestId('order-payable')).toHaveTextContent('¥0.00');
  await typeBuyer();
  submit();
  await act(() => fakeHttp.answer(TEMP_ID, 4321));
  const query = new URLSearchParams(fakes.wechat.state.launches[0].path.split('?')[1]);
  expect(JSON.parse(query.get('o')!)).toMatchObject({ skuAmount: '0.00' });
  expect(JSON.parse(query.get('p')!)).toMatchObject({ integralMoney: 69.9 });
});

describe('back in the foreground', () => {
  async function paying() {
    await checkout();
    await typeBuyer();
    chooseAlipay();
    submit();
    await act(() => fakeHttp.answer(MAKE, { orderId: 77, prePayTn: 'TN77' }));
  }

  test('nothing is asked while not paying', async () => {
    await checkout();
    await appState.returnToApp();
    expect(sentTo(RESULT)).toHaveLength(0);
  });

  test.each([
    ['PAYED', { status: OrderPayState.PAYED, id: 77 }, [['Tab'], ['PaySuccess']]],
    ['UNPAY', { status: OrderPayState.UNPAY, id: 77 }, [['Tab'], ['WaitPay', { id: 77 }]]],
  ])('%s replaces checkout', async (_, answer, routes) => {
    await paying();
    await appState.returnToApp();
    await act(() => fakeHttp.answer(RESULT, answer));
    expect(stackRoutes().map(([name, params]) => (params ? [name, params] : [name]))).toEqual(
      routes,
    );
  });

  test('another status is recorded and closes the dialog; the form stays', async () => {
    await paying();
    await appState.returnToApp();
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.CANCEL, id: 77 }));
    expect(RemoteLogger.warn).toHaveBeenCalledWith('Order/effect/checkPay', {
      msg: '未检查到支付结果',
      checkOrderId: 77,
      checkOrderType: 0,
    });
    expect(screen.queryByText('正在支付')).toBeNull();
    expect(screen.getByTestId('order-name').props.value).toBe('张三');
  });

  test('a failed check shows its message and closes the dialog', async () => {
    await paying();
    await appState.returnToApp();
    await act(() => fakeHttp.fail(RESULT, new CustomError('网络异常', 0)));
    expect(message()).toBe('网络异常');
    expect(screen.queryByText('正在支付')).toBeNull();
  });

  test('one check per return: changes while it is out are ignored', async () => {
    await paying();
    await appState.returnToApp();
    await appState.returnToApp();
    expect(sentTo(RESULT)).toHaveLength(1);
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.CANCEL, id: 77 }));
    expect(screen.queryByText('正在支付')).toBeNull();
  });

  test('an unpaid answer without an order id is a failed check: the default toast, no WaitPay', async () => {
    await paying();
    await appState.returnToApp();
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.UNPAY }));
    expect(message()).toBe(DEFAULT_ERROR_TEXT);
    expect(screen.queryByText('正在支付')).toBeNull();
    expect(stackRoutes().map(([name]) => name)).toEqual(['Tab', 'Order']);
    expect(RemoteLogger.warn).not.toHaveBeenCalled();
  });

  test('the back key leaves while editing and stays with the dialog while paying', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pressBack = () =>
      act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    await paying();
    await pressBack();
    expect(stackRoutes().map(([name]) => name)).toEqual(['Tab', 'Order']);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('正在支付')).toBeTruthy();
    await appState.returnToApp();
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.CANCEL, id: 77 }));
    await pressBack();
    expect(stackRoutes().map(([name]) => name)).toEqual(['Tab']);
  });

  test('an answer after the screen closed does nothing', async () => {
    await paying();
    await appState.returnToApp();
    await act(async () => testNavigation.goBack());
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.PAYED, id: 77 }));
    expect(stackRoutes()).toEqual([['Tab', undefined]]);
  });
});

test('the booking row opens the picker for the SKU and shows the saved booking', async () => {
  await checkout({ spu: { ...SPU, bookingType: BookingType.URL } });
  fireEvent.press(screen.getByRole('button', { name: '预约信息' }));
  expect(sentTo('/spu/date/stock/month')[0].body).toMatchObject({ skuId: 5 });
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByTestId('booking-picker')).toBeNull();
  expect(screen.getByText('非必填')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('数量'), '2');
  expect(screen.queryByRole('button', { name: '预约信息' })).toBeNull();
});
