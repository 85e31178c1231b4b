import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { Actions as UserActions } from '@/store/user/actions';
import type { UserDetail } from '@/types';
import { openAbove, settle, topRoute, products } from '../../../test/kit';
import { SelectSPUScreen } from './SelectSPUScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const SEARCH = '/spu/list/with/recent';
const SHOWCASE = '/user/showcase/spu/page';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(level: number | null) {
  const me = store.getState().user.myDetail;
  store.dispatch(UserActions.getMyDetailSuccess({ ...me, level } as UserDetail));
  await openAbove(store, 'SelectSPU', SelectSPUScreen, {});
}

const bodies = (path: string) => fakeHttp.sent.filter((r) => r.path === path).map((r) => r.body);

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('搜索商品'), text);
  await press('搜索');
}

test.each([0, null])(
  'a user of level %p searches only; the showcase is never asked',
  async (level) => {
    await open(level);
    expect(screen.getByLabelText('选择商品')).toBeTruthy();
    expect(screen.queryByLabelText('我的橱窗')).toBeNull();
    expect(screen.queryByTestId('select-spu-showcase')).toBeNull();
    expect(bodies(SEARCH)).toEqual([{ pageIndex: 1, pageSize: 10, name: '' }]);
    expect(bodies(SHOWCASE)).toEqual([]);
  },
);

test('a talent switches lists, each loaded from page 1 with the keyword', async () => {
  await open(2);
  await act(() => fakeHttp.answer(SEARCH, products(3)));
  await search('茶');
  await press('我的橱窗');
  expect(bodies(SHOWCASE)).toEqual([{ pageIndex: 1, pageSize: 10, name: '茶' }]);
  await press('选择商品');
  expect(bodies(SEARCH)).toEqual([
    { pageIndex: 1, pageSize: 10, name: '' },
    { pageIndex: 1, pageSize: 10, name: '茶' },
    { pageIndex: 1, pageSize: 10, name: '茶' },
  ]);
});

test('"搜索" twice with the same text asks once', async () => {
  await open(0);
  await search('露营');
  await search('露营');
  expect(bodies(SEARCH)).toEqual([
    { pageIndex: 1, pageSize: 10, name: '' },
    { pageIndex: 1, pageSize: 10, name: '露营' },
  ]);
});

test('the list end asks the next page, but not while page 1 of a new keyword loads', async () => {
  await open(0);
  const list = () => screen.getByTestId('select-spu-search');
  await act(() => fakeHttp.answer(SEARCH, products(10)));
  act(() => list().props.onEndReached());
  expect(bodies(SEARCH).at(-1)).toEqual({ pageIndex: 2, pageSize: 10, name: '' });
  await act(() => fakeHttp.answer(SEARCH, products(10, 11)));

  await search('茶');
  act(() => list().props.onEndReached());
  expect(bodies(SEARCH)).toHaveLength(3);
  await act(() => fakeHttp.answer(SEARCH, products(2, 51)));
  expect(store.getState().spu.spuListForWork.list.map((p) => p.spuId)).toEqual([51, 52]);
});

test("a chosen row becomes the work's product and the form shows again", async () => {
  await open(0);
  await act(() => fakeHttp.answer(SEARCH, products(2)));
  await press('商品2');
  expect(store.getState().work.bindSPU).toEqual({ spuId: 2, spuName: '商品2' });
  expect(topRoute().name).toBe('Below');
});
