import { OrderDetailScreen } from './OrderDetailScreen';

export { OrderDetailScreen };
export default OrderDetailScreen;
