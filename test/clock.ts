import { act } from '@testing-library/react-native';

import { REPEAT_WINDOW_MS } from '../src/navigation/navigationService';

const SPLASH_MS = 2000;

/**
 * Runs the fake clock on, by default for the pause a person makes before pressing on a
 * screen that has just opened. Jest runs the touch screens' guard, which takes a press
 * sooner than that for the repeat of the one that opened the screen.
 */
export function pause(ms: number = REPEAT_WINDOW_MS) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the splash open the start screen, then pauses before the first press there. */
export async function passSplash() {
  await pause(SPLASH_MS);
  await pause();
}
