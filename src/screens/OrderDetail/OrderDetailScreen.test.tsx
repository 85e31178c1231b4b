import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BoolEnum, CustomError, OrderStatus, PayChannel } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { OrderDetailInfo } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { answer, renderWithStore, settle, stackOf } from '../../../test/kit';
import { OrderDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

// The detail on a small stack of its own over a real store; requests wait for the test's answer.

const DETAIL = '/order/details';
const EXPRESS = '/order/express/inquiry';
const RECEIPT = '/order/confirm/receipt';

const nav = createNavigationContainerRef<Record<string, object | undefined>>();

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function fail(path: string, message: string) {
  await act(async () => {
    await fakeHttp.fail(path, new CustomError(message));
  });
}

async function open(id = '9001') {
  renderWithStore(
    store,
    stackOf(
      ['Tab', { name: 'OrderDetail', component: OrderDetailScreen }, 'Refund', 'OrderBooking'],
      {
        ref: nav,
        initialState: {
          index: 1,
          routes: [{ name: 'Tab' }, { name: 'OrderDetail', params: { id } }],
        },
        screenOptions: { headerShown: false, animation: 'none' },
      },
    ),
  );
  await settle();
}

const topRoute = () => {
  const routes = nav.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return [top.name, top.params];
};
const toast = () => store.getState().common.message;
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel));
const detailRequests = () => fakeHttp.sent.filter((r) => r.path === DETAIL);

const SHOPS = [
  {
    shopName: '春熙店',
    shopAddress: '春熙路1号',
    latitude: 30.6,
    longitude: 104.1,
    shopContactPhone: '028-1111111，028-2222222',
  },
  { shopName: '无坐标店', shopAddress: '某路2号', latitude: 0, longitude: 104.1 },
];

function detail(overrides: Partial<OrderDetailInfo> = {}): OrderDetailInfo {
  return {
    orderBigId: '1234567890123456789',
    status: OrderStatus.Paid,
    ypPayChannel: PayChannel.WECHAT,
    spuName: '山野茶舍双人下午茶',
    bizName: '山野茶舍',
    skuName: '双人套餐',
    numberOfProducts: 2,
    needExpress: BoolEnum.FALSE,
    needBooking: BoolEnum.TRUE,
    userAddress: {
      id: 3,
      province: '四川省',
      city: '成都市',
      area: '锦江区',
      detailAddress: '红星路35号',
      name: '王五',
      contactPhone: '13900000000',
    },
    list: [
      {
        packageName: '双人套餐',
        list: [
          { status: OrderStatus.Paid, code: 'E100', codeUrl: 'qr-100', orderSmallId: 71 },
          {
            status: OrderStatus.Booked,
            code: 'E101',
            codeUrl: 'qr-101',
            orderSmallId: 72,
            bookingDateAndShopAndModel: '2031-03-12 春熙店 上午场',
          },
          { status: OrderStatus.Refunded, code: 'E102', codeUrl: 'qr-102', orderSmallId: 73 },
          { status: OrderStatus.Completed, code: 'E103', codeUrl: 'qr-103', orderSmallId: 74 },
        ],
      },
    ],
    code: 'B900',
    codeUrl: 'qr-batch',
    canUseShops: SHOPS,
    paidName: '王五',
    paidPhone: '13900000000',
    createdTime: '2031-02-28 12:00:00',
    paidAllMoneyYuan: '99.00',
    ...overrides,
  };
}

const shipped = (overrides: Partial<OrderDetailInfo> = {}) =>
  detail({
    needExpress: BoolEnum.TRUE,
    emsHasSend: BoolEnum.TRUE,
    receipted: BoolEnum.FALSE,
    expressList: ['SF1', 'SF2', 'SF3'],
    ...overrides,
  });

const steps = (no: string) => ({
  list: [
    { status: `${no} 已签收`, time: '2031-03-03 10:00:00' },
    { status: `${no} 派送中`, time: '2031-03-03 08:00:00' },
  ],
});

async function answerParcels(numbers: string[]) {
  for (const no of numbers) {
    await answer(EXPRESS, steps(no), (body: { no: string }) => body.no === no);
  }
}

async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: '更多' }));
  await settle();
  return within(screen.getByTestId('order-menu'));
}

