import type { SPUItem } from '../../types';
import {
  EMPTY_RESULTS,
  isNewSearch,
  pageArrived,
  searchFooter,
  startLoad,
  type SearchResults,
} from './searchPaging';

const items = (n: number, from = 1): SPUItem[] =>
  Array.from({ length: n }, (_, i) => ({ spuId: from + i }));

describe('which submitted texts search', () => {
  test.each([
    ['', '', false],
    ['茶', '', false],
    ['茶', '茶', false],
    ['', '茶', true],
    ['茶', '咖啡', true],
    // Nothing is trimmed: spaces are a text of their own.
    ['', '   ', true],
    ['茶', ' 茶', true],
  ])('searched %j, submitted %j: %s', (current, submitted, searches) => {
    expect(isNewSearch(current, submitted)).toBe(searches);
  });
});

describe('starting a load', () => {
  const shown: SearchResults = { list: items(10), index: 1, status: 'none' };

  test.each([
    ['next page', shown, false, { list: items(10), index: 1, status: 'loading' }, 2],
    ['start over', shown, true, { list: [], index: 0, status: 'loading' }, 1],
    ['before any search', EMPTY_RESULTS, false, { list: [], index: 0, status: 'loading' }, 1],
    // A failed page leaves "loading": the next try asks for the same page.
    [
      'after a failed page',
      { ...shown, status: 'loading' },
      false,
      { ...shown, status: 'loading' },
      2,
    ],
    [
      'start over after the last page',
      { ...shown, status: 'noMore' },
      true,
      { list: [], index: 0, status: 'loading' },
      1,
    ],
  ] as const)('%s', (_, results, replace, during, page) => {
    expect(startLoad(results, replace)).toEqual({ results: during, page });
  });

  test('after the last page a next-page load is skipped', () => {
    expect(startLoad({ ...shown, status: 'noMore' }, false)).toBeNull();
  });
});

describe('a page arriving', () => {
  test.each([
    ['a full page leaves more to come', 10, 'none'],
    ['a short page is the last', 3, 'noMore'],
    ['an empty page is the last', 0, 'noMore'],
  ] as const)('%s', (_, n, status) => {
    const before: SearchResults = { list: items(10), index: 1, status: 'loading' };
    expect(pageArrived(before, items(n, 11), 2)).toEqual({
      list: [...items(10), ...items(n, 11)],
      index: 2,
      status,
    });
  });
});

describe('the footer', () => {
  test.each([
    ['more may come', { list: items(10), index: 1, status: 'none' }, { kind: 'none' }],
    [
      'loading more',
      { list: items(10), index: 1, status: 'loading' },
      { kind: 'loading', text: '正在加载' },
    ],
    [
      'searching',
      { list: [], index: 0, status: 'loading' },
      { kind: 'loading', text: '正在搜索...' },
    ],
    [
      'every page in',
      { list: items(3), index: 1, status: 'noMore' },
      { kind: 'end', text: '没有更多啦' },
    ],
    [
      'nothing found',
      { list: [], index: 1, status: 'noMore' },
      { kind: 'empty', text: '没有找到符合条件的商品' },
    ],
  ] as const)('%s', (_, results, footer) => {
    expect(searchFooter(results as SearchResults)).toEqual(footer);
  });
});
