import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { errorLog } from '../platform/log';
import { onboardingSlice } from './onboarding/onboardingSlice';
import { userSlice } from './user/userSlice';

// Key order is the record's order: userData first, then onboardData. Each key is its slice's
// own path, which the slice's selectors read.
export const rootReducer = combineReducers({
  [userSlice.reducerPath]: userSlice.reducer,
  [onboardingSlice.reducerPath]: onboardingSlice.reducer,
});

/** The whole record: `userData`, then `onboardData`. */
export type RootState = ReturnType<typeof rootReducer>;

/** The persistor's own actions, which carry callbacks rather than data. */
const persistActionTypes = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Writes that fail are logged and swallowed: the state in memory stays as it is and
 * nothing surfaces on screen.
 */
function withQuietWrites(storage: Storage): Storage {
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

function createPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    // Stored as "persist:root".
    key: 'root',
    storage: withQuietWrites(storage),
    // No restore time limit. With the library's default (5 s) a slow storage rehydrates
    // with nothing, and the next write then overwrites the stored record with the empty
    // state, losing the onboarding marker. The gate simply waits for the read instead.
    timeout: 0,
  };
}

/** Builds a store over the given storage and starts restoring it at once. */
export function createAppStore(storage: Storage) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    // The default middleware: thunks, and in development the immutability and serializability
    // checks; redux-persist's own actions carry functions, which that check lets through.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: persistActionTypes } }),
    // The stored user details stay out of a browser's devtools extension in a release build.
    devTools: __DEV__,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
