import { useCallback, useEffect, useRef, useState } from 'react';
import type { FanFollowItem, PagedList } from '../../types';
import { emptyFansList, fansListAfter, fansPageToLoad, type FansKind } from './fansPaging';

/** Answers one page of a list, or rejects. */
export type FansPageFetcher = (kind: FansKind, pageIndex: number) => Promise<FanFollowItem[]>;

interface FansListState {
  kind: FansKind;
  list: PagedList<FanFollowItem>;
  /** Set at open and at every switch, cleared when a page arrives. */
  firstLoad: boolean;
  /** Counts the switches, so a switch always asks for its first page. */
  generation: number;
}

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
  const [state, setState] = useState<FansListState>(() => ({
    kind: initialKind,
    list: emptyFansList(),
    firstLoad: true,
    generation: 0,
  }));
  const current = useRef(state);
  const latestFetch = useRef(fetchPage);
  const latestError = useRef(onError);
  useEffect(() => {
    latestFetch.current = fetchPage;
    latestError.current = onError;
  }, [fetchPage, onError]);
  const sequence = useRef(0);
  const running = useRef(false);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const commit = useCallback((next: FansListState) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (replace: boolean) => {
      const page = fansPageToLoad(current.current.list, replace);
      if (page === null || (!replace && running.current)) return;
      sequence.current += 1;
      const id = sequence.current;
      running.current = true;
      const { kind } = current.current;
      latestFetch.current(kind, page).then(
        (items) => {
          if (id !== sequence.current || closed.current) return;
          running.current = false;
          const list = fansListAfter(
            current.current.list,
            Array.isArray(items) ? items : [],
            page,
            replace,
          );
          commit({ ...current.current, list, firstLoad: false });
        },
        (error: unknown) => {
          if (id !== sequence.current || closed.current) return;
          running.current = false;
          latestError.current(error);
        },
      );
    },
    [commit],
  );

  const switchTo = useCallback(
    (kind: FansKind) => {
      const now = current.current;
      if (kind === now.kind) return;
      // Whatever is on its way belongs to the list being left.
      sequence.current += 1;
      running.current = false;
      commit({ kind, list: emptyFansList(), firstLoad: true, generation: now.generation + 1 });
    },
    [commit],
  );

  const { firstLoad, generation } = state;
  useEffect(() => {
    if (firstLoad && ready) load(true);
  }, [firstLoad, ready, generation, load]);

  const refresh = useCallback(() => load(true), [load]);
  const loadMore = useCallback(() => load(false), [load]);
  return { kind: state.kind, list: state.list, switchTo, refresh, loadMore };
}
