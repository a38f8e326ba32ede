import { loadFontFiles } from './fontFiles';

/**
 * Loads the faces at run time (the web; iOS embeds none), while the splash, which has no
 * text, shows.
 */
export function loadFontFaces(): void {
  void loadFontFiles();
}
