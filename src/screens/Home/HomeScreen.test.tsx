import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { CustomError } from '@/enums';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { WorkItem } from '@/types';
import { answer, fail, glideToEnd, renderInStack, settle } from '../../../test/kit';
import { fakes } from '../../../test/fakes/platform';
import { fakeHotUpdate } from '../../../test/fakes/hotUpdate';
import { HomeScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/hotUpdate/hotUpdate', () => ({
  hotUpdate: require('../../../test/fakes/hotUpdate').fakeHotUpdate.facility,
}));

const FOLLOW = '/video/main/care/page';
const RECOMMEND = '/video/main/recommend';
const NEARBY = '/video/main/newest/list';
const FEEDS = [FOLLOW, RECOMMEND, NEARBY];

function works(n: number, from = 1): WorkItem[] {
  return Array.from({ length: n }, (_, i) => ({ mainId: from + i, content: `作品${from + i}` }));
}

let store: AppStore;
let dispatched: string[];
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  fakeHotUpdate.reset();
  // These tests are about the feeds: the update check stays unanswered.
  scrollTo.mockClear();
  ({ store, dispatched } = await freshStore());
});

afterEach(() => jest.useRealTimers());

async function logIn() {
  await act(async () => {
    store.dispatch(CommonActions.setConfig({ token: 'tok' }));
    await flush();
  });
}

async function showHome() {
  await renderInStack(store, { name: 'Home', component: HomeScreen }, [
    'Scanner',
    'Login',
    'WorkDetailList',
  ]);
  act(() => jest.advanceTimersByTime(0));
}

const feedRequests = () =>
  fakeHttp.sent.filter((r) => FEEDS.includes(r.path)).map((r) => [r.path, r.body]);
const loads = () => dispatched.filter((type) => type === 'WORK/LOAD_WORK').length;
const width = () => Dimensions.get('window').width;
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];
const feed = (type: string) => screen.getByTestId(`home-feed-${type}`);
const footerOf = (type: string) =>
  within(screen.getByTestId(`home-page-${type}`)).getByTestId('work-list-footer');
const works$ = (type: string) => store.getState().work.works[type as 'Recommend'];

function chooseTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  act(() => jest.advanceTimersByTime(0));
}

/** A scroll of a feed coming to rest at its end. */
function restAtEnd(type: string) {
  glideToEnd(feed(type));
}

function pullToRefresh(type: string) {
  act(() => feed(type).props.refreshControl.props.onRefresh());
}

describe('start-up', () => {
  test('one first load, for Recommend, and the Recommend page brought into view', async () => {
    await showHome();
    expect(loads()).toBe(1);
    expect(feedRequests()).toEqual([[RECOMMEND, { pageIndex: 1, pageSize: 10 }]]);
    expect(lastScroll()).toEqual({ x: width(), y: 0, animated: false });
    expect(footerOf('Recommend')).toHaveTextContent('正在加载');

    await answer(RECOMMEND, works(10));
    expect(screen.getAllByRole('button', { name: /^作品/ })).toHaveLength(10);
    expect(footerOf('Recommend')).toHaveTextContent('滑动加载');
    expect(loads()).toBe(1);
    expect(screen.getByRole('tab', { name: '推荐', selected: true })).toBeTruthy();
  });
});

