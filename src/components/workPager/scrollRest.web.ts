import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { createScrollSettle, SCROLL_SETTLE_MS } from '../pickerSnap';
import type { ScrollEventLike } from '../../services/device';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollRestHandlers = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** A copy of the parts of a scroll event that outlive it (the browser reuses the record). */
function keep(event: ScrollEvent): ScrollEventLike {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    nativeEvent: {
      contentOffset: { ...contentOffset },
      layoutMeasurement: { ...layoutMeasurement },
      contentSize: { ...contentSize },
    },
  };
}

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
      onScroll: (event: ScrollEvent) => {
        lastEvent.current = keep(event);
        settle.scrolled(event.nativeEvent.contentOffset.y);
      },
    }),
    [settle],
  );
}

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
