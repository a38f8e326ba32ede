import type { BackListener } from './types';

/** Last-taker-answers arbitration of back presses, independent of where presses come from. */
export function createBackStack(onUnanswered: () => void) {
  const listeners: BackListener[] = [];
  let defaultAction: BackListener = () => false;

  return {
    addListener(listener: BackListener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    setDefaultAction(action: BackListener) {
      defaultAction = action;
    },
    press() {
      // Copy: a listener may remove itself (or others) while answering.
      for (const listener of [...listeners].reverse()) {
        if (listener()) return;
      }
      if (!defaultAction()) onUnanswered();
    },
  };
}
