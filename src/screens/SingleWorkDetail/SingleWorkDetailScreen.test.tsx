import { screen } from '@testing-library/react-native';
import {
  answer,
  bodiesTo,
  DETAIL,
  detailOf,
  fail,
  press,
  renderScreen,
  settle,
} from '../../../test/workPager';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { SingleWorkDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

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

test('a scanned work opens with two detail requests and plays at once', async () => {
  renderScreen(store, 'SingleWorkDetail', SingleWorkDetailScreen, { id: 31 });
  await settle();
  expect(bodiesTo(DETAIL)).toEqual([{ id: 31 }]);
  await answer(DETAIL, detailOf(31, { spuId: 15, spuName: '明前龙井' }));
  // The page asks for the same work's detail for itself.
  expect(bodiesTo(DETAIL)).toEqual([{ id: 31 }, { id: 31 }]);
  await answer(DETAIL, detailOf(31, { spuId: 15, spuName: '明前龙井' }));
  expect(screen.getByLabelText('暂停')).toBeTruthy();
  expect(screen.queryByTestId('work-pager')).toBeNull();

  await press('商品 明前龙井');
  expect(await screen.findByText('SPUDetail {"id":15,"workMainId":31}')).toBeTruthy();
});

test('a failed detail leaves a black screen with its header and the toast', async () => {
  renderScreen(store, 'SingleWorkDetail', SingleWorkDetailScreen, { id: 31 });
  await settle();
  await fail(DETAIL, '作品不存在或已删除');
  expect(store.getState().common.message).toBe('作品不存在或已删除');
  expect(screen.queryByLabelText('暂停')).toBeNull();
  expect(screen.getByLabelText('返回')).toBeTruthy();
});
