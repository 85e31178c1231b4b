import type { Option } from '../constants';

/** Height of one wheel row; a wheel shows five rows and selects the middle one. */
export const PICKER_ITEM_HEIGHT = 40;

/** A browser sends no end-of-drag event: a scroll counts as ended after this quiet time. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The row a drag ending at offset `y` lands on. A remainder of exactly half a row stays on the
 * lower row; offsets before the first row give row 0 and past the last row the last row.
 */
export function snapIndex(y: number, count: number): number {
  if (count <= 0) return 0;
  const offset = Math.max(0, y);
  const rest = offset % PICKER_ITEM_HEIGHT;
  let index = Math.floor(offset / PICKER_ITEM_HEIGHT);
  if (rest > PICKER_ITEM_HEIGHT / 2) index += 1;
  return Math.min(index, count - 1);
}

/** Index of the first item whose value is strictly `value`; 0 when none is (also for no items). */
export function selectedIndexOf<V>(items: readonly Option<V>[], value: unknown): number {
  const index = items.findIndex((item) => item.value === value);
  return index < 0 ? 0 : index;
}

/**
 * What the wheel reports after a change: the value at the selected index when that item exists,
 * holds a value and differs from the caller's `value`; otherwise nothing (undefined).
 */
export function valueToReport<V>(
  items: readonly Option<V>[],
  index: number,
  value: unknown,
): V | undefined {
  const item = items[index];
  if (!item || item.value == null || item.value === value) return undefined;
  return item.value;
}

export interface ScrollSettle {
  /** A scroll event at offset `y`. */
  scrolled(y: number): void;
  /** Drops a pending settle (on unmount). */
  cancel(): void;
}

/** Calls `onSettle(y)` with the last offset once no scroll event has come for `ms`. */
export function createScrollSettle(
  onSettle: (y: number) => void,
  ms: number = SCROLL_SETTLE_MS,
): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    scrolled(y) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onSettle(y);
      }, ms);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
