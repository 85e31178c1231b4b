import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { blockUserKey } from '@/services/storage';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore, storedValues } from '../../../test/store/harness';
import type { OtherUserInfo, WorkItem } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { answer, bodiesTo, fail, renderStack, settle, stackNames } from '../../../test/kit';
import { UserScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const PROFILE = '/user/other/user/info';
const FOLLOW = '/user/fans/follow/one';
const WORKS = '/video/main/other/list';
const ROUTES = ['Login', 'UserFans', 'OtherShowcase', 'UserWorkDetail'];
const ID = 42;

const profileOf = (overrides: Partial<OtherUserInfo> = {}): OtherUserInfo => ({
  avatar: '',
  nickName: '阿屿',
  account: 'HY2002',
  say: '山里来的',
  level: 0,
  hasCare: 0,
  nums: { fansNums: 12, followNums: 10000, likeNums: 9999 },
  userSettings: { publicMyLike: 0, publicMyFans: 1, publicMyFollow: 1 },
  ...overrides,
});

const works = (n: number, from = 1): WorkItem[] =>
  Array.from(
    { length: n },
    (_, i) => ({ mainId: from + i, content: `作品${from + i}` }) as WorkItem,
  );

const ofType = (type: number) => (body: { type: number }) => body.type === type;

let store: AppStore;

function Start() {
  return null;
}

async function open({ loggedIn = true, stored = {} as Record<string, string> } = {}) {
  ({ store } = await freshStore(stored));
  if (loggedIn) store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  renderStack(store, { name: 'User', component: UserScreen, params: { id: ID } }, ROUTES);
  await settle();
}

// By label: the follow button's text "关注" is also the text of the follows counter.
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const fling = () =>
  fireEvent(screen.getByTestId('user-page'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 3000 },
    },
  });
const message = () => store.getState().common.message;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('asks for the profile and the first works page; shows the defaults until the profile comes', async () => {
    await open({ loggedIn: false });
    expect(fakeHttp.paths()).toEqual([PROFILE, WORKS]);
    expect(bodiesTo(PROFILE)).toEqual([{ id: ID }]);
    expect(bodiesTo(WORKS)).toEqual([{ type: 1, userId: ID, pageIndex: 1, pageSize: 10 }]);
    expect(store.getState().user.otherUserWorks['42']).toBeDefined();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByLabelText('关注')).toBeTruthy();
    expect(screen.queryByText(/禾屿号/)).toBeNull();
    expect(screen.queryByRole('button', { name: '橱窗' })).toBeNull();

    await answer(PROFILE, profileOf());
    expect(screen.getByText('阿屿')).toBeTruthy();
    expect(screen.getByText('禾屿号：HY2002')).toBeTruthy();
    expect(screen.getByText('山里来的')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('1.0万')).toBeTruthy();
    expect(screen.getByText('9999')).toBeTruthy();
    await answer(WORKS, works(3));
    expect(screen.getAllByRole('button', { name: /^作品\d$/ })).toHaveLength(3);
  });

  test('a failed profile keeps the defaults and shows the error', async () => {
    await open();
    await fail(PROFILE, new Error('用户不存在'));
    expect(message()).toBe('用户不存在');
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByLabelText('关注')).toBeTruthy();
  });

  test('an empty account hides the account line', async () => {
    await open();
    await answer(PROFILE, profileOf({ account: '' }));
    expect(screen.queryByText(/禾屿号/)).toBeNull();
    expect(screen.queryByRole('button', { name: '复制禾屿号' })).toBeNull();
  });

  test('the copy icon puts the account on the clipboard', async () => {
    await open();
    await answer(PROFILE, profileOf());
    press('复制禾屿号');
    await settle();
    expect(fakes.clipboard.state.text).toBe('HY2002');
    expect(message()).toBe('复制成功');
  });

  test('closing the page removes its works entry', async () => {
    ({ store } = await freshStore());
    renderStack(store, { name: 'Start', component: Start }, [
      { name: 'User', component: UserScreen },
    ]);
    act(() => navigationRef.dispatch(StackActions.push('User', { id: ID })));
    await settle();
    expect(store.getState().user.otherUserWorks['42']).toBeDefined();
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().user.otherUserWorks['42']).toBeUndefined();
  });
});

