import { OrderListScreen } from './OrderListScreen';

export { OrderListScreen };
export { OrderCard } from './OrderCard';
export type { OrderCardProps } from './OrderCard';
export default OrderListScreen;