async function confirmInDialog() {
  fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
  await settle();
  expect(screen.getByText(/该订单将无法退款/)).toBeTruthy();
  // The dialog's own action is the last "确认收货" drawn.
  const actions = screen.getAllByText('确认收货');
  fireEvent.press(actions[actions.length - 1]);
  await settle();
}

test('asks for the order of its id and shows the loading animation until it arrives', async () => {
  await open();
  expect(detailRequests().map((r) => r.body)).toEqual([{ id: '9001' }]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(DETAIL, detail());
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText('山野茶舍双人下午茶')).toBeTruthy();
  expect(screen.getByText('四川省成都市锦江区')).toBeTruthy();
  expect(screen.getByText('微信')).toBeTruthy();
  expect(screen.getByText('¥99.00')).toBeTruthy();
});

test('a failed first load shows the error and keeps the loading animation', async () => {
  await open();
  await fail(DETAIL, '订单不存在');
  expect(toast()).toBe('订单不存在');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('a canceled order shows its banner, no codes, no parcels, and only "联系客服" in the menu', async () => {
  await open();
  await answer(DETAIL, detail({ status: OrderStatus.Canceled, expressList: ['SF1'] }));
  expect(screen.getByText('已取消订单')).toBeTruthy();
  expect(screen.queryByTestId('order-codes')).toBeNull();
  expect(screen.queryByTestId('order-parcels')).toBeNull();
  expect(screen.queryByRole('button', { name: '批量核销' })).toBeNull();
  for (const block of ['order-address', 'order-product', 'order-shops', 'order-facts']) {
    expect(screen.getByTestId(block)).toBeTruthy();
  }
  const menu = await openMenu();
  expect(menu.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    '联系客服',
  ]);
  fireEvent.press(menu.getByRole('menuitem', { name: '联系客服' }));
  await act(async () => {
    jest.advanceTimersByTime(300);
    await flush();
  });
  // The customer-service dialog asks for its QR image each time it opens.
  expect(screen.queryByTestId('order-menu')).toBeNull();
  expect(fakeHttp.paths()).toContain('/center/config/enterprise/wechat/customer/service');
});

test('a completed shipped order shows its banner, its parcels and "申请退款", which opens the refund', async () => {
  await open();
  await answer(DETAIL, shipped({ status: OrderStatus.Completed, receipted: BoolEnum.TRUE }));
  expect(screen.getByText('订单已完成')).toBeTruthy();
  expect(screen.queryByTestId('order-codes')).toBeNull();
  expect(fakeHttp.sent.filter((r) => r.path === EXPRESS).map((r) => r.body)).toEqual([
    { telephone: '13900000000', no: 'SF1' },
    { telephone: '13900000000', no: 'SF2' },
    { telephone: '13900000000', no: 'SF3' },
  ]);
  // Until every parcel has answered the section has nothing to show.
  expect(screen.getByText('暂无物流信息')).toBeTruthy();
  await answerParcels(['SF1', 'SF2', 'SF3']);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    '包裹1',
    '包裹2',
    '包裹3',
  ]);
  expect(screen.getByRole('tab', { name: '包裹1', selected: true })).toBeTruthy();
  expect(screen.getByText('SF1 已签收')).toBeTruthy();
  expect(screen.queryByText('SF1 派送中')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '展开物流信息' }));
  expect(screen.getByText('SF1 派送中')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '包裹3' }));
  // The panel stays open on another parcel.
  expect(screen.getByText('SF3 派送中')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '收起物流信息' }));
  expect(screen.queryByText('SF3 派送中')).toBeNull();

  const menu = await openMenu();
  fireEvent.press(menu.getByRole('menuitem', { name: '申请退款' }));
  await settle();
  expect(topRoute()).toEqual(['Refund', { id: '9001' }]);
});

test('one failed parcel query drops the whole batch and keeps the earlier answers', async () => {
  await open();
  await answer(DETAIL, shipped({ expressList: ['SF1'] }));
  await answerParcels(['SF1']);
  // One parcel: no tabs.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('SF1 已签收')).toBeTruthy();

  // Reloading through a receipt asks the parcels again.
  await confirmInDialog();
  await answer(RECEIPT, true);
  await answer(DETAIL, shipped({ expressList: ['SF1', 'SF2'] }));
  await answerParcels(['SF1']);
  await fail(EXPRESS, '查询失败');
  expect(toast()).toBe('查询失败');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('SF1 已签收')).toBeTruthy();
});

