type Preloader = () => Promise<void>;

// Filled by the navigators' route tables (a route's name with its lazy screen's `preload`);
// screens only know route names.
const preloaders = new Map<string, Preloader>();

export function registerPreloaders(entries: Readonly<Record<string, Preloader | undefined>>): void {
  for (const [name, preload] of Object.entries(entries)) {
    if (preload) preloaders.set(name, preload);
  }
}

/**
 * Fetches the code of the route's screen ahead of opening it. Resolves once it is there (at
 * once for a route without a loader); a failure resolves too and surfaces on opening.
 */
export function preloadRoute(name: string): Promise<void> {
  return (preloaders.get(name)?.() ?? Promise.resolve()).catch(() => undefined);
}

/** Resolves when the thread next has nothing to do (a frame's spare time). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Fetches every screen's code, one after another, once the first screen is up: a screen
 * opened later then draws at once instead of after a blank moment. One module per idle
 * moment: natively the code is already in the bundle, so its modules would otherwise all run
 * in one long task and drop frames of the screen the user is looking at.
 */
export async function preloadAllRoutes(): Promise<void> {
  for (const preload of preloaders.values()) {
    await nextIdle();
    await preload().catch(() => undefined);
  }
}
