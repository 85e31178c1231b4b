import type { SPUItem } from '@/types';
import { isNewSearch, searchFooter, type SearchResults } from './searchPaging';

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
