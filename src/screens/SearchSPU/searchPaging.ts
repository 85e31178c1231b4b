import { dictLoadingState } from '@/enums';
import type { PagedList, SPUItem } from '@/types';

/** The search's results as the screen holds them; dropped when the screen closes. */
export type SearchResults = PagedList<SPUItem>;

export const EMPTY_RESULTS_TEXT = '没有找到符合条件的商品';

/** A submitted text starts a search unless it is empty or the text already searched for. */
export function isNewSearch(current: string, submitted: string): boolean {
  return submitted !== '' && submitted !== current;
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
