import { useRef, type RefObject } from 'react';

export interface PagerTouchOptions {
  /** The page height. */
  height: number;
  /** How many pages the list has. */
  count: number;
  /** The current page when a gesture begins. */
  current: () => number;
  /** A gesture ended: the list is moving to `page`. */
  onPage: (page: number) => void;
}

/** A list with a scrollable node in a browser; phones have none. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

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
