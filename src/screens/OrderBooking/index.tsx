import { OrderBookingScreen } from './OrderBookingScreen';

export { OrderBookingScreen };
export default OrderBookingScreen;
