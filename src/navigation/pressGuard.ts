import { repeatsRouteChange } from './repeatPress';

let lastRouteChange = Number.NEGATIVE_INFINITY;

/** Called on every change of the navigation state. */
export function noteRouteChange(): void {
  lastRouteChange = Date.now();
}

/**
 * True when a user's press should not act: it belongs to the gesture that just changed the
 * route (the second click of a double click) and would land on a screen the user has not
 * seen yet. Only presses ask this; navigation the app starts itself is never a repeat.
 */
export function pressComesTooSoon(): boolean {
  return repeatsRouteChange(lastRouteChange);
}
