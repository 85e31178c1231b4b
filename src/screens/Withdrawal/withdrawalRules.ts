import type { BankCardItem, WalletSummaryInfo } from '@/types';
import { stringToNumber } from '@/utils';

export { addCardRoute } from '@/components/wallet/walletRules';

/** A card as the withdrawal shows it: the bank, then the number in ASCII parentheses. */
export function cardText(card: BankCardItem): string {
  return `${card.bankCodeName ?? ''}(${card.accountNo ?? ''})`;
}

/**
 * The card the withdrawal goes to: the one already chosen while the list still holds it (as the
 * list has it now), else the list's first, else none. A card unbound elsewhere is never offered.
 */
export function chosenCard(
  chosen: BankCardItem | undefined,
  cards: readonly BankCardItem[] | undefined,
): BankCardItem | undefined {
  const current = chosen && cards?.find((card) => String(card.id) === String(chosen.id));
  return current ?? cards?.[0];
}

/** Whether "全部提现" shows: only for a withdrawable amount that is not zero. */
export function canWithdrawAll(summary: WalletSummaryInfo | undefined): boolean {
  return Boolean(summary?.canWithdrawalMoney);
}

/**
 * The amount "全部提现" puts in the field: the number of the withdrawable text, or none when
 * that text reads as no number (the field keeps what it had).
 */
export function allAmount(summary: WalletSummaryInfo | undefined): number | undefined {
  const amount = stringToNumber(summary?.canWithdrawalMoneyYuan);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * Why a withdrawal cannot be asked for yet, or null when it can. The amount is not compared
 * with the withdrawable amount: the server answers that with its own message.
 */
export function withdrawalProblem(
  amount: number | undefined,
  card: BankCardItem | undefined,
): string | null {
  // An amount that is no finite number would go out as null.
  if (amount === undefined || amount === 0 || !Number.isFinite(amount)) return '请输入提现金额';
  if (!card) return '请选择银行卡';
  return null;
}
