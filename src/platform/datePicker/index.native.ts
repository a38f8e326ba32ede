// One JS calendar on every platform keeps the forms alike on Android, iOS and the web.
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
