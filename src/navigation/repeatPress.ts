// The browser counts the clicks of a multi-click (the click event's `detail`, within its own
// double-click interval). A later click of a multi-click during which the route changed
// lands on a screen that an earlier click opened, one the user has not looked at yet. The
// browser's count is what tells, not the time the click is handled: on a busy page the
// second click of a double click can be handled long after the screen changed.
let clickCount = 0;
let multiClickStart = Number.NEGATIVE_INFINITY;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'click',
    (event) => {
      clickCount = event.detail;
      // A first click (or a keyboard activation, which counts 0) starts a new multi-click.
      if (event.detail <= 1) multiClickStart = Date.now();
      // Cleared once this click has been dispatched; presses outside a click count as 0.
      setTimeout(() => {
        clickCount = 0;
      }, 0);
    },
    true,
  );
}

/** Whether the press being handled repeats a click that came before the last route change. */
export function repeatsRouteChange(lastRouteChange: number): boolean {
  return clickCount > 1 && lastRouteChange >= multiClickStart;
}
