import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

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
