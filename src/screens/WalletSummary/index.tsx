import { WalletSummaryScreen } from './WalletSummaryScreen';

export { WalletSummaryScreen };
export { WithdrawLink } from './WalletSummaryScreen';
export default WalletSummaryScreen;
