import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../log';

/**
 * Which screen the pick under way is for, kept where it outlives the app: Android may end the
 * app while the camera or the photo library is open, and then hands the pick over at the next
 * start, to whoever asks first. Native only (index.native.ts).
 */
const pickForKey = 'photo:pickFor';

export async function notePickFor(screen: string): Promise<void> {
  try {
    await AsyncStorage.setItem(pickForKey, screen);
  } catch (error) {
    // Without the note a pick handed over after a restart is dropped, as one for another screen.
    debugLog('Cannot note the screen a photo is for:', error);
  }
}

/** The screen the last pick was for (null when none was noted); the note is cleared. */
export async function takePickFor(): Promise<string | null> {
  try {
    const screen = await AsyncStorage.getItem(pickForKey);
    await AsyncStorage.removeItem(pickForKey);
    return screen;
  } catch (error) {
    debugLog('Cannot read the screen a photo is for:', error);
    return null;
  }
}

/** The pick has answered in this run: nothing is to be handed over. */
export async function forgetPickFor(): Promise<void> {
  try {
    await AsyncStorage.removeItem(pickForKey);
  } catch (error) {
    debugLog('Cannot clear the screen a photo is for:', error);
  }
}
