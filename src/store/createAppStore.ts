import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { createPersistConfig, persistActionTypes } from './persistConfig';
import { rootReducer } from './rootReducer';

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
