import { WalletSettingsScreen } from './WalletSettingsScreen';

export { WalletSettingsScreen };
export default WalletSettingsScreen;
