import { WorkTabType } from '@/enums';
import type { WorkTab } from '@/store/work/types';
import type { PagedList, WorkItem } from '@/types';

/** The position of the shown tab among the tabs (matched by key); 0 when it is not among them. */
export function tabPosition(tabs: readonly WorkTab[], current: WorkTab): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.key === current.key),
  );
}

/** The tab whose type is `key`, for a title pressed in the tab row. */
export function tabOfKey(tabs: readonly WorkTab[], key: string): WorkTab | undefined {
  return tabs.find((tab) => tab.type === key);
}

/** A feed that can be shown: Follow only to a logged-in user, the others to anyone. */
export function feedOpen(type: WorkTabType, loggedIn: boolean): boolean {
  return type !== WorkTabType.Follow || loggedIn;
}

export interface ShownFeedFacts {
  /** The feed has just become the shown one. */
  tabChanged: boolean;
}

/** What the shown feed asks for by itself: its first page, its next page, or nothing. */
export type ShownFeedLoad = 'first' | 'more' | null;

/**
 * What the shown feed needs by itself. An empty feed never asked gets its first page. A feed
 * that comes back into view still marked loading asks again: a load of another feed cancelled
 * its page (page 1 when it is empty, else the next one). A feed whose first page failed
 * ('noMore') waits for a pull to refresh. The Follow feed is asked for like the others, also
 * while logged out: the server's login answer opens Login, and the list keeps what it got.
 */
export function shownFeedLoad(
  list: PagedList<WorkItem> | undefined,
  { tabChanged }: ShownFeedFacts,
): ShownFeedLoad {
  if (!list) return 'first';
  const empty = list.list.length === 0;
  if (empty && list.status === 'none') return 'first';
  if (tabChanged && list.status === 'loading') return empty ? 'first' : 'more';
  return null;
}

/** Whether a feed's own refresh or load-more may act: only for the shown, open feed. */
export function feedHandlerActs(
  type: WorkTabType,
  currentType: WorkTabType,
  loggedIn: boolean,
): boolean {
  return type === currentType && feedOpen(type, loggedIn);
}

/**
 * Whether a load-more may be asked: not while a page of the feed is on its way, which the new
 * request would cancel (a refresh would be lost to an appended page).
 */
export function loadMoreActs(
  list: PagedList<WorkItem> | undefined,
  type: WorkTabType,
  currentType: WorkTabType,
  loggedIn: boolean,
): boolean {
  return feedHandlerActs(type, currentType, loggedIn) && list?.status !== 'loading';
}