describe('following', () => {
  test.each([
    [0, '关注'],
    [1, '回关'],
    [2, '已关注'],
    [3, '已关注'],
  ])('hasCare %i shows "%s"; a tap toggles and reloads the profile', async (hasCare, label) => {
    await open();
    await answer(PROFILE, profileOf({ hasCare }));
    press(label);
    expect(bodiesTo(FOLLOW)).toEqual([{ id: ID }]);
    await answer(FOLLOW, null);
    expect(bodiesTo(PROFILE)).toHaveLength(2);
    await answer(PROFILE, profileOf({ hasCare: hasCare >= 2 ? 0 : 2 }));
    expect(screen.getByLabelText(hasCare >= 2 ? '关注' : '已关注')).toBeTruthy();
  });

  test('a failed toggle shows the error and keeps the button', async () => {
    await open();
    await answer(PROFILE, profileOf());
    press('关注');
    await fail(FOLLOW, new Error('操作太频繁'));
    expect(message()).toBe('操作太频繁');
    expect(bodiesTo(PROFILE)).toHaveLength(1);
    expect(screen.getByLabelText('关注')).toBeTruthy();
  });

  test('of two reloads answering out of order, the later one is shown', async () => {
    await open();
    await answer(PROFILE, profileOf());
    press('关注');
    press('关注');
    await answer(FOLLOW, null);
    await answer(FOLLOW, null);
    const [, older, newer] = bodiesTo(PROFILE);
    expect(newer).toBeDefined();
    await answer(PROFILE, profileOf({ hasCare: 0 }), (body) => body === newer);
    await answer(PROFILE, profileOf({ hasCare: 2 }), (body) => body === older);
    expect(screen.getByLabelText('关注')).toBeTruthy();
  });

  test('logged out, the button opens Login and comes back to this page, which asks nothing again; the next press toggles', async () => {
    await open({ loggedIn: false });
    await answer(PROFILE, profileOf());
    press('关注');
    await settle();
    expect(bodiesTo(FOLLOW)).toEqual([]);
    expect(stackNames()).toEqual(['User', 'Login']);
    expect(store.getState().user.login).toEqual({
      behavior: 'push',
      skipBehavior: 'back',
      completeBehavior: 'back',
    });
    act(() => store.dispatch(CommonActions.setConfig({ token: 'tok' })));
    act(() => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['User']);
    expect(bodiesTo(PROFILE)).toHaveLength(1);
    press('关注');
    await settle();
    expect(bodiesTo(FOLLOW)).toEqual([{ id: ID }]);
    await answer(FOLLOW, null);
    expect(bodiesTo(PROFILE)).toHaveLength(2);
    await answer(PROFILE, profileOf({ hasCare: 2 }));
    expect(screen.getByLabelText('已关注')).toBeTruthy();
  });
});

describe('blocking and reporting', () => {
  test('a stored block shows "已拉黑" and hides "拉黑"; unblocking removes the key', async () => {
    await open({ stored: { [blockUserKey(ID)]: 'true' } });
    await answer(PROFILE, profileOf());
    expect(screen.getByLabelText('已拉黑')).toBeTruthy();
    press('更多');
    expect(screen.queryByRole('button', { name: '拉黑' })).toBeNull();
    press('取消');
    press('已拉黑');
    await settle();
    expect(await storedValues()).not.toHaveProperty(blockUserKey(ID));
    expect(screen.queryByRole('button', { name: '已拉黑' })).toBeNull();
    expect(message()).toBeFalsy();
    act(() => jest.advanceTimersByTime(300));
    expect(message()).toBe('已从黑名单移除');
  });

  test.each([['false'], ['']])('a stored %p is no block', async (value) => {
    await open({ stored: { [blockUserKey(ID)]: value } });
    expect(screen.queryByRole('button', { name: '已拉黑' })).toBeNull();
  });

  test('"拉黑" stores the block and confirms 300 ms later; the block stands before a followed mark', async () => {
    await open({ loggedIn: false });
    await answer(PROFILE, profileOf({ hasCare: 3 }));
    press('更多');
    press('拉黑');
    await settle();
    expect(await storedValues()).toMatchObject({ [blockUserKey(ID)]: 'true' });
    const order = screen
      .getAllByRole('button', { name: /^已(拉黑|关注)$/ })
      .map((b) => b.props.accessibilityLabel);
    expect(order).toEqual(['已拉黑', '已关注']);
    act(() => jest.advanceTimersByTime(299));
    expect(message()).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    expect(message()).toBe('已加入黑名单，将不再收到该用户的动态');
  });

  test('a report sends nothing and confirms 300 ms later', async () => {
    await open();
    await answer(PROFILE, profileOf());
    const sent = fakeHttp.sent.length;
    press('更多');
    press('举报该用户');
    act(() => jest.advanceTimersByTime(300));
    expect(message()).toBe('已收到您的举报，我们会尽快核实');
    expect(fakeHttp.sent).toHaveLength(sent);
  });
});