describe('receipt', () => {
  test('a confirmed receipt shows "已确认收货" and loads the order again, which hides the button', async () => {
    await open();
    await answer(DETAIL, shipped({ expressList: [] }));
    await confirmInDialog();
    expect(fakeHttp.sent.find((r) => r.path === RECEIPT)?.body).toEqual({
      orderBigId: '1234567890123456789',
    });
    await answer(RECEIPT, true);
    expect(toast()).toBe('已确认收货');
    expect(detailRequests()).toHaveLength(2);
    await answer(DETAIL, shipped({ expressList: [], receipted: BoolEnum.TRUE }));
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
  });

  test.each([
    ['refused', false, '确认收货失败'],
    ['empty', '', '确认收货失败'],
  ])('a %s answer is a failure and does not reload', async (_, reply, message) => {
    await open();
    await answer(DETAIL, shipped({ expressList: [], status: OrderStatus.Canceled }));
    await confirmInDialog();
    await answer(RECEIPT, reply);
    expect(toast()).toBe(message);
    expect(detailRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '确认收货' })).toBeTruthy();
  });

  test('"取消" in the dialog sends nothing', async () => {
    await open();
    await answer(DETAIL, shipped({ expressList: [] }));
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(fakeHttp.sent.some((r) => r.path === RECEIPT)).toBe(false);
  });
});

describe('e-codes', () => {
  test('usable codes copy and show their QR; a refunded one still copies; a used one does neither', async () => {
    await open();
    await answer(DETAIL, detail());
    expect(screen.getByRole('button', { name: '批量核销' })).toBeTruthy();
    expect(buttonLabels().filter((label) => label.startsWith('查看二维码'))).toEqual([
      '查看二维码 E100',
      '查看二维码 E101',
    ]);

    fireEvent.press(screen.getByRole('button', { name: '电子码 E102' }));
    await settle();
    expect(fakes.clipboard.state.text).toBe('E102');
    expect(toast()).toBe('已复制电子码');

    // A used code is no button at all.
    expect(screen.queryByRole('button', { name: '电子码 E103' })).toBeNull();

    fireEvent.press(screen.getByLabelText('查看二维码 E101'));
    expect(screen.getByText('请向商家出示此电子码')).toBeTruthy();
    expect(screen.getAllByText('E101').length).toBeGreaterThan(1);
  });

  test('the booking links open the booking of their sub-order, and coming back reloads', async () => {
    await open();
    await answer(DETAIL, shipped({ needExpress: BoolEnum.FALSE, expressList: [] }));
    expect(screen.getByText('2031-03-12 春熙店 上午场')).toBeTruthy();
    // Only the paid code offers "立即预约"; the booked one offers "修改预约".
    expect(screen.getAllByRole('link', { name: '立即预约' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: '修改预约' }));
    await settle();
    expect(topRoute()).toEqual(['OrderBooking', { id: 72 }]);

    await act(async () => {
      nav.goBack();
      await flush();
    });
    expect(detailRequests()).toHaveLength(2);
  });

  test('an order that needs no booking offers no booking link on a paid code', async () => {
    await open();
    await answer(DETAIL, detail({ needBooking: BoolEnum.FALSE }));
    expect(screen.queryByRole('link', { name: '立即预约' })).toBeNull();
    expect(screen.getByRole('link', { name: '修改预约' })).toBeTruthy();
  });
});

describe('order number and shops', () => {
  test('"复制" copies the order number; with none it does nothing', async () => {
    await open();
    await answer(DETAIL, detail());
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    await settle();
    expect(fakes.clipboard.state.text).toBe('1234567890123456789');
    expect(toast()).toBe('复制成功');
  });

  test('"复制" with an empty order number shows no toast', async () => {
    await open();
    await answer(DETAIL, detail({ orderBigId: '' }));
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    await settle();
    expect(fakes.clipboard.state.text).toBe('');
    expect(toast()).toBe('');
  });

  test('a shop with two numbers opens the call sheet with both; one without coordinates has no route', async () => {
    await open();
    await answer(DETAIL, detail());
    expect(screen.getByText('可用门店（2）')).toBeTruthy();
    expect(screen.getByRole('button', { name: '导航到春熙店' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '导航到无坐标店' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拨打无坐标店电话' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '拨打春熙店电话' }));
    expect(screen.getByRole('button', { name: '呼叫 028-1111111' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '呼叫 028-2222222' })).toBeTruthy();
  });
});
