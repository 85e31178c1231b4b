import { AddBankCardScreen } from './AddBankCardScreen';

export { AddBankCardScreen };
export default AddBankCardScreen;
