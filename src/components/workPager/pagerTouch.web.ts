import { useEffect, useRef, type RefObject } from 'react';
import { liftSpeed, touchPage, type TouchSample } from './pagerRules';
import type { PagerTouchOptions, ScrollableList } from './pagerTouchTypes';

export type { PagerTouchOptions, ScrollableList } from './pagerTouchTypes';

/** Samples older than this before the last one are dropped: only the lift speed needs them. */
const KEEP_MS = 300;

/**
 * A browser scrolls a list under a finger with its own momentum, so a quick flick runs on over
 * several pages. Here the list follows the finger itself, and when the finger lifts it moves to
 * the page `touchPage` gives: one page at most, or back. The answer tells whether a finger is
 * on the list, so the settle snapping keeps out of a gesture that is still going on.
 */
export function usePagerTouch(
  list: RefObject<ScrollableList | null>,
  options: PagerTouchOptions,
): RefObject<boolean> {
  const touching = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // Vertical moves are ours; sideways ones stay with the browser (the picture carousel).
    const before = node.style.touchAction;
    node.style.touchAction = 'pan-x';

    let finger: number | null = null;
    let startY = 0;
    let startTop = 0;
    let from = 0;
    let samples: TouchSample[] = [];

    const find = (touches: TouchList) => {
      for (let i = 0; i < touches.length; i++) {
        if (touches[i].identifier === finger) return touches[i];
      }
      return null;
    };
    const start = (event: TouchEvent) => {
      if (finger !== null || event.touches.length !== 1) return;
      const touch = event.touches[0];
      finger = touch.identifier;
      touching.current = true;
      startY = touch.clientY;
      startTop = node.scrollTop;
      from = latest.current.current();
      samples = [{ y: touch.clientY, at: event.timeStamp }];
    };
    const move = (event: TouchEvent) => {
      const touch = find(event.touches);
      if (!touch) return;
      node.scrollTop = startTop + (startY - touch.clientY);
      samples.push({ y: touch.clientY, at: event.timeStamp });
      const keepFrom = event.timeStamp - KEEP_MS;
      while (samples.length > 2 && samples[0].at < keepFrom) samples.shift();
    };
    const end = (event: TouchEvent) => {
      const touch = find(event.changedTouches);
      if (!touch) return;
      finger = null;
      touching.current = false;
      samples.push({ y: touch.clientY, at: event.timeStamp });
      const travel = startY - touch.clientY;
      const { height, count, onPage } = latest.current;
      const page =
        event.type === 'touchcancel'
          ? from
          : touchPage(from, travel, liftSpeed(samples, travel), height, count);
      // The element's own method: react-native-web puts its scroll view's `scrollTo` on the node.
      const scrollTo = Element.prototype.scrollTo as (options: ScrollToOptions) => void;
      scrollTo.call(node, { top: page * height, behavior: 'smooth' });
      onPage(page);
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end, { passive: true });
    node.addEventListener('touchcancel', end, { passive: true });
    return () => {
      node.style.touchAction = before;
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [list]);

  return touching;
}
