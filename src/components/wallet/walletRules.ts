import { UserCertificationStatus } from '@/enums';
import type { WalletInfo, WalletSummaryInfo } from '@/types';
import { userIsAgent } from '@/utils';

// The wallet and the two earnings summaries show the server's amount texts as they come; these
// rules only choose between a text, its stand-in and the hidden mark.

/** What an amount reads while the amounts are hidden. */
export const HIDDEN_AMOUNT = '******';

/** The 禾 balance: `moneyYuan`, "-" only while it is absent, the hidden mark while hidden. */
export function balanceText(wallet: WalletInfo | undefined, shown: boolean): string {
  if (!shown) return HIDDEN_AMOUNT;
  return wallet?.moneyYuan ?? '-';
}

/** The coupon count, shown whatever the eye switch says; 0 while unknown. */
export function couponCountText(wallet: WalletInfo | undefined): string {
  return String(wallet?.numberOfCards ?? 0);
}

/** The withdrawable amount of a summary: "-" also for an empty text. */
export function withdrawableText(summary: WalletSummaryInfo | undefined, shown: boolean): string {
  if (!shown) return HIDDEN_AMOUNT;
  return summary?.canWithdrawalMoneyYuan || '-';
}

/** One figure of a summary's rows: the text unchanged (nothing while absent), or hidden. */
export function figureText(value: string | undefined, shown: boolean): string {
  if (!shown) return HIDDEN_AMOUNT;
  return value ?? '';
}

/** The earnings summary the balance card opens: the talent's one for a talent level. */
export function summaryRoute(
  level: number | null | undefined,
): 'WalletSummary' | 'WalletSummaryAgent' {
  return userIsAgent(level) ? 'WalletSummaryAgent' : 'WalletSummary';
}

/** Where "添加银行卡" leads: binding a card needs a certification that has succeeded. */
export function addCardRoute(wallet: WalletInfo | undefined): 'AddBankCard' | 'Certification' {
  return wallet?.status === UserCertificationStatus.Success ? 'AddBankCard' : 'Certification';
}
