import type { SharedCodeService } from './types';

type LoadBundle = (path: string) => Promise<void>;

// The web export puts what two or more lazy chunks share into one chunk that the page would
// load before the first draw. The build moves it out of the page (see scripts/web) and names
// it on a prefetch link instead; here the runtime's chunk loader learns to fetch it first.
export const deferSharedChunk: SharedCodeService['deferSharedChunk'] = () => {
  if (typeof document === 'undefined') return;
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  const sharedPath = link?.getAttribute('href');
  if (!sharedPath) return;

  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = Object.keys(scope).find((name) => name.endsWith('__loadBundleAsync'));
  const load = key ? scope[key] : undefined;
  if (!key || !load) return;

  scope[key] = (path) =>
    path === sharedPath ? load(path) : load(sharedPath).then(() => load(path));
};
