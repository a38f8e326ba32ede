/*
 * Runs the native `pickDocument` against a faked system picker and a faked file store. A test
 * queues one picker answer and, when a file comes back, stores its bytes or a read error under the
 * file's location. The pick then reads that location through the fake `bytes()`, and the test
 * checks both the outcome and which locations were read. The store, the read log and the held
 * reads are shared by the tests, so they are emptied before each one.
 */
import { type DocumentPickerResult, getDocumentAsync } from 'expo-document-picker';
import { AppState } from 'react-native';

import { pickDocument } from '.';
import { DocumentNotAccepted } from './notAccepted';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(getDocumentAsync);

// Files where the system keeps them, by location: their bytes, or the failure to read them.
// Only the background read answers; the synchronous ones (a handle, `bytesSync`) would hold
// the JavaScript thread while a cloud drive downloads the file, so they fail here.
const mockStore = new Map<string, string | Error>();
const mockReads: string[] = [];
// A read held until the test lets it finish, by location.
const mockHeld = new Map<string, Promise<void>>();
const mockSyncRead = () => {
  throw new Error('read on the JavaScript thread');
};
// Jest moves this call above the imports, and its factory may refer only to outer variables whose
// names start with `mock`. They are touched only when a `File` is made or read, by which time they
// are initialised.
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: jest.fn((uri: string) => ({
    open: mockSyncRead,
    bytesSync: mockSyncRead,
    textSync: mockSyncRead,
    base64Sync: mockSyncRead,
    bytes: async () => {
      // Logged before the wait, so a test can see that a held read has begun.
      mockReads.push(uri);
      // The read completes later, as the native one does.
      await (mockHeld.get(uri) ?? Promise.resolve());
      // Only a location that was never stored becomes an error; an empty string stays content,
      // which the empty-file case needs.
      const content = mockStore.get(uri) ?? new Error(`no file at ${uri}`);
      if (content instanceof Error) throw content;
      // One byte per character, cut to its low eight bits. The "…" in the first PDF case is
      // altered by this, but it lies beyond the five signature bytes.
      return Uint8Array.from(content, (c) => c.charCodeAt(0));
    },
  })),
}));
beforeEach(() => {
  mockStore.clear();
  mockReads.length = 0;
  mockHeld.clear();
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

  // The columns are the case, the reported type, the file's content and the outcome. With '%PD'
  // the head is three bytes long, which cannot equal the five of '%PDF-', so the file is refused
  // rather than failing.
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
    mockStore.set('content://docs/cv', content);
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset('cv', mimeType)] });
    const pick = pickDocument(['application/pdf']);
    if (outcome === 'accepted') await expect(pick).resolves.toMatchObject({ cancelled: false });
    else if (outcome === 'refused')
      await expect(pick).rejects.toEqual(new DocumentNotAccepted('cv'));
    else await expect(pick).rejects.toThrow('permission revoked');
    // The file is read once, where the system keeps it, and its answer awaited.
    expect(mockReads).toEqual(['content://docs/cv']);
  });
});

it('answers only once the background read of the file is done', async () => {
  let finishRead: () => void = () => {};
  // A promise runs its executor at once, so `finishRead` is already the real one when the pick
  // starts.
  mockHeld.set('content://docs/cv', new Promise<void>((resolve) => (finishRead = resolve)));
  mockStore.set('content://docs/cv', '%PDF-1.7');
  getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset('cv', 'application/pdf')] });
  let settled = false;
  const pick = pickDocument(['application/pdf']).finally(() => (settled = true));
  // Ten microtask turns let the pick reach the held read; an answer that did not wait for it could
  // settle here.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  expect(mockReads).toEqual(['content://docs/cv']);
  expect(settled).toBe(false);
  finishRead();
  await expect(pick).resolves.toMatchObject({ cancelled: false });
});

it('waits for a pick however long after the app is back it comes', async () => {
  jest.useFakeTimers();
  const listen = jest.spyOn(AppState, 'addEventListener');
  let answer: (result: DocumentPickerResult) => void = () => {};
  getDocument.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  mockStore.set('content://docs/cv.pdf', '%PDF-1.7');
  const pick = pickDocument(['application/pdf']);
  // Passes ten seconds at once and lets pending promise callbacks run, so a time limit shorter
  // than that would have ended the pick.
  await jest.advanceTimersByTimeAsync(10_000);
  answer({ canceled: false, assets: [asset('cv.pdf', 'application/pdf')] });
  await expect(pick).resolves.toMatchObject({ cancelled: false });
  // Without a listener on the app's state, coming back to the app cannot end the pick.
  expect(listen).not.toHaveBeenCalled();
  jest.useRealTimers();
});
