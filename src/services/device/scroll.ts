import type { NativeScrollEvent } from 'react-native';

export interface ScrollEventLike {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;
}

/** Whether a scrolled list is within `threshold` layout points of its end. */
export function isReachBottom(event: ScrollEventLike, threshold = 50): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return contentOffset.y + layoutMeasurement.height + threshold >= contentSize.height;
}
