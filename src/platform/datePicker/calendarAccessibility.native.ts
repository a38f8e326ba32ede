import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Natively there is no page to adjust from outside the kit's calendar: its days keep the
 * names the kit gives them.
 */
export function useCalendarAccessibility(): RefCallback<View> | undefined {
  return undefined;
}
