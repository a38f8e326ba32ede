import Constants, { ExecutionEnvironment } from 'expo-constants';
import { loadAsync } from 'expo-font';

import { fontFaceNames } from './fonts';
import { loadFontFaces } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
let mockFilesLoaded = false;
jest.mock('./fontFiles', () => {
  mockFilesLoaded = true;
  return jest.requireActual('./fontFiles');
});

// A development bundle (Expo Go's from `npm start`) or a release bundle.
const bundle = globalThis as unknown as { __DEV__: boolean };
let replaced: { restore(): void }[] = [];
afterEach(() => {
  mockFilesLoaded = false;
  replaced.forEach((property) => property.restore());
  replaced = [];
});

const { Bare, Standalone, StoreClient } = ExecutionEnvironment;

describe('the font faces on Android', () => {
  it.each([
    // Expo Go applies no config plugin: nothing is embedded, so the faces load.
    ['Expo Go, from the development server', 'load', StoreClient, true],
    // This app's own builds embed the faces (app.json): no font file is even required.
    ['a development build', 'are embedded', Bare, true],
    ['a release build', 'are embedded', Standalone, false],
    // A release bundle holds no font file to load: Expo Go draws the system font then.
    ['Expo Go, with a release bundle', 'are not there', StoreClient, false],
  ])('in %s the faces %s', async (_, outcome, environment, development) => {
    const loads = outcome === 'load';
    replaced = [
      jest.replaceProperty(Constants, 'executionEnvironment', environment),
      jest.replaceProperty(bundle, '__DEV__', development),
    ];

    loadFontFaces();
    await new Promise(setImmediate);

    expect(mockFilesLoaded).toBe(loads);
    if (loads) {
      expect(loadAsync).toHaveBeenCalledTimes(1);
      expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual(
        [...fontFaceNames].sort(),
      );
    } else {
      expect(loadAsync).not.toHaveBeenCalled();
    }
  });
});
