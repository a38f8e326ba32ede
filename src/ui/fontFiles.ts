import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold_Italic } from '@expo-google-fonts/urbanist/600SemiBold_Italic';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { loadAsync } from 'expo-font';

import type { FontFace } from './fonts';

/**
 * The file of each face, for loading at run time. Imported face by face: the packages'
 * indexes would pull every face into the bundle. The Android app embeds the same files
 * (app.json) and imports this only in Expo Go.
 */
export const fontFiles: Record<FontFace, number> = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-SemiBold': DMSans_600SemiBold,
  'DMSans-Bold': DMSans_700Bold,
  'DMSans-BoldItalic': DMSans_700Bold_Italic,
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-Bold': Urbanist_700Bold,
  'Urbanist-SemiBoldItalic': Urbanist_600SemiBold_Italic,
  'Outfit-Medium': Outfit_500Medium,
};

/** Loads every face from its file; a face that fails to load falls back to the system font. */
export function loadFontFiles(): Promise<void> {
  return loadAsync(fontFiles).catch(() => undefined);
}
