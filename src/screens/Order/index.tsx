import { OrderScreen } from './OrderScreen';

export { OrderScreen };
export default OrderScreen;
