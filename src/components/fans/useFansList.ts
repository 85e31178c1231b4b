import { useCallback, useEffect, useRef, useState } from 'react';
import type { FanFollowItem, PagedList } from '@/types';
import { usePagedList } from '../usePagedList';
import { FANS_PAGE_SIZE, type FansKind } from './fansPaging';

/** Answers one page of a list, or rejects; `signal` aborts once the page is no longer wanted. */
export type FansPageFetcher = (
  kind: FansKind,
  pageIndex: number,
  signal: AbortSignal,
) => Promise<FanFollowItem[]>;

export interface FansListControl {
  kind: FansKind;
  list: PagedList<FanFollowItem>;
  /** Shows the other list: emptied at once, then its first page. The current one does nothing. */
  switchTo: (kind: FansKind) => void;
  refresh: () => void;
  loadMore: () => void;
}

/**
 * The fans or follows list a screen pages through itself. The first page loads at open and
 * after each switch once `ready` holds. A refresh supersedes any load on its way; a next page
 * is not asked while another load is on its way, so a page is never appended twice or onto a
 * list that a refresh is about to replace. Answers for a list no longer shown are dropped.
 */
export function useFansList(
  initialKind: FansKind,
  fetchPage: FansPageFetcher,
  onError: (error: unknown) => void,
  ready: boolean = true,
): FansListControl {
  const [kind, setKind] = useState(initialKind);
  // Counts the switches, so a switch always asks for its first page.
  const [generation, setGeneration] = useState(0);
  const shownKind = useRef(initialKind);
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  }, [fetchPage]);

  const pageOfKind = useCallback(async (page: number, signal: AbortSignal) => {
    const items = await latestFetch.current(shownKind.current, page, signal);
    return { items: Array.isArray(items) ? items : [] };
  }, []);
  const { rows, load, reset } = usePagedList({
    fetchPage: pageOfKind,
    pageSize: FANS_PAGE_SIZE,
    onError,
    marksLoading: false,
  });

  const switchTo = useCallback(
    (next: FansKind) => {
      if (next === shownKind.current) return;
      // Whatever is on its way belongs to the list being left.
      shownKind.current = next;
      reset();
      setKind(next);
      setGeneration((count) => count + 1);
    },
    [reset],
  );

  // No page has come since the open or the last switch.
  const firstLoad = rows.index === 0;
  useEffect(() => {
    if (firstLoad && ready) load(true);
  }, [firstLoad, ready, generation, load]);

  const refresh = useCallback(() => load(true), [load]);
  const loadMore = useCallback(() => load(false), [load]);
  return { kind, list: rows, switchTo, refresh, loadMore };
}
