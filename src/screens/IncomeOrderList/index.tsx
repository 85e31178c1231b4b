import { IncomeOrderListScreen } from './IncomeOrderListScreen';

export { IncomeOrderListScreen };
export default IncomeOrderListScreen;
