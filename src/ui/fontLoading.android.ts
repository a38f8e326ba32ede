import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * The Android app has its faces from launch: expo-font's config plugin embeds them under
 * their family names (app.json), so nothing is loaded at run time. Expo Go applies no config
 * plugin, so there the faces load during the splash, from the development server. Only a
 * development bundle can ask for the files: in a release bundle Metro drops the `__DEV__`
 * branch, and with it the files and the font loader.
 */
export function loadFontFaces(): void {
  if (__DEV__ && Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    import('./fontFiles')
      .then(({ loadFontFiles }) => loadFontFiles())
      // As a face that fails to load: the system font is drawn.
      .catch(() => undefined);
  }
}
