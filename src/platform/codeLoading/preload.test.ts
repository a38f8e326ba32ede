/*
 * Runs preloadAllRoutes over three registered routes, first with a stubbed idle callback and then
 * with fake timers, and reads from the shared list `ran` which modules have run and in what order.
 * The routes are registered once, while `ran` is emptied before each test.
 */
import { preloadAllRoutes, registerPreloaders } from './preload';

// Natively a screen's code is in the bundle: its preload runs the module at once.
const ran: string[] = [];
const runs = (name: string) => () => {
  ran.push(name);
  return Promise.resolve();
};
registerPreloaders({
  SignIn: runs('SignIn'),
  // Records its run and still rejects, so Profile is reached only if the failure is swallowed.
  Home: () => Promise.reject(new Error('offline')).finally(() => ran.push('Home')),
  Profile: runs('Profile'),
});

/**
 * An immediate fires after the pending promise callbacks, so the loop has reached its next idle
 * request by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  ran.length = 0;
});

describe('preloading every screen once the first is up', () => {
  const idle: (() => void)[] = [];
  const realIdle = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
  });

  it('runs one screen module per idle moment, past one that fails', async () => {
    globalThis.requestIdleCallback = ((callback: () => void) => {
      idle.push(callback);
      return idle.length;
    }) as typeof requestIdleCallback;

    const done = preloadAllRoutes();
    await settle();
    expect(ran).toEqual([]);
    for (const expected of [['SignIn'], ['SignIn', 'Home'], ['SignIn', 'Home', 'Profile']]) {
      idle.shift()?.();
      await settle();
      expect(ran).toEqual(expected);
    }
    await expect(done).resolves.toBeUndefined();
  });

  it('takes a timer task per module where there is no idle callback', async () => {
    // @ts-expect-error -- a runtime without idle callbacks
    delete globalThis.requestIdleCallback;
    jest.useFakeTimers();
    try {
      const done = preloadAllRoutes();
      for (const count of [1, 2, 3]) {
        // One task at a time, with the promises it settles between tasks.
        jest.advanceTimersByTime(0);
        // The fake timers also replace setImmediate, so settle would hang here; ten promise turns
        // let the loop schedule its next timer.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
        expect(ran).toHaveLength(count);
      }
      await done;
    } finally {
      jest.useRealTimers();
    }
  });
});
