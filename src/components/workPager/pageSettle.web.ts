import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { createScrollSettle, SCROLL_SETTLE_MS } from '../pickerSnap';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollRestHandlers = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/**
 * A browser pages no list by itself and tells no end of a drag: once no scroll event has come
 * for a short while, `onSettle` gets the offset the list rests at so the pager can snap it.
 */
export function usePageSettle(onSettle: (offset: number) => void): ScrollRestHandlers {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  }, [onSettle]);
  const settle = useMemo(
    () => createScrollSettle((offset) => latest.current(offset), SCROLL_SETTLE_MS),
    [],
  );
  useEffect(() => () => settle.cancel(), [settle]);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => settle.scrolled(event.nativeEvent.contentOffset.y),
    }),
    [settle],
  );
}
