import type { ComponentType } from 'react';

export type DatePickerProps = {
  visible: boolean;
  /** Names the picker's dialog for assistive technology. */
  label: string;
  /** The chosen day (its local date is what counts); `undefined` when saved with no day chosen. */
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
};

/**
 * A modal picker of one past day: today is the latest day it offers. It opens at its own
 * default each time. Android and iOS show the system's date dialog, the web a calendar.
 */
export type DatePickerService = {
  DatePicker: ComponentType<DatePickerProps>;
  /** Fetches the picker's code ahead of its first opening, where it is fetched at all. */
  preloadDatePicker: () => void;
};
