import type { ComponentType } from 'react';

export type DatePickerProps = {
  visible: boolean;
  /** Names the picker's dialog for assistive technology. */
  label: string;
  /** The chosen day at local midnight; `undefined` when saved with no day chosen. */
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
};

export type DatePickerService = {
  /**
   * A modal calendar for one past day: today is the latest day it offers, and there is no
   * earliest one. It opens at its own default day each time.
   */
  DatePicker: ComponentType<DatePickerProps>;
};
