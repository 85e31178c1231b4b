// The paging rules of the full-screen work pagers, kept out of the components so tests reach them.

/** Rows within this distance of the current one hold a player; the rest are black boxes. */
export const RENDER_RADIUS = 2;
/** Rows within this distance of the current one get their video address. */
export const LOAD_RADIUS = 1;
/** The next page is asked for once the current work is one of this many last works. */
export const NEAR_END = 2;
/**
 * In a browser a scroll that comes to rest this far (as a share of a page) from the page it
 * started on moves on to the neighbouring page; a shorter one springs back.
 */
export const WEB_PAGE_TURN_SHARE = 0.1;

export interface Size {
  width: number;
  height: number;
}

/** The page size: the pager's own measurement once it has one, the device's size before. */
export function pageSize(measured: Size | null, device: Size): Size {
  return measured ?? device;
}

/** Whether a layout report is a usable measurement (a hidden or collapsed pager is not). */
export function isMeasurement(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** The fixed geometry of row `index` for a list whose pages are `height` tall. */
export function pageLayout(height: number, index: number) {
  return { length: height, offset: height * index, index };
}

/** What the row at `index` shows while `current` is the current page (null: none yet). */
export type RowSlot =
  | { kind: 'box' }
  | {
      kind: 'item';
      paused: boolean;
      shouldLoad: boolean;
    };

export function rowSlot(index: number, current: number | null): RowSlot {
  if (current === null || Math.abs(index - current) > RENDER_RADIUS) return { kind: 'box' };
  return {
    kind: 'item',
    paused: index !== current,
    shouldLoad: Math.abs(index - current) <= LOAD_RADIUS,
  };
}

/**
 * The current page after a viewability report: the one viewable row's index, or null (keep the
 * current page) when none or several rows are viewable, as while a finger drags between pages.
 */
export function currentFromViewable(
  viewable: readonly { index: number | null; isViewable?: boolean }[],
): number | null {
  const shown = viewable.filter((token) => token.isViewable !== false && token.index !== null);
  return shown.length === 1 ? shown[0].index : null;
}

/** Whether the next page of the list is wanted: the current work is one of its last two. */
export function wantsNextPage(current: number | null, length: number): boolean {
  return current !== null && current > length - 1 - NEAR_END;
}

/** The work after the current one, or null when the current work is the last of the list. */
export function nextWorkIndex(current: number | null, length: number): number | null {
  const next = (current ?? -1) + 1;
  return next < length ? next : null;
}

/**
 * The page a browser scroll snaps to once it has come to rest at `offset`, having started from
 * page `from`: a move of a tenth of a page or more turns to the neighbouring page in its
 * direction (further when the scroll went further), a shorter one springs back. The result lies
 * within the list.
 */
export function settledPage(offset: number, from: number, height: number, count: number): number {
  if (height <= 0 || count <= 0) return 0;
  const last = count - 1;
  const nearest = Math.round(offset / height);
  const delta = offset - from * height;
  let target: number;
  if (Math.abs(offset - nearest * height) < 1) target = nearest;
  else if (Math.abs(delta) < height * WEB_PAGE_TURN_SHARE) target = from;
  else if (delta > 0) target = Math.max(from + 1, nearest);
  else target = Math.min(from - 1, nearest);
  return Math.min(Math.max(target, 0), last);
}

/** A finger lifted after moving this share of a page turns it, however slowly it moved. */
export const TOUCH_TURN_SHARE = 0.5;
/** A finger still moving at least this fast (px per ms) when lifted flicks to the next page. */
export const TOUCH_FLICK_SPEED = 0.3;
/** A flick shorter than this is a tap that wobbled, not a flick. */
export const TOUCH_FLICK_MIN_PX = 20;

/**
 * The page a browser's touch gesture pages to, having started on page `from`: `travel` is how
 * far the finger moved up the screen (negative: down), `speed` how fast it was still moving in
 * that direction when lifted (px per ms). A flick or a drag over half a page turns to the
 * neighbouring page; anything else springs back. One gesture never moves more than one page.
 */
export function touchPage(
  from: number,
  travel: number,
  speed: number,
  height: number,
  count: number,
): number {
  if (count <= 0) return 0;
  const distance = Math.abs(travel);
  const flick = distance >= TOUCH_FLICK_MIN_PX && speed >= TOUCH_FLICK_SPEED;
  const far = height > 0 && distance >= height * TOUCH_TURN_SHARE;
  const step = flick || far ? Math.sign(travel) : 0;
  return Math.min(Math.max(from + step, 0), count - 1);
}

/** One finger position of a gesture. */
export interface TouchSample {
  y: number;
  at: number;
}

/** How far back the lift speed looks. */
export const TOUCH_SPEED_WINDOW_MS = 100;

/**
 * The speed (px per ms) at which the finger was moving up the screen (or down, with `travel`
 * negative) over the last moments before it lifted; 0 when it stood still or turned back.
 */
export function liftSpeed(samples: readonly TouchSample[], travel: number): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[samples.length - 2];
  for (let i = samples.length - 2; i >= 0; i--) {
    first = samples[i];
    if (last.at - samples[i].at >= TOUCH_SPEED_WINDOW_MS) break;
  }
  const elapsed = Math.max(last.at - first.at, 1);
  const up = (first.y - last.y) / elapsed;
  return Math.max(travel >= 0 ? up : -up, 0);
}
