import { useSyncExternalStore } from 'react';

import type { AppExitService } from './types';

// A browser tab may refuse to close itself, so leaving the app shows a closed state instead.
let closed = false;
const listeners = new Set<() => void>();

export const exitApp: AppExitService['exitApp'] = () => {
  if (closed) return;
  closed = true;
  listeners.forEach((listener) => listener());
};

/** Runs `listener` once the app has been left; returns the unsubscribe. */
export function onAppClosed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getClosed = () => closed;

export const useAppClosed: AppExitService['useAppClosed'] = () =>
  useSyncExternalStore(onAppClosed, getClosed, getClosed);
