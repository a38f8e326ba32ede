import { getDocumentAsync } from 'expo-document-picker';
import { AppState, type AppStateStatus } from 'react-native';

import { pickDocument } from '.';
import { activeSettleMs } from '../returnFromChooser/index.native';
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

it('counts a picker that never answers as a cancel once the app is back, then picks again', async () => {
  jest.useFakeTimers();
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  getDocument.mockReturnValueOnce(new Promise(() => {}));
  const first = pickDocument(['application/pdf']);
  ['background', 'active'].forEach((state) =>
    [...listeners].forEach((listener) => listener(state as AppStateStatus)),
  );
  await jest.advanceTimersByTimeAsync(activeSettleMs);
  await expect(first).resolves.toEqual({ cancelled: true });
  expect(listeners).toEqual([]);

  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('cv.pdf', 'application/pdf')],
  });
  await expect(pickDocument(['application/pdf'])).resolves.toMatchObject({ cancelled: false });
  jest.useRealTimers();
});
