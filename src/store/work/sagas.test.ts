import { CustomError, WorkTabType } from '@/enums';
import type { Position } from '@/platform';
import { getLocation } from '@/services/device/location';
import type { WorkItem } from '@/types';
import { WorkActions } from '../actions';
import { BAD_PAGE_TEXT } from '../paging';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { deferred, type Deferred } from '../../../test/deferred';
import { ActionType } from './actions';
import { initialState } from './reducer';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/services/device/location', () => ({ getLocation: jest.fn() }));
const locate = getLocation as jest.Mock;

const RECOMMEND = '/video/main/recommend';
const FOLLOW = '/video/main/care/page';
const NEARBY = '/video/main/newest/list';

const POSITION: Position = { coords: { latitude: 30.5, longitude: 104.1 }, timestamp: 0 };

function works(n: number, from = 1): WorkItem[] {
  return Array.from({ length: n }, (_, i) => ({ mainId: from + i }));
}

/** A position request that answers when the test says so. */
function pendingPosition() {
  let settle: Deferred<Position> | undefined;
  locate.mockImplementationOnce(() => (settle = deferred<Position>()).promise);
  return {
    async resolve(position: Position) {
      settle?.resolve(position);
      await flush();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  locate.mockReset().mockResolvedValue(POSITION);
});
afterEach(() => jest.useRealTimers());

test('pages: a full page leaves more, a short one ends; an ended feed loads only on replace', async () => {
  const { store } = await freshStore();
  const feed = () => store.getState().work.works[WorkTabType.Recommend];
  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend, true));
  await fakeHttp.answer(RECOMMEND, works(10));
  expect(feed()).toEqual({ list: works(10), index: 1, status: 'none' });

  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend));
  await fakeHttp.answer(RECOMMEND, works(4, 11));
  expect(feed()).toEqual({ list: works(14), index: 2, status: 'noMore' });

  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend));
  await flush();
  expect(fakeHttp.sent).toHaveLength(2);

  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend, true));
  expect(feed()).toEqual({ list: works(14), index: 2, status: 'loading' });
  await fakeHttp.answer(RECOMMEND, works(2, 90));
  expect(feed()).toEqual({ list: works(2, 90), index: 1, status: 'noMore' });
  expect(fakeHttp.sent.map((request) => request.body)).toEqual([
    { pageIndex: 1, pageSize: 10 },
    { pageIndex: 2, pageSize: 10 },
    { pageIndex: 1, pageSize: 10 },
  ]);
  expect(locate).not.toHaveBeenCalled();
});

test.each([
  ['a position', () => locate.mockResolvedValue(POSITION), { latitude: 30.5, longitude: 104.1 }],
  [
    'a refused position: no coordinates, no toast',
    () => locate.mockRejectedValue(new Error('权限申请失败')),
    {},
  ],
])('Nearby with %s', async (_, setUp, coordinates) => {
  setUp();
  const { store } = await freshStore();
  store.dispatch(WorkActions.loadWork(WorkTabType.Nearby, true));
  await flush();
  expect(fakeHttp.sent.map((request) => [request.path, request.body])).toEqual([
    [NEARBY, { pageIndex: 1, pageSize: 10, ...coordinates }],
  ]);
  await fakeHttp.answer(NEARBY, works(10));
  store.dispatch(WorkActions.loadWork(WorkTabType.Nearby));
  await flush();
  // Asked anew for every page.
  expect(locate).toHaveBeenCalledTimes(2);
  expect(store.getState().common.messageType).toBe('none');
});

test('a newer load cancels a Nearby load still waiting for its position', async () => {
  const { store } = await freshStore();
  const position = pendingPosition();
  store.dispatch(WorkActions.loadWork(WorkTabType.Nearby, true));
  store.dispatch(WorkActions.loadWork(WorkTabType.Follow, true));
  await position.resolve(POSITION);
  expect(fakeHttp.paths()).toEqual([FOLLOW]);
  expect(store.getState().work.works[WorkTabType.Nearby].status).toBe('loading');
});

test('one watcher across tabs: the tab left behind stays loading until its next load', async () => {
  const { store, dispatched } = await freshStore();
  const feeds = () => store.getState().work.works;
  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend, true));
  store.dispatch(WorkActions.loadWork(WorkTabType.Follow, true));
  await fakeHttp.answer(RECOMMEND, works(10));
  await fakeHttp.answer(FOLLOW, works(3, 20));
  expect(feeds()[WorkTabType.Recommend]).toEqual({ list: [], index: 0, status: 'loading' });
  expect(feeds()[WorkTabType.Follow]).toEqual({ list: works(3, 20), index: 1, status: 'noMore' });
  expect(dispatched.filter((type) => type === ActionType.LOAD_WORK_SUCCESS)).toHaveLength(1);

  // Still "loading", so a next-page load is admitted and asks for page index + 1.
  store.dispatch(WorkActions.loadWork(WorkTabType.Recommend));
  await fakeHttp.answer(RECOMMEND, works(10));
  expect(feeds()[WorkTabType.Recommend]).toEqual({ list: works(10), index: 1, status: 'none' });
});

test('an unknown tab changes nothing and requests nothing', async () => {
  const { store } = await freshStore();
  const before = store.getState().work;
  const unknown = 'Hot' as WorkTabType;
  store.dispatch(WorkActions.loadWork(unknown, true));
  store.dispatch(
    WorkActions.loadWorkSuccess({ list: works(1), index: 1, status: 'none' }, unknown),
  );
  store.dispatch(WorkActions.loadWorkFail(unknown));
  await flush();
  expect(store.getState().work).toBe(before);
  expect(fakeHttp.sent).toEqual([]);
});

test.each([
  [
    'a failed request',
    () => fakeHttp.fail(FOLLOW, new CustomError('网络连接失败', -2)),
    '网络连接失败',
  ],
  ['an answer without a content list', () => fakeHttp.answer(FOLLOW, null), BAD_PAGE_TEXT],
])('%s ends the feed, keeps its items and shows the toast', async (_, reply, text) => {
  const { store } = await freshStore();
  store.dispatch(WorkActions.loadWork(WorkTabType.Follow, true));
  await fakeHttp.answer(FOLLOW, works(10));
  store.dispatch(WorkActions.loadWork(WorkTabType.Follow));
  await reply();
  expect(store.getState().work.works[WorkTabType.Follow]).toEqual({
    list: works(10),
    index: 1,
    status: 'noMore',
  });
  expect(store.getState().common).toMatchObject({ message: text, messageType: 'error' });
});

test('the publishing hand-over is kept until reset, which restores the Recommend tab', async () => {
  const { store } = await freshStore();
  store.dispatch(WorkActions.changeTab(initialState.tabs[0]));
  store.dispatch(
    WorkActions.setVideoInfo({
      path: '/v.mp4',
      coverPath: '/c.jpg',
      duration: 3,
      fileName: 'v.mp4',
    }),
  );
  store.dispatch(WorkActions.setWorkSPU({ spuId: 1 } as never));
  store.dispatch(WorkActions.setWorkSPU(null));
  expect(store.getState().work).toMatchObject({
    currentTab: { key: WorkTabType.Follow },
    bindSPU: null,
  });
  store.dispatch(WorkActions.reset());
  expect(store.getState().work).toEqual(initialState);
  expect(store.getState().work.currentTab.key).toBe(WorkTabType.Recommend);
});
