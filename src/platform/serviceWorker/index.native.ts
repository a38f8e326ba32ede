import type { ServiceWorkerService } from './types';

// The native app ships its files inside the package: there is nothing to keep offline.
export const registerServiceWorker: ServiceWorkerService['registerServiceWorker'] = () => {};
