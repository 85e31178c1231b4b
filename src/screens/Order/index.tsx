import { OrderScreen } from './OrderScreen';

export { OrderScreen };
export { validateOrderForm } from './orderRules';
export default OrderScreen;