describe('entries', () => {
  test.each([
    [null, false],
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('level %p shows the showcase: %p', async (level, shown) => {
    await open();
    await answer(PROFILE, profileOf({ level }));
    expect(!!screen.queryByRole('button', { name: '橱窗' })).toBe(shown);
    if (shown) {
      press('橱窗');
      expect(screen.getByText('OtherShowcase {"userId":42}')).toBeTruthy();
    }
  });

  test('the counters open the fans and follows; "获赞" opens nothing', async () => {
    await open();
    await answer(PROFILE, profileOf());
    expect(screen.queryByRole('button', { name: '获赞' })).toBeNull();
    press('粉丝列表');
    expect(screen.getByText('UserFans {"type":"fans","userId":42}')).toBeTruthy();
    act(() => navigationRef.goBack());
    press('关注列表');
    expect(screen.getByText('UserFans {"type":"follows","userId":42}')).toBeTruthy();
  });

  test('every card tap opens a new pager at its index', async () => {
    await open();
    await answer(WORKS, works(3));
    press('作品2');
    expect(screen.getByText('UserWorkDetail {"index":1,"userId":42}')).toBeTruthy();
    act(() => navigationRef.goBack());
    press('作品3');
    act(() => navigationRef.goBack());
    press('作品3');
    expect(stackNames()).toEqual(['User', 'UserWorkDetail']);
  });

  test('logged out, the counters and cards ask for a login', async () => {
    await open({ loggedIn: false });
    await answer(WORKS, works(2));
    press('粉丝列表');
    await settle();
    expect(stackNames()).toEqual(['User', 'Login']);
    act(() => navigationRef.goBack());
    press('作品1');
    await settle();
    expect(stackNames()).toEqual(['User', 'Login']);
  });
});

describe('works tabs', () => {
  test('private likes show the lock and are never asked for', async () => {
    await open();
    await answer(PROFILE, profileOf());
    await answer(WORKS, works(10));
    fireEvent.press(screen.getByRole('tab', { name: '喜欢' }));
    expect(store.getState().user.otherUserWorks['42'].currentTabType).toBe(3);
    expect(screen.getByText('内容不可见')).toBeTruthy();
    expect(screen.queryByTestId('user-works')).toBeNull();
    fling();
    expect(bodiesTo(WORKS).filter((body) => ofType(3)(body as never))).toEqual([]);
  });

  test('the lock turns into the list once the profile says the likes are public', async () => {
    await open();
    await answer(WORKS, works(2));
    fireEvent.press(screen.getByRole('tab', { name: '喜欢' }));
    expect(screen.getByText('内容不可见')).toBeTruthy();
    await answer(PROFILE, profileOf({ userSettings: { publicMyLike: 1 } } as never));
    expect(screen.queryByText('内容不可见')).toBeNull();
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 3, userId: ID, pageIndex: 1, pageSize: 10 });
    await answer(WORKS, works(1, 7), ofType(3));
    expect(screen.getByLabelText('作品7')).toBeTruthy();
  });

  test('a fling asks for the next page of the tab on show', async () => {
    await open();
    await answer(WORKS, works(10));
    fling();
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 1, userId: ID, pageIndex: 2, pageSize: 10 });
    await answer(WORKS, works(3, 11));
    expect(screen.getAllByRole('button', { name: /^作品\d+$/ })).toHaveLength(13);
    fling();
    expect(bodiesTo(WORKS)).toHaveLength(2);
  });

  test('a first page cancelled by the other tab is asked again when its tab is chosen again', async () => {
    await open();
    await answer(PROFILE, profileOf({ userSettings: { publicMyLike: 1 } } as never));
    // The works page is still on its way when the likes tab starts its own load.
    fireEvent.press(screen.getByRole('tab', { name: '喜欢' }));
    expect(bodiesTo(WORKS)).toHaveLength(2);
    await answer(WORKS, works(1, 5), ofType(3));
    expect(store.getState().user.otherUserWorks['42'].works[1].status).toBe('loading');
    fireEvent.press(screen.getByRole('tab', { name: '作品' }));
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 1, userId: ID, pageIndex: 1, pageSize: 10 });
    const again = bodiesTo(WORKS).at(-1);
    await answer(WORKS, works(2), (body) => body === again);
    expect(screen.getAllByRole('button', { name: /^作品\d$/ })).toHaveLength(2);
  });

  test('a first page cancelled by the page of another user opened above is asked again on return', async () => {
    await open();
    act(() => navigationRef.dispatch(StackActions.push('User', { id: 43 })));
    await settle();
    expect(bodiesTo(WORKS).at(-1)).toMatchObject({ type: 1, userId: 43, pageIndex: 1 });
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().user.otherUserWorks['43']).toBeUndefined();
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 1, userId: ID, pageIndex: 1, pageSize: 10 });
    const again = bodiesTo(WORKS).at(-1);
    await answer(WORKS, works(2), (body) => body === again);
    expect(screen.getAllByRole('button', { name: /^作品\d$/ })).toHaveLength(2);
  });
});
