import { useCallback, useEffect, useRef } from 'react';
import { isReachBottom, type ScrollEventLike } from '@/services/device';
import { useScrollRest, type ScrollRestHandlers } from './scrollRest';

/** The scroll view props that call `onReachEnd` when the list comes to rest at its end. */
export function useReachEndRest(onReachEnd: () => void): ScrollRestHandlers {
  const latest = useRef(onReachEnd);
  useEffect(() => {
    latest.current = onReachEnd;
  }, [onReachEnd]);
  const onRest = useCallback((event: ScrollEventLike) => {
    if (isReachBottom(event)) latest.current();
  }, []);
  return useScrollRest(onRest);
}
