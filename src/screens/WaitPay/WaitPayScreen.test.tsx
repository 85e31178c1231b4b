import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState } from 'react-native';
import { fakes } from '../../../test/fakes/platform';
import { BoolEnum, CustomError, OrderPayState, PayChannel } from '@/enums';
import { NO_ORDER_TEXT } from '@/services/pay';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { OrderDetailInfo } from '@/types';
import { captureAppState, settle } from '../../../test/kit';
import { renderScreen, stackRoutes, testNavigation } from '../../../test/paymentStack';
import { WaitPayScreen } from './WaitPayScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const DETAIL = '/order/details';
const AGAIN = '/order/pay/again';
const RESULT = '/order/paid/result';
const NOW = '2031-03-10 12:00:00';

const ORDER: OrderDetailInfo = {
  orderBigId: '2024031000077',
  ypPayChannel: PayChannel.ALIPAY,
  canPayAgainTimeEnd: '2031-03-10 12:15:04',
  paidName: '张三',
  paidPhone: '13800138000',
  spuName: '温泉一日游',
  skuName: '双人套餐',
  numberOfProducts: 2,
  willReturnUserCommission: 150,
  willReturnUserCommissionYuan: '1.50',
  canUseCoupon: BoolEnum.TRUE,
  usedCouponMoneyYuan: '5.00',
  canUseIntegral: BoolEnum.FALSE,
  paidAllMoneyYuan: '34.80',
};

let appState: ReturnType<typeof captureAppState>;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(dayjs(NOW).toDate());
  fakeHttp.reset();
  fakes.reset();
  appState = captureAppState();
  AppState.currentState = 'active';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: object = { id: '77' }, under: string[] = []) {
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok en' }));
  renderScreen(store, 'WaitPay', WaitPayScreen, params, under);
  await settle();
}

