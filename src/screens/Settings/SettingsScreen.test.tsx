import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore, storedValues } from '../../../test/store/harness';
import type { UserDetail } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { renderStack, settle, stackNames } from '../../../test/kit';
import { SettingsScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: require('../../../test/fakes/platform').fakes.device.deviceInfo,
}));

const KF = '/center/config/enterprise/wechat/customer/service';
const ROUTES = ['ManageAddress', 'MyProfile', 'Profile', 'PrivacySetting', 'About'];

let store: AppStore;
let dispatched: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  ({ store, dispatched } = await freshStore({
    phone: '13800138000',
    locationName: '成都',
    locationId: '19',
    agreePrivacy: '1',
  }));
});
afterEach(() => jest.useRealTimers());

async function open(level: number | null = 0) {
  store.dispatch(CommonActions.setConfig({ token: 'tok-1', shareUserId: '88', touristId: 't-1' }));
  store.dispatch(
    UserActions.getMyDetailSuccess({ userId: 88, nickName: '小禾', level } as UserDetail),
  );
  renderStack(store, { name: 'Settings', component: SettingsScreen }, ROUTES);
  await settle();
}

test('logout goes at once: the session is emptied, every slice reset, the stored facts stay', async () => {
  await open(2);
  fireEvent.press(screen.getByRole('button', { name: '退出账户' }));
  await settle();
  expect(dispatched.slice(dispatched.indexOf('USER/LOGOUT'))).toEqual([
    'USER/LOGOUT',
    'COMMON/SET_CONFIG',
    'COMMON/RESET',
    'USER/RESET',
    'WORK/RESET',
    'ORDER/RESET',
    'SPU/RESET',
  ]);
  const state = store.getState();
  // The launch screen takes over the whole stack while the start-up runs again.
  expect(state.common.isLoading).toBe(true);
  expect(state.common.config.token).toBe('');
  expect(state.user.myDetail.nickName).toBe('游客');
  const stored = await storedValues();
  expect(stored).toMatchObject({
    token: '',
    shareUserId: '',
    touristId: '',
    phone: '13800138000',
    locationName: '成都',
    agreePrivacy: '1',
  });
});

test('the talent page row follows the level the store holds', async () => {
  await open(0);
  expect(screen.queryByRole('button', { name: '达人主页' })).toBeNull();
  act(() => {
    store.dispatch(UserActions.getMyDetailSuccess({ userId: 88, level: 1 } as UserDetail));
  });
  fireEvent.press(screen.getByRole('button', { name: '达人主页' }));
  expect(stackNames()).toEqual(['Settings', 'Profile']);
});

test('rows open their screens; the customer-service image is asked for when the screen opens', async () => {
  await open();
  expect(fakeHttp.paths()).toEqual([KF]);
  for (const [label, route] of [
    ['收货地址', 'ManageAddress'],
    ['个人资料', 'MyProfile'],
    ['隐私设置', 'PrivacySetting'],
    ['关于禾屿', 'About'],
  ]) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackNames().at(-1)).toBe(route);
    act(() => navigationRef.goBack());
  }
  expect(screen.queryByRole('button', { name: '保存相册' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
  expect(screen.getByRole('button', { name: '保存相册' })).toBeTruthy();
});

test('account deletion opens the web page with the token in the system browser', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '注销账号' }));
  await settle();
  expect(fakes.linking.state.opened).toEqual([
    `${'http://127.0.0.1:8787'}/__site/?token=tok-1#/user/account/delete`,
  ]);
  expect(store.getState().common.config.token).toBe('tok-1');
});

test('the about row shows "v" alone until the device reports the version', async () => {
  fakes.device.state.fail = new Error('no device');
  await open();
  expect(screen.getByText('v')).toBeTruthy();
});

test('the about row shows the reported version', async () => {
  await open();
  expect(screen.getByText('v1.0.12')).toBeTruthy();
});
