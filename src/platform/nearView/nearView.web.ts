import { useLayoutEffect, useState, type RefObject } from 'react';

/** How far beyond the visible part a view counts as near, in both directions. */
export const NEAR_MARGIN = '50%';

type Start = () => void;

const starts = new WeakMap<Element, Start>();
let inSight: IntersectionObserver | null = null;
let near: IntersectionObserver | null = null;
let queued: Start[] = [];
let flushing = false;

function stop(element: Element): void {
  starts.delete(element);
  inSight?.unobserve(element);
  near?.unobserve(element);
}

function startNow(element: Element): void {
  const start = starts.get(element);
  stop(element);
  start?.();
}

// Views coming near (not yet in sight) start once the page is idle, after those in sight have
// asked for their pictures.
function flushQueued(): void {
  flushing = false;
  const ready = queued;
  queued = [];
  for (const start of ready) start();
}

function startLater(element: Element): void {
  const start = starts.get(element);
  if (!start) return;
  stop(element);
  queued.push(start);
  if (flushing) return;
  flushing = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flushQueued, { timeout: 300 });
  else setTimeout(flushQueued, 50);
}

function observers(): [IntersectionObserver, IntersectionObserver] | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  if (!inSight || !near) {
    inSight = new IntersectionObserver((entries) => {
      for (const entry of entries) if (entry.isIntersecting) startNow(entry.target);
    });
    // The lists scroll inside their own boxes: `scrollMargin` widens those boxes' clips as
    // `rootMargin` widens the window's.
    near = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) startLater(entry.target);
      },
      { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
    );
  }
  return [inSight, near];
}

/** Whether the element is drawn and inside the window now (a hidden screen's boxes are 0 wide). */
function inSightNow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  const width = window.innerWidth || document.documentElement.clientWidth;
  const height = window.innerHeight || document.documentElement.clientHeight;
  return box.bottom > 0 && box.right > 0 && box.top < height && box.left < width;
}

/**
 * Whether the element behind `ref` is in sight or about to come into it (within half the
 * visible height or width beyond it), so that what it shows may be fetched; once true it stays
 * true. Without `watch` it is true at once.
 */
export function useNearView(ref: RefObject<unknown>, watch = true): boolean {
  const [isNear, setNear] = useState(() => !watch || observers() === null);
  // Before the first paint, so that a view in sight asks for its picture at once rather than
  // on the observer's first report, a frame later.
  useLayoutEffect(() => {
    if (isNear) return undefined;
    const element = ref.current;
    const pair = observers();
    if (!(element instanceof Element) || pair === null || inSightNow(element)) {
      setNear(true);
      return undefined;
    }
    const start = () => setNear(true);
    starts.set(element, start);
    pair[0].observe(element);
    pair[1].observe(element);
    return () => {
      stop(element);
      queued = queued.filter((waiting) => waiting !== start);
    };
  }, [isNear, ref]);
  return isNear;
}
