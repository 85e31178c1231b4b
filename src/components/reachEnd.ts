import { isReachBottom } from '@/services/device';
import { useScrollRest, type ScrollRestHandlers } from './scrollRest';

/** The scroll view props that call `onReachEnd` when the list comes to rest at its end. */
export function useReachEndRest(onReachEnd: () => void): ScrollRestHandlers {
  return useScrollRest((event) => {
    if (isReachBottom(event)) onReachEnd();
  });
}
