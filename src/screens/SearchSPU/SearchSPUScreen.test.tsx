import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { SPUItem } from '@/types';
import { SearchSPUScreen } from './SearchSPUScreen';
import { renderInStack, scrolledTo, topRoute } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const LIST = '/spu/list/with/recent';

function products(n: number, from = 1): SPUItem[] {
  return Array.from({ length: n }, (_, i) => ({
    spuId: from + i,
    spuName: `商品${from + i}`,
    salePriceYuan: '9.90',
    originPriceYuan: '19.90',
  }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
});
afterEach(() => jest.useRealTimers());

const requests = () => fakeHttp.sent.filter((r) => r.path === LIST).map((r) => r.body);
const rows = () => screen.queryAllByRole('button', { name: /^商品/ });

async function openSearch() {
  const { store } = await freshStore();
  await renderInStack(store, { name: 'SearchSPU', component: SearchSPUScreen }, ['SPUDetail']);
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
}

function scrollEnd(fromEnd = 0) {
  fireEvent(screen.getByTestId('search-spu-list'), 'momentumScrollEnd', scrolledTo(fromEnd));
}

const answer = (content: unknown) => act(() => fakeHttp.answer(LIST, content));

describe('product search', () => {
  test('a full first page, then an empty page 2 ends the list under the first ten', async () => {
    await openSearch();
    search('茶');
    expect(requests()).toEqual([{ name: '茶', pageIndex: 1, pageSize: 10 }]);
    expect(screen.getByText('正在搜索...')).toBeTruthy();

    await answer(products(10));
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('正在搜索...')).toBeNull();
    expect(screen.queryByText('没有更多啦')).toBeNull();

    scrollEnd(51);
    expect(requests()).toHaveLength(1);
    scrollEnd(50);
    expect(requests()[1]).toEqual({ name: '茶', pageIndex: 2, pageSize: 10 });
    expect(screen.getByText('正在加载')).toBeTruthy();

    await answer([]);
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('没有更多啦')).toBeTruthy();
    scrollEnd();
    expect(requests()).toHaveLength(2);
  });

  test.each([
    ['a short first page shows the end text at once', products(3), '没有更多啦'],
    ['an empty first page shows the empty state', [], '没有找到符合条件的商品'],
  ])('%s', async (_, page, text) => {
    await openSearch();
    search('茶');
    await answer(page);
    expect(rows()).toHaveLength(page.length);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the same text twice and an empty text search nothing; spaces are searched as typed', async () => {
    await openSearch();
    search('');
    expect(requests()).toEqual([]);
    search('  ');
    search('  ');
    expect(requests()).toEqual([{ name: '  ', pageIndex: 1, pageSize: 10 }]);
  });

  test('a scroll end before any search loads page 1 with an empty name', async () => {
    await openSearch();
    scrollEnd();
    expect(requests()).toEqual([{ name: '', pageIndex: 1, pageSize: 10 }]);
  });

  test('a new search clears the old results; the older search answering late changes nothing', async () => {
    await openSearch();
    search('茶');
    await answer(products(10));
    scrollEnd();
    search('咖啡');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('正在搜索...')).toBeTruthy();
    // A scroll end during the new search's first load asks for page 1 of the new text.
    scrollEnd();
    expect(requests().slice(1)).toEqual([
      { name: '茶', pageIndex: 2, pageSize: 10 },
      { name: '咖啡', pageIndex: 1, pageSize: 10 },
      { name: '咖啡', pageIndex: 1, pageSize: 10 },
    ]);

    await answer(products(10, 11));
    await answer(products(2, 21));
    expect(rows()).toHaveLength(0);
    await answer(products(2, 31));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['商品31', '商品32']);
  });

  test('a failed page keeps the spinner and is asked for again at the next scroll end', async () => {
    await openSearch();
    search('茶');
    await answer(products(10));
    scrollEnd();
    await act(() => fakeHttp.fail(LIST, new Error('网络不给力')));
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    scrollEnd();
    expect(requests()[2]).toEqual({ name: '茶', pageIndex: 2, pageSize: 10 });
  });

  test('a row opens its product by id alone', async () => {
    await openSearch();
    search('茶');
    await answer(products(2));
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    expect(topRoute()).toMatchObject({ name: 'SPUDetail', params: { id: 2 } });
    expect(topRoute()?.params).toEqual({ id: 2 });
  });
});
