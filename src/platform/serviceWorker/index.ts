import { debugLog } from '../log';
import type { ServiceWorkerService } from './types';

// Expo's development server. Its bundles change on every edit: a cached copy would serve stale
// code, so neither it nor any other development build gets a worker.
const DEV_SERVER_HOST = 'localhost:8081';

/** The worker the web build writes next to index.html (scripts/web/buildServiceWorker.mjs). */
const WORKER_URL = '/sw.js';

// Installing the worker downloads the whole build to precache it. Started once the splash's two
// seconds are over, it does not compete with the first screen's code for the network.
export const REGISTER_DELAY_MS = 3000;

export const registerServiceWorker: ServiceWorkerService['registerServiceWorker'] = () => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  // Missing in old browsers and in pages not served from a secure origin.
  if (!('serviceWorker' in navigator)) return;
  if (__DEV__ || window.location.host === DEV_SERVER_HOST) return;

  const register = () => {
    setTimeout(() => {
      // Without the worker the app still runs; it only loses the offline start.
      navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
        debugLog('Service worker not registered', error);
      });
    }, REGISTER_DELAY_MS);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
