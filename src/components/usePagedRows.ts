import { useCallback, useEffect, useRef, useState } from 'react';
import { admitsLoad, emptyPagedList, pageToLoad } from '../store/paging';
import type { PagedList } from '../types';

// Paged lists that a screen keeps in its own view state (withdrawal records, team members,
// income entries), with the store's paging rule and the screen's own page size.

/** One page as a screen's fetcher gives it: the rows and, where the server counts, a total. */
export interface PageAnswer<T> {
  items: T[];
  total?: number;
}

export interface PagedRowsState<T> {
  rows: PagedList<T>;
  /** The server's count from the last answer; 0 when it gave none. */
  total: number;
}

/** The list after a page arrived: a page shorter than the page size ends the list. */
export function rowsAfterPage<T>(
  start: PagedList<T>,
  items: T[],
  page: number,
  replace: boolean,
  pageSize: number,
): PagedList<T> {
  return {
    list: replace ? items : [...start.list, ...items],
    index: page,
    status: items.length < pageSize ? 'noMore' : 'none',
  };
}

export interface PagedRows<T> extends PagedRowsState<T> {
  /** Loads the next page, or page 1 again with `replace`. */
  load: (replace?: boolean) => void;
}

/**
 * A paged list held by the calling screen. A load marks the list "loading" and keeps its rows;
 * the answer replaces or extends them. While a page is on its way a further next-page load is
 * dropped (it would ask for the same page again), and a replacing load takes over: the answer
 * of the load it replaced is ignored. A failed load goes to `onError` and leaves the list as it
 * was, still "loading", so that a pull or the next scroll end tries again.
 */
export function usePagedRows<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  pageSize: number,
  onError: (error: unknown) => void,
): PagedRows<T> {
  const [state, setState] = useState<PagedRowsState<T>>(() => ({
    rows: emptyPagedList<T>(),
    total: 0,
  }));
  const current = useRef(state);
  const running = useRef<number | null>(null);
  const sequence = useRef(0);
  const closed = useRef(false);
  const latest = useRef({ fetchPage, onError });
  useEffect(() => {
    latest.current = { fetchPage, onError };
  }, [fetchPage, onError]);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const load = useCallback(
    (replace = false) => {
      const put = (next: PagedRowsState<T>) => {
        current.current = next;
        setState(next);
      };
      const start = current.current;
      if (!admitsLoad(start.rows, replace)) return;
      if (running.current !== null && !replace) return;
      const page = pageToLoad(start.rows, replace);
      sequence.current += 1;
      const ticket = sequence.current;
      running.current = ticket;
      put({ ...start, rows: { ...start.rows, status: 'loading' } });
      latest.current.fetchPage(page).then(
        (answer) => {
          if (closed.current || running.current !== ticket) return;
          running.current = null;
          put({
            rows: rowsAfterPage(start.rows, answer.items, page, replace, pageSize),
            total: answer.total ?? 0,
          });
        },
        (error: unknown) => {
          if (closed.current || running.current !== ticket) return;
          running.current = null;
          latest.current.onError(error);
        },
      );
    },
    [pageSize],
  );

  return { ...state, load };
}
