import type { PagedList, WorkCommentItem } from '../../types';

/** Comments come 20 to a page. */
export const COMMENT_PAGE_SIZE = 20;

export function emptyComments(): PagedList<WorkCommentItem> {
  return { list: [], status: 'none', index: 0 };
}

/**
 * The page a comment load asks for: 1 when replacing, else the page after the last one loaded;
 * null (no request) for a next page once every page is in.
 */
export function commentPageToLoad(
  comments: PagedList<WorkCommentItem>,
  replace: boolean,
): number | null {
  if (replace) return 1;
  if (comments.status === 'noMore') return null;
  return comments.index + 1;
}

/**
 * The comments after page `page` arrived, built from the list held when the request left: a
 * replace takes the page alone, otherwise it follows that list. A short page ends the list.
 */
export function commentsAfter(
  held: PagedList<WorkCommentItem>,
  items: WorkCommentItem[],
  page: number,
  replace: boolean,
): PagedList<WorkCommentItem> {
  return {
    list: replace ? items : [...held.list, ...items],
    status: items.length < COMMENT_PAGE_SIZE ? 'noMore' : 'none',
    index: page,
  };
}
