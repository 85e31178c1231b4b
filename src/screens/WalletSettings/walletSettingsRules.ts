import { UserCertificationStatus } from '@/enums';
import { globalStyleVariables as v } from '@/theme';
import type { WalletInfo } from '@/types';

/** The state text of the row "银行卡管理" and its colour; none for an unknown state. */
export function bankCardState(
  wallet: WalletInfo | undefined,
): { text: string; color: string } | null {
  switch (wallet?.status) {
    case UserCertificationStatus.UnSubmit:
      return { text: '未添加', color: v.TEXT_COLOR_TERTIARY };
    case UserCertificationStatus.Checking:
      return { text: '审核中', color: v.COLOR_WARNING_YELLOW };
    case UserCertificationStatus.Success:
      return { text: `${wallet.numberOfBankCards ?? 0}张`, color: v.TEXT_COLOR_TERTIARY };
    case UserCertificationStatus.Failed:
      return { text: '审核失败', color: v.COLOR_WARNING_RED };
    default:
      return null;
  }
}

/** What a tap on "银行卡管理" does: the cards once certified, a wait notice while checking. */
export function bankCardRowTarget(
  wallet: WalletInfo | undefined,
): 'BankCards' | 'waiting' | 'Certification' {
  switch (wallet?.status) {
    case UserCertificationStatus.Success:
      return 'BankCards';
    case UserCertificationStatus.Checking:
      return 'waiting';
    default:
      return 'Certification';
  }
}
