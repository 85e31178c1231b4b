import { useRef, type RefObject } from 'react';
import type { PagerTouchOptions, ScrollableList } from './pagerTouchTypes';

export type { PagerTouchOptions, ScrollableList } from './pagerTouchTypes';

/**
 * Phones page the list by themselves. The answer tells whether a finger is on the list (never
 * on a phone, where nothing else snaps).
 */
export function usePagerTouch(
  _list: RefObject<ScrollableList | null>,
  _options: PagerTouchOptions,
): RefObject<boolean> {
  return useRef(false);
}
