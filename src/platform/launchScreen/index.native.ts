import * as SplashScreen from 'expo-splash-screen';

import { debugLog } from '../log';
import type { LaunchScreenService } from './types';

// Expo Go, or a launch window that is already gone, may refuse either call: the app starts
// all the same.
function settle(label: string, call: () => Promise<unknown>): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => debugLog(label, error));
  } catch (error) {
    debugLog(label, error);
  }
}

let kept = false;
let hidden = false;

// The system's launch window shows the splash's logo on white (app.json). Left alone it gives
// way as soon as the root draws its first (still empty) view, and the window would show white
// until the app's splash has its logo.
export const keepLaunchScreen: LaunchScreenService['keepLaunchScreen'] = () => {
  if (kept) return;
  kept = true;
  settle('launch screen kept:', SplashScreen.preventAutoHideAsync);
};

export const hideLaunchScreen: LaunchScreenService['hideLaunchScreen'] = () => {
  if (hidden) return;
  hidden = true;
  settle('launch screen hidden:', SplashScreen.hideAsync);
};
