import { WalletScreen } from './WalletScreen';

export { WalletScreen };
export { EyeSwitch } from './EyeSwitch';
export type { EyeSwitchProps } from './EyeSwitch';
export default WalletScreen;
