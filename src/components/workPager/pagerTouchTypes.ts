// The pager's touch handling, shared by the phone hook and the browser's.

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
