import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startServer, type DoubleHandle } from '../../devserver/server';
import { LOGIN_ROUTE, navigationRef } from '../navigation';
import { sendVerifyCode, userLogin } from '../services/api/user';
import { resetClientState } from '../services/http';
import { CommonActions, OrderActions, SPUActions, UserActions } from '../store/actions';
import { ActionType as CommonActionType } from '../store/common/actions';
import { initialState as commonInitial } from '../store/common/reducer';
import type { AppStore } from '../store/createAppStore';
import { initialState as orderInitial } from '../store/order/reducer';
import { initialState as spuInitial } from '../store/spu/reducer';
import { storedValues, freshStore } from '../../test/store/harness';
import { stackOf } from '../../test/kit';
import { initialState as userInitial } from '../store/user/reducer';
import { initialState as workInitial } from '../store/work/reducer';

// The whole data road against the local API double in this process: real HTTP, the real
// encrypted envelope, the real store with its root task, and a mounted navigation container.

const PHONE = '13800138000';
const TOURIST = '/user/tourists/create/one';

function Screen() {
  return <Text>screen</Text>;
}

let double: DoubleHandle;
const savedEnv = { ...process.env };

beforeAll(async () => {
  double = await startServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_PRODUCTION = double.url;
  process.env.EXPO_PUBLIC_API_BETA = double.url;
  process.env.EXPO_PUBLIC_LOG_HOST = double.url;
});
afterAll(async () => {
  process.env = savedEnv;
  await double.close();
});

// The toasts' dismissal waits run on fake timers, so none outlives the test; the sockets and
// this file's waits run on the real event loop.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }),
);
afterEach(() => jest.useRealTimers());

/** Lets requests, answers and task steps run until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 5000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function mount(store: AppStore) {
  render(
    <Provider store={store}>
      {stackOf(
        [
          { name: 'Tab', component: Screen },
          { name: LOGIN_ROUTE, component: Screen },
        ],
        { ref: navigationRef, initialRouteName: 'Tab', screenOptions: {} },
      )}
    </Provider>,
  );
  await until(() => navigationRef.isReady(), 'the navigation container');
}

/** Starts the app as the launch screen does and waits for the start-up to end. */
async function startUp(store: AppStore) {
  store.dispatch(CommonActions.initApp());
  await until(() => !store.getState().common.isLoading, 'the start-up');
}

async function smsCode(phone: string): Promise<string> {
  const answer = await axios.get<{ code: string }>(`${double.url}/__control/sms`, {
    params: { phone },
  });
  return answer.data.code;
}

test('start-up, login, Discover, detail, orders, an expired session and logout', async () => {
  resetClientState();
  const { store, dispatched } = await freshStore();
  const errors = () => dispatched.filter((type) => type === CommonActionType.ERROR).length;
  const state = () => store.getState();
  await mount(store);

  // Start-up on a fresh install: a visitor id, asked before any token header exists.
  await startUp(store);
  const visitor = state().common.config.touristId;
  expect(visitor).toMatch(/^\d+$/);
  expect(double.requests(TOURIST)[0].headers.token).toBeUndefined();

  // Login with the SMS code, as the Login screen does, then the store completes it.
  await act(() => sendVerifyCode(PHONE));
  const { config } = state().common;
  const login = await act(() =>
    smsCode(PHONE).then((code) =>
      userLogin({
        telephone: PHONE,
        code,
        shareUserId: config.shareUserId,
        touristsSnowId: config.touristId,
      }),
    ),
  );
  expect(double.requests('/user/login')[0].body).toMatchObject({ touristsSnowId: visitor });
  store.dispatch(UserActions.loginSuccess(login!.token));
  await until(() => state().user.myDetail.userId !== null, 'the user detail');
  expect(state().common.config.token).toBe(login!.token);
  expect(double.requests('/user/mine/info')[0].headers.token).toBe(login!.token);
  // The seeded account is a talent: they become their own sharer.
  expect(state().common.config.shareUserId).toBe(String(state().user.myDetail.userId));

  // Discover's first page for the stored city (19 by default).
  store.dispatch(SPUActions.loadSPUList({ locationId: state().common.config.locationId }, true));
  await until(() => state().spu.spuList.status !== 'loading', 'the Discover page');
  expect(double.requests('/spu/list/with/recent')[0].body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    locationId: 19,
  });
  const { spuList } = state().spu;
  expect(spuList).toMatchObject({ index: 1, status: 'none' });
  expect(spuList.list).toHaveLength(10);

  // A product's detail, with its first SKU chosen.
  const spuId = spuList.list[0].spuId;
  store.dispatch(SPUActions.viewSPU(spuId));
  await until(() => state().spu.currentSKU !== undefined, 'the product detail');
  const { currentSPU, currentSKU, currentSKUIsPackage } = state().spu;
  expect(currentSPU?.id).toBe(spuId);
  expect(currentSPU?.skuList?.length).toBeGreaterThan(0);
  expect(currentSKU).toEqual(currentSPU?.skuList?.[0]);
  expect(currentSKUIsPackage).toBe(false);

  // The order list, every status.
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await until(() => state().order.orders.status !== 'loading', 'the order page');
  expect(double.requests('/order/page')[0].body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    status: null,
    name: '',
  });
  expect(state().order.orders.list).toHaveLength(10);

  // Two replies with code 8000 in a row open Login once; the token stays until a logout.
  double.setFault('/order/page', { kind: 'code8000', msg: '登录已失效，请重新登录', times: 1 });
  double.setFault('/user/wallet/mine/info', { kind: 'code8000', times: 1 });
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await until(() => routeNames().includes(LOGIN_ROUTE), 'Login');
  expect(state().common).toMatchObject({ message: '登录已失效，请重新登录', messageType: 'error' });
  expect(errors()).toBe(1);
  store.dispatch(UserActions.getWalletInfo());
  await until(() => errors() === 2, 'the failed wallet load');
  expect(double.requests('/user/wallet/mine/info')).toHaveLength(1);
  expect(routeNames()).toEqual(['Tab', LOGIN_ROUTE]);
  expect(state().common.config.token).toBe(login!.token);

  // Logout: the session emptied in the configuration and storage, every slice reset.
  store.dispatch(UserActions.logout());
  await until(() => state().common.isLoading, 'the logout');
  // The configuration's writes to storage finish on their own.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(state()).toEqual({
    common: commonInitial,
    user: userInitial,
    work: workInitial,
    spu: spuInitial,
    order: orderInitial,
  });
  expect(await storedValues()).toMatchObject({ token: '', shareUserId: '', touristId: '' });

  // The launch screen starts the app again: a new visitor id, asked with the emptied token.
  const touristRequests = double.requests(TOURIST).length;
  await startUp(store);
  expect(double.requests(TOURIST)).toHaveLength(touristRequests + 1);
  expect(double.requests(TOURIST).at(-1)?.headers.token).toBe('');
  expect(state().common.config).toMatchObject({ token: '', shareUserId: null });
  expect(state().common.config.touristId).toMatch(/^\d+$/);
  expect(state().common.config.touristId).not.toBe(visitor);
  expect(state().user.myDetail).toEqual(userInitial.myDetail);
});
