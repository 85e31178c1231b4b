import { IncomeOrderDetailScreen } from './IncomeOrderDetailScreen';

export { IncomeOrderDetailScreen };
export type { IncomeOrderDetailParams } from './IncomeOrderDetailScreen';
export default IncomeOrderDetailScreen;
