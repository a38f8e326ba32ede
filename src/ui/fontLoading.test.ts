/*
 * Checks that `loadFontFaces` does nothing on Android.
 */
import { loadAsync } from 'expo-font';

import { loadFontFaces } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
let mockFilesLoaded = false;
// The factory runs only when something first requires the font map, so the flag reveals even an
// unused import.
jest.mock('./fontFiles', () => {
  mockFilesLoaded = true;
  return { fontFiles: {} };
});

describe('the font faces on Android', () => {
  it('are in the app from launch: nothing loads them, and no font file is bundled', () => {
    loadFontFaces();
    expect(loadAsync).not.toHaveBeenCalled();
    expect(mockFilesLoaded).toBe(false);
  });
});
