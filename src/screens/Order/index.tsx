import { OrderScreen } from './OrderScreen';

export { OrderScreen };
export { BookingPicker } from './BookingPicker';
export type { BookingPickerProps } from './BookingPicker';
export { validateOrderForm } from './orderRules';
export default OrderScreen;
