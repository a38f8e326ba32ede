import { AppState } from 'react-native';

import { createAwaitChooser } from './awaitChooser';
import type { ReturnFromChooserService } from './types';

export type { ChooserAnswer } from './types';

/**
 * A picker's answer comes in with the app's return to "active" or just after it, and the
 * library may still copy the file before it reports: wait this long before calling it a return
 * without an answer.
 */
export const activeSettleMs = 1500;

export const onReturnFromChooser: ReturnFromChooserService['onReturnFromChooser'] = (listener) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const subscription = AppState.addEventListener('change', (state) => {
    cancelTimer();
    if (state === 'active') {
      timer = setTimeout(() => {
        timer = undefined;
        listener();
      }, activeSettleMs);
    }
  });
  return () => {
    cancelTimer();
    subscription.remove();
  };
};

export const awaitChooser = createAwaitChooser(onReturnFromChooser);
