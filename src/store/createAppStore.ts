import { legacy_createStore as createStore, type Store } from 'redux';
import { type Persistor, persistReducer, persistStore, type Storage } from 'redux-persist';

import { createPersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

/** Builds a store over the given storage and starts restoring it at once. */
export function createAppStore(storage: Storage): { store: AppStore; persistor: Persistor } {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store = createStore(persistedReducer) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
