import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { MyCodeUrls, UserDetail } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { answer, fail, renderStack, settle } from '../../../test/kit';
import { MyCodeScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const CODES = '/user/qr/result';
const withTeam: MyCodeUrls = {
  datingQrCodeUrl: 'https://img.example/qr/friend.png',
  datingQrCodeUrlReal: 'https://site.example/#/user/88',
  shareQrCodeUrl: 'https://img.example/qr/team.png',
  shareQrCodeUrlReal: 'https://site.example/#/invite/88',
};
const friendOnly: MyCodeUrls = { ...withTeam, shareQrCodeUrl: '', shareQrCodeUrlReal: '' };

let store: AppStore;

const window = Dimensions.get('window');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  store.dispatch(UserActions.getMyDetailSuccess({ nickName: '小禾', avatar: '' } as UserDetail));
});
afterEach(() => {
  act(() => Dimensions.set({ window }));
  jest.useRealTimers();
});

async function open(params?: object) {
  renderStack(store, { name: 'MyCode', component: MyCodeScreen, params });
  await settle();
  fireEvent(screen.getByTestId('my-code-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/** Where the pager was last moved, after its 0 ms timer. */
function pagerMoves() {
  act(() => jest.advanceTimersByTime(0));
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
  return (pager?.instance.scrollTo as jest.Mock).mock.calls.map(([to]) => to);
}

const toast = () => store.getState().common.message;

test('opens on the friend page with the loading box until the codes arrive', async () => {
  await open();
  expect(fakeHttp.paths()).toEqual([CODES]);
  expect(screen.getByText('小禾')).toBeTruthy();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: '组队码' })).toBeNull();
  await answer(CODES, withTeam);
  expect(screen.getByTestId('friend-qr')).toBeTruthy();
  expect(screen.getByTestId('share-qr')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '交友码', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '组队码' }));
  expect(pagerMoves().at(-1)).toEqual({ x: window.width, y: 0, animated: true });
});

test('type "share" with a team code moves to the share page once the codes arrive', async () => {
  await open({ type: 'share' });
  expect(screen.getByRole('tab', { name: '交友码', selected: true })).toBeTruthy();
  await answer(CODES, withTeam);
  expect(screen.getByRole('tab', { name: '组队码', selected: true })).toBeTruthy();
  expect(pagerMoves().at(-1)).toEqual({ x: window.width, y: 0, animated: true });
});

test('type "share" without a team code stays on the friend page with one label', async () => {
  await open({ type: 'share' });
  await answer(CODES, friendOnly);
  expect(screen.queryByRole('tab', { name: '组队码' })).toBeNull();
  expect(screen.getByRole('tab', { name: '交友码', selected: true })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: '保存到本地' })).toHaveLength(1);
  expect(pagerMoves().every((to) => to.x === 0)).toBe(true);
});

test('a new window width moves the pager to the current page at that width', async () => {
  await open({ type: 'share' });
  await answer(CODES, withTeam);
  act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));
  expect(pagerMoves().at(-1)).toEqual({ x: 844, y: 0, animated: true });
});

test('saving before the codes have come saves nothing and shows the error', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '保存到本地' }));
  await settle();
  expect(fakes.album.state.saved).toEqual([]);
  expect(store.getState().common.messageType).toBe('error');
});

test('each page saves the server image of its own code', async () => {
  fakes.system.state.os = 'ios';
  await open();
  await answer(CODES, withTeam);
  const [friend, team] = screen.getAllByRole('button', { name: '保存到本地' });
  fireEvent.press(friend);
  await settle();
  expect(toast()).toBe('保存成功');
  fireEvent.press(team);
  await settle();
  expect(fakes.album.state.saved).toEqual([withTeam.datingQrCodeUrl, withTeam.shareQrCodeUrl]);

  fakes.album.state.fail = new Error('请允许禾屿访问您的相册');
  fireEvent.press(friend);
  await settle();
  expect(toast()).toBe('请允许禾屿访问您的相册');
});

test('a failed codes request keeps the loading box and offers no team page', async () => {
  await open({ type: 'share' });
  await fail(CODES, new Error('网络不给力'));
  expect(toast()).toBe('网络不给力');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: '组队码' })).toBeNull();
});
