import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import type { ScrollEventLike } from '../services/device';

export type ScrollRestHandlers = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A lifted finger with speed left: the list coasts on and its momentum end tells of the rest. */
export function coastsAfterDrag(event: ScrollEvent): boolean {
  const velocity = event.nativeEvent.velocity;
  return !!velocity && (velocity.y !== 0 || velocity.x !== 0);
}

/**
 * The scroll view props that call `onRest` once the list has come to rest after the finger
 * lifted, coasting included: at the end of a drag without speed, or at the end of the coasting.
 */
export function useScrollRest(onRest: (event: ScrollEventLike) => void): ScrollRestHandlers {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  return useMemo(
    () => ({
      onScrollEndDrag: (event: ScrollEvent) => {
        if (!coastsAfterDrag(event)) latest.current(event);
      },
      onMomentumScrollEnd: (event: ScrollEvent) => latest.current(event),
    }),
    [],
  );
}
