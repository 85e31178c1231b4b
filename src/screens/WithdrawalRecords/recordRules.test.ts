import { globalStyleVariables as v } from '@/theme';
import type { PagedList } from '@/types';
import { recordsFooter, withdrawStateColor } from './recordRules';
import { pagedListAfter } from '@/store/paging';

test.each([
  [0, v.COLOR_WARNING_YELLOW],
  [1, v.COLOR_WARNING_YELLOW],
  [2, v.COLOR_WARNING_RED],
  [3, v.COLOR_CASH],
  [4, v.COLOR_WARNING_RED],
  [9, v.COLOR_WARNING_YELLOW],
  [undefined, v.COLOR_WARNING_YELLOW],
])('state %p is drawn in %s', (status, color) => {
  expect(withdrawStateColor(status)).toBe(color);
});

const rows = (n: number, status: PagedList<number>['status']): PagedList<number> => ({
  list: Array.from({ length: n }, (_, i) => i),
  index: n > 0 ? 1 : 0,
  status,
});

test.each([
  ['first page on its way', rows(0, 'loading'), { kind: 'none' }],
  ['before any load', rows(0, 'none'), { kind: 'none' }],
  ['nothing found', rows(0, 'noMore'), { kind: 'empty' }],
  ['a further page on its way', rows(3, 'loading'), { kind: 'loading' }],
  ['all pages in', rows(3, 'noMore'), { kind: 'text', text: '没有更多啦' }],
  ['more may come', rows(20, 'none'), { kind: 'none' }],
])('footer: %s', (_case, list, footer) => {
  expect(recordsFooter(list)).toEqual(footer);
});

describe('a page arriving', () => {
  const start = { list: [1, 2], index: 1, status: 'loading' as const };
  test.each([
    ['a full next page appends and may go on', [3, 4], false, [1, 2, 3, 4], 'none'],
    ['a short next page appends and ends', [3], false, [1, 2, 3], 'noMore'],
    ['a replace starts again', [9, 8], true, [9, 8], 'none'],
    ['an empty page ends', [], false, [1, 2], 'noMore'],
  ])('%s', (_case, items, replace, list, status) => {
    expect(pagedListAfter(start, items, 2, replace, 2)).toEqual({ list, index: 2, status });
  });
});