async function loaded(order: Partial<OrderDetailInfo> = {}) {
  await open();
  await act(() => fakeHttp.answer(DETAIL, { ...ORDER, ...order }));
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const countdown = () => screen.queryByTestId('wait-pay-countdown');
const payButton = () => screen.getByRole('button', { name: '立即支付' });
const sentTo = (path: string) => fakeHttp.sent.filter((r) => r.path === path);

describe('the order and its countdown', () => {
  test('the order shows with its rows', async () => {
    await loaded();
    expect(sentTo(DETAIL)[0].body).toEqual({ id: '77' });
    for (const text of ['张三', '2024031000077', 'x2', '1.50', '-¥5.00', '¥34.80', '待支付']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('使用禾')).toBeNull();
    expect(countdown()).toHaveTextContent('剩15:04自动关闭');
  });

  test('2 s left: 00:02, then 00 01, then expired with the button disabled', async () => {
    await loaded({ canPayAgainTimeEnd: '2031-03-10 12:00:02' });
    expect(countdown()).toHaveTextContent('剩00:02自动关闭');
    await tick(1000);
    expect(countdown()).toHaveTextContent('剩00 01自动关闭');
    await tick(1000);
    expect(screen.getByText('订单已过期')).toBeTruthy();
    expect(countdown()).toBeNull();
    expect(payButton()).toBeDisabled();
  });

  test('1 s or less left when it arrives: expired at once', async () => {
    await loaded({ canPayAgainTimeEnd: '2031-03-10 12:00:01' });
    expect(screen.getByText('订单已过期')).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });

  test('a slow order counts from its arrival, not from the opening', async () => {
    await open();
    await tick(5000);
    expect(screen.getByText('待支付')).toBeTruthy();
    await act(() =>
      fakeHttp.answer(DETAIL, { ...ORDER, canPayAgainTimeEnd: '2031-03-10 12:00:09' }),
    );
    expect(countdown()).toHaveTextContent('剩00:04自动关闭');
  });

  test.each([undefined, '明天', '2031-03-10'])(
    'a deadline of %p shows no countdown and leaves paying possible',
    async (deadline) => {
      await loaded({ canPayAgainTimeEnd: deadline });
      expect(countdown()).toBeNull();
      expect(screen.getByText('待支付')).toBeTruthy();
      expect(payButton()).toBeEnabled();
    },
  );

  // A phone stops the app's timers while the buyer is in the payment app.
  test.each([
    ['five minutes away', 5 * 60, '剩10:04自动关闭', '剩10 03自动关闭'],
    ['an odd second away', 61, '剩14 03自动关闭', '剩14:02自动关闭'],
  ])('back after %s, the time left comes from the deadline', async (_, away, back, next) => {
    await loaded();
    await appState.change('background');
    jest.setSystemTime(dayjs(NOW).add(away, 'second').toDate());
    await appState.change('active');
    expect(countdown()).toHaveTextContent(back);
    await tick(1000);
    expect(countdown()).toHaveTextContent(next);
  });

  test.each([
    ['past the deadline', 20 * 60],
    ['with a second left', 903],
  ])('back %s, the order is expired', async (_, away) => {
    await loaded();
    await appState.change('background');
    jest.setSystemTime(dayjs(NOW).add(away, 'second').toDate());
    await appState.change('active');
    expect(screen.getByText('订单已过期')).toBeTruthy();
    expect(countdown()).toBeNull();
    expect(payButton()).toBeDisabled();
  });

  test('a failed load shows its message; nothing can be paid', async () => {
    await open();
    await act(() => fakeHttp.fail(DETAIL, new CustomError('订单不存在', 0)));
    expect(store.getState().common.message).toBe('订单不存在');
    expect(payButton()).toBeDisabled();
  });
});

describe('paying again', () => {
  test('nothing goes before the order has loaded', async () => {
    await open();
    fireEvent.press(payButton());
    await settle();
    expect(sentTo(AGAIN)).toHaveLength(0);
    expect(fakes.linking.state.opened).toHaveLength(0);
  });

  test('a WeChat order opens the jump page with the token, id and summary', async () => {
    await loaded({ ypPayChannel: PayChannel.WECHAT });
    fireEvent.press(payButton());
    await settle();
    expect(sentTo(AGAIN)).toHaveLength(0);
    const [url] = fakes.linking.state.opened;
    expect(url).toMatch(/\/jump\.html\?token=tok en&oid=77&o=%7B%22skuName%22/);
    expect(JSON.parse(decodeURIComponent(url.split('&o=')[1]))).toEqual({
      skuName: '双人套餐',
      amount: 2,
      skuAmount: '34.80',
    });
  });

  test('Alipay: the payment text, its link, the overlay after 1 s and one check of type 0', async () => {
    await loaded();
    fireEvent.press(payButton());
    await act(() => fakeHttp.answer(AGAIN, 'TN77'));
    expect(fakes.linking.state.opened[0]).toContain('qrcode=TN77');
    expect(screen.queryByText('正在支付')).toBeNull();
    await appState.change('background');
    await tick(1000);
    expect(screen.getByText('正在支付')).toBeTruthy();
    expect(sentTo(RESULT)).toHaveLength(0);
    await appState.change('active');
    await appState.returnToApp();
    expect(sentTo(RESULT).map((r) => r.body)).toEqual([{ id: '77', type: 0 }]);
  });

  test('an unpaid answer closes the overlay and the countdown goes on', async () => {
    await loaded();
    fireEvent.press(payButton());
    await act(() => fakeHttp.answer(AGAIN, 'TN77'));
    await tick(1000);
    // The app never left: the check runs as soon as the overlay shows.
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.UNPAY, id: 77 }));
    expect(screen.queryByText('正在支付')).toBeNull();
    expect(countdown()).toHaveTextContent('剩15 03自动关闭');
  });

  test('a paid answer replaces the screen by PaySuccess', async () => {
    await loaded();
    fireEvent.press(payButton());
    await act(() => fakeHttp.answer(AGAIN, 'TN77'));
    await tick(1000);
    await act(() => fakeHttp.answer(RESULT, { status: OrderPayState.PAYED, id: 77 }));
    expect(stackRoutes().map(([name]) => name)).toEqual(['Tab', 'PaySuccess']);
  });

  test('a failed payment text shows its message and no overlay follows', async () => {
    await loaded();
    fireEvent.press(payButton());
    await act(() => fakeHttp.fail(AGAIN, new CustomError('该订单无需支付', 0)));
    await tick(1000);
    expect(store.getState().common.message).toBe('该订单无需支付');
    expect(screen.queryByText('正在支付')).toBeNull();
    expect(fakes.linking.state.opened).toHaveLength(0);
  });

  test.each([null, ''])(
    'a payment text of %p launches nothing and says the order failed',
    async (answer) => {
      await loaded();
      fireEvent.press(payButton());
      await act(() => fakeHttp.answer(AGAIN, answer));
      await tick(1000);
      expect(store.getState().common.message).toBe(NO_ORDER_TEXT);
      expect(fakes.linking.state.opened).toHaveLength(0);
      expect(screen.queryByText('正在支付')).toBeNull();
      // The button is free again for another try.
      fireEvent.press(payButton());
      expect(sentTo(AGAIN)).toHaveLength(2);
    },
  );

  test('a failed check shows its message and ends paying', async () => {
    await loaded();
    fireEvent.press(payButton());
    await act(() => fakeHttp.answer(AGAIN, 'TN77'));
    await tick(1000);
    await act(() => fakeHttp.fail(RESULT, new CustomError('网络异常', 0)));
    expect(store.getState().common.message).toBe('网络异常');
    expect(screen.queryByText('正在支付')).toBeNull();
  });

  test('coming back while not paying asks nothing', async () => {
    await loaded();
    await appState.returnToApp();
    expect(sentTo(RESULT)).toHaveLength(0);
  });
});

describe('back', () => {
  test.each([
    ['from the order list', { id: '77', canBack: true }, ['Tab', 'List']],
    ['from checkout', { id: '77' }, ['Tab']],
  ])('%s', async (_, params, routes) => {
    await open(params, ['List']);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(stackRoutes().map(([name]) => name)).toEqual(routes);
    expect(testNavigation.isReady()).toBe(true);
  });
});
