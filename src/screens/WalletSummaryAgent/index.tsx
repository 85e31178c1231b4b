import { WalletSummaryAgentScreen } from './WalletSummaryAgentScreen';

export { WalletSummaryAgentScreen };
export default WalletSummaryAgentScreen;
