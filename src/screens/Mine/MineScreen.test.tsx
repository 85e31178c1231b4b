import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { UserDetail, WorkItem } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { MineScreen } from '.';
import { answer, bodiesTo, renderStack, settle, stackNames } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const DETAIL = '/user/mine/info';
const WORKS = '/video/main/mine/list';
const ROUTES = ['Login', 'Scanner', 'MyCode', 'Settings', 'Profile', 'MineFans', 'Wallet'];
const OTHER_ROUTES = ['MyShowcase', 'MyWorkDetail'];

const me = (overrides: Partial<UserDetail> = {}): UserDetail => ({
  userId: 88,
  account: 'HY1001',
  nickName: '小禾',
  avatar: '',
  say: '爱喝茶',
  level: 0,
  nums: { fansNums: 12, followNums: 10000, likeNums: 9999 },
  ...overrides,
});

const works = (n: number, from = 1): WorkItem[] =>
  Array.from(
    { length: n },
    (_, i) => ({ mainId: from + i, content: `作品${from + i}` }) as WorkItem,
  );

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(loggedIn: boolean) {
  if (loggedIn) store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  renderStack(store, { name: 'Mine', component: MineScreen }, [...ROUTES, ...OTHER_ROUTES]);
  await settle();
}

const page = () => screen.getByTestId('mine-page');
const fling = () => fireEvent(page(), 'momentumScrollEnd', { nativeEvent: scrolledTo(100) });
function scrolledTo(y: number) {
  return {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 3000 },
  };
}

describe('logged out', () => {
  test('shows the visitor and asks for nothing, also not at the end of a fling', async () => {
    await open(false);
    expect(screen.getByText('游客')).toBeTruthy();
    expect(screen.getByText('什么都没有')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByText(/禾屿号/)).toBeNull();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    for (const hidden of ['我的二维码', '设置', '钱包', '橱窗']) {
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '作品',
      '私密',
      '喜欢',
      '收藏',
    ]);
    expect(screen.getByTestId('work-list-footer')).toHaveTextContent('滑动加载');
    fling();
    fireEvent.press(screen.getByRole('button', { name: '粉丝' }));
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    await settle();
    expect(fakeHttp.paths()).toEqual([]);
    expect(stackNames()).toEqual(['Mine']);
  });

  test.each([
    ['扫一扫', 'button'],
    ['立即登录', 'link'],
  ] as const)('%s opens the login without an intent', async (name, role) => {
    await open(false);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(stackNames()).toEqual(['Mine', 'Login']);
    expect(store.getState().user.login).toBeUndefined();
  });
});

