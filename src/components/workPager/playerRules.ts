import { BoolEnum, WorkType } from '@/enums';
import type { WorkDetail } from '@/types';

// The rules of one full-screen work page, kept out of the component so tests reach them.

/** What decides whether the current page may play. */
export interface PauseInputs {
  /** The host's `paused` input: false only for its current page. */
  paused: boolean;
  /** The screen holding the page has the focus. */
  focused: boolean;
  /** The app is in the foreground ('active'). */
  active: boolean;
}

/**
 * The effective pause after the inputs changed from `previous` to `next`. A change of the
 * host's `paused` input wins (the page became current or stopped being so). Otherwise a change
 * of focus or app state plays the page exactly when it is current, focused and in the
 * foreground, so coming back plays it again even after a tap had stopped it. Unchanged inputs
 * keep `effective` (a tap's choice).
 */
export function nextEffectivePause(
  previous: PauseInputs,
  next: PauseInputs,
  effective: boolean,
): boolean {
  if (previous.paused !== next.paused) return next.paused;
  if (previous.focused !== next.focused || previous.active !== next.active) {
    return !(next.focused && next.active && !next.paused);
  }
  return effective;
}

export function samePauseInputs(a: PauseInputs, b: PauseInputs): boolean {
  return a.paused === b.paused && a.focused === b.focused && a.active === b.active;
}

/**
 * The video address the page plays from now on: the list entry's address once the page is
 * current or a neighbour of it; an address taken once is kept, never cleared.
 */
export function videoAddressInUse(inUse: string, videoUrl: string, shouldLoad: boolean): string {
  return shouldLoad && videoUrl !== inUse ? videoUrl : inUse;
}

/** The detail is fetched only for the current page, and only until one has arrived. */
export function needsDetail(hasDetail: boolean, paused: boolean): boolean {
  return !hasDetail && !paused;
}

export type MediaKind = 'video' | 'photo' | 'none';

export function mediaKind(type: WorkDetail['type']): MediaKind {
  if (type === WorkType.Video) return 'video';
  if (type === WorkType.Photo) return 'photo';
  return 'none';
}

export type ToggleKind = 'like' | 'collect';

const TOGGLE_FIELDS = {
  like: { flag: 'liked', count: 'numberOfLikes' },
  collect: { flag: 'collected', count: 'numberOfCollects' },
} as const;

export function isToggleOn(detail: WorkDetail, kind: ToggleKind): boolean {
  return detail[TOGGLE_FIELDS[kind].flag] === BoolEnum.TRUE;
}

/**
 * The detail after a like or collection request succeeded, the work having been `wasOn`
 * before: the flag flipped and its count moved by one (never below 0).
 */
export function toggledDetail(detail: WorkDetail, kind: ToggleKind, wasOn: boolean): WorkDetail {
  const { flag, count } = TOGGLE_FIELDS[kind];
  const before = detail[count] ?? 0;
  return {
    ...detail,
    [flag]: wasOn ? BoolEnum.FALSE : BoolEnum.TRUE,
    [count]: wasOn ? Math.max(0, before - 1) : before + 1,
  };
}

/** The product chip shows only for a work linked to a product with a name. */
export function showsProductChip(detail: WorkDetail | undefined): boolean {
  return Boolean(detail && detail.spuId !== undefined && detail.spuId !== null && detail.spuName);
}

/** Whether the author's page can be opened from this work. */
export function hasAuthor(detail: WorkDetail | undefined): boolean {
  return detail?.userId !== undefined && detail.userId !== null;
}
