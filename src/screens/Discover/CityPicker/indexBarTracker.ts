import type { ScrollEfficiency } from './scrollEfficiency';

/** Speed of the column when a finger holds it at an edge of the bar, in points per second. */
export const EDGE_SPEED = 100;

/** What the tracker asks of the bar it drives. */
export interface IndexBarDriver {
  /** Puts the column offset at `offset` at once, stopping a running animation. */
  setOffset(offset: number): void;
  /** Runs the column offset linearly to `to` in `duration` ms. */
  animateOffset(to: number, duration: number): void;
  /** Stops a running animation where it stands. */
  stopOffset(): void;
  /** Shows the letter column scrolled by `offset`, without animation. */
  scrollColumn(offset: number): void;
  /** A drag has reached the letter at `index`. */
  report(index: number): void;
}

export interface IndexBarSettings {
  count: number;
  itemHeight: number;
  efficiency: ScrollEfficiency;
}

/** The drag state of one index bar; positions are within the bar, offsets within its column. */
export interface IndexBarTracker {
  configure(settings: IndexBarSettings): void;
  /** The bar's measured height and its top on the page. */
  measured(height: number, top: number): void;
  /** The bar took over the gesture with the finger at page y `pageY`. */
  grant(pageY: number): void;
  move(pageY: number): void;
  release(): void;
  /** Every change of the column offset, set or animated, comes back here. */
  offsetChanged(offset: number): void;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The letter under `position` with the column scrolled by `offset`: equal shares of the column. */
export function letterIndexAt(
  position: number,
  offset: number,
  columnLength: number,
  count: number,
): number {
  return clamp(Math.floor(((position + offset) / columnLength) * count), 0, count - 1);
}

/** Milliseconds to run the offset from `from` to `to` at the edge speed. */
export function edgeRunDuration(from: number, to: number): number {
  return (1000 * Math.abs(to - from)) / EDGE_SPEED;
}

export function createIndexBarTracker(
  initial: IndexBarSettings,
  driver: IndexBarDriver,
): IndexBarTracker {
  let settings = initial;
  let height = 0;
  let top = 0;
  let offset = 0;
  let previous: number | null = null;
  let current: number | null = null;
  let lastIndex: number | null = null;

  const columnLength = () => Math.max(height, settings.count * settings.itemHeight);
  const animateTo = (to: number) => driver.animateOffset(to, edgeRunDuration(offset, to));

  return {
    configure(next) {
      settings = next;
    },
    measured(nextHeight, nextTop) {
      height = nextHeight;
      top = nextTop;
    },
    grant(pageY) {
      previous = pageY - top;
    },
    move(pageY) {
      // Before the bar is measured (or with no letters) there is nothing to map a finger to.
      if (height <= 0 || settings.count === 0) return;
      const length = columnLength();
      const overflow = length - height;
      const p = clamp(pageY - top, 0, height);
      current = p;
      if (height < length) {
        const s = settings.efficiency(height, length);
        if (p === 0) {
          if (previous !== 0) animateTo(s > 0 ? overflow : 0);
        } else if (p === height) {
          if (previous !== height) animateTo(s > 0 ? 0 : overflow);
        } else if (previous !== null) {
          driver.setOffset(clamp(offset + (previous - p) * s, 0, overflow));
        }
      } else {
        driver.setOffset(0);
      }
      previous = p;
    },
    release() {
      previous = null;
      current = null;
      lastIndex = null;
      driver.stopOffset();
    },
    offsetChanged(next) {
      offset = next;
      driver.scrollColumn(next);
      if (current === null || settings.count === 0) return;
      const index = letterIndexAt(current, next, columnLength(), settings.count);
      if (index !== lastIndex) {
        lastIndex = index;
        driver.report(index);
      }
    },
  };
}
