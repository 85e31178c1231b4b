import type { PagedList } from '../types';
import { pagedListAfter } from './paging';

// Every paged list, in the store and on a screen, ends where a page comes back shorter than the
// page size its request asked for.

const held: PagedList<number> = { list: [1, 2], index: 1, status: 'none' };

test.each([
  ['a full page of 2 leaves more to come', [3, 4], 2, false, [1, 2, 3, 4], 'none'],
  ['a short page of 2 ends the list', [3], 2, false, [1, 2, 3], 'noMore'],
  ['a full page of 20 leaves more to come', range(20), 20, false, [1, 2, ...range(20)], 'none'],
  ['a page of 10 asked as 20 ends the list', range(10), 20, false, [1, 2, ...range(10)], 'noMore'],
  ['a replace starts the list again', [7, 8], 2, true, [7, 8], 'none'],
  ['an empty replace ends an empty list', [], 2, true, [], 'noMore'],
] as const)('%s', (_, items, pageSize, replace, list, status) => {
  expect(pagedListAfter(held, [...items], 2, replace, pageSize)).toEqual({
    list,
    index: 2,
    status,
  });
});

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => 100 + i);
}
