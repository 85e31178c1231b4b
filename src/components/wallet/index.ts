export { EyeSwitch } from './EyeSwitch';
export type { EyeSwitchProps } from './EyeSwitch';
export { WithdrawLink } from './WithdrawLink';
