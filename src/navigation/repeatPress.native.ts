/** The usual double-click interval. */
export const REPEAT_WINDOW_MS = 500;

/**
 * Touch screens report no tap count, so any press that comes this close after a route change
 * counts as a repeat: a fast second tap during the transition, on a screen not yet seen.
 */
export function repeatsRouteChange(lastRouteChange: number): boolean {
  const sinceChange = Date.now() - lastRouteChange;
  // A change that seems to lie ahead means the clock was set back: it is no reason to wait.
  return sinceChange >= 0 && sinceChange < REPEAT_WINDOW_MS;
}
