import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { RouteText, renderInStack, scrolledTo, products } from '../../../test/kit';
import { OtherShowcaseScreen } from './OtherShowcaseScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const PAGE = '/user/showcase/spu/page/other';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
  await renderInStack(store, { name: 'User', component: RouteText }, [
    { name: 'OtherShowcase', component: OtherShowcaseScreen },
  ]);
});
afterEach(() => jest.useRealTimers());

const requests = () => fakeHttp.sent.filter((r) => r.path === PAGE).map((r) => r.body);
const rows = () => screen.queryAllByRole('button', { name: /^商品/ });
const list = () => screen.getByTestId('showcase-list');
const answer = (content: unknown) => act(() => fakeHttp.answer(PAGE, content));
const entries = () => store.getState().spu.userShowcase;

function openShowcase(userId: number) {
  act(() => navigationRef.dispatch(StackActions.push('OtherShowcase', { userId })));
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('搜索橱窗商品'), text);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
}

describe("another user's showcase", () => {
  test('a new search after a short first page reloads page 1 and shows only the new results', async () => {
    openShowcase(42);
    expect(screen.getByText('橱窗')).toBeTruthy();
    expect(requests()).toEqual([{ pageIndex: 1, pageSize: 10, userId: 42, name: '' }]);
    await answer(products(3));
    expect(rows()).toHaveLength(3);
    expect(entries()['42'].status).toBe('noMore');

    search('茶');
    expect(requests()[1]).toEqual({ pageIndex: 1, pageSize: 10, userId: 42, name: '茶' });
    await answer(products(10, 51));
    expect(rows().map((row) => row.props.accessibilityLabel)).toContain('商品51');
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();

    fireEvent(list(), 'momentumScrollEnd', scrolledTo(0));
    expect(requests()[2]).toEqual({ pageIndex: 2, pageSize: 10, userId: 42, name: '茶' });
  });

  test('closing removes the entry; opened again the list is empty until its first page arrives', async () => {
    openShowcase(42);
    await answer(products(3));
    act(() => navigationRef.goBack());
    expect(entries()).toEqual({});

    openShowcase(42);
    expect(entries()['42']).toEqual({ list: [], index: 0, status: 'loading' });
    expect(rows()).toHaveLength(0);
    await answer(products(2, 11));
    expect(rows()).toHaveLength(2);
  });

  test('the list end asks nothing while the first page of a search is on its way', async () => {
    openShowcase(42);
    await answer(products(10));
    search('茶');
    fireEvent(list(), 'momentumScrollEnd', scrolledTo(0));
    expect(requests()).toHaveLength(2);
  });
});
