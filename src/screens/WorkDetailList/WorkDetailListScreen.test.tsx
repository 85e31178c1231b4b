import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WorkTabType } from '@/enums';
import { REPORT_WORK_TEXT } from '@/components/workPager';
import {
  answer,
  bodiesTo,
  DETAIL,
  detailOf,
  fail,
  measureAndStart,
  press,
  renderScreen,
  reportViewable,
  scrollTo,
  settle,
  longPressCurrentPage,
  works,
} from '../../../test/workPager';
import { CommonActions, UserActions, WorkActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { PagedListStatus, UserDetail, WorkCommentItem } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { WorkDetailListScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const FEED = '/video/main/recommend';
const POSTER = '/spu/promotional/poster';
const DISLIKE = '/video/main/dislike/one';
const COMMENTS = '/video/comment/list/page';

let store: AppStore;

function setFeed(count: number, status: PagedListStatus = 'none') {
  store.dispatch(
    WorkActions.loadWorkSuccess(
      { list: works(count), index: Math.ceil(count / 10), status },
      WorkTabType.Recommend,
    ),
  );
}

async function open(params?: object) {
  renderScreen(store, 'WorkDetailList', WorkDetailListScreen, params);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  store.dispatch(UserActions.getMyDetailSuccess({ userId: 88 } as UserDetail));
  await flush();
  fakeHttp.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging through the feed', () => {
  test('opened at 5 of 10: the chosen work is current from the start; page 2 comes at 8', async () => {
    setFeed(10);
    await open({ index: 5 });
    await measureAndStart(5);
    // The first rows drawn are black boxes: no work but the chosen one asks for its detail.
    expect(bodiesTo(DETAIL)).toEqual([{ id: 6 }]);
    expect(bodiesTo(FEED)).toEqual([]);
    await reportViewable(6);
    await reportViewable(7);
    expect(bodiesTo(FEED)).toEqual([]);
    scrollTo(8);
    await reportViewable(8);
    expect(bodiesTo(FEED)).toEqual([{ pageIndex: 2, pageSize: 10 }]);
  });

  test('opened at 0 of a list of 2: the next page is asked for at once', async () => {
    setFeed(2);
    await open({ index: 0 });
    expect(bodiesTo(FEED)).toEqual([{ pageIndex: 2, pageSize: 10 }]);
  });

  test('opened without an index: nothing is current until the pager has measured itself', async () => {
    setFeed(10);
    await open();
    expect(bodiesTo(DETAIL)).toEqual([]);
    await measureAndStart(0);
    expect(bodiesTo(DETAIL)).toEqual([{ id: 1 }]);
  });

  test('a list with every page in asks nothing at its last work', async () => {
    setFeed(4, 'noMore');
    await open({ index: 3 });
    expect(bodiesTo(FEED)).toEqual([]);
  });

  test('a report of two rows while the finger drags keeps the current page', async () => {
    setFeed(10);
    await open({ index: 0 });
    await measureAndStart(0);
    await reportViewable(0, 1);
    expect(screen.getByTestId('work-page-0')).toBeTruthy();
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    scrollTo(4);
    await reportViewable(4);
    // Rows more than two away from the current one are black boxes.
    expect(screen.queryByTestId('work-page-0')).toBeNull();
    expect(screen.queryByTestId('work-page-1')).toBeNull();
    expect(screen.getByTestId('work-page-2')).toBeTruthy();
    expect(screen.getByTestId('work-page-5')).toBeTruthy();
  });

  test('pulling down reloads page 1; the current page stays', async () => {
    setFeed(10);
    await open({ index: 0 });
    await measureAndStart(0);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(bodiesTo(FEED)).toEqual([{ pageIndex: 1, pageSize: 10 }]);
    expect(screen.getByTestId('work-page-0')).toBeTruthy();
  });
});

describe('the work action sheet', () => {
  async function openSheet() {
    setFeed(10);
    await open({ index: 2 });
    await measureAndStart(2);
    await answer(DETAIL, detailOf(3));
    longPressCurrentPage();
    await settle();
    act(() => jest.advanceTimersByTime(400));
  }

  test('"举报该作品" shows the toast and moves on to the next work without a request', async () => {
    await openSheet();
    await press('举报该作品');
    expect(store.getState().common.message).toBe(REPORT_WORK_TEXT);
    scrollTo(3);
    await settle();
    expect(bodiesTo(DETAIL)).toEqual([{ id: 3 }, { id: 4 }]);
    expect(fakeHttp.paths()).not.toContain(DISLIKE);
  });

  test('"不感兴趣" sends the dislike and moves on after its success', async () => {
    await openSheet();
    await press('不感兴趣');
    expect(bodiesTo(DISLIKE)).toEqual([{ mainId: 3 }]);
    expect(bodiesTo(DETAIL)).toEqual([{ id: 3 }]);
    await answer(DISLIKE, true);
    expect(store.getState().common.message).toBe('提交成功');
    scrollTo(3);
    await settle();
    expect(bodiesTo(DETAIL)).toEqual([{ id: 3 }, { id: 4 }]);
  });

  test('a failed "不感兴趣" shows nothing and keeps the work', async () => {
    await openSheet();
    await press('不感兴趣');
    await fail(DISLIKE, '作品不存在或已删除');
    expect(store.getState().common.message).toBe('');
    expect(screen.queryByText('举报该作品')).toBeNull();
    expect(bodiesTo(DETAIL)).toEqual([{ id: 3 }]);
  });

  test('at the last work there is nothing to move on to', async () => {
    setFeed(3, 'noMore');
    await open({ index: 2 });
    await measureAndStart(2);
    await answer(DETAIL, detailOf(3));
    longPressCurrentPage();
    await settle();
    await press('举报该作品');
    expect(store.getState().common.message).toBe(REPORT_WORK_TEXT);
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });
});

describe('sharing', () => {
  test('the popup opens at once; the link can be copied before the poster comes', async () => {
    setFeed(10);
    await open({ index: 0 });
    await measureAndStart(0);
    await answer(DETAIL, detailOf(1));
    await press('分享');
    expect(bodiesTo(POSTER)).toEqual([{ id: 1, type: 1 }]);
    expect(screen.getByText('分享海报')).toBeTruthy();
    await press('复制链接');
    expect(fakes.clipboard.state.text).toMatch(/\?a=88#\/work\/detail\/1$/);
    expect(store.getState().common.message).toBe('复制成功');
  });

  test('a failed poster shows the toast and leaves the popup open', async () => {
    setFeed(10);
    await open({ index: 0 });
    await measureAndStart(0);
    await answer(DETAIL, detailOf(1));
    await press('分享');
    await fail(POSTER, '海报生成失败');
    expect(store.getState().common.message).toBe('海报生成失败');
    expect(screen.getByText('分享海报')).toBeTruthy();
  });
});

describe('the comment action sheet', () => {
  const comment: WorkCommentItem = {
    mainId: 501,
    authorUserId: 7,
    content: '好看',
    nickName: '甲',
  };

  async function openCommentSheet() {
    setFeed(10);
    await open({ index: 0 });
    await measureAndStart(0);
    await answer(DETAIL, detailOf(1));
    await press('评论');
    await answer(COMMENTS, [comment]);
    fireEvent(screen.getByLabelText('评论 好看'), 'longPress');
    await settle();
    act(() => jest.advanceTimersByTime(400));
  }

  test('a long press closes the comments and offers the comment actions', async () => {
    await openCommentSheet();
    expect(screen.queryByText('作品评论')).toBeNull();
    await press('复制评论');
    expect(fakes.clipboard.state.text).toBe('好看');
    expect(store.getState().common.message).toBe('复制成功');
  });

  test('"举报评论" opens the report of that comment', async () => {
    await openCommentSheet();
    await press('举报评论');
    expect(await screen.findByText('CommentReport {"id":501}')).toBeTruthy();
  });
});
