import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

// Lists inside the pager come to rest like every other list of the app.
export { useScrollRest } from '../scrollRest';

export type ScrollRestHandlers = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/**
 * Scroll props that snap a paging list in a browser. Phones page by themselves: nothing to add.
 */
export function usePageSettle(_onSettle: (offset: number) => void): ScrollRestHandlers {
  return useMemo(() => ({}), []);
}
