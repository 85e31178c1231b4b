import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { createScrollSettle, SCROLL_SETTLE_MS } from './pickerSnap';
import type { ScrollEventLike } from '../services/device';

export type ScrollRestHandlers = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;

/**
 * The browser sends no end-of-drag or momentum-end events: the list counts as at rest once no
 * scroll event has come for a short while, measured by the last event's offset and sizes.
 */
export function useScrollRest(onRest: (event: ScrollEventLike) => void): ScrollRestHandlers {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  const lastEvent = useRef<ScrollEventLike | null>(null);
  const settle = useMemo(
    () =>
      createScrollSettle(() => {
        if (lastEvent.current) latest.current(lastEvent.current);
      }, SCROLL_SETTLE_MS),
    [],
  );
  useEffect(() => () => settle.cancel(), [settle]);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        // The event record may be reused by the time the list settles: keep copies.
        lastEvent.current = {
          nativeEvent: {
            contentOffset: { ...contentOffset },
            layoutMeasurement: { ...layoutMeasurement },
            contentSize: { ...contentSize },
          },
        };
        settle.scrolled(contentOffset.y);
      },
    }),
    [settle],
  );
}
