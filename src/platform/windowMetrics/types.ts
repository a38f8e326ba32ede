import type { Metrics } from 'react-native-safe-area-context';

export type WindowMetricsService = {
  /**
   * The window's frame and insets as the app starts, or null where they are not known yet
   * (the safe-area provider then measures them before it draws anything inside it).
   */
  windowMetricsAtStart: () => Metrics | null;
};
