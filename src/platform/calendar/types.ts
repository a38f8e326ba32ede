import type { RefCallback } from 'react';
import type { View } from 'react-native';

export type CalendarAccessibilityService = {
  /**
   * A ref for the view around the UI kit's calendar that keeps the calendar's covered parts
   * out of reach and names each day by its whole date, as the calendar changes month or
   * shows its years; `undefined` where nothing needs adjusting.
   */
  useCalendarAccessibility: () => RefCallback<View> | undefined;
};
