import { OrderListScreen } from './OrderListScreen';

export { OrderListScreen };
export default OrderListScreen;
