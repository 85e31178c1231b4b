import { BoolEnum } from '../../enums';
import type { FanFollowItem, OtherUserInfo, PagedList } from '../../types';

/** Which list a fans screen shows. */
export type FansKind = 'fans' | 'follows';

/** These lists go by pages of 20, unlike the store's lists. */
export const FANS_PAGE_SIZE = 20;

/** The list shown first: absent means fans, any value other than 'fans' the follows. */
export function fansKindOf(type: unknown): FansKind {
  return type === undefined || type === null || type === 'fans' ? 'fans' : 'follows';
}

export function emptyFansList(): PagedList<FanFollowItem> {
  return { list: [], index: 0, status: 'none' };
}

/** The page a load asks for, or null when a next page is asked after the last one. */
export function fansPageToLoad(list: PagedList<FanFollowItem>, replace: boolean): number | null {
  if (list.status === 'noMore' && !replace) return null;
  return replace ? 1 : list.index + 1;
}

/** The list after a page came; fewer than 20 items close it. */
export function fansListAfter(
  previous: PagedList<FanFollowItem>,
  items: FanFollowItem[],
  page: number,
  replace: boolean,
): PagedList<FanFollowItem> {
  return {
    list: replace ? items : [...previous.list, ...items],
    index: page,
    status: items.length < FANS_PAGE_SIZE ? 'noMore' : 'none',
  };
}

/**
 * Whether another user lets others see the list: only its switch set to `TRUE` opens it; any
 * other value, and a profile that has not come (or failed), keep it private.
 */
export function isFansListPublic(
  profile: OtherUserInfo | null | undefined,
  kind: FansKind,
): boolean {
  const settings = profile?.userSettings;
  const value = kind === 'fans' ? settings?.publicMyFans : settings?.publicMyFollow;
  return value === BoolEnum.TRUE;
}
