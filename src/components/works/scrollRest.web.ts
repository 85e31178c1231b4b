import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { createScrollSettle, SCROLL_SETTLE_MS } from '../pickerSnap';
import type { ScrollEventLike } from '../../services/device';

export type ListScrollHandlers = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;

// The same shape as scrollRest.ts, which callers are type-checked against.
export interface ListScrollCallbacks {
  onRest: (event: ScrollEventLike) => void;
  onRelease?: (event: ScrollEventLike) => void;
}

/**
 * The browser sends no end-of-drag or momentum-end events and cannot pull a list past its top:
 * the list counts as at rest once no scroll event has come for a short while, measured by the
 * last event's offset and sizes. There is no release to report.
 */
export function useListScroll(callbacks: ListScrollCallbacks): ListScrollHandlers {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  }, [callbacks]);
  const lastEvent = useRef<ScrollEventLike | null>(null);
  const settle = useMemo(
    () =>
      createScrollSettle(() => {
        if (lastEvent.current) latest.current.onRest(lastEvent.current);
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
