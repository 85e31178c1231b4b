export { BookingPicker } from './BookingPicker';
export type { BookingPickerProps } from './BookingPicker';
export { dayCell, shopGroups, monthBounds } from './bookingRules';
export type { DayCell, ShopGroup } from './bookingRules';
