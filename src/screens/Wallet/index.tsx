import { WalletScreen } from './WalletScreen';

export { WalletScreen };
export default WalletScreen;
