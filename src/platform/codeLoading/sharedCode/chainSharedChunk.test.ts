/** @jest-environment jsdom */
import { chainSharedChunk } from './chainSharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * Writes the link in the form chainSharedChunk looks for: the data-shared-chunk attribute finds it
 * and its href gives the path. Assigning innerHTML replaces whatever the head held before.
 */
function pageWithSharedLink(): Document {
  document.head.innerHTML = `<link rel="prefetch" as="script" href="${SHARED}" data-shared-chunk />`;
  return document;
}

/**
 * The fallback script carries the same attribute as the link, so the selector has to name the
 * element too.
 */
const fallbackScripts = () => document.head.querySelectorAll('script[data-shared-chunk]');

let warn: jest.SpyInstance;
// All tests here share one jsdom document. The last test passes it in without writing a link, so
// one left over from an earlier test would change its outcome from 'none'.
beforeEach(() => {
  document.head.innerHTML = '';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('with the runtime loader in place', () => {
  it.each([
    ['no prefix', {}, '__loadBundleAsync'],
    ['a Metro global prefix', { __METRO_GLOBAL_PREFIX__: 'app' }, 'app__loadBundleAsync'],
  ])('(%s) makes every chunk wait for the shared one', async (_, extra, name) => {
    const calls: string[] = [];
    const load = jest.fn(async (path: string) => {
      calls.push(path);
    });
    const scope: Record<string, unknown> = { ...extra, [name]: load };

    expect(chainSharedChunk(pageWithSharedLink(), scope)).toBe('chained');
    const chained = scope[name] as (path: string) => Promise<void>;
    await chained('/AuthStack.js');
    await chained(SHARED);

    // The first call gives two entries, the shared chunk and then the one asked for. Asking for
    // the shared chunk itself passes straight through and adds one, so there are three entries,
    // not four.
    expect(calls).toEqual([SHARED, '/AuthStack.js', SHARED]);
    expect(fallbackScripts()).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('fetches a chunk beside the shared one and settles only once both have arrived', async () => {
    const arrivals = new Map<string, () => void>();
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) =>
        new Promise<void>((resolve) => arrivals.set(path, resolve)),
    };
    chainSharedChunk(pageWithSharedLink(), scope);
    let settled = false;
    const loading = (scope.__loadBundleAsync as (path: string) => Promise<void>)('/Home.js').then(
      () => {
        settled = true;
      },
    );
    // Both requests are made before either settles; waiting for the shared chunk first would leave
    // only its path here.
    expect([...arrivals.keys()]).toEqual([SHARED, '/Home.js']);

    // The chunk alone is not enough: its modules need the shared ones.
    arrivals.get('/Home.js')?.();
    // Lets the promise callbacks queued by that arrival run first. A wrapper that handed back the
    // chunk's own promise would have set the flag by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    arrivals.get(SHARED)?.();
    await loading;
    expect(settled).toBe(true);
  });

  it('fails a chunk whose shared chunk could not be fetched', async () => {
    // Only the shared path rejects, so the failure of '/Home.js' can come from nowhere else.
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) =>
        path === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve(),
    };
    chainSharedChunk(pageWithSharedLink(), scope);
    await expect(
      (scope.__loadBundleAsync as (path: string) => Promise<void>)('/Home.js'),
    ).rejects.toThrow('offline');
  });
});

describe('when the patch cannot apply', () => {
  // Assigning to a read-only property throws in strict module code, which takes chainLoader
  // through its catch.
  const readOnly = () => {
    const scope = {};
    Object.defineProperty(scope, '__loadBundleAsync', { value: async () => {}, writable: false });
    return scope;
  };
  // The setter takes any value without throwing but keeps the first, here the loader assigned
  // below. Only reading the global back shows that the wrapper was dropped.
  const keepsFirst = () => {
    let kept: unknown;
    const scope = {};
    Object.defineProperty(scope, '__loadBundleAsync', {
      get: () => kept,
      set: (value) => (kept ??= value),
    });
    (scope as Record<string, unknown>).__loadBundleAsync = async () => {};
    return scope;
  };

  it.each([
    ['the loader is missing', () => ({})],
    ['the global is not a function', () => ({ __loadBundleAsync: {} })],
    ['the global is read-only', readOnly],
    ['the global ignores the assignment', keepsFirst],
  ])('(%s) loads the shared chunk as a page script and warns', (_, makeScope) => {
    expect(chainSharedChunk(pageWithSharedLink(), makeScope())).toBe('script');

    const scripts = fallbackScripts();
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect(script.getAttribute('src')).toBe(SHARED);
    // A script element made by code is async unless told otherwise, and would then run in whatever
    // order it arrived.
    expect(script.async).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('__loadBundleAsync'));
  });
});

it('leaves a page without a shared chunk alone', () => {
  const load = jest.fn();
  const scope = { __loadBundleAsync: load };
  expect(chainSharedChunk(document, scope)).toBe('none');
  expect(scope.__loadBundleAsync).toBe(load);
  expect(document.head.querySelectorAll('script')).toHaveLength(0);
});
