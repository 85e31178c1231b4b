import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { debugConsole } from '../utils/debugConsole';

// Small stateful tools of any screen. Each call site keeps its own state while it is mounted.

/**
 * A refresh token and the function that renews it: the token starts absent and becomes a new
 * empty record on every call, so each call counts as a change of an effect's inputs.
 */
export function useForceUpdate(): [object | undefined, () => void] {
  const [token, setToken] = useState<object | undefined>(undefined);
  const update = useCallback(() => setToken({}), []);
  return [token, update];
}

/**
 * True once the component has closed. Callers of async work use it after the await to drop an
 * answer that came too late.
 */
export function useClosedRef(): RefObject<boolean> {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}

/**
 * Calls `fetcher(params)` and hands its answer to `put` unless the returned cleanup ran first:
 * a call made for earlier params, or for a closed component, never overwrites a later one.
 */
function latestAnswer<P, T>(
  fetcher: (params: P) => Promise<T>,
  params: P,
  put: (answer: T) => void,
): () => void {
  let wanted = true;
  fetcher(params).then(
    (answer) => {
      if (wanted) put(answer);
    },
    () => {},
  );
  return () => {
    wanted = false;
  };
}

/**
 * Data loaded by `fetcher(params)` on show, on every change of the fetcher or of params and on
 * every refresh; starts as `initial`. A failed call keeps the previous data and reports nothing;
 * only the latest call's answer is shown.
 */
export function useFetch<P, T>(
  fetcher: (params: P) => Promise<T>,
  params: P,
  initial: T,
): [T, () => void] {
  const [data, setData] = useState<T>(initial);
  const [token, refresh] = useForceUpdate();
  useEffect(() => latestAnswer(fetcher, params, setData), [fetcher, params, token]);
  return [data, refresh];
}

/** Like `useFetch`, with the data absent at first and no call while params is not set. */
export function useFetchData<P, T>(
  fetcher: (params: P) => Promise<T>,
  params: P | null | undefined,
): [T | undefined, () => void] {
  const [data, setData] = useState<T | undefined>(undefined);
  const [token, refresh] = useForceUpdate();
  useEffect(() => {
    if (params === undefined || params === null) return undefined;
    return latestAnswer(fetcher, params, setData);
  }, [fetcher, params, token]);
  return [data, refresh];
}

/**
 * A record held by the call site with a setter of one field and a merge of a partial record;
 * each makes a new record. Screens keep their filters and form values with it.
 */
export function useSearch<S extends object = Record<string, unknown>>(
  initial: S = {} as S,
): [S, <K extends keyof S>(key: K, value: S[K]) => void, (partial: Partial<S>) => void] {
  const [search, setSearch] = useState<S>(initial);
  const setField = useCallback(<K extends keyof S>(key: K, value: S[K]) => {
    setSearch((previous) => ({ ...previous, [key]: value }));
  }, []);
  const merge = useCallback((partial: Partial<S>) => {
    setSearch((previous) => ({ ...previous, ...partial }));
  }, []);
  return [search, setField, merge];
}

/**
 * A holder for a native element (a list, a pager), its setter and whether it has been set: the
 * setter draws the component once more so that it can act on the element.
 */
export function useRefCallback<E>(
  initial?: E,
): [RefObject<E | null>, (element: E | null) => void, boolean] {
  const holder = useRef<E | null>(initial ?? null);
  const [isSet, setIsSet] = useState(false);
  const setHolder = useCallback((element: E | null) => {
    holder.current = element;
    setIsSet(true);
  }, []);
  return [holder, setHolder, isSet];
}

/**
 * The closed flag's value at this draw: it turns true only once the component has closed, so
 * every draw reads false.
 */
export function useUnmountRef(): boolean {
  const closed = useClosedRef();
  return closed.current;
}

/**
 * Writes the value to the developer console on show and on every change of it, in development
 * builds only: a served build writes nothing.
 */
export function useLog(label: string, value: unknown): void {
  const [firstLabel] = useState(label);
  useEffect(() => {
    if (!__DEV__) return;
    debugConsole.log(`【${firstLabel}】依赖变更:`);
    debugConsole.log(value);
  }, [firstLabel, value]);
}

export type PropChanges = Record<string, { from: unknown; to: unknown }>;

/** The keys whose values differ (identity, NaN equal to NaN) between two prop records. */
export function changedProps(
  previous: Record<string, unknown>,
  current: Record<string, unknown>,
): PropChanges {
  const changes: PropChanges = {};
  for (const key of new Set([...Object.keys(previous), ...Object.keys(current)])) {
    if (!Object.is(previous[key], current[key])) {
      changes[key] = { from: previous[key], to: current[key] };
    }
  }
  return changes;
}

/**
 * After every draw, writes the props that changed since the last draw to the developer console,
 * in development builds only.
 */
export function useWhyDidYouUpdate(name: string, props: Record<string, unknown>): void {
  const previous = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    if (!__DEV__) return;
    if (previous.current) {
      const changes = changedProps(previous.current, props);
      if (Object.keys(changes).length > 0) debugConsole.log('[why-did-you-update]', name, changes);
    }
    previous.current = props;
  });
}

/**
 * One press, one request: the returned function runs `run` and ignores every call made while
 * the promise an earlier run returned has not settled; a run that returns none frees it at once. The latest `run` is the one called; the guard
 * lives as long as the call site.
 */
export function useOnePress<A extends unknown[]>(
  run: (...args: A) => Promise<unknown> | void,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => {
    if (busy.current) return Promise.resolve();
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let result: Promise<unknown> | void;
    try {
      result = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    // A run that sent nothing (a check that failed) frees the control at once.
    if (!result) {
      release();
      return Promise.resolve();
    }
    return result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  }, []);
}
