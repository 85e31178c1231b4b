import { BoolEnum, UserIncomeState } from '@/enums';
import { globalStyleVariables as v, type IconName, colors } from '@/theme';
import type { CommissionLine, IncomeDetail, IncomeItem } from '@/types';

// How an income entry reads, shared by its row in the list and its detail.

type Entry = Partial<Pick<IncomeItem, 'status' | 'boughtItSelf' | 'fromTeam' | 'moneyList'>>;

export function isRefunded(entry: Entry): boolean {
  return entry.status === UserIncomeState.REFUND;
}

export function incomeHeadline(entry: Entry): string {
  if (isRefunded(entry)) return '订单退款，佣金已退回';
  return entry.boughtItSelf === BoolEnum.TRUE ? '获得佣金' : '为你带来一份佣金';
}

/** The colour of the headline and the amount: plain once refunded. */
export function incomeColor(entry: Entry): string {
  return isRefunded(entry) ? v.TEXT_COLOR_PRIMARY : v.COLOR_CASH;
}

export type MarkKind = 'tick' | 'notice' | 'expired';

export interface Mark {
  kind: MarkKind;
  /** The detail's chip text; '' for a chip without text. */
  text: string;
}

export interface MarkLook {
  icon: IconName;
  width: number;
  height: number;
  color: string;
  background: string;
}

export const MARK_LOOKS: Record<MarkKind, MarkLook> = {
  tick: {
    icon: 'wode_qianbao_mingxi_sign_nor',
    width: 10,
    height: 7,
    color: colors.incomeTick,
    background: colors.incomeTickTint,
  },
  notice: {
    icon: 'wode_qianbao_mingxi_sign_notice',
    width: 3,
    height: 10,
    color: v.COLOR_WARNING,
    background: colors.incomeNoticeTint,
  },
  expired: {
    icon: 'wode_qianbao_mingxi_sign_notice',
    width: 3,
    height: 10,
    color: v.TEXT_COLOR_TERTIARY,
    background: colors.incomeExpiredTint,
  },
};

/** A commission line's mark, by the line's own state. */
export function commissionMark(line: CommissionLine): Mark {
  switch (line.status) {
    case UserIncomeState.CHECKED:
      return { kind: 'tick', text: '已领取' };
    case UserIncomeState.UNCHECKED:
      return { kind: 'notice', text: '核销暂存' };
    case UserIncomeState.LEVEL_STAGING:
      return { kind: 'notice', text: '等级暂存' };
    default:
      return { kind: 'notice', text: '' };
  }
}

/** The comment reward's mark, by the comment line's own state. */
export function commentMark(line: CommissionLine): Mark {
  switch (line.status) {
    case UserIncomeState.COMMENT_CHECKED:
      return { kind: 'tick', text: '已领取' };
    case UserIncomeState.COMMENT_EXPIRED:
      return { kind: 'expired', text: '已过期' };
    default:
      return { kind: 'notice', text: '待领取' };
  }
}

/** The mark a line carries in an entry: none at all once the entry is refunded. */
export function lineMark(entry: Entry, line: CommissionLine, comment: boolean): Mark | null {
  if (isRefunded(entry)) return null;
  return comment ? commentMark(line) : commissionMark(line);
}

export const NOTE_UNCHECKED =
  '核销暂存：当您自己购买或分享商品给朋友成功购买但未核销使用时，会暂存此部分订单佣金，订单核销后即可解锁到账；如果用户退款，佣金也会一并退回。';

export const NOTE_LEVEL_STAGING =
  '等级暂存：当您的团队成员成功分享一单后，会给予您一份【躺赚佣金】，由于您现在达人等级未到【资深达人】，暂时无法提取此部分佣金。';

export function commentNote(title: string, days: number): string {
  return (
    `${title}：当您的订单完成后，及时（${days}天内）发布客观合理的真实评论，系统审核通过后` +
    `${title}就会到账啦；超过${days}天${title}即过期，不可再领取哦。`
  );
}

export type IncomeNote = { kind: 'text'; text: string } | { kind: 'upgradeLink' };

/**
 * The notes under a detail, in order. They follow the lines' states, not the entry's own, so a
 * refunded entry shows them too.
 */
export function incomeNotes(detail: IncomeDetail): IncomeNote[] {
  const lines = detail.moneyList ?? [];
  const has = (state: UserIncomeState) => lines.some((line) => line?.status === state);
  const notes: IncomeNote[] = [];
  if (has(UserIncomeState.UNCHECKED)) notes.push({ kind: 'text', text: NOTE_UNCHECKED });
  if (has(UserIncomeState.LEVEL_STAGING)) notes.push({ kind: 'text', text: NOTE_LEVEL_STAGING });
  const days = detail.commentRedPackageNeedTimeInt;
  if (detail.commentInfo && detail.boughtItSelf === BoolEnum.TRUE && days) {
    notes.push({ kind: 'text', text: commentNote(detail.commentInfo.title ?? '', days) });
  }
  if (has(UserIncomeState.LEVEL_STAGING)) notes.push({ kind: 'upgradeLink' });
  return notes;
}
