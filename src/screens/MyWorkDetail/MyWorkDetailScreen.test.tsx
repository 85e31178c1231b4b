import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { MyWorkTabType } from '@/enums';
import {
  answer,
  bodiesTo,
  DETAIL,
  detailOf,
  fail,
  measureAndStart,
  press,
  renderScreen,
  settle,
  works,
} from '../../../test/workPager';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { UserDetail } from '@/types';
import { MyWorkDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const MINE = '/video/main/mine/list';
const POSTER = '/spu/promotional/poster';

let store: AppStore;

async function open(index?: number) {
  renderScreen(store, 'MyWorkDetail', MyWorkDetailScreen, index === undefined ? {} : { index });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeHttp.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  store.dispatch(UserActions.getMyDetailSuccess({ userId: 88 } as UserDetail));
  store.dispatch(UserActions.changeMyTab(MyWorkTabType.Like));
  store.dispatch(
    UserActions.loadMyWorkSuccess(MyWorkTabType.Like, { list: works(5), index: 1, status: 'none' }),
  );
  await flush();
  fakeHttp.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened at 3: the first work asks for its detail first, then the pager plays the 4th', async () => {
  await open(3);
  expect(bodiesTo(DETAIL)).toEqual([{ id: 1 }]);
  await measureAndStart(3);
  expect(bodiesTo(DETAIL)).toEqual([{ id: 1 }, { id: 4 }]);
  // 3 is one of the last two of five: the next page of the chosen tab is asked for.
  expect(bodiesTo(MINE)).toEqual([{ type: MyWorkTabType.Like, pageIndex: 2, pageSize: 10 }]);
});

test('pulling down reloads page 1 of the chosen tab', async () => {
  await open(0);
  await measureAndStart(0);
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(bodiesTo(MINE)).toEqual([{ type: MyWorkTabType.Like, pageIndex: 1, pageSize: 10 }]);
});

describe('sharing shows the popup only with a poster', () => {
  async function share() {
    await open(0);
    await measureAndStart(0);
    await answer(DETAIL, detailOf(1));
    await press('分享');
    expect(bodiesTo(POSTER)).toEqual([{ id: 1, type: 1 }]);
    expect(screen.queryByText('分享海报')).toBeNull();
  }

  test('an empty poster opens nothing and shows no toast', async () => {
    await share();
    await answer(POSTER, '');
    expect(screen.queryByText('分享海报')).toBeNull();
    expect(store.getState().common.message).toBe('');
  });

  test('a poster opens the popup', async () => {
    await share();
    await answer(POSTER, 'https://img.example/poster.png');
    expect(screen.getByText('分享海报')).toBeTruthy();
  });

  test('a failed poster shows the toast and no popup', async () => {
    await share();
    await fail(POSTER, '海报生成失败');
    expect(store.getState().common.message).toBe('海报生成失败');
    expect(screen.queryByText('分享海报')).toBeNull();
  });
});

test('a long press on a page opens no sheet', async () => {
  await open(0);
  await measureAndStart(0);
  await answer(DETAIL, detailOf(1));
  const page = screen.getByLabelText('暂停');
  fireEvent(page, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  act(() => jest.advanceTimersByTime(300));
  fireEvent(page, 'responderTerminationRequest', { nativeEvent: { pageX: 0, pageY: 0 } });
  await settle();
  expect(screen.queryByText('举报该作品')).toBeNull();
});
