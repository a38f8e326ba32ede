/*
 * Follows a store through its whole life over a storage: restoring, writing, reading back, a slow
 * read and a failing write. Each test builds its own storage and store, waits with `restored`
 * until the read is over, and only then dispatches or compares. `flush` is awaited wherever the
 * stored text is read, because writes are queued.
 */
import type { Storage } from 'redux-persist';

import { encodeRecord } from '../../test/storedRecord';
import { memoryStorage } from '../../test/memoryStorage';
import { errorLog } from '../platform/log';
import { createAppStore, rootReducer } from './store';

/**
 * The prefix `persist:` is redux-persist's own; `root` is the key set in the persist config.
 */
const KEY = 'persist:root';

/** Resolves once the persistor reports that the restore has finished. */
function restored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  // Subscribing does not report the present state, so `check` is also called once directly;
  // otherwise a restore that is already over would leave the promise pending.
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Leaves out the `_persist` entry that redux-persist adds to the state.
 */
const slices = (store: ReturnType<typeof createAppStore>['store']) => {
  const { userData, onboardData } = store.getState();
  return { userData, onboardData };
};

/** Lets queued storage writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('rootReducer', () => {
  const state = { userData: { name: 'Ada' }, onboardData: 'visited onboarding' };

  it('builds the record with userData first, then onboardData', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
      'userData',
      'onboardData',
    ]);
  });

  // Each expected state is the starting one with a single slice replaced; an unknown type must
  // leave both as they were.
  it.each([
    ['RESET_ONBOARD_DETAILS', { ...state, onboardData: null }],
    ['RESET_USER_DETAILS', { ...state, userData: null }],
    ['SOMETHING_ELSE', state],
  ])('%s changes only its own slice', (type, expected) => {
    expect(rootReducer(state, { type })).toEqual(expected);
  });
});

describe('restoring the stored record', () => {
  it.each([
    ['nothing stored (first run)', undefined, { userData: null, onboardData: null }],
    [
      'the onboarding marker',
      encodeRecord({ userData: null, onboardData: 'visited onboarding' }),
      { userData: null, onboardData: 'visited onboarding' },
    ],
    [
      'user details',
      encodeRecord({ userData: { name: 'Ada' }, onboardData: 'visited onboarding' }),
      { userData: { name: 'Ada' }, onboardData: 'visited onboarding' },
    ],
    [
      'a record missing a slice',
      encodeRecord({ onboardData: 'x' }),
      { userData: null, onboardData: 'x' },
    ],
    ['a corrupted record', '{"userData":', { userData: null, onboardData: null }],
    ['a record that is not an object', 'null', { userData: null, onboardData: null }],
  ])('%s', async (_, raw, expected) => {
    // A slice absent from the record keeps its initial null, and a record that cannot be read
    // starts the app with both slices null instead of failing.
    const storage = memoryStorage(raw === undefined ? {} : { [KEY]: raw });
    const { store, persistor } = createAppStore(storage);
    await restored(persistor);
    expect(slices(store)).toEqual(expected);
  });

  it('writes both slices, nulls included, and reads them back exactly', async () => {
    const storage = memoryStorage();
    const first = createAppStore(storage);
    await restored(first.persistor);
    first.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'visited onboarding' });
    await first.persistor.flush();

    // The record is encoded twice: an object whose values are themselves JSON texts, hence the
    // second parse for each slice. With nothing stored, the `{}` fallback makes that second parse
    // throw, so the test cannot pass by accident.
    const stored = JSON.parse(storage.data.get(KEY) ?? '{}');
    expect(JSON.parse(stored.userData)).toBeNull();
    expect(JSON.parse(stored.onboardData)).toBe('visited onboarding');

    // A second store over the same storage stands for the next start of the app.
    const second = createAppStore(storage);
    await restored(second.persistor);
    expect(slices(second.store)).toEqual({ userData: null, onboardData: 'visited onboarding' });
  });
});

describe("the store's development checks", () => {
  afterEach(() => jest.restoreAllMocks());

  it('let the restore and the writes pass without a warning', async () => {
    // The spies go in before the store is built, because building it already dispatches
    // redux-persist's first actions, and the development checks report through the console.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage({ [KEY]: encodeRecord({ userData: null, onboardData: null }) });
    const { store, persistor } = createAppStore(storage);
    await restored(persistor);
    store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'visited onboarding' });
    await persistor.flush();
    expect(warned).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('a slow storage', () => {
  afterEach(() => jest.useRealTimers());

  it('never overwrites the stored marker, however long the read takes', async () => {
    // Timers are faked before the store exists, so that a time limit set during its creation would
    // run on the fake clock and fire below.
    jest.useFakeTimers();
    const record = encodeRecord({ userData: null, onboardData: 'visited onboarding' });
    // `getItem` replaces this with its promise's resolver, so the read stays open until the test
    // ends it.
    let finishRead: (value: string) => void = () => {};
    const storage: Storage = {
      getItem: jest.fn(() => new Promise<string>((resolve) => (finishRead = resolve))),
      setItem: jest.fn(async () => {}),
      removeItem: jest.fn(async () => {}),
    };
    const { store, persistor } = createAppStore(storage);

    // Far past the library's default five-second limit.
    await jest.advanceTimersByTimeAsync(60_000);
    // After sixty simulated seconds the restore must still be waiting, with nothing written. A
    // limit of five seconds would have ended it with the empty state long before.
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();

    finishRead(record);
    // Real timers return before the waits below, since queued writes run on timers that nothing
    // advances any more.
    jest.useRealTimers();
    await restored(persistor);
    await persistor.flush();
    expect(slices(store).onboardData).toBe('visited onboarding');
    // Looks at every write, not just the last, as one early write of the empty state would be
    // enough to lose the marker.
    for (const [, written] of (storage.setItem as jest.Mock).mock.calls) {
      expect(JSON.parse(JSON.parse(written).onboardData)).toBe('visited onboarding');
    }
  });
});

describe('a failing write', () => {
  it('keeps the state in memory and only logs the failure', async () => {
    const storage = memoryStorage();
    // Every write rejects from here on; the store's storage wrapper catches the error, so `flush`
    // below still resolves.
    (storage.setItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    const { store, persistor } = createAppStore(storage);
    await restored(persistor);

    store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'visited onboarding' });
    // The first wait lets a queued write start, the flush pushes out what is left, and the second
    // wait gives the logging after a rejection time to run.
    await settle();
    await persistor.flush();
    await settle();

    expect(slices(store).onboardData).toBe('visited onboarding');
    expect(errorLog).toHaveBeenCalledWith('Could not store the app state', expect.any(Error));
  });
});
