import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { renderInStack, scrolledTo, topRoute, products } from '../../../test/kit';
import { MyShowcaseScreen } from './MyShowcaseScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const PAGE = '/user/showcase/spu/page';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const requests = () => fakeHttp.sent.filter((r) => r.path === PAGE).map((r) => r.body);
const rows = () => screen.queryAllByRole('button', { name: /^商品/ });
const list = () => screen.getByTestId('showcase-list');
const refreshing = () => list().props.refreshControl.props.refreshing;
const answer = (content: unknown) => act(() => fakeHttp.answer(PAGE, content));
const scrollEnd = () => fireEvent(list(), 'momentumScrollEnd', scrolledTo(0));

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('搜索橱窗商品'), text);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
}

const open = () =>
  renderInStack(store, { name: 'MyShowcase', component: MyShowcaseScreen }, ['SPUDetail']);

describe('own showcase', () => {
  test('ten products load page 2 at the list end; an empty page 2 keeps the ten and ends', async () => {
    await open();
    expect(screen.getByText('我的橱窗')).toBeTruthy();
    expect(requests()).toEqual([{ pageIndex: 1, pageSize: 10, name: '' }]);
    expect(refreshing()).toBe(true);

    await answer(products(10));
    expect(refreshing()).toBe(false);
    expect(rows()).toHaveLength(10);
    scrollEnd();
    expect(requests()[1]).toEqual({ pageIndex: 2, pageSize: 10, name: '' });
    // Any load shows the refresh indicator, not only a pull.
    expect(refreshing()).toBe(true);

    await answer([]);
    expect(rows()).toHaveLength(10);
    expect(store.getState().spu.showCaseSPUList.status).toBe('noMore');
    scrollEnd();
    expect(requests()).toHaveLength(2);
    expect(screen.queryByText('没有找到符合条件的商品')).toBeNull();
  });

  test('a search reloads page 1 once; the same text again reloads nothing', async () => {
    await open();
    await answer(products(10));
    search('茶');
    search('茶');
    expect(requests().slice(1)).toEqual([{ pageIndex: 1, pageSize: 10, name: '茶' }]);
    await answer(products(2, 51));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['商品51', '商品52']);

    // A pull reloads page 1 of the committed text, not of the text being typed.
    fireEvent.changeText(screen.getByPlaceholderText('搜索橱窗商品'), '咖啡');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(requests()[2]).toEqual({ pageIndex: 1, pageSize: 10, name: '茶' });
  });

  test('the list end asks nothing while a new search loads, so the old list never gets its page', async () => {
    await open();
    await answer(products(10));
    search('茶');
    scrollEnd();
    expect(requests()).toHaveLength(2);
    await answer(products(3, 51));
    expect(rows()).toHaveLength(3);
  });

  test('a failed load shows the error toast and, with nothing listed, the empty state', async () => {
    await open();
    await act(() => fakeHttp.fail(PAGE, new Error('橱窗走丢了')));
    expect(store.getState().common.message).toBe('橱窗走丢了');
    expect(screen.getByText('没有找到符合条件的商品')).toBeTruthy();
  });

  test('a row opens its product by id alone', async () => {
    await open();
    await answer(products(2));
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    expect(topRoute()).toMatchObject({ name: 'SPUDetail', params: { id: 2 } });
    expect(topRoute()?.params).toEqual({ id: 2 });
  });
});
