import { exitApp } from '../appExit';
import { createBackStack } from './backStack';
import type { HardwareBackService } from './types';

const stack = createBackStack(exitApp);

// The browser's Back button plays the hardware back button: one extra history entry is
// kept on top, and each time Back takes it away it is put back and the press is handled.
// Without `linking`, React Navigation never touches history, so nothing else listens here.
if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
  window.history.pushState({ plenovoBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ plenovoBack: true }, '');
    stack.press();
  });
}

export const hardwareBack: HardwareBackService = {
  addListener: stack.addListener,
  setDefaultAction: stack.setDefaultAction,
};
