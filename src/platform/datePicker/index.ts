// The native date pickers do nothing on the web, so the web draws the same JS calendar as
// the phones.
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
