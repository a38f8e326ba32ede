import { lazy, Suspense } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerProps };

// The calendar's code is fetched when a picker first opens, so neither the first screen nor
// the code the lazy screens share carries it.
const PaperDatePicker = lazy(() => import('./PaperDatePicker'));

/**
 * A modal calendar for one past day: today is the latest day it offers, and there is no
 * earliest one. It opens at its own default day each time. One JS calendar on every
 * platform (the native pickers do nothing on the web) keeps the forms alike.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <PaperDatePicker {...props} />
    </Suspense>
  );
}
