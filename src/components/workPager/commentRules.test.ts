import { admitsLoad, emptyPagedList, pageToLoad } from '@/store/paging';
import type { PagedList, WorkCommentItem } from '@/types';
import { pagedListAfter } from '@/store/paging';
import { COMMENT_PAGE_SIZE } from './commentRules';

const emptyComments = () => emptyPagedList<WorkCommentItem>();
const commentPageToLoad = (list: PagedList<WorkCommentItem>, replace: boolean) =>
  admitsLoad(list, replace) ? pageToLoad(list, replace) : null;
const commentsAfter = (
  held: PagedList<WorkCommentItem>,
  items: WorkCommentItem[],
  page: number,
  replace: boolean,
) => pagedListAfter(held, items, page, replace, COMMENT_PAGE_SIZE);

const comments = (n: number, from = 1): WorkCommentItem[] =>
  Array.from({ length: n }, (_, i) => ({ mainId: from + i, content: `c${from + i}` }));

describe('which comment page to load', () => {
  test.each([
    ['first page on replace', { ...emptyComments(), index: 3, status: 'noMore' }, true, 1],
    ['next page', { ...emptyComments(), index: 1 }, false, 2],
    [
      'nothing once every page is in',
      { ...emptyComments(), index: 1, status: 'noMore' },
      false,
      null,
    ],
  ] as const)('%s', (_, list, replace, page) => {
    expect(commentPageToLoad({ ...list, list: [] }, replace)).toBe(page);
  });
});

describe('comments after a page arrived', () => {
  test('a full page of 20 leaves more to come', () => {
    expect(commentsAfter(emptyComments(), comments(20), 1, true)).toMatchObject({
      status: 'none',
      index: 1,
    });
  });

  test('a work with 7 comments is done after page 1', () => {
    expect(commentsAfter(emptyComments(), comments(7), 1, true).status).toBe('noMore');
  });

  test('an empty page 2 ends the list and keeps page 1', () => {
    const first = commentsAfter(emptyComments(), comments(20), 1, true);
    const second = commentsAfter(first, [], 2, false);
    expect(second).toMatchObject({ status: 'noMore', index: 2 });
    expect(second.list).toHaveLength(20);
  });

  test('two answers for the same page, each built from the list held when it left', () => {
    const held = commentsAfter(emptyComments(), comments(20), 1, true);
    commentsAfter(held, comments(20, 21), 2, false);
    const later = commentsAfter(held, comments(20, 21), 2, false);
    expect(later.list.map((c) => c.mainId)).toEqual(comments(40).map((c) => c.mainId));
  });
});
