import { OrderBookingScreen } from './OrderBookingScreen';

export { OrderBookingScreen };
export type { OrderBookingParams } from './OrderBookingScreen';
export default OrderBookingScreen;
