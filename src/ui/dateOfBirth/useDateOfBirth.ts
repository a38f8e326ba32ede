import { useCallback, useState } from 'react';

import { formatDateOfBirth } from './formatDateOfBirth';

/** The date-of-birth text and its picker's flag, with the three handlers that change them. */
export function useDateOfBirth() {
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [datePickerShown, setDatePickerShown] = useState(false);

  const showDatePicker = useCallback(() => setDatePickerShown(true), []);
  const hideDatePicker = useCallback(() => setDatePickerShown(false), []);
  const handleConfirm = useCallback((date: Date | undefined) => {
    // Saving with no day chosen keeps the earlier text instead of showing an invalid date.
    if (date && !Number.isNaN(date.getTime())) setDateOfBirth(formatDateOfBirth(date));
    setDatePickerShown(false);
  }, []);

  return { dateOfBirth, datePickerShown, showDatePicker, hideDatePicker, handleConfirm };
}
