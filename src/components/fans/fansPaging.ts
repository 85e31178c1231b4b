import { BoolEnum } from '@/enums';
import type { OtherUserInfo } from '@/types';

/** Which list a fans screen shows. */
export type FansKind = 'fans' | 'follows';

/** These lists go by pages of 20, unlike the store's lists. */
export const FANS_PAGE_SIZE = 20;

/** The list shown first: absent means fans, any value other than 'fans' the follows. */
export function fansKindOf(type: unknown): FansKind {
  return type === undefined || type === null || type === 'fans' ? 'fans' : 'follows';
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
