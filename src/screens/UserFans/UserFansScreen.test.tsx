import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { BoolEnum } from '@/enums';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { FanFollowItem, OtherUserInfo } from '@/types';
import {
  answer,
  bodiesTo,
  fail,
  glideToEnd,
  renderStack,
  settle,
  stackNames,
} from '../../../test/kit';
import { UserFansScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const INFO = '/user/other/user/info';
const FANS = '/user/fans/fans/page';
const FOLLOWS = '/user/fans/follow/page';
const NOTICE = '由于对方的隐私设置，您暂时无法查看';

const rows = (n: number, from = 1): FanFollowItem[] =>
  Array.from({ length: n }, (_, i) => ({
    userId: from + i,
    nickName: `用户${from + i}`,
    say: i === 0 ? '你好' : '',
  }));

const profile = (fans: BoolEnum, follows: BoolEnum): OtherUserInfo => ({
  nickName: '阿木',
  nums: { fansNums: 25, followNums: 3, likeNums: 0 },
  userSettings: { publicMyFans: fans, publicMyFollow: follows, publicMyLike: BoolEnum.TRUE },
});

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
});
afterEach(() => jest.useRealTimers());

async function open(params: object = { userId: 9 }) {
  renderStack(store, { name: 'UserFans', component: UserFansScreen, params }, ['User']);
  await settle();
}

const list = () => screen.getByTestId('fans-list');
/** Rows in the list's data (the list draws only the first ones at once). */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const refresh = () => list().props.refreshControl.props.onRefresh();
function flingToEnd(fromEnd = 0) {
  glideToEnd(list(), fromEnd);
}

test('until the profile arrives: both locks, the notice, the fallback title, no list request', async () => {
  await open();
  expect(fakeHttp.paths()).toEqual([INFO]);
  expect(bodiesTo(INFO)).toEqual([{ id: 9 }]);
  expect(screen.getByText('TA的粉丝/关注')).toBeTruthy();
  expect(screen.getByTestId('lock-fans')).toBeTruthy();
  expect(screen.getByTestId('lock-follows')).toBeTruthy();
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByText('粉丝0')).toBeTruthy();
});

test('public fans load; the private follows show the lock and the notice and send nothing', async () => {
  await open();
  await answer(INFO, profile(BoolEnum.TRUE, BoolEnum.FALSE));
  expect(screen.getByText('阿木')).toBeTruthy();
  expect(screen.getByText('粉丝25')).toBeTruthy();
  expect(bodiesTo(FANS)).toEqual([{ pageIndex: 1, pageSize: 20, id: 9 }]);
  await answer(FANS, rows(3));
  expect(screen.getByText('用户1')).toBeTruthy();
  expect(screen.getByText('你好')).toBeTruthy();
  expect(screen.queryByTestId('lock-fans')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '关注' }));
  await settle();
  expect(screen.queryByText('用户1')).toBeNull();
  expect(screen.getByTestId('lock-follows')).toBeTruthy();
  expect(screen.getByText(NOTICE)).toBeTruthy();
  flingToEnd();
  refresh();
  await settle();
  expect(bodiesTo(FOLLOWS)).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: '粉丝' }));
  expect(bodiesTo(FANS)).toHaveLength(2);
  expect(bodiesTo(FANS)[1]).toEqual({ pageIndex: 1, pageSize: 20, id: 9 });
});

test('a page of exactly 20 leaves the list open; an empty next page closes it', async () => {
  await open({ userId: 9, type: 'follows' });
  await answer(INFO, profile(BoolEnum.FALSE, BoolEnum.TRUE));
  await answer(FOLLOWS, rows(20));
  flingToEnd(51);
  expect(bodiesTo(FOLLOWS)).toHaveLength(1);
  flingToEnd(50);
  expect(bodiesTo(FOLLOWS)[1]).toEqual({ pageIndex: 2, pageSize: 20, id: 9 });
  // A second fling while that page is on its way asks nothing more.
  flingToEnd(0);
  expect(bodiesTo(FOLLOWS)).toHaveLength(2);
  await answer(FOLLOWS, []);
  flingToEnd(0);
  expect(bodiesTo(FOLLOWS)).toHaveLength(2);
  expect(shownRows()).toBe(20);
});

test('an answer for the list left behind is dropped', async () => {
  await open();
  await answer(INFO, profile(BoolEnum.TRUE, BoolEnum.TRUE));
  fireEvent.press(screen.getByRole('tab', { name: '关注' }));
  await answer(FANS, rows(3));
  expect(screen.queryByText('用户1')).toBeNull();
  await answer(FOLLOWS, rows(2, 100));
  expect(shownRows()).toBe(2);
});

test('a failed profile leaves both lists private for good', async () => {
  await open();
  await fail(INFO, new Error('网络不给力'));
  expect(store.getState().common.message).toBe('网络不给力');
  refresh();
  await settle();
  expect(fakeHttp.paths()).toEqual([INFO]);
  expect(screen.getByText(NOTICE)).toBeTruthy();
});

test('a failed page keeps the list; a row opens the user page', async () => {
  await open();
  await answer(INFO, profile(BoolEnum.TRUE, BoolEnum.TRUE));
  await answer(FANS, rows(20));
  flingToEnd();
  await fail(FANS, new Error('超时'));
  expect(store.getState().common.message).toBe('超时');
  expect(shownRows()).toBe(20);
  flingToEnd();
  expect(bodiesTo(FANS)[2]).toEqual({ pageIndex: 2, pageSize: 20, id: 9 });
  fireEvent.press(screen.getByRole('button', { name: '用户2' }));
  expect(stackNames()).toEqual(['UserFans', 'User']);
  expect(screen.getByText('User {"id":2}')).toBeTruthy();
});
