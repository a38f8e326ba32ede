import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

type RestoredGateProps = {
  persistor: Persistor;
  children: ReactNode;
  /** What stays on show until then (nothing by default). */
  fallback?: ReactNode;
};

/**
 * Draws `fallback` until the stored state is back, then `children`. On the web the restore is
 * over before React first renders it (the storage answers at once, behind a promise), so the
 * app draws in the first pass rather than in a second one after mounting, as the persistence
 * library's own gate would.
 */
export function RestoredGate({ persistor, children, fallback = null }: RestoredGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : fallback;
}
