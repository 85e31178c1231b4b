import { useCallback, useEffect, useRef, useState } from 'react';

import { admitsLoad, emptyPagedList, pagedListAfter, pageToLoad } from '../store/paging';
import type { PagedList } from '../types';
import { useReachEndRest } from './reachEnd';
import type { ScrollRestHandlers } from './scrollRest';

// Paged lists that a screen or a sheet keeps in its own view state (withdrawal records, income
// entries, team members, fans and follows, search results, comments). The store's slices keep
// their own paging.

/** One page as a list's fetcher gives it: the rows and, where the server counts, a total. */
export interface PageAnswer<T> {
  items: T[];
  total?: number;
}

/** Asks for one page; `signal` aborts once its answer is no longer wanted. */
export type PageFetcher<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

export interface PagedRowsState<T> {
  rows: PagedList<T>;
  /** The server's count from the last answer; 0 when it gave none. */
  total: number;
}

export interface PagedListOptions<T> {
  fetchPage: PageFetcher<T>;
  pageSize: number;
  /** A failed load; without it a failure is not reported. */
  onError?: (error: unknown) => void;
  /** Marks the list "loading" while a page is on its way. */
  marksLoading?: boolean;
  /** Empties the list as soon as a replacing load starts, instead of when its page comes. */
  clearsOnReplace?: boolean;
  /**
   * A next page asked while a load is on its way: `drop` ignores it, `restart` asks again and
   * the newer load takes over.
   */
  nextWhileBusy?: 'drop' | 'restart';
}

export interface PagedListControl<T> extends PagedRowsState<T> {
  /** Loads the next page, or page 1 again with `replace`. */
  load: (replace?: boolean) => void;
  /** Drops whatever is on its way and empties the list. */
  reset: () => void;
}

/**
 * A paged list held by its caller. Only the latest load counts: a load that takes over aborts
 * the one before it, closing the caller aborts the one on its way, and an aborted load's answer
 * or failure is dropped here. A next page is not asked once the last page is in. A failed load
 * goes to `onError` and leaves the list as it was (still "loading" where loads mark it), so that
 * a pull or the next scroll end tries again.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListControl<T> {
  const {
    pageSize,
    marksLoading = true,
    clearsOnReplace = false,
    nextWhileBusy = 'drop',
  } = options;
  const [state, setState] = useState<PagedRowsState<T>>(() => ({
    rows: emptyPagedList<T>(),
    total: 0,
  }));
  const current = useRef(state);
  const running = useRef<AbortController | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(
    () => () => {
      running.current?.abort();
      running.current = null;
    },
    [],
  );

  const put = useCallback((next: PagedRowsState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (replace = false) => {
      const start = current.current;
      if (!admitsLoad(start.rows, replace)) return;
      if (running.current !== null && !replace && nextWhileBusy === 'drop') return;
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      const base = replace && clearsOnReplace ? emptyPagedList<T>() : start.rows;
      const page = pageToLoad(base, replace);
      if (marksLoading) put({ ...start, rows: { ...base, status: 'loading' } });
      else if (base !== start.rows) put({ ...start, rows: base });
      let answer: Promise<PageAnswer<T>>;
      try {
        answer = latest.current.fetchPage(page, controller.signal);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (result) => {
          if (controller.signal.aborted) return;
          running.current = null;
          put({
            rows: pagedListAfter(base, result.items, page, replace, pageSize),
            total: result.total ?? 0,
          });
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          running.current = null;
          latest.current.onError?.(error);
        },
      );
    },
    [clearsOnReplace, marksLoading, nextWhileBusy, pageSize, put],
  );

  const reset = useCallback(() => {
    running.current?.abort();
    running.current = null;
    put({ rows: emptyPagedList<T>(), total: 0 });
  }, [put]);

  return { ...state, load, reset };
}

/**
 * A screen's paged list as its list screens page it: page 1 at open and again whenever
 * `fetchPage` changes (a new query), page 1 again on a pull (`refresh`), the next page at a
 * scroll end (`restHandlers`, spread on the list).
 */
export function useScreenPagedList<T>(
  fetchPage: PageFetcher<T>,
  pageSize: number,
  onError: (error: unknown) => void,
): PagedListControl<T> & { refresh: () => void; restHandlers: ScrollRestHandlers } {
  const control = usePagedList({ fetchPage, pageSize, onError });
  const { load } = control;
  useEffect(() => {
    load(true);
  }, [fetchPage, load]);
  const refresh = useCallback(() => load(true), [load]);
  const restHandlers = useReachEndRest(useCallback(() => load(), [load]));
  return { ...control, refresh, restHandlers };
}
