import { useSyncExternalStore } from 'react';

import type { AppExitService } from './types';

// A browser tab may refuse to close itself, so leaving the app shows a closed state instead.
let closed = false;
const listeners = new Set<() => void>();

export const exitApp: AppExitService['exitApp'] = () => {
  closed = true;
  listeners.forEach((listener) => listener());
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getClosed = () => closed;

export const useAppClosed: AppExitService['useAppClosed'] = () =>
  useSyncExternalStore(subscribe, getClosed, getClosed);
