import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useCommonDispatcher } from '../store/dispatchers';
import { errorText } from '../store/common/reducer';
import { requireRecord } from '../utils/failure';

// A screen's own request: one call at a time, its answer, and the screen's failure rule.

export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface ScreenRequestOptions<T> {
  /** No call while false (a screen opened without its id); default true. */
  enabled?: boolean;
  /** A call under way when `enabled` turns false still lands; default false (it is withdrawn). */
  finishStarted?: boolean;
  /**
   * The screen needs a record: an answer of null or nothing (content that did not decrypt) is a
   * failed load, never an empty record. Default true.
   */
  required?: boolean;
  /** A failure goes to the common error toast; default true. */
  toast?: boolean;
  /** A failure keeps what the screen showed; false clears it. Default true. */
  keepOnFailure?: boolean;
  /** Calls again every time the screen comes back into focus; default false. */
  atFocus?: boolean;
  /** After a failure, calls again at the screen's next focus; default false. */
  retryAtFocus?: boolean;
  /** Called with each answer that is kept, before the screen draws it. */
  onLoaded?: (data: T) => void;
}

export interface ScreenRequest<T> {
  status: LoadStatus;
  /** The last answer kept for the current key; absent before the first one. */
  data: T | undefined;
  /** The failure's message as the toast shows it; empty unless the last call failed. */
  error: string;
  /** Calls again now (a pull, an action that changed the record); a call under way is withdrawn. */
  reload: () => void;
}

interface Held<T> {
  key: string;
  status: LoadStatus;
  data: T | undefined;
  error: string;
}

/**
 * Calls `fetcher` when the screen shows and whenever `key` changes (or at every focus), and
 * holds its answer. A newer call and the screen's closing abort the call under way, whose
 * answer is then dropped.
 */
export function useScreenRequest<T>(
  key: readonly unknown[],
  fetcher: (signal: AbortSignal) => Promise<T | null | undefined>,
  options: ScreenRequestOptions<T> = {},
): ScreenRequest<T> {
  const {
    enabled = true,
    finishStarted = false,
    required = true,
    toast = true,
    keepOnFailure = true,
    atFocus = false,
    retryAtFocus = false,
  } = options;
  const [common] = useCommonDispatcher();
  const navigation = useContext(NavigationContext);
  const keyText = JSON.stringify(key);
  const [held, setHeld] = useState<Held<T>>({
    key: keyText,
    status: 'loading',
    data: undefined,
    error: '',
  });
  const latest = useRef({ fetcher, onLoaded: options.onLoaded });
  useEffect(() => {
    latest.current = { fetcher, onLoaded: options.onLoaded };
  });
  const call = useRef<AbortController | null>(null);
  const failed = useRef(false);

  const run = useCallback(
    (forKey: string) => {
      if (!enabled && finishStarted) return;
      call.current?.abort();
      call.current = null;
      if (!enabled) return;
      const own = new AbortController();
      call.current = own;
      const fail = (error: unknown) => {
        failed.current = true;
        setHeld((old) => ({
          key: forKey,
          status: 'failed',
          data: keepOnFailure && old.key === forKey ? old.data : undefined,
          error: errorText(error),
        }));
        if (toast) common.error(error);
      };
      // A reload keeps what is shown while it runs; another key shows nothing of the earlier one.
      setHeld((old) => {
        if (old.key !== forKey)
          return { key: forKey, status: 'loading', data: undefined, error: '' };
        return old.status === 'loading' ? old : { ...old, status: 'loading', error: '' };
      });
      let answer: Promise<T | null | undefined>;
      try {
        answer = latest.current.fetcher(own.signal);
      } catch (error) {
        fail(error);
        return;
      }
      answer
        .then((value) => (required ? requireRecord(value) : value))
        .then(
          (value) => {
            if (own.signal.aborted) return;
            call.current = null;
            failed.current = false;
            if (value !== null && value !== undefined) latest.current.onLoaded?.(value);
            setHeld({ key: forKey, status: 'loaded', data: value ?? undefined, error: '' });
          },
          (error: unknown) => {
            if (own.signal.aborted) return;
            call.current = null;
            fail(error);
          },
        );
    },
    [enabled, finishStarted, required, toast, keepOnFailure, common],
  );

  useEffect(() => {
    if (!atFocus || !navigation || navigation.isFocused()) run(keyText);
    if (!navigation || (!atFocus && !retryAtFocus)) return undefined;
    // The focus event may also come on the first draw: a screen already shown is not called twice.
    let shown = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      if (atFocus || failed.current) run(keyText);
    });
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [keyText, run, atFocus, retryAtFocus, navigation]);

  useEffect(
    () => () => {
      call.current?.abort();
    },
    [],
  );

  const reload = useCallback(() => run(keyText), [run, keyText]);
  if (held.key !== keyText) return { status: 'loading', data: undefined, error: '', reload };
  return { status: held.status, data: held.data, error: held.error, reload };
}
