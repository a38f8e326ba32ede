import { isRepeatPress } from './repeatPress';

// The usual double-click interval: a press this close to a route change belongs to the
// gesture that caused it and lands on a screen the user has not seen yet.
export const PRESS_GUARD_WINDOW_MS = 500;

let lastRouteChange = Number.NEGATIVE_INFINITY;

/** Called on every change of the navigation state. */
export function noteRouteChange(): void {
  lastRouteChange = Date.now();
}

/**
 * True when a user's press should not act: it repeats the one that just changed the route.
 * Only presses ask this; navigation the app starts itself (a timer) is never a repeat.
 */
export function pressComesTooSoon(): boolean {
  const sinceChange = Date.now() - lastRouteChange;
  // A change that seems to lie ahead means the clock was set back: it is no reason to wait.
  return sinceChange >= 0 && sinceChange < PRESS_GUARD_WINDOW_MS && isRepeatPress();
}
