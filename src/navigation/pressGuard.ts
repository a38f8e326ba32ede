import { isRepeatPress } from './repeatPress';

// The usual double-click interval: a press this close to a route change belongs to the
// gesture that caused it and lands on a screen the user has not seen yet.
const DEFAULT_WINDOW_MS = 500;

let windowMs = DEFAULT_WINDOW_MS;
let lastRouteChange = Number.NEGATIVE_INFINITY;

/** Called on every change of the navigation state. */
export function noteRouteChange(): void {
  lastRouteChange = Date.now();
}

/** Sets how long after a route change repeated presses are ignored (0 turns it off). */
export function setPressGuardWindow(ms: number): void {
  windowMs = ms;
}

/** True when a press should not act: it repeats the one that just changed the route. */
export function pressComesTooSoon(): boolean {
  return Date.now() - lastRouteChange < windowMs && isRepeatPress();
}
