import { DEFAULT_PAGE_SIZE } from '../../constants';
import { dictLoadingState } from '../../enums';
import type { PagedList, SPUItem } from '../../types';

/** The search's results as the screen holds them; dropped when the screen closes. */
export type SearchResults = PagedList<SPUItem>;

export const EMPTY_RESULTS: SearchResults = { list: [], index: 0, status: 'none' };

export const EMPTY_RESULTS_TEXT = '没有找到符合条件的商品';

/** A submitted text starts a search unless it is empty or the text already searched for. */
export function isNewSearch(current: string, submitted: string): boolean {
  return submitted !== '' && submitted !== current;
}

/**
 * The start of a load: the results to show while it runs and the page to ask for, or null when
 * the last page is in and nothing asks to start over. Starting over clears the results at once,
 * so a next-page load that starts meanwhile asks for page 1 of the new text.
 */
export function startLoad(
  results: SearchResults,
  replace: boolean,
): { results: SearchResults; page: number } | null {
  if (results.status === 'noMore' && !replace) return null;
  const next: SearchResults = replace
    ? { list: [], index: 0, status: 'loading' }
    : { ...results, status: 'loading' };
  return { results: next, page: next.index + 1 };
}

/** The results once `page` has arrived; a page shorter than the page size is the last. */
export function pageArrived(results: SearchResults, items: SPUItem[], page: number): SearchResults {
  return {
    list: [...results.list, ...items],
    index: page,
    status: items.length < DEFAULT_PAGE_SIZE ? 'noMore' : 'none',
  };
}

/** What shows below the results. */
export type SearchFooter =
  | { kind: 'end'; text: string }
  | { kind: 'loading'; text: string }
  | { kind: 'empty'; text: string }
  | { kind: 'none' };

export function searchFooter({ list, status }: SearchResults): SearchFooter {
  const hasResults = list.length > 0;
  if (status === 'loading') {
    return {
      kind: 'loading',
      text: hasResults ? (dictLoadingState('loading') ?? '') : '正在搜索...',
    };
  }
  if (status === 'noMore') {
    return hasResults
      ? { kind: 'end', text: dictLoadingState('noMore') ?? '' }
      : { kind: 'empty', text: EMPTY_RESULTS_TEXT };
  }
  return { kind: 'none' };
}
