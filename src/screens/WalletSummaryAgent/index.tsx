import { WalletSummaryAgentScreen } from './WalletSummaryAgentScreen';

export { WalletSummaryAgentScreen };
export { EARNING_TIPS } from './WalletSummaryAgentScreen';
export default WalletSummaryAgentScreen;
