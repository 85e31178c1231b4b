import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import type { ScrollEventLike } from '@/services/device';
import { coastsAfterDrag } from '../scrollRest';

export type ListScrollHandlers = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ListScrollCallbacks {
  /** The list came to rest after the finger lifted, coasting included. */
  onRest: (event: ScrollEventLike) => void;
  /** The finger lifted; called before any rest it leads to. */
  onRelease?: (event: ScrollEventLike) => void;
}

/**
 * Scroll view props for a list that acts when the finger lifts and when it has come to rest:
 * at the end of a drag without speed, or at the end of the coasting.
 */
export function useListScroll(callbacks: ListScrollCallbacks): ListScrollHandlers {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  }, [callbacks]);
  return useMemo(
    () => ({
      onScrollEndDrag: (event: ScrollEvent) => {
        latest.current.onRelease?.(event);
        if (!coastsAfterDrag(event)) latest.current.onRest(event);
      },
      onMomentumScrollEnd: (event: ScrollEvent) => latest.current.onRest(event),
    }),
    [],
  );
}
