/*
 * Joins the back stack to the browser's history so that Back becomes a press; where there is no
 * window, listeners can still register but no trap is installed.
 */
import { exitApp, onAppClosed } from '../appExit';
import { createBackStack } from './backStack';
import { installHistoryTrap } from './historyTrap';
import type { HardwareBackService } from './types';

const stack = createBackStack(exitApp);

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
  installHistoryTrap(window, stack.press, onAppClosed);
}

export const hardwareBack: HardwareBackService = {
  addListener: stack.addListener,
  setDefaultAction: stack.setDefaultAction,
};
