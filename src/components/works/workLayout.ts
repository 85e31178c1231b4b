import { divideData } from '@/accessors/layout';
import { BoolEnum, WorkType } from '@/enums';
import type { ScrollEventLike } from '@/services/device';
import { isReachBottom } from '@/services/device/scroll';
import { globalStyleVariables as v, type IconName } from '@/theme';
import type { WorkItem } from '@/types';

/** Space at the outer sides of the two columns, between them and above each card. */
export const WORK_SPACE = v.MODULE_SPACE;
/** The grid card's cover is this high in any window. */
export const GRID_COVER_HEIGHT = 220;
/** How far past the top a released drag must have pulled to ask for a refresh. */
export const OVER_PULL_DISTANCE = 50;
/** Text of a work that has none. */
export const EMPTY_WORK_TEXT = '暂无描述';

/** One card of a column: the work and its position in the whole list. */
export interface WorkCell {
  work: WorkItem;
  index: number;
}

/**
 * The two columns of a work list: the works at even positions on the left, those at odd
 * positions on the right, each with its position in the whole list (what a tap reports).
 */
export function workColumns(
  list: readonly WorkItem[] | null | undefined,
): [WorkCell[], WorkCell[]] {
  const cells = (list ?? []).map((work, index) => ({ work, index }));
  return divideData(cells);
}

/** A card's width when two columns share `width` with 10 at both sides and between them. */
export function workCardWidth(width: number): number {
  return (width - 3 * WORK_SPACE) / 2;
}

/** The waterfall card's cover height: a 3:4 portrait cover over the card's width. */
export function waterfallCoverHeight(windowWidth: number): number {
  return (workCardWidth(windowWidth) / 3) * 4;
}

/** The text a card shows for its work. */
export function workText(work: Pick<WorkItem, 'content'>): string {
  return work.content ? work.content : EMPTY_WORK_TEXT;
}

/** Whether the card lays the video mark over its cover. */
export function showsVideoMark(work: Pick<WorkItem, 'type'>): boolean {
  return work.type === WorkType.Video;
}

/** The like icon and its colour: red and filled when the viewer likes the work. */
export function likeIcon(work: Pick<WorkItem, 'liked'>): { name: IconName; color: string } {
  return work.liked === BoolEnum.TRUE
    ? { name: 'home_zuopin_zan_sel20', color: v.COLOR_LIKE_RED }
    : { name: 'home_zuopin_zan_nor20', color: v.TEXT_COLOR_TERTIARY };
}

/** A list that came to rest close enough to its end to ask for the next page. */
export function restsNearEnd(event: ScrollEventLike): boolean {
  return isReachBottom(event, 50);
}

/** A drag released more than 50 beyond the top, where the platform lets a list be pulled. */
export function isOverPull(event: ScrollEventLike): boolean {
  return event.nativeEvent.contentOffset.y < -OVER_PULL_DISTANCE;
}
