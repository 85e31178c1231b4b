import type { MyCodeUrls } from '@/types';

/** The friend code's page and the team code's page. */
export type CodePage = 'friend' | 'share';

/** The team code's page exists only with both its image address and its text. */
export function hasSharePage(codes: MyCodeUrls | null | undefined): boolean {
  return !!codes?.shareQrCodeUrl && !!codes?.shareQrCodeUrlReal;
}

/** The pager's x offset for a page. */
export function pageOffset(page: CodePage, width: number): number {
  return page === 'share' ? width : 0;
}

/** Below these a finger's movement is no swipe. */
export const SWIPE_MIN_DISTANCE = 40;
export const SWIPE_MIN_VELOCITY = 0.3;

export type SwipeDirection = 'left' | 'right';

/**
 * The swipe a released movement makes: mostly horizontal and either far enough or fast enough.
 * 'left' is the finger moving to the left.
 */
export function swipeDirection(dx: number, dy: number, vx = 0): SwipeDirection | null {
  if (Math.abs(dx) <= Math.abs(dy)) return null;
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE && Math.abs(vx) < SWIPE_MIN_VELOCITY) return null;
  return dx < 0 ? 'left' : 'right';
}

/** A left swipe moves to the team code when it exists; a right swipe back to the friend code. */
export function pageAfterSwipe(
  direction: SwipeDirection,
  current: CodePage,
  shareExists: boolean,
): CodePage {
  if (direction === 'right') return 'friend';
  return shareExists ? 'share' : current;
}

/**
 * The image address "保存到本地" saves on a page; undefined while the codes have not come or the
 * server gave no address, which the saving function refuses with its own message.
 */
export function savedImageAddress(
  codes: MyCodeUrls | null | undefined,
  page: CodePage,
): string | undefined {
  const address = page === 'share' ? codes?.shareQrCodeUrl : codes?.datingQrCodeUrl;
  return address || undefined;
}
