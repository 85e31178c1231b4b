import { WithdrawalRecordsScreen } from './WithdrawalRecordsScreen';

export { WithdrawalRecordsScreen };
export default WithdrawalRecordsScreen;
