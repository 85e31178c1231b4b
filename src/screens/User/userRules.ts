import type { TabItem } from '@/components';
import { BoolEnum, UserFollowState, UserWorkTabType } from '@/enums';
import type { LoginIntent, OtherUserInfo, OtherUserWorkTab, PagedList } from '@/types';

/** Wait between closing the menu (or pressing "已拉黑") and the toast that confirms it. */
export const TOAST_DELAY = 300;

export const BLOCKED_TEXT = '已加入黑名单，将不再收到该用户的动态';
export const UNBLOCKED_TEXT = '已从黑名单移除';
export const REPORTED_TEXT = '已收到您的举报，我们会尽快核实';

/** The stored value of a blocked user's key. */
export const BLOCKED_VALUE = 'true';

/** Login asked for from this page comes back to it, whether the user logs in or skips. */
export const BACK_HERE_LOGIN: LoginIntent = {
  behavior: 'push',
  skipBehavior: 'back',
  completeBehavior: 'back',
};

/** The liked works are shown only when the user has made them public; no profile: private. */
export function isLikesPublic(profile: OtherUserInfo | undefined): boolean {
  return profile?.userSettings?.publicMyLike === BoolEnum.TRUE;
}

/** True while the viewer follows the user (one way or both ways). */
export function isFollowed(hasCare: UserFollowState | undefined): boolean {
  return hasCare === UserFollowState.FOLLOWED_USER || hasCare === UserFollowState.FOLLOW_EACH_OTHER;
}

/** The follow control: a filled button with a text, or the outlined "followed" mark. */
export type FollowButton = { kind: 'filled'; text: '关注' | '回关' } | { kind: 'followed' };

export function followButtonOf(hasCare: UserFollowState | undefined): FollowButton {
  if (isFollowed(hasCare)) return { kind: 'followed' };
  if (hasCare === UserFollowState.FOLLOWED_ME) return { kind: 'filled', text: '回关' };
  return { kind: 'filled', text: '关注' };
}

/** A stored block flag counts only when it is exactly the blocked value. */
export function isBlockedValue(stored: string | null | undefined): boolean {
  return stored === BLOCKED_VALUE;
}

/** The works tab always lists; the likes tab only when the likes are public. */
export function tabShowsWorks(tab: UserWorkTabType, likesPublic: boolean): boolean {
  return tab === UserWorkTabType.Work || (tab === UserWorkTabType.Like && likesPublic);
}

/** A list that has never been asked for. */
export function wantsFirstPage(list: PagedList<unknown> | undefined): boolean {
  return !!list && list.status === 'none' && list.list.length === 0;
}

/**
 * A first page that was asked for and never arrived: another load (any user, any tab) shares the
 * one latest-wins task and cancelled it, leaving the list "loading" with nothing in it.
 */
export function isStalledFirstPage(list: PagedList<unknown> | undefined): boolean {
  return !!list && list.status === 'loading' && list.index === 0 && list.list.length === 0;
}

/** The works tabs as the tab row shows them, keyed by the tab's type as text. */
export function userTabItems(tabs: readonly OtherUserWorkTab[]): TabItem[] {
  return tabs.map((tab) => ({ title: tab.title, key: String(tab.type) }));
}

/** The rows of the menu sheet, top to bottom. */
export type MenuRow = '举报该用户' | '拉黑' | '取消';

export function menuRows(blocked: boolean): MenuRow[] {
  return blocked ? ['举报该用户', '取消'] : ['举报该用户', '拉黑', '取消'];
}
