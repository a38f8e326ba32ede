import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { errorLog } from '../platform/log';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';

/** The persistor's own actions, which carry callbacks rather than data. */
export const persistActionTypes = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Writes that fail are logged and swallowed: the state in memory stays as it is and
 * nothing surfaces on screen.
 */
export function withQuietWrites(storage: Storage): Storage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        errorLog('Could not store the app state', error);
      }
    },
  };
}

export function createPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: withQuietWrites(storage),
    // No restore time limit. With the library's default (5 s) a slow storage rehydrates
    // with nothing, and the next write then overwrites the stored record with the empty
    // state, losing the onboarding marker. The gate simply waits for the read instead.
    timeout: 0,
  };
}
