export { BookingPicker } from './BookingPicker';
export type { BookingPickerProps } from './BookingPicker';
