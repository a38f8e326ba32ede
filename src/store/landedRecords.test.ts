/*
 * Guards the stored format: records as installed apps hold them must restore to the right state
 * and be written back in the expected text. `restore` seeds a storage, starts a store over it and
 * waits for both the read and the resulting write, so the tests can compare the raw strings.
 */
import {
  firstStartRecord,
  looseSignedInRecord,
  onboardedRecord,
  signedInRecord,
  storedUser,
} from '../../test/landedRecords';
import { memoryStorage } from '../../test/memoryStorage';
import { createAppStore } from './store';

const KEY = 'persist:root';

async function restore(raw?: string) {
  const storage = memoryStorage(raw === undefined ? {} : { [KEY]: raw });
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // `check` may name `unsubscribe` before its declaration because subscribing only registers the
    // listener; the direct call comes after and covers a restore that has already finished.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  // Forces out any write still queued after the restore, so that the storage can be inspected at
  // once.
  await persistor.flush();
  return { store, persistor, storage };
}

const lastWrite = (storage: ReturnType<typeof memoryStorage>) =>
  (storage.setItem as jest.Mock).mock.calls.at(-1);

describe('records written by installed apps', () => {
  it.each([
    ['a first start', firstStartRecord, { userData: null, onboardData: null }, firstStartRecord],
    [
      'the onboarding marker',
      onboardedRecord,
      { userData: null, onboardData: 'visited onboarding' },
      onboardedRecord,
    ],
    [
      'stored user details',
      signedInRecord,
      { userData: storedUser, onboardData: 'visited onboarding' },
      signedInRecord,
    ],
    [
      'a loosely written record',
      looseSignedInRecord,
      { userData: storedUser, onboardData: 'visited onboarding' },
      signedInRecord,
    ],
  ])('%s is restored as it was and written back as before', async (_, raw, slices, written) => {
    // The loose record differs in its text only: it restores to the same slices as the signed-in
    // one and is written back in that one's form.
    const { store, storage } = await restore(raw);
    const { userData, onboardData } = store.getState();
    expect({ userData, onboardData }).toEqual(slices);
    expect(lastWrite(storage)).toEqual([KEY, written]);
  });

  it('a fresh store writes the same records as its state moves on', async () => {
    const { store, persistor, storage } = await restore();
    expect(storage.data.get(KEY)).toBe(firstStartRecord);

    store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'visited onboarding' });
    // Writes are queued, so each step flushes before it reads the storage.
    await persistor.flush();
    expect(storage.data.get(KEY)).toBe(onboardedRecord);

    store.dispatch({ type: 'SET_USER_DETAILS', payload: storedUser });
    await persistor.flush();
    expect(storage.data.get(KEY)).toBe(signedInRecord);
  });
});
