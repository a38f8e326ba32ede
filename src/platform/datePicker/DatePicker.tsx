import { lazy, Suspense } from 'react';

import type { DatePickerService } from './types';

// The calendar's code is fetched when a picker first opens, so neither the first screen nor
// the code the lazy screens share carries it.
const PaperDatePicker = lazy(() => import('./PaperDatePicker'));

export const DatePicker: DatePickerService['DatePicker'] = function DatePicker(props) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <PaperDatePicker {...props} />
    </Suspense>
  );
};
