import { createContext } from 'react';
import type { Persistor } from 'redux-persist';

import type { AppStore } from '../store/store';

export type StoreSet = { store: AppStore; persistor: Persistor };

/**
 * The store a test draws the app over. Without one the shell takes the app's own store, whose
 * code (Redux and the persistence library with it) thereby loads with the shell, after the
 * splash has drawn, and not in the start scripts.
 */
export const GivenStoreContext = createContext<StoreSet | null>(null);
