import { act } from '@testing-library/react-native';

import { PRESS_GUARD_WINDOW_MS } from '../src/navigation/pressGuard';

const SPLASH_MS = 2000;

/**
 * Runs the fake clock on, by default for the pause a person makes before pressing on a
 * screen that has just opened: presses sooner count as the repeat of the one that opened it.
 */
export function pause(ms: number = PRESS_GUARD_WINDOW_MS) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the splash open the start screen, then pauses before the first press there. */
export async function passSplash() {
  await pause(SPLASH_MS);
  await pause();
}
