import { PaySuccessScreen } from './PaySuccessScreen';

export { PaySuccessScreen };
export default PaySuccessScreen;
