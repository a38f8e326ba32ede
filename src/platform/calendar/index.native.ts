import type { CalendarAccessibilityService } from './types';

// Natively there is no page to adjust from outside the kit's calendar: its days keep the
// names the kit gives them.
export const useCalendarAccessibility: CalendarAccessibilityService['useCalendarAccessibility'] =
  () => undefined;
