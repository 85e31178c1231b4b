import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { fakes } from '../../test/fakes/platform';
import { installReactNativeFormData } from '../../test/fakes/reactNativeFormData';
import { SharePosterPopup } from '../components/sheets/SharePosterPopup';
import {
  WorkCommentSheet,
  type WorkCommentSheetHandle,
} from '../components/workPager/WorkCommentSheet';
import { BoolEnum, CustomError, PayChannel } from '../enums';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { MyProfileScreen } from '../screens/MyProfile/MyProfileScreen';
import { answer, bodiesTo, captureAppState, fail, settle } from '../../test/kit';
import { renderScreen } from '../../test/paymentStack';
import { OrderBookingScreen } from '../screens/OrderBooking/OrderBookingScreen';
import { PAYING_DELAY_MS, WaitPayScreen } from '../screens/WaitPay/WaitPayScreen';
import { saveImageToGallery } from '../services/device';
import { CommonActions, UserActions } from '../store/actions';
import type { AppStore } from '../store/createAppStore';
import { fakeHttp } from '../../test/store/fakeHttp';
import { freshStore } from '../../test/store/harness';
import type { OrderDetailInfo } from '../types';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);
jest.mock('../platform', () => require('../../test/fakes/platform').platformModule());
jest.mock('../services/device', () => ({
  ...jest.requireActual('../services/device'),
  // Each album save stays on its way until the test settles it.
  saveImageToGallery: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        mockAlbumSaves.push({ resolve, reject });
      }),
  ),
}));

// Every control that sends something: a second press (or return key) while the first one's
// request is on its way sends nothing more.

const NOW = '2031-03-10 12:00:00';
const UNPAID: OrderDetailInfo = {
  orderBigId: '2024031000077',
  ypPayChannel: PayChannel.ALIPAY,
  canPayAgainTimeEnd: '2031-03-10 12:15:04',
  skuName: '双人套餐',
  numberOfProducts: 2,
  paidAllMoneyYuan: '34.80',
};

const mockAlbumSaves: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] =
  [];
const albumSaves = mockAlbumSaves;

let store: AppStore;
let restoreFormData: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(dayjs(NOW).toDate());
  restoreFormData = installReactNativeFormData();
  fakeHttp.reset();
  fakes.reset();
  jest.mocked(saveImageToGallery).mockClear();
  mockAlbumSaves.length = 0;
  captureAppState();
  AppState.currentState = 'active';
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
});
afterEach(() => {
  restoreFormData();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => () => bodiesTo(path).length;
// Neither waits for what the handler does.
const pressLabel = (label: string) => () => {
  fireEvent.press(screen.getByLabelText(label));
};
const returnKey = (label: string) => () => {
  fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text: '' } });
};

async function waitPay(channel: PayChannel) {
  renderScreen(store, 'WaitPay', WaitPayScreen, { id: 'B77' });
  await settle();
  await answer('/order/details', { ...UNPAID, ypPayChannel: channel });
}

async function booking() {
  renderScreen(store, 'OrderBooking', OrderBookingScreen, { id: 'S1' });
  await settle();
  await act(() =>
    fakeHttp.answer('/order/details/with/booking', {
      name: '张三',
      contactPhone: '13800138000',
      reserved: BoolEnum.TRUE,
      skuId: 5,
      bookingDateInt: 20310312,
      skuModelId: 41,
      shopId: 3,
    }),
  );
}

async function login() {
  store.dispatch(CommonActions.setConfig({ token: '' }));
  renderScreen(store, 'Login', LoginScreen);
  await settle();
  fireEvent(screen.getByTestId('login-phone'), 'change', { nativeEvent: { text: '13800138000' } });
}

function CommentHost() {
  const sheet = useRef<WorkCommentSheetHandle>(null);
  useEffect(() => sheet.current?.openComment(7), []);
  return <WorkCommentSheet ref={sheet} />;
}

async function comments() {
  renderScreen(store, 'Host', CommentHost);
  await settle();
  await answer('/video/comment/list/page', []);
  fireEvent.changeText(screen.getByLabelText('评论内容'), '真不错');
}

function PosterHost() {
  return <SharePosterPopup visible poster="https://img/p.png" link="" onClose={() => undefined} />;
}

async function poster() {
  renderScreen(store, 'Host', PosterHost);
  await settle();
}

async function profile() {
  store.dispatch(UserActions.getMyDetailSuccess({ userId: 88, nickName: '小禾', say: '' }));
  renderScreen(store, 'MyProfile', MyProfileScreen);
  await settle();
  fireEvent.press(screen.getByText('昵称'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('修改资料'), '大禾');
}

interface Road {
  name: string;
  open: () => Promise<void>;
  press: () => void;
  /** How many requests (or launches) the presses have made. */
  sent: () => number;
  /** Ends the first run in failure, after which the control works again. */
  fail: () => Promise<void>;
}

const refused = (path: string) => () => fail(path, new CustomError('网络异常', 0));

const roads: Road[] = [
  {
    name: 'WaitPay "立即支付", Alipay',
    open: () => waitPay(PayChannel.ALIPAY),
    press: pressLabel('立即支付'),
    sent: sentTo('/order/pay/again'),
    fail: refused('/order/pay/again'),
  },
  {
    // No request on this road: the guard holds from the press until the paying overlay shows.
    name: 'WaitPay "立即支付", WeChat',
    open: () => waitPay(PayChannel.WECHAT),
    press: pressLabel('立即支付'),
    sent: () => fakes.linking.state.opened.length,
    fail: async () => {
      await act(async () => jest.advanceTimersByTime(PAYING_DELAY_MS));
      await settle();
      await refused('/order/paid/result')();
    },
  },
  {
    name: 'the booking screen\'s "修改预约"',
    open: booking,
    press: pressLabel('修改预约'),
    sent: sentTo('/order/booking/order'),
    fail: refused('/order/booking/order'),
  },
  {
    name: 'Login "获取验证码"',
    open: login,
    press: pressLabel('获取验证码'),
    sent: sentTo('/user/login/verify/code'),
    fail: refused('/user/login/verify/code'),
  },
  {
    name: 'the comment sheet\'s "发送"',
    open: comments,
    press: pressLabel('发送'),
    sent: sentTo('/video/comment/one'),
    fail: refused('/video/comment/one'),
  },
  {
    name: "the comment sheet's send key",
    open: comments,
    press: returnKey('评论内容'),
    sent: sentTo('/video/comment/one'),
    fail: refused('/video/comment/one'),
  },
  {
    name: 'the share poster\'s "保存到相册"',
    open: poster,
    press: pressLabel('保存到相册'),
    sent: () => jest.mocked(saveImageToGallery).mock.calls.length,
    fail: () => act(async () => albumSaves[0].reject(new Error('没有相册权限'))),
  },
  {
    name: 'profile editing\'s "完成"',
    open: profile,
    press: pressLabel('完成'),
    sent: sentTo('/user/modify/info'),
    fail: refused('/user/modify/info'),
  },
  {
    name: "profile editing's return key",
    open: profile,
    press: returnKey('修改资料'),
    sent: sentTo('/user/modify/info'),
    fail: refused('/user/modify/info'),
  },
];

test.each(roads)('$name: one press, one request while it runs', async (road) => {
  await road.open();
  await act(async () => road.press());
  await act(async () => road.press());
  await settle();
  await act(async () => road.press());
  await settle();
  expect(road.sent()).toBe(1);
  // Once it has failed, the next press tries again.
  await road.fail();
  await settle();
  await act(async () => road.press());
  await settle();
  expect(road.sent()).toBe(2);
});
