import { screen } from '@testing-library/react-native';
import { UserWorkTabType } from '@/enums';
import { bodiesTo, measureAndStart, renderScreen, settle, works } from '../../../test/workPager';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { UserWorkDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const OTHER = '/video/main/other/list';

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeHttp.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  await flush();
  fakeHttp.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("without the user's entry in the store the pager is empty and asks for nothing", async () => {
  renderScreen(store, 'UserWorkDetail', UserWorkDetailScreen, { index: 1, userId: 42 });
  await settle();
  await measureAndStart(0);
  expect(screen.queryByTestId(/work-page-/)).toBeNull();
  expect(fakeHttp.sent).toEqual([]);
});

test("the user's chosen tab pages on through that user's list", async () => {
  store.dispatch(UserActions.initOtherUser(42));
  store.dispatch(UserActions.changeOtherTab(UserWorkTabType.Like, 42));
  store.dispatch(
    UserActions.loadOtherWorkSuccess(
      UserWorkTabType.Like,
      { list: works(2), index: 1, status: 'none' },
      42,
    ),
  );
  await flush();
  renderScreen(store, 'UserWorkDetail', UserWorkDetailScreen, { index: 0, userId: 42 });
  await settle();
  expect(screen.getByTestId('work-page-0')).toBeTruthy();
  expect(bodiesTo(OTHER)).toEqual([
    { type: UserWorkTabType.Like, userId: 42, pageIndex: 2, pageSize: 10 },
  ]);
});
