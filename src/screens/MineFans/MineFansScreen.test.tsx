import { fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { UserDetail } from '@/types';
import { answer, bodiesTo, renderStack, settle } from '../../../test/kit';
import { MineFansScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const FANS = '/user/fans/mine/fans/page';
const FOLLOWS = '/user/fans/mine/follow/page';

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  store.dispatch(
    UserActions.getMyDetailSuccess({
      nickName: '小禾',
      nums: { fansNums: 12000, followNums: 7, likeNums: 0 },
    } as UserDetail),
  );
});
afterEach(() => jest.useRealTimers());

async function open(params?: object) {
  renderStack(store, { name: 'MineFans', component: MineFansScreen, params }, ['User']);
  await settle();
}

test.each([
  [undefined, FANS],
  [{ type: 'fans' }, FANS],
  [{ type: 'follows' }, FOLLOWS],
])('opened with %j it loads %s first', async (params, path) => {
  await open(params);
  expect(fakeHttp.paths()).toEqual([path]);
  expect(bodiesTo(path)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
});

test('the header is the switch: counts from the store, the current list selected', async () => {
  await open({ type: 'follows' });
  expect(screen.getByText('粉丝1.2万')).toBeTruthy();
  expect(screen.getByText('关注7')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '关注', selected: true })).toBeTruthy();
  await answer(FOLLOWS, [{ userId: 5, nickName: '茶友' }]);
  expect(screen.getByText('茶友')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: '关注' }));
  expect(fakeHttp.paths()).toEqual([FOLLOWS]);

  fireEvent.press(screen.getByRole('tab', { name: '粉丝' }));
  expect(screen.queryByText('茶友')).toBeNull();
  expect(fakeHttp.paths()).toEqual([FOLLOWS, FANS]);
});
