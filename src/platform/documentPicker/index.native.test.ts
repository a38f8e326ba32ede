/*
 * Runs the native pick against a mocked system chooser and an in-memory file store. A test puts
 * bytes or an Error in `mockStore` under a location and queues the chooser's answer on
 * `getDocument`. The file mock then serves those bytes and logs each opened handle in
 * `mockHandles`, so a test can check both the outcome and how the file was read. Store and log are
 * emptied before each test.
 */
import { type DocumentPickerResult, getDocumentAsync } from 'expo-document-picker';
import { AppState } from 'react-native';

import { pickDocument } from '.';
import { DocumentNotAccepted } from './notAccepted';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(getDocumentAsync);

// Files where the system keeps them, by location: their bytes, or the failure to open them.
const mockStore = new Map<string, string | Error>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, so the prefix must stay.
 */
const mockHandles: { uri: string; mode: string; read: number[]; closed: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: jest.fn((uri: string) => ({
    open: (mode: string) => {
      // A location nobody filled fails like an unreadable file, so a wrong uri cannot pass as an
      // empty one.
      const content = mockStore.get(uri) ?? new Error(`no file at ${uri}`);
      if (content instanceof Error) throw content;
      // Logged only after the throw above, so a failed open leaves the log empty.
      const handle = { uri, mode, read: [] as number[], closed: false };
      mockHandles.push(handle);
      return {
        readBytes: (length: number) => {
          handle.read.push(length);
          // `slice` stops at the end of the content: asked for five bytes of "%PD", it gives
          // three.
          return Uint8Array.from(content.slice(0, length), (c) => c.charCodeAt(0));
        },
        close: () => (handle.closed = true),
      };
    },
  })),
}));
beforeEach(() => {
  mockStore.clear();
  // Emptied in place, since the file mock pushes to this same array.
  mockHandles.length = 0;
});

const asset = (name: string, mimeType?: string) => ({
  name,
  mimeType,
  uri: `content://docs/${name}`,
  size: 10,
  lastModified: 1,
});

describe('the native document pick', () => {
  it('asks the system for one file of the types, left where the system keeps it', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument(['application/pdf'])).resolves.toEqual({ cancelled: true });
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: false,
      copyToCacheDirectory: false,
    });
  });

  // The bytes decide and not the reported type: "%PDF-1.4" sent as octet-stream matches on its
  // first five characters, while "shopping list" sent as a PDF does not.
  it.each<[string, string | undefined, string | Error, 'accepted' | 'refused' | 'error']>([
    ['a PDF', 'application/pdf', '%PDF-1.7\n…', 'accepted'],
    [
      'a PDF the provider reports as octet-stream',
      'application/octet-stream',
      '%PDF-1.4',
      'accepted',
    ],
    ['a PDF the provider did not type', undefined, '%PDF-2.0', 'accepted'],
    ['a text file the provider calls a PDF', 'application/pdf', 'shopping list', 'refused'],
    ['a text file from a provider that ignored the filter', 'text/plain', 'notes', 'refused'],
    ['an empty file', 'application/pdf', '', 'refused'],
    ['a file shorter than the signature', 'application/octet-stream', '%PD', 'refused'],
    ['a file that cannot be read', 'application/pdf', new Error('permission revoked'), 'error'],
  ])('%s (reported as %s, starting %j) → %s', async (_, mimeType, content, outcome) => {
    // The key must equal the uri that `asset('cv')` builds, or the open fails.
    mockStore.set('content://docs/cv', content);
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset('cv', mimeType)] });
    // Not awaited yet, because the outcome decides whether to expect a result or a rejection.
    const pick = pickDocument(['application/pdf']);
    if (outcome === 'accepted') await expect(pick).resolves.toMatchObject({ cancelled: false });
    else if (outcome === 'refused')
      await expect(pick).rejects.toEqual(new DocumentNotAccepted('cv'));
    else await expect(pick).rejects.toThrow('permission revoked');
    // Only the signature's five bytes are read, through a read-only handle that is closed.
    expect(mockHandles).toEqual(
      content instanceof Error
        ? []
        : [{ uri: 'content://docs/cv', mode: 'r', read: [5], closed: true }],
    );
  });
});

it('waits for a pick however long after the app is back it comes', async () => {
  jest.useFakeTimers();
  const listen = jest.spyOn(AppState, 'addEventListener');
  let answer: (result: DocumentPickerResult) => void = () => {};
  // The promise's executor runs at once, so `answer` is already the real resolver when it is
  // called below.
  getDocument.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  mockStore.set('content://docs/cv.pdf', '%PDF-1.7');
  const pick = pickDocument(['application/pdf']);
  // Ten seconds of fake time pass with the chooser still open; a timer that gave up within them
  // would turn the pick into a cancel.
  await jest.advanceTimersByTimeAsync(10_000);
  answer({ canceled: false, assets: [asset('cv.pdf', 'application/pdf')] });
  await expect(pick).resolves.toMatchObject({ cancelled: false });
  expect(listen).not.toHaveBeenCalled();
  jest.useRealTimers();
});
