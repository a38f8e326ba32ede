import { lazyPart } from '../../platform/codeLoading/lazyPart';
import type { PartFailureProps } from '../../platform/codeLoading/types';
import { PartFailureDialog } from '../../platform/codeLoading/PartFailureDialog';
import type { DatePickerProps, DatePickerService } from './types';

export type { DatePickerProps };

/** Where the calendar would have opened: closing it is a cancel, the field keeps its text. */
function CalendarFailure({ label, onDismiss, onRetry }: PartFailureProps<DatePickerProps>) {
  return (
    <PartFailureDialog
      label={label}
      message="The calendar could not be loaded."
      onRetry={onRetry}
      onClose={onDismiss}
    />
  );
}

// The calendar's code is fetched ahead of its first opening (see `preloadDatePicker`), so
// neither the first screen nor the code the lazy screens share carries it.
const Calendar = lazyPart(
  () => import('./CalendarDialog'),
  (m) => m.default,
  CalendarFailure,
);

export const DatePicker: DatePickerService['DatePicker'] = function DatePicker(props) {
  return props.visible ? <Calendar {...props} /> : null;
};

export const preloadDatePicker: DatePickerService['preloadDatePicker'] = () => {
  // A failed fetch is tried again on opening, where it can say so.
  Calendar.preload().catch(() => undefined);
};
