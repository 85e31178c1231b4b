import type { TabItem } from '@/components';
import type { MyWorkTab } from '@/store/user/types';

/** Past this content offset the tab row is pinned at the top: where it leaves the screen. */
export const PIN_THRESHOLD = { ios: 352, android: 410 } as const;

export function pinThreshold(os: string): number {
  return os === 'ios' ? PIN_THRESHOLD.ios : PIN_THRESHOLD.android;
}

/** The pinned flag after a scroll to `y`: it changes only when the offset crosses the threshold. */
export function pinnedAfterScroll(y: number, pinned: boolean, threshold: number): boolean {
  if (y > threshold && !pinned) return true;
  if (y <= threshold && pinned) return false;
  return pinned;
}

/** The badge under the avatar: one per talent level, none for other levels. */
export type LevelBadge = 'xinshou' | 'jinjie' | 'zishen';

export function levelBadge(level: number | null | undefined): LevelBadge | null {
  switch (level) {
    case 1:
      return 'xinshou';
    case 2:
      return 'jinjie';
    case 3:
      return 'zishen';
    default:
      return null;
  }
}

/** The works tabs as the tab row shows them, keyed by the tab's value as text. */
export function myTabItems(tabs: readonly MyWorkTab[]): TabItem[] {
  return tabs.map((tab) => ({ title: tab.title, key: String(tab.value) }));
}
