import type { ImageSourcePropType } from 'react-native';
import { dictAgentLevel } from '@/enums';
import type { AgentInfo } from '@/types';
import { getValidPercent } from '@/utils';
import { colors, surfaceAtOpacity } from '@/theme';

// What the talent page derives from the talent's figures. Every comparison is false while the
// figures or their level are not known yet.

export interface TalentFacts {
  level2Reached: boolean;
  level3Reached: boolean;
  inviteDone: boolean;
  /** The upgrade bar's fill, 0 to 100. */
  progress: number;
  /** Rights unlocked at the level: 3, 4 or 5 for the talent levels, else 0. */
  rightsCount: number;
}

function hasLevel(info: AgentInfo | undefined): info is AgentInfo & { level: number } {
  return info != null && info.level != null;
}

const RIGHTS_BY_LEVEL: Record<number, number> = { 1: 3, 2: 4, 3: 5 };

/**
 * The upgrade progress: both counters against both targets, each counting in full past its own
 * target; a missing figure counts as 0, and no targets at all give an empty bar.
 */
export function upgradeProgress(info: AgentInfo | undefined): number {
  if (!info) return 0;
  const done = (info.developNewUsers ?? 0) + (info.shareCompletedOrder ?? 0);
  const goal = (info.developNewUsersMax ?? 0) + (info.shareCompletedOrderMax ?? 0);
  return getValidPercent((done / goal) * 100);
}

export function talentFacts(info: AgentInfo | undefined): TalentFacts {
  const known = hasLevel(info);
  const level = known ? info.level : NaN;
  return {
    level2Reached: known && level >= 2,
    level3Reached: known && level >= 3,
    inviteDone:
      known &&
      info.developNewUsers != null &&
      info.developNewUsersMax != null &&
      info.developNewUsers >= info.developNewUsersMax,
    progress: upgradeProgress(info),
    rightsCount: known ? (RIGHTS_BY_LEVEL[level] ?? 0) : 0,
  };
}

/** The name of the level after the talent's (an ordinary user's next level is the first); '' while unknown. */
export function nextLevelName(info: AgentInfo | undefined): string {
  if (!info) return '';
  return dictAgentLevel((info.level ?? 0) + 1);
}

/** The task's counter: the users brought in, no more than the target. */
export function cappedCount(info: AgentInfo | undefined): number {
  const users = info?.developNewUsers ?? 0;
  const max = info?.developNewUsersMax;
  return max == null ? users : Math.min(users, max);
}

/** A count shown in a text; "-" while it is not known. */
export function countText(value: number | null | undefined): string {
  return value == null ? '-' : String(value);
}

/** Whether a rights link opens the rights page: a link with a level needs that level. */
export function linkOpens(required: number | undefined, info: AgentInfo | undefined): boolean {
  if (required === undefined) return true;
  return (info?.level ?? 0) >= required;
}

/** The header's opacity for a vertical scroll offset: fully opaque from 100 on. */
export function headerOpacity(offsetY: number): number {
  return Math.max(0, Math.min(offsetY, 100)) / 100;
}

export function headerBackground(opacity: number): string {
  return surfaceAtOpacity(opacity);
}

/** Title and back arrow: white over the cover, black once the header is mostly white. */
export function headerTint(opacity: number): string {
  return opacity > 0.5 ? colors.titleOnLight : colors.onColor;
}

const COVERS: Record<number, ImageSourcePropType> = {
  1: require('@/assets/img_darenbg_xinshou.png'),
  2: require('@/assets/img_darenbg_jinjie.png'),
  3: require('@/assets/img_darenbg_zishen.png'),
};

const BADGES: Record<number, ImageSourcePropType> = {
  1: require('@/assets/tag_darensign_xinshou.png'),
  2: require('@/assets/tag_darensign_jinjie.png'),
  3: require('@/assets/tag_darensign_zishen.png'),
};

function byLevel(
  table: Record<number, ImageSourcePropType>,
  info: AgentInfo | undefined,
): ImageSourcePropType | undefined {
  const level = info?.level;
  return level != null && Object.prototype.hasOwnProperty.call(table, level)
    ? table[level]
    : undefined;
}

/** The level's cover picture; none for an ordinary user, an unknown level or unknown figures. */
export function levelCover(info: AgentInfo | undefined) {
  return byLevel(COVERS, info);
}

/** The level's badge picture, under the same rule as the cover. */
export function levelBadge(info: AgentInfo | undefined) {
  return byLevel(BADGES, info);
}

/** A piece of a right's description: plain text, or a link to the rights page. */
export type RightPiece = string | { link: string };

export interface TalentRight {
  icon: ImageSourcePropType;
  name: string;
  lines: RightPiece[][];
  /** The level its links need, and below which it is dimmed; none: open to all. */
  level?: 2 | 3;
}

export const TALENT_RIGHTS: readonly TalentRight[] = [
  {
    icon: require('@/assets/icon_daren_00.png'),
    name: '视频带货',
    lines: [
      [
        '拍视频可以链接商品，当用户通过视频购买商品，且订单完成后可以获取',
        { link: '【视频带货佣金】' },
      ],
    ],
  },
  {
    icon: require('@/assets/icon_daren_01.png'),
    name: '橱窗',
    lines: [['将商品加入橱窗，当橱窗商品销售完成后可以获取', { link: '【带货佣金】' }]],
  },
  {
    icon: require('@/assets/icon_daren_02.png'),
    name: '分享赚佣',
    lines: [['分享商品，当订单完成后可以获取', { link: '【直售佣金】' }]],
  },
  {
    icon: require('@/assets/icon_daren_03.png'),
    name: '组队码',
    lines: [['可以组建团队，当团队成员分享商品完成订单后，你会获得一份', { link: '【躺赚佣金】' }]],
    level: 2,
  },
  {
    icon: require('@/assets/icon_daren_04.png'),
    name: '额外佣金',
    lines: [
      ['分享商品，当订单完成后可以获取', { link: '【直售佣金】' }, '+', { link: '【躺赚佣金】' }],
      ['解锁', { link: '【躺赚佣金】' }, '提现'],
    ],
    level: 3,
  },
];

/** Whether a right of `level` shows at full strength, and without a divider before it. */
export function rightUnlocked(level: 2 | 3 | undefined, facts: TalentFacts): boolean {
  if (level === 2) return facts.level2Reached;
  if (level === 3) return facts.level3Reached;
  return true;
}