describe('logged in', () => {
  test('loads the detail and the first page of works; the counters and entries open their screens', async () => {
    await open(true);
    expect(fakeHttp.paths()).toEqual([DETAIL, WORKS]);
    expect(bodiesTo(WORKS)).toEqual([{ type: 1, pageIndex: 1, pageSize: 10 }]);
    await answer(DETAIL, me());
    await answer(WORKS, works(3));
    expect(screen.getByText('小禾')).toBeTruthy();
    expect(screen.getByText('禾屿号：HY1001')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('1.0万')).toBeTruthy();
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.getByTestId('work-list-footer')).toHaveTextContent('没有更多啦');
    // A plain user: no badge, no showcase, the avatar does nothing.
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(screen.queryByRole('button', { name: '橱窗' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    expect(stackNames()).toEqual(['Mine']);

    for (const [name, route] of [
      ['粉丝', 'MineFans {"type":"fans"}'],
      ['关注', 'MineFans {"type":"follows"}'],
      ['我的二维码', 'MyCode {}'],
      ['设置', 'Settings {}'],
      ['钱包', 'Wallet {}'],
      ['扫一扫', 'Scanner {}'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByText(route)).toBeTruthy();
      act(() => navigationRef.goBack());
    }
  });

  test.each([
    [1, 'xinshou'],
    [2, 'jinjie'],
    [3, 'zishen'],
  ])(
    'level %i shows its badge, opens the talent page from the avatar and offers the showcase',
    async (level, badge) => {
      await open(true);
      await answer(DETAIL, me({ level }));
      expect(screen.getByTestId(`badge-${badge}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '头像' }));
      expect(stackNames()).toEqual(['Mine', 'Profile']);
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByRole('button', { name: '橱窗' }));
      expect(stackNames()).toEqual(['Mine', 'MyShowcase']);
    },
  );

  test('the copy icon puts the account on the clipboard', async () => {
    await open(true);
    await answer(DETAIL, me());
    fireEvent.press(screen.getByRole('button', { name: '复制禾屿号' }));
    await settle();
    expect(fakes.clipboard.state.text).toBe('HY1001');
    expect(store.getState().common.message).toBe('复制成功');
  });

  test('a copy the clipboard refuses shows the error, not a success', async () => {
    await open(true);
    await answer(DETAIL, me());
    fakes.clipboard.state.fail = new Error('无法访问剪贴板');
    fireEvent.press(screen.getByRole('button', { name: '复制禾屿号' }));
    await settle();
    expect(store.getState().common).toMatchObject({
      message: '无法访问剪贴板',
      messageType: 'error',
    });
  });

  test('an empty account hides the account line', async () => {
    await open(true);
    await answer(DETAIL, me({ account: '' }));
    expect(screen.queryByText(/禾屿号/)).toBeNull();
    expect(screen.queryByRole('button', { name: '复制禾屿号' })).toBeNull();
  });

  test('every fling asks for the next page, not while a page is on its way', async () => {
    await open(true);
    fling();
    // The first page is still on its way: asking now would cancel it.
    expect(bodiesTo(WORKS)).toHaveLength(1);
    await answer(WORKS, works(10));
    fling();
    expect(bodiesTo(WORKS)).toEqual([
      { type: 1, pageIndex: 1, pageSize: 10 },
      { type: 1, pageIndex: 2, pageSize: 10 },
    ]);
    await answer(WORKS, works(2, 11));
    expect(screen.getAllByRole('button', { name: /^作品\d+$/ })).toHaveLength(12);
    fling();
    expect(bodiesTo(WORKS)).toHaveLength(2);
  });

  test('switching tabs loads the new tab; the tab left mid-load reloads from page 1 when chosen again', async () => {
    await open(true);
    await answer(WORKS, works(10));
    fling();
    fireEvent.press(screen.getByRole('tab', { name: '私密' }));
    expect(store.getState().user.currentTabType).toBe(2);
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 2, pageIndex: 1, pageSize: 10 });
    await answer(WORKS, works(1, 50), (body: { type: number }) => body.type === 2);
    fireEvent.press(screen.getByRole('tab', { name: '作品' }));
    expect(bodiesTo(WORKS).at(-1)).toEqual({ type: 1, pageIndex: 1, pageSize: 10 });
  });

  test('a card opens the work pager; coming back reloads the tab from page 1', async () => {
    await open(true);
    await answer(WORKS, works(10));
    fling();
    await answer(WORKS, works(10, 11));
    fireEvent.press(screen.getByRole('button', { name: '作品4' }));
    expect(screen.getByText('MyWorkDetail {"index":3}')).toBeTruthy();
    const sent = bodiesTo(WORKS).length;
    act(() => navigationRef.goBack());
    await settle();
    expect(bodiesTo(WORKS).slice(sent)).toEqual([{ type: 1, pageIndex: 1, pageSize: 10 }]);
  });

  test('logging in while the tab is shown loads the detail and the works', async () => {
    await open(false);
    act(() => {
      store.dispatch(CommonActions.setConfig({ token: 'tok' }));
    });
    await settle();
    expect(fakeHttp.paths()).toEqual([DETAIL, WORKS]);
  });
});

describe('the pinned tab row (Android threshold 410)', () => {
  test.each([
    [[410], false],
    [[411], true],
    [[900, 410], false],
    [[900, 411], true],
  ])('scrolling to %j: pinned %p', async (offsets, pinned) => {
    await open(false);
    for (const y of offsets) fireEvent.scroll(page(), { nativeEvent: scrolledTo(y) });
    expect(!!screen.queryByTestId('mine-pinned-tabs')).toBe(pinned);
  });

  test('both rows show and change the same tab', async () => {
    await open(true);
    fireEvent.scroll(page(), { nativeEvent: scrolledTo(500) });
    const pinnedRow = within(screen.getByTestId('mine-pinned-tabs'));
    fireEvent.press(pinnedRow.getByRole('tab', { name: '收藏' }));
    expect(store.getState().user.currentTabType).toBe(4);
    expect(screen.getAllByRole('tab', { name: '收藏', selected: true })).toHaveLength(2);
  });
});
