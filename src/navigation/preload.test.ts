/*
 * Checks that screen code is fetched one module at a time and that a failed fetch never rejects.
 * The loaders under test live in a module-level map, filled once below and shared by the tests.
 * Order therefore matters: the last group adds EditProfile to that map, and a fourth loader would
 * break the counts of three in the first group.
 */
import { debugLog } from '../platform/log';
import { preloadAllRoutes, preloadRoute, registerRouteTable, withRouteTable } from './preload';

// Natively a screen's code is in the bundle: its preload runs the module at once.
const ran: string[] = [];
const runs = (name: string) => () => {
  ran.push(name);
  return Promise.resolve();
};
/**
 * Mimics a lazy screen: the preloader is a property of the component function, which is where the
 * route table's reader looks for it.
 */
const lazy = (preload: () => Promise<unknown>) => ({
  component: Object.assign(() => null, { preload }),
});
registerRouteTable({
  SignIn: lazy(runs('SignIn')),
  // A screen that comes with its navigator's code has nothing to fetch.
  signup: { component: () => null },
  Home: lazy(() => Promise.reject(new Error('offline')).finally(() => ran.push('Home'))),
  Profile: lazy(runs('Profile')),
});

/**
 * An immediate runs after the pending promise callbacks, so a whole chain of them has finished by
 * then.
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
      // Frees one idle moment. Three are enough for four routes, because signup has no loader and
      // is skipped without waiting.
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
        // `settle` would hang here, as the fake timers also replace setImmediate; awaiting
        // resolved promises lets the loop reach its next timer.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
        expect(ran).toHaveLength(count);
      }
      await done;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloading one route by name', () => {
  it("fetches a route's code once its navigator's code has arrived, and says why it could not before", async () => {
    await expect(preloadRoute('EditProfile')).resolves.toBeUndefined();
    expect(ran).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(
      "preloadRoute: EditProfile not fetched, its navigator's code has not arrived",
    );

    const loadNavigator = withRouteTable(() =>
      Promise.resolve({ routeTable: { EditProfile: lazy(runs('EditProfile')) } }),
    );
    await loadNavigator();
    await preloadRoute('EditProfile');
    expect(ran).toEqual(['EditProfile']);
  });

  it('resolves for a screen that came with its navigator, and past a failed fetch', async () => {
    await expect(preloadRoute('signup')).resolves.toBeUndefined();
    await expect(preloadRoute('Home')).resolves.toBeUndefined();
    expect(ran).toEqual(['Home']);
    expect(debugLog).not.toHaveBeenCalled();
  });
});
