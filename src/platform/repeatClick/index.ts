import type { RepeatClickService } from './types';
import { pressedWithin } from './withinWindow';

// The browser counts the clicks of a multi-click (the click event's `detail`, within its own
// double-click interval). A later click of a multi-click during which the screen changed
// lands on what an earlier click brought up, which the user has not looked at yet. The
// browser's count is what tells, not the time the click is handled: on a busy page the
// second click of a double click can be handled long after the screen changed.
// A tap is counted too, but Chromium stops counting a second tap as a double after about
// 400 ms, sooner than a phone's window: with touch, the phone's rule holds as well.
let clickCount = 0;
let multiClickStart = Number.NEGATIVE_INFINITY;
let byTouch = false;
let clickTime = Number.NEGATIVE_INFINITY;

const inBrowser = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

if (inBrowser) {
  window.addEventListener(
    'click',
    (event) => {
      clickCount = event.detail;
      byTouch = (event as PointerEvent).pointerType === 'touch';
      // When the click was made: a busy page dispatches it late.
      clickTime = Date.now() - Math.max(0, performance.now() - event.timeStamp);
      // A first click (or a keyboard activation, which counts 0) starts a new multi-click.
      if (event.detail <= 1) multiClickStart = clickTime;
      // Cleared once this click has been dispatched; presses outside a click count as 0.
      setTimeout(() => {
        clickCount = 0;
        byTouch = false;
      }, 0);
    },
    true,
  );
}

export const repeatsGestureBefore: RepeatClickService['repeatsGestureBefore'] = (
  change,
  windowMs,
) => {
  if (clickCount > 1 && change >= multiClickStart) return true;
  return byTouch && pressedWithin(change, clickTime, windowMs);
};

/**
 * A prompt closed by a click is gone before the next click of a double click arrives, which
 * would land on whatever lay beneath (a tab, an option row) and press it: such clicks are
 * stopped before they reach the app, by the same rule, for the repeat interval. (The counting
 * listener above was added first, so it has seen the click by then.)
 */
export const holdRepeatClicks: RepeatClickService['holdRepeatClicks'] = (change, windowMs) => {
  if (!inBrowser) return;
  const listener = (event: MouseEvent) => {
    if (!repeatsGestureBefore(change, windowMs)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', listener, true);
  setTimeout(() => window.removeEventListener('click', listener, true), windowMs);
};
