import { WalletSummaryScreen } from './WalletSummaryScreen';

export { WalletSummaryScreen };
export default WalletSummaryScreen;
