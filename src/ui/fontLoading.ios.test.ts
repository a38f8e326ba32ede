/*
 * Checks that one call hands expo-font the whole set of faces, with `loadAsync` mocked.
 */
import { loadAsync } from 'expo-font';

import { fontFaceNames } from './fonts';
import { loadFontFaces } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('the font faces on iOS (and the web)', () => {
  it('load at run time, every face under its name', () => {
    loadFontFaces();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Both sides are sorted, so the order the faces are declared in does not matter.
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual(
      [...fontFaceNames].sort(),
    );
  });
});
