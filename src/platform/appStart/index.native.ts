import type { AppStartService } from './types';

/** Natively the platform starts the registered component itself, under the manifest's name. */
export const startApplication: AppStartService['startApplication'] = () => {};
