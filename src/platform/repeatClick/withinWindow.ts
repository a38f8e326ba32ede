/**
 * Whether a press made at `at` comes less than `windowMs` after `change` (`Date.now()`
 * values). A change that seems to lie ahead means the clock was set back: no reason to wait.
 */
export function pressedWithin(change: number, at: number, windowMs: number): boolean {
  const sinceChange = at - change;
  return sinceChange >= 0 && sinceChange < windowMs;
}
