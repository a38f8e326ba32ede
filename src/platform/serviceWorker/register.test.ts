// The web registration (the tests otherwise load the native one), run against a small fake
// of the browser's window.
import type { ServiceWorkerService } from './types';

/**
 * The module reads the browser's globals and `__DEV__` only when the function is called, so one
 * load serves all the tests, each with its own fake page.
 */
const { registerServiceWorker, REGISTER_DELAY_MS } = jest.requireActual<
  ServiceWorkerService & { REGISTER_DELAY_MS: number }
>('./index.ts');

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

type Page = { host: string; readyState: 'loading' | 'complete'; serviceWorker: boolean };

/**
 * Replaces the three globals the registration reads and returns the `register` mock with a way to
 * fire "load". Without service workers the key is left out of `navigator`, not set to undefined,
 * because the code under test asks with `in`.
 */
function fakeBrowser({ host, readyState, serviceWorker }: Page) {
  const register = jest.fn(() => Promise.resolve());
  const loadListeners: (() => void)[] = [];
  Object.assign(globalThis, {
    window: {
      location: { host },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') loadListeners.push(listener);
      },
    },
    document: { readyState },
    navigator: serviceWorker ? { serviceWorker: { register } } : {},
  });
  return { register, load: () => loadListeners.forEach((listener) => listener()) };
}

/**
 * Read while the file loads, before a test has put its fakes in place, so the cleanup restores the
 * real values.
 */
const saved = {
  window: globalThis.window,
  document: globalThis.document,
  navigator: globalThis.navigator,
  dev: __DEV__,
};

beforeEach(() => {
  // A development build returns before it registers, so the cases that expect a worker need the
  // flag off.
  setDev(false);
  jest.useFakeTimers();
});

afterEach(() => {
  Object.assign(globalThis, {
    window: saved.window,
    document: saved.document,
    navigator: saved.navigator,
  });
  setDev(saved.dev);
  jest.useRealTimers();
});

it.each<{ name: string; page: Page; registers: boolean }>([
  {
    name: 'a served build, already loaded',
    page: { host: '127.0.0.1:8081', readyState: 'complete', serviceWorker: true },
    registers: true,
  },
  {
    name: 'a build on another host',
    page: { host: 'plenovo.example', readyState: 'complete', serviceWorker: true },
    registers: true,
  },
  {
    name: "Expo's development server",
    page: { host: 'localhost:8081', readyState: 'complete', serviceWorker: true },
    registers: false,
  },
  {
    name: 'a browser without service workers',
    page: { host: '127.0.0.1:4173', readyState: 'complete', serviceWorker: false },
    registers: false,
  },
])('$name: registers the worker = $registers', ({ page, registers }) => {
  const { register } = fakeBrowser(page);
  registerServiceWorker();
  // The full delay has to pass in the negative cases too; before that, no call would prove
  // nothing, as the timer could still be pending.
  jest.advanceTimersByTime(REGISTER_DELAY_MS);
  if (registers) expect(register).toHaveBeenCalledWith('/sw.js');
  else expect(register).not.toHaveBeenCalled();
});

it('waits for the page to finish loading, then for the start to be over, before it registers', () => {
  const { register, load } = fakeBrowser({
    host: '127.0.0.1:4173',
    readyState: 'loading',
    serviceWorker: true,
  });
  registerServiceWorker();
  // While the page is loading only a "load" listener is set and no timer runs, so these 3000 ms do
  // not count. The delay starts at `load()`: nothing at 2999 ms, one call at 3000.
  jest.advanceTimersByTime(REGISTER_DELAY_MS);
  expect(register).not.toHaveBeenCalled();
  load();
  jest.advanceTimersByTime(REGISTER_DELAY_MS - 1);
  expect(register).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(register).toHaveBeenCalledTimes(1);
});

it('registers nothing in a development build', () => {
  // Set after the shared setup turned it off. Host, load state and browser would all allow a
  // worker here, so the flag alone stops it.
  setDev(true);
  const { register } = fakeBrowser({
    host: '127.0.0.1:4173',
    readyState: 'complete',
    serviceWorker: true,
  });
  registerServiceWorker();
  jest.advanceTimersByTime(REGISTER_DELAY_MS);
  expect(register).not.toHaveBeenCalled();
});

it('a refused registration is not thrown at the page', async () => {
  const { register } = fakeBrowser({
    host: '127.0.0.1:4173',
    readyState: 'complete',
    serviceWorker: true,
  });
  register.mockImplementationOnce(() => Promise.reject(new Error('no secure origin')));
  // This call only starts the timer; the refusal comes when the timer fires, and the
  // registration's own `catch` takes it.
  expect(() => registerServiceWorker()).not.toThrow();
  jest.advanceTimersByTime(REGISTER_DELAY_MS);
  await Promise.resolve();
  expect(register).toHaveBeenCalled();
});
