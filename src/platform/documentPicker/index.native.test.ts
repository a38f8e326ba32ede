import { type DocumentPickerResult, getDocumentAsync } from 'expo-document-picker';
import { AppState } from 'react-native';

import { pickDocument } from '.';
import { DocumentNotAccepted } from './notAccepted';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(getDocumentAsync);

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

  it.each([
    ['a PDF', 'application/pdf', true],
    ['a file the provider did not type', undefined, true],
    ['a file of another type from a provider that ignored the filter', 'text/plain', false],
  ])('%s: accepted %p', async (_, mimeType, accepted) => {
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset('cv', mimeType)] });
    const pick = pickDocument(['application/pdf']);
    if (accepted) await expect(pick).resolves.toMatchObject({ cancelled: false });
    else await expect(pick).rejects.toEqual(new DocumentNotAccepted('cv'));
  });
});

it('waits for a pick however long after the app is back it comes', async () => {
  jest.useFakeTimers();
  const listen = jest.spyOn(AppState, 'addEventListener');
  let answer: (result: DocumentPickerResult) => void = () => {};
  getDocument.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const pick = pickDocument(['application/pdf']);
  await jest.advanceTimersByTimeAsync(10_000);
  answer({ canceled: false, assets: [asset('cv.pdf', 'application/pdf')] });
  await expect(pick).resolves.toMatchObject({ cancelled: false });
  expect(listen).not.toHaveBeenCalled();
  jest.useRealTimers();
});
