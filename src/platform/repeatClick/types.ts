/**
 * What the platform tells about the press being handled: whether it belongs to a gesture
 * that began before a change of what is shown (the second click of a double click, a fast
 * second tap), and how to keep such presses from what lay beneath a prompt a click closed.
 * Times are `Date.now()` values; `windowMs` is the app's one repeat interval.
 */
export type RepeatClickService = {
  /** Whether the press being handled belongs to a gesture that began before `change`. */
  repeatsGestureBefore: (change: number, windowMs: number) => boolean;
  /** For `windowMs`, stops the presses that repeat one made before `change` from reaching the app. */
  holdRepeatClicks: (change: number, windowMs: number) => void;
};
