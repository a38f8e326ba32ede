/**
 * The Android app has its faces from launch: expo-font's config plugin embeds them under
 * their family names (app.json), so nothing is loaded at run time. Expo Go applies no config
 * plugin and draws the system font.
 */
export function loadFontFaces(): void {}
