/*
 * Runs the history trap against a small model of the browser's session history. `fakeWindow` keeps
 * the entries, the current position and the event listeners; `setUp` installs the trap on it and
 * returns the controls together with the `press` mock. The tests then step back and look at the
 * presses, the number of entries and whether a step fell off the page.
 */
import { installHistoryTrap } from './historyTrap';

/** A session history as the browser keeps it: the page's own entry first, `back()` pops. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Drops the forward entries as a browser does: a push from the first of three entries leaves
      // two.
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    go(delta: number) {
      const target = index + delta;
      // Below the page's own entry the browser leaves the page.
      if (target < 0) throw new Error('left the page');
      index = target;
      // Fired within the call, while a browser sends `popstate` later, so the tests need no
      // waiting.
      fire('popstate');
    },
  };
  const win = {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  };
  const userActivation = { isActive: true };
  return {
    win: { ...win, navigator: { userActivation } } as unknown as Parameters<
      typeof installHistoryTrap
    >[0],
    back: () => history.go(-1),
    activate: () => fire('keydown'),
    /** A key that gives no activation, such as a modifier alone. */
    pressInertKey: () => {
      // Listeners run inside `fire`, so they see the flag lowered, and it is raised again for
      // later keys.
      userActivation.isActive = false;
      fire('keydown');
      userActivation.isActive = true;
    },
    leftPage: () => {
      try {
        // This is a real step back: when it stays on the page it also moves the position and fires
        // `popstate`.
        history.go(-1);
        return false;
      } catch {
        return true;
      }
    },
    length: () => history.length,
  };
}

function setUp() {
  const browser = fakeWindow();
  const press = jest.fn();
  let close = () => {};
  installHistoryTrap(browser.win, press, (listener) => {
    // Keeps the listener the trap hands over, so that a test can signal the closing itself.
    close = listener;
    return () => {};
  });
  return { ...browser, press, close: () => close() };
}

describe('the browser Back button as the hardware back button', () => {
  it('answers every Back with one press and never leaves the page while the app runs', () => {
    const { back, press, leftPage } = setUp();
    // Only two entries exist after installing, so ten steps back succeed only if entries are added
    // again on the way.
    for (let i = 0; i < 10; i++) back();
    expect(press).toHaveBeenCalledTimes(10);
    expect(leftPage()).toBe(false);
  });

  it('pushes one more entry at the first user activation only', () => {
    const { activate, pressInertKey, length } = setUp();
    // The page's own entry and the one pushed on installing.
    expect(length()).toBe(2);
    pressInertKey();
    expect(length()).toBe(2);
    activate();
    expect(length()).toBe(3);
    activate();
    expect(length()).toBe(3);
  });

  it.each([
    ['before any user activation', false],
    ['after a user activation', true],
  ])('once the app is left, the next Back leaves the page (%s)', (_, activated) => {
    const { back, activate, close, press, leftPage } = setUp();
    if (activated) activate();
    back();
    close();
    expect(leftPage()).toBe(true);
    // The one press comes from `back()`; the step that leaves must add none.
    expect(press).toHaveBeenCalledTimes(1);
  });
});
