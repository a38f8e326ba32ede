/** @jest-environment jsdom */
import * as touch from './index.native';
import type { RepeatClickService } from './types';

// The android preset resolves `./index` to the touch screens' file: the browser's is named.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const browser: RepeatClickService = require('./index.ts');

const WINDOW = 500;

// The fake clock also drives `Date.now()`, so click and change times move only when a case
// advances the timers.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  // Ends the holds a case started, which would otherwise outlive it on a clock set back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Clicks the button as the browser does: `detail` counts the clicks of a multi-click. */
function click(target: HTMLElement, detail: number) {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

/**
 * A tap as Chromium reports it: a click of pointer type 'touch', counted 1 once the second tap
 * comes later than its double-tap interval; `lateMs` after it was made when the page was busy.
 */
function tap(target: HTMLElement, lateMs = 0) {
  // jsdom has no PointerEvent: the click carries the two fields Chromium's does.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
  Object.defineProperty(event, 'pointerType', { value: 'touch' });
  Object.defineProperty(event, 'timeStamp', { value: performance.now() - lateMs });
  target.dispatchEvent(event);
}

describe('in the browser, the click count decides', () => {
  const button = document.createElement('button');
  document.body.appendChild(button);
  let answers: boolean[] = [];
  // The button's listener is added once for all the cases, so it reads the change time from this
  // shared object when a click arrives.
  const change = { at: 0 };
  button.addEventListener('click', () =>
    answers.push(browser.repeatsGestureBefore(change.at, WINDOW)),
  );
  beforeEach(() => {
    answers = [];
  });

  it.each([
    ['the screen changed during the double click', [1, 'change', 2], [false, true]],
    ['the double click began after the change', ['change', 1, 2], [false, false]],
    ['a triple click, the change after its first click', [1, 'change', 2, 3], [false, true, true]],
  ] as const)('%s', (_, steps, expected) => {
    for (const step of steps) {
      if (step === 'change') change.at = Date.now();
      else click(button, step);
      // The step lets the browser file's zero-delay timer clear its click count and sets the times
      // apart. In the first case the click comes at 1,000,000, the change at 1,000,100 and the
      // second click at 1,000,200: its count is 2 and the change is not before the start, so it
      // repeats.
      jest.advanceTimersByTime(100);
    }
    expect(answers).toEqual(expected);
  });

  it.each([
    ['a tap 450 ms after the change repeats it', 'tap', 450, 0, true],
    ['a tap 600 ms after the change does not', 'tap', 600, 0, false],
    ['a tap made 450 ms after, handled 300 ms later, repeats it', 'tap', 450, 300, true],
    ['a mouse click counted 1, 450 ms after, does not', 'mouse', 450, 0, false],
  ] as const)('with touch, the time window holds as well: %s', (_, by, afterMs, lateMs, held) => {
    change.at = Date.now();
    jest.advanceTimersByTime(afterMs + lateMs);
    if (by === 'tap') tap(button, lateMs);
    else click(button, 1);
    expect(answers).toEqual([held]);
  });

  it('a repeat seen long after the change still counts (a busy page)', () => {
    click(button, 1);
    change.at = Date.now();
    // Ten times the window: the browser's rule does not use `windowMs`, so the delay makes no
    // difference.
    jest.advanceTimersByTime(5_000);
    click(button, 2);
    expect(answers).toEqual([false, true]);
  });
});

describe('in the browser, clicks repeating the one that closed a prompt', () => {
  it.each([
    ['the second click of the closing double click', [1, 'close', 2], 0, [1]],
    ['a later double click, begun after the close', ['close', 1, 2], 0, [1, 2]],
    ['a repeat after the repeat interval', [1, 'close', 2], WINDOW, [1, 2]],
  ] as const)('%s reaches what lay beneath: %p', (_, steps, wait, reached) => {
    const beneath = document.createElement('button');
    document.body.appendChild(beneath);
    const seen: number[] = [];
    beneath.addEventListener('click', (event) => seen.push(event.detail));
    for (const step of steps) {
      if (step === 'close') {
        browser.holdRepeatClicks(Date.now(), WINDOW);
        // With a wait of 0 the hold is still listening when the second click comes 10 ms later,
        // and stops it on the window before the button sees it. A wait of 500 runs the timer that
        // removes the hold, so the click gets through.
        jest.advanceTimersByTime(wait);
      } else click(beneath, step);
      jest.advanceTimersByTime(10);
    }
    expect(seen).toEqual(reached);
    beneath.remove();
  });
});

// The touch screens' window is checked through the guard (src/navigation/pressGuard.test.ts).
describe('on a touch screen', () => {
  it('leaves the taps after a prompt closed alone: they do not fall through a native modal', () => {
    // The browser file added its counting listener when it was loaded, before this spy, so only a
    // listener added by the call below would be seen.
    const listen = jest.spyOn(window, 'addEventListener');
    touch.holdRepeatClicks(Date.now(), WINDOW);
    expect(listen).not.toHaveBeenCalled();
  });
});
