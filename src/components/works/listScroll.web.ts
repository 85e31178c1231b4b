import type { ScrollViewProps } from 'react-native';
import type { ScrollEventLike } from '@/services/device';
// A web-only file: the browser version, named outright so the type checker reads the same one.
import { useScrollRest } from '../scrollRest.web';

export type ListScrollHandlers = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;

// The same shape as listScroll.ts, which callers are type-checked against.
export interface ListScrollCallbacks {
  onRest: (event: ScrollEventLike) => void;
  onRelease?: (event: ScrollEventLike) => void;
}

/**
 * The browser sends no end-of-drag or momentum-end events and cannot pull a list past its top:
 * the list comes to rest as every list of the app does in a browser (no scroll event for a short
 * while), and there is no release to report.
 */
export function useListScroll(callbacks: ListScrollCallbacks): ListScrollHandlers {
  return useScrollRest(callbacks.onRest);
}
