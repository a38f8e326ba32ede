type LoadBundle = (path: string) => Promise<void>;

/** How the shared chunk ended up being loaded, for the caller's tests and warnings. */
export type SharedChunkOutcome = 'none' | 'chained' | 'script';

/** The name under which Expo's web runtime keeps its chunk loader (Metro's lazy-bundling hook). */
function loaderName(scope: object): string {
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: unknown }).__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
}

/** Wraps the runtime's chunk loader so every chunk loads the shared one too; false if it cannot. */
function chainLoader(scope: object, sharedPath: string): boolean {
  const globals = scope as Record<string, unknown>;
  const name = loaderName(scope);
  const load = globals[name];
  if (typeof load !== 'function') return false;
  const loadBundle = load as LoadBundle;
  // Fetched side by side: a chunk only defines its modules when it runs, and none of them runs
  // before the import that asked for it settles, once both are in.
  const chained: LoadBundle = (path) =>
    path === sharedPath
      ? loadBundle(path)
      : Promise.all([loadBundle(sharedPath), loadBundle(path)]).then(() => undefined);
  try {
    globals[name] = chained;
  } catch {
    return false;
  }
  // A read-only or accessor global may take the assignment without keeping it.
  return globals[name] === chained;
}

/**
 * The build (scripts/web/deferSharedChunk.mjs) takes the shared chunk's script out of the page
 * and names it on a prefetch link. Chunks then load through the runtime's loader, chained to
 * fetch the shared chunk beside them and to settle once both have run. Should the runtime no
 * longer offer that loader where we look, the shared chunk goes back into the page as a script,
 * the way the export would load it, so that the lazy screens still find its code; and the
 * console says so.
 */
export function chainSharedChunk(document: Document, scope: object): SharedChunkOutcome {
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  const sharedPath = link?.getAttribute('href');
  if (!sharedPath) return 'none';
  if (chainLoader(scope, sharedPath)) return 'chained';

  const script = document.createElement('script');
  script.src = sharedPath;
  // Run as soon as it arrives, ahead of chunks the app asks for later.
  script.async = false;
  script.setAttribute('data-shared-chunk', 'script');
  document.head.appendChild(script);
  console.warn(
    `sharedCode: the runtime's chunk loader (${loaderName(scope)}) is not where it was; ` +
      'the shared chunk is loaded as a page script instead. Check the Expo update.',
  );
  return 'script';
}