describe('choosing feeds', () => {
  test('Nearby loads its page 1 with the position; Recommend again is not reloaded', async () => {
    await showHome();
    await answer(RECOMMEND, works(10));
    chooseTab('附近');
    await settle();
    expect(lastScroll()).toEqual({ x: 2 * width(), y: 0, animated: false });
    expect(feedRequests()[1]).toEqual([
      NEARBY,
      { pageIndex: 1, pageSize: 10, latitude: 30.27415, longitude: 120.15515 },
    ]);
    await answer(NEARBY, works(3, 50));

    chooseTab('推荐');
    expect(lastScroll()).toEqual({ x: width(), y: 0, animated: false });
    expect(feedRequests()).toHaveLength(2);
  });

  test('pressing the current title neither reloads nor scrolls', async () => {
    await showHome();
    const scrolls = scrollTo.mock.calls.length;
    chooseTab('推荐');
    expect(loads()).toBe(1);
    expect(scrollTo.mock.calls).toHaveLength(scrolls);
  });

  test('a feed whose first load failed is left alone until a pull to refresh', async () => {
    await showHome();
    await answer(RECOMMEND, works(10));
    chooseTab('附近');
    await settle();
    await act(() => fakeHttp.fail(NEARBY, new Error('网络不给力')));
    expect(store.getState().common.message).toBe('网络不给力');
    expect(footerOf('Nearby')).toHaveTextContent('没有更多啦');

    chooseTab('推荐');
    chooseTab('附近');
    restAtEnd('Nearby');
    await settle();
    expect(feedRequests()).toHaveLength(2);

    pullToRefresh('Nearby');
    await settle();
    expect(feedRequests()[2]).toEqual([NEARBY, expect.objectContaining({ pageIndex: 1 })]);
  });

  test('a feed whose page another feed cancelled asks for it again when shown', async () => {
    await showHome();
    // Recommend's first page is on its way when Nearby is chosen: Nearby's load cancels it.
    chooseTab('附近');
    await settle();
    await answer(NEARBY, works(10, 50));
    expect(works$('Recommend').status).toBe('loading');

    chooseTab('推荐');
    await settle();
    expect(feedRequests().map(([path]) => path)).toEqual([RECOMMEND, NEARBY, RECOMMEND]);
    expect(feedRequests()[2][1]).toEqual({ pageIndex: 1, pageSize: 10 });
  });

  test('a window of another width scrolls the pager to the page again', async () => {
    await showHome();
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const narrow = { width: 360, height: 800, scale: 2, fontScale: 1 };
    try {
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
      act(() => jest.advanceTimersByTime(0));
      expect(lastScroll()).toEqual({ x: 360, y: 0, animated: false });
    } finally {
      act(() => Dimensions.set(before));
    }
  });
});

describe('paging of a feed', () => {
  test('load-more asks the next page; a late one from the page just left asks nothing', async () => {
    await showHome();
    await answer(RECOMMEND, works(10));
    restAtEnd('Recommend');
    await settle();
    expect(feedRequests()[1]).toEqual([RECOMMEND, { pageIndex: 2, pageSize: 10 }]);
    await answer(RECOMMEND, works(10, 11));

    chooseTab('附近');
    await settle();
    await answer(NEARBY, works(10, 50));
    restAtEnd('Recommend');
    pullToRefresh('Recommend');
    await settle();
    expect(feedRequests()).toHaveLength(3);
  });

  test('a refresh on its way is not cancelled by a load-more', async () => {
    await showHome();
    await answer(RECOMMEND, works(3));
    pullToRefresh('Recommend');
    restAtEnd('Recommend');
    await settle();
    expect(feedRequests().slice(1)).toEqual([[RECOMMEND, { pageIndex: 1, pageSize: 10 }]]);
    await answer(RECOMMEND, works(2, 100));
    expect(works$('Recommend').list.map((w) => w.mainId)).toEqual([100, 101]);
  });

  test('a card opens the full-screen pager at its index in the whole list', async () => {
    await showHome();
    await answer(RECOMMEND, works(5));
    fireEvent.press(screen.getByRole('button', { name: '作品4' }));
    await settle();
    expect(screen.getByText('WorkDetailList {"index":3}')).toBeTruthy();
  });
});

describe('login', () => {
  test('logged out, choosing Follow asks its first page; its refresh and load-more wait for a login', async () => {
    await showHome();
    await answer(RECOMMEND, works(10));
    chooseTab('关注');
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: false });
    expect(screen.queryByTestId('home-feed-Follow')).toBeNull();
    expect(feedRequests()).toEqual([
      [RECOMMEND, { pageIndex: 1, pageSize: 10 }],
      [FOLLOW, { pageIndex: 1, pageSize: 10 }],
    ]);
    await fail(FOLLOW, new CustomError('请先登录', 8000));
    expect(works$('Follow').status).toBe('noMore');

    // The login keeps the list as it was: a pull asks page 1 again.
    await logIn();
    expect(feedRequests()).toHaveLength(2);
    restAtEnd('Follow');
    pullToRefresh('Follow');
    await settle();
    expect(feedRequests()[2]).toEqual([FOLLOW, { pageIndex: 1, pageSize: 10 }]);
    await answer(FOLLOW, works(2, 70));
    expect(screen.getByRole('button', { name: '作品70' })).toBeTruthy();
  });

  test('"请先登录" opens Login', async () => {
    await showHome();
    chooseTab('关注');
    fireEvent.press(screen.getByRole('button', { name: '请先登录' }));
    await settle();
    expect(screen.getByText('Login {}')).toBeTruthy();
  });

  test.each([
    [false, 'Login {}'],
    [true, 'Scanner {}'],
  ])('the scan icon, logged in %s, opens %s', async (loggedIn, shown) => {
    if (loggedIn) await logIn();
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: '扫一扫' }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
