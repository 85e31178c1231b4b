import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BoolEnum, CustomError, OrderStatus } from '@/enums';
import { goLogin } from '@/navigation';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { OrderItem } from '@/types';
import { renderWithStore, settle } from '../../../test/kit';
import { renderScreen, stackRoutes, testNavigation } from '../../../test/paymentStack';
import { OrderCard } from './OrderCard';
import { OrderListScreen } from './OrderListScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  goLogin: jest.fn(),
}));

const PAGE = '/order/page';

function orders(n: number, from = 1, fields: Partial<OrderItem> = {}): OrderItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    orderBigIdStr: `B${from + i}`,
    skuName: `订单${from + i}`,
    status: OrderStatus.Paid,
    needBooking: BoolEnum.FALSE,
    quantityOfOrder: 1,
    paidRealMoneyYuan: '9.90',
    ...fields,
  }));
}

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  (goLogin as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function open(loggedIn = true) {
  ({ store } = await freshStore());
  if (loggedIn) store.dispatch(CommonActions.setConfig({ token: 't1' }));
  renderScreen(store, 'OrderList', OrderListScreen);
  await settle();
}

const pages = () =>
  fakeHttp.sent.filter((r) => r.path === PAGE).map((r) => r.body as Record<string, unknown>);

/** A scroll of the list coming to rest `fromEnd` before the end of its content. */
function restAt(fromEnd: number) {
  fireEvent(screen.getByTestId('order-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 800 - fromEnd },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  });
}

test('the filter tabs are named by their titles, not by their server keys', async () => {
  await open(false);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    '全部',
    '待支付',
    '已支付',
    '退款/售后',
    '待评价',
  ]);
});

describe('logged out', () => {
  test('no request, the login prompt and "去登录" without an intent', async () => {
    await open(false);
    expect(pages()).toHaveLength(0);
    expect(screen.getByText('登录后可查看订单')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去登录' }));
    expect(goLogin).toHaveBeenCalledWith();
    restAt(0);
    expect(pages()).toHaveLength(0);
  });

  test('a login while the tab shows loads page 1', async () => {
    await open(false);
    await act(async () => {
      store.dispatch(CommonActions.setConfig({ token: 't2' }));
    });
    expect(pages()).toEqual([{ pageIndex: 1, pageSize: 10, status: null, name: '' }]);
  });
});

describe('loading', () => {
  test('page 1 on show with the spinner, then the cards and the end', async () => {
    await open();
    expect(pages()).toEqual([{ pageIndex: 1, pageSize: 10, status: null, name: '' }]);
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    expect(screen.queryByText('还没有订单')).toBeNull();
    await act(() => fakeHttp.answer(PAGE, orders(3)));
    expect(screen.getByText('订单1')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    restAt(0);
    expect(pages()).toHaveLength(1);
  });

  test('an empty list says so', async () => {
    await open();
    await act(() => fakeHttp.answer(PAGE, []));
    expect(screen.getByText('还没有订单')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  test('a filter change empties the list and asks page 1 of that filter', async () => {
    await open();
    await act(() => fakeHttp.answer(PAGE, orders(10)));
    fireEvent.press(screen.getByText('退款/售后'));
    await settle();
    expect(pages()[1]).toEqual({ pageIndex: 1, pageSize: 10, status: '3', name: '' });
    expect(screen.queryByText('订单1')).toBeNull();
  });

  test.each([
    ['page 1 of a newly chosen filter', () => fireEvent.press(screen.getByText('待支付'))],
    ['page 2 of the same filter', () => restAt(0)],
  ])('a scroll at rest while %s loads asks nothing more', async (_, startLoad) => {
    await open();
    await act(() => fakeHttp.answer(PAGE, orders(10)));
    await act(async () => startLoad());
    await settle();
    const asked = pages().length;
    restAt(0);
    await settle();
    expect(pages()).toHaveLength(asked);
    // The page asked for is the one kept.
    await act(() => fakeHttp.answer(PAGE, orders(10, 11)));
    expect(store.getState().order.orders.list.at(-1)?.id).toBe(20);
    expect(store.getState().order.orders.status).toBe('none');
  });

  test('the next page only at rest near the end; a failed one is asked again', async () => {
    await open();
    await act(() => fakeHttp.answer(PAGE, orders(10)));
    restAt(51);
    expect(pages()).toHaveLength(1);
    restAt(50);
    expect(pages()[1]).toMatchObject({ pageIndex: 2, status: null });
    await act(() => fakeHttp.fail(PAGE, new CustomError('服务器繁忙', 0)));
    expect(screen.getByText('订单10')).toBeTruthy();
    restAt(0);
    expect(pages()[2]).toMatchObject({ pageIndex: 2 });
  });

  test('every return to the tab starts again from page 1', async () => {
    await open();
    await act(() => fakeHttp.answer(PAGE, orders(10)));
    await act(async () => testNavigation.navigate('OrderDetail', { id: 'x' }));
    expect(pages()).toHaveLength(1);
    await act(async () => testNavigation.goBack());
    expect(pages().map((p) => p.pageIndex)).toEqual([1, 1]);
  });
});

describe('cards', () => {
  test.each([
    ['an unpaid card', OrderStatus.WaitPay, '订单1', ['WaitPay', { id: 'B1', canBack: true }]],
    ['its "立即支付"', OrderStatus.WaitPay, '立即支付', ['WaitPay', { id: 'B1', canBack: true }]],
    ['a paid card', OrderStatus.Paid, '订单1', ['OrderDetail', { id: 'B1' }]],
    ['its "立即使用"', OrderStatus.Paid, '立即使用', ['OrderDetail', { id: 'B1' }]],
  ])('%s opens %p', async (_, status, text, route) => {
    await open();
    await act(() => fakeHttp.answer(PAGE, orders(1, 1, { status })));
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(stackRoutes().at(-1)).toEqual(route);
  });

  test('"评价拿红包" opens the comment of the order', async () => {
    await open();
    const done = {
      status: OrderStatus.Completed,
      evaluated: BoolEnum.FALSE,
      canGetCommentPackage: BoolEnum.TRUE,
    };
    await act(() => fakeHttp.answer(PAGE, orders(1, 1, done)));
    fireEvent.press(screen.getByText('评价拿红包'));
    await settle();
    expect(stackRoutes().at(-1)).toEqual(['OrderComment', { id: 'B1' }]);
  });

  test('an absent callback leaves its control inert', async () => {
    const onGoDetail = jest.fn();
    const { store: plain } = await freshStore();
    renderWithStore(
      plain,
      <OrderCard
        order={orders(1, 1, { status: OrderStatus.WaitPay })[0]}
        onGoDetail={onGoDetail}
      />,
    );
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByText('订单1'));
    expect(onGoDetail).not.toHaveBeenCalled();
    expect(screen.getByText('待支付')).toBeTruthy();
  });
});
