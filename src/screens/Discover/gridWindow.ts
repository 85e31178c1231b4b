/**
 * The Discover grid mounts only the cards near the visible part of the list. Each column stacks
 * its cards one under the other; a card's height is the one measured when it was last drawn, or
 * an estimate until then. The cards of a column between two offsets are mounted, with spacers of
 * the other cards' heights above and below them, so the list keeps its full length.
 */

/** Mounted before the visible part, in screens. */
export const SCREENS_BEFORE = 1;
/** Mounted after the visible part, in screens. */
export const SCREENS_AFTER = 1.5;
/** While scrolling, the window moves once the visible part comes this close to its edge. */
export const SCREENS_MARGIN = 0.5;

/** The part of the list, in offsets from the columns' top, whose cards are mounted. */
export interface GridWindow {
  from: number;
  to: number;
}

/** A column's card tops and its full height, from the cards' heights in order. */
export function columnOffsets(heights: readonly number[]): { tops: number[]; total: number } {
  const tops: number[] = new Array(heights.length);
  let top = 0;
  heights.forEach((height, index) => {
    tops[index] = top;
    top += height;
  });
  return { tops, total: top };
}

/** The first index whose card ends below `offset` (binary search over ascending tops). */
function firstEndingBelow(tops: readonly number[], heights: readonly number[], offset: number) {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid] + heights[mid] <= offset) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The cards `[start, end)` of a column that reach into `window`. */
export function mountedRange(
  tops: readonly number[],
  heights: readonly number[],
  window: GridWindow,
): [number, number] {
  const start = firstEndingBelow(tops, heights, window.from);
  let end = start;
  while (end < tops.length && tops[end] < window.to) end += 1;
  return [start, end];
}

/** The window around the visible part `[top, top + viewport)`. */
export function windowAround(top: number, viewport: number): GridWindow {
  return {
    from: Math.max(0, top - SCREENS_BEFORE * viewport),
    to: top + viewport + SCREENS_AFTER * viewport,
  };
}

/** Whether the visible part has come close enough to the window's edge for it to move. */
export function windowNeedsMove(window: GridWindow, top: number, viewport: number): boolean {
  const margin = SCREENS_MARGIN * viewport;
  const nearTop = window.from > 0 && top < window.from + margin;
  const nearBottom = top + viewport > window.to - margin;
  return nearTop || nearBottom;
}

/** Whether two windows mount the same cards of columns with these tops and heights. */
export function sameWindow(a: GridWindow, b: GridWindow): boolean {
  return a.from === b.from && a.to === b.to;
}
