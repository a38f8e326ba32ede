/*
 * Feeds library answers through `toPickResult` and compares each whole result with the expected
 * one.
 */
import type { DocumentPickerResult } from 'expo-document-picker';

import { toPickResult } from './toPickResult';

/**
 * `lastModified` is in the input but in no expected result, so copying the asset whole would fail.
 */
const asset = {
  name: 'cv.pdf',
  size: 40_960,
  uri: 'blob:cv',
  mimeType: 'application/pdf',
  lastModified: 1,
};

describe('toPickResult', () => {
  // The type arguments tie each row to the library's type and to ours, so a changed shape shows up
  // when types are checked.
  it.each<[string, DocumentPickerResult, ReturnType<typeof toPickResult>]>([
    ['a dismissed chooser is a cancel', { canceled: true, assets: null }, { cancelled: true }],
    // the web reports a chooser closed without a file this way
    ['a pick without files is a cancel', { canceled: false, assets: [] }, { cancelled: true }],
    [
      'a picked file keeps its name, size, location and type',
      { canceled: false, assets: [asset] },
      {
        cancelled: false,
        documents: [{ name: 'cv.pdf', size: 40_960, uri: 'blob:cv', mimeType: 'application/pdf' }],
      },
    ],
    [
      'a file without a size keeps the size missing',
      { canceled: false, assets: [{ ...asset, size: undefined }] },
      {
        cancelled: false,
        documents: [
          { name: 'cv.pdf', size: undefined, uri: 'blob:cv', mimeType: 'application/pdf' },
        ],
      },
    ],
  ])('%s', (_, result, expected) => {
    // `toEqual` treats a key set to undefined and an absent key as the same.
    expect(toPickResult(result)).toEqual(expected);
  });
});
