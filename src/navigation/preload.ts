import { debugLog } from '../platform/log';
import type { RouteName } from './routes';

type Preloader = () => Promise<void>;

/** A navigator's route table, as far as preloading reads it: a lazy screen has `preload`. */
export type RouteTable = { [R in RouteName]?: { component: object } };

/** The code of a navigator, with the route table it is built from. */
export type NavigatorModule = { routeTable: RouteTable };

// Every route of the tables whose code has arrived, with its screen's loader: `null` for a
// screen that comes with its navigator's code. Screens only know route names.
const loaders = new Map<RouteName, Preloader | null>();

function loaderOf(component: object): Preloader | null {
  const { preload } = component as { preload?: unknown };
  return typeof preload === 'function' ? (preload as Preloader) : null;
}

/** Makes a table's routes known to `preloadRoute` and `preloadAllRoutes`. */
export function registerRouteTable(table: RouteTable): void {
  for (const [name, entry] of Object.entries(table) as [RouteName, { component: object }][]) {
    loaders.set(name, loaderOf(entry.component));
  }
}

/**
 * Wraps the loader of a navigator's code: once the code is there, so are its routes, for
 * preloading by name. The code that loads a navigator registers its table this way.
 */
export function withRouteTable<M extends NavigatorModule>(load: () => Promise<M>) {
  return () =>
    load().then((module) => {
      registerRouteTable(module.routeTable);
      return module;
    });
}

/**
 * Fetches the code of the route's screen ahead of opening it. Resolves once it is there (at
 * once for a screen that comes with its navigator); a failure resolves too and surfaces on
 * opening. A route whose navigator's code has not arrived yet is not known here: nothing is
 * fetched, and the debug log says so.
 */
export function preloadRoute(name: RouteName): Promise<void> {
  const load = loaders.get(name);
  if (load === undefined) {
    debugLog(`preloadRoute: ${name} not fetched, its navigator's code has not arrived`);
    return Promise.resolve();
  }
  return (load?.() ?? Promise.resolve()).catch(() => undefined);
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
 * in one long task and drop frames of the screen the user is looking at. A navigator's
 * routes join the round as its code arrives.
 */
export async function preloadAllRoutes(): Promise<void> {
  for (const preload of loaders.values()) {
    if (!preload) continue;
    await nextIdle();
    await preload().catch(() => undefined);
  }
}
