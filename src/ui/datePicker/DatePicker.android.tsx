import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { errorLog } from '../../platform/log';
import type { DatePickerProps, DatePickerService } from './types';

export type { DatePickerProps };

/**
 * The system's date dialog, which TalkBack reads as it reads every app's. It draws nothing in
 * the app: while `visible` the dialog is up, and it answers once, with a day or a dismissal.
 */
export const DatePicker: DatePickerService['DatePicker'] = function DatePicker({
  visible,
  onConfirm,
  onDismiss,
}: DatePickerProps) {
  // The latest handlers, so a dialog opened before a re-render answers the current ones.
  const handlers = useRef({ onConfirm, onDismiss });
  useEffect(() => {
    handlers.current = { onConfirm, onDismiss };
  }, [onConfirm, onDismiss]);

  useEffect(() => {
    if (!visible) return;
    let waiting = true;
    const answer = (respond: () => void) => {
      if (!waiting) return;
      waiting = false;
      respond();
    };
    // Taken when the dialog opens, so today is the latest day even after midnight.
    const today = new Date();
    DateTimePickerAndroid.open({
      mode: 'date',
      value: today,
      maximumDate: today,
      onValueChange: (_event, date) => answer(() => handlers.current.onConfirm(date)),
      onDismiss: () => answer(() => handlers.current.onDismiss()),
      // No dialog could be shown (no activity): the field can be pressed again.
      onError: (error) =>
        answer(() => {
          errorLog('Could not show the date dialog:', error);
          handlers.current.onDismiss();
        }),
    });
    return () => {
      // Closed from the app while the dialog was up (the form went away): it goes too.
      if (!waiting) return;
      waiting = false;
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);

  return null;
};

// Part of the app's bundle: nothing to fetch.
export const preloadDatePicker: DatePickerService['preloadDatePicker'] = () => {};
