// The second click of a double click (and the third of a triple) carries a click count
// above one; the browser counts them within its own double-click interval.
let clickCount = 0;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'click',
    (event) => {
      clickCount = event.detail;
      // Cleared once this click has been dispatched; presses outside a click count as 0.
      setTimeout(() => {
        clickCount = 0;
      }, 0);
    },
    true,
  );
}

/** Whether the press being handled is a repeated click of a multi-click. */
export function isRepeatPress(): boolean {
  return clickCount > 1;
}
