import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetricsService } from './types';

// The native side hands the window's insets to JavaScript before the app starts.
export const windowMetricsAtStart: WindowMetricsService['windowMetricsAtStart'] = () =>
  initialWindowMetrics;
