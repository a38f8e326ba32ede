import { chainSharedChunk } from './chainSharedChunk';
import type { SharedCodeService } from './types';

// The web export puts what two or more lazy chunks share into one chunk that the page would
// load before the first draw. The build moves it out of the page (see scripts/web); here the
// runtime's chunk loader learns to fetch it first (chainSharedChunk.ts). Both rest on Expo's
// internals: e2e/sharedCode.e2e.ts fails when its runtime moves the loader, and
// test/scripts/deferSharedChunk.test.ts holds the page as its export writes it.
export const deferSharedChunk: SharedCodeService['deferSharedChunk'] = () => {
  if (typeof document === 'undefined') return;
  chainSharedChunk(document, globalThis);
};

export const chunksAreFetched: SharedCodeService['chunksAreFetched'] = true;
