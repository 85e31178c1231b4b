import { IncomeOrderDetailScreen } from './IncomeOrderDetailScreen';

export { IncomeOrderDetailScreen };
export default IncomeOrderDetailScreen;
