import { IncomeOrderListScreen } from './IncomeOrderListScreen';

export { IncomeOrderListScreen };
export { IncomeOrderItem } from './IncomeOrderItem';
export type { IncomeOrderItemProps } from './IncomeOrderItem';
export default IncomeOrderListScreen;
