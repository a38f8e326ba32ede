import type { SharedCodeService } from './types';

// Native bundles are not split into chunks: there is nothing to defer.
export const deferSharedChunk: SharedCodeService['deferSharedChunk'] = () => {};

// Lazily loaded code resolves from the one bundle.
export const chunksAreFetched: SharedCodeService['chunksAreFetched'] = false;
