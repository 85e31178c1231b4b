import { WithdrawalScreen } from './WithdrawalScreen';

export { WithdrawalScreen };
export default WithdrawalScreen;
