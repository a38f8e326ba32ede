import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Loads the faces at run time (the web; iOS embeds none), while the splash, which has no
 * text, shows. A face that fails to load falls back to the system font.
 */
export function loadFontFaces(): void {
  loadAsync(fontFiles).catch(() => undefined);
}
