import { type ComponentType, lazy } from 'react';

import type { LazyComponent } from './types';

type Module<P> = { default: ComponentType<P> };

/**
 * `React.lazy`, without keeping a failed fetch for good: a dropped connection would
 * otherwise leave the screen broken until the page is reloaded. React keeps what a lazy
 * component's fetch gave, so a new fetch comes with a new lazy component. A render waits on
 * the fetch under way and shows its failure (a boundary above catches it) instead of fetching
 * again in a loop; `retry` and `preload` start another.
 */
export function lazyComponent<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<Module<P>> | undefined;
  let failed = false;

  const begin = () => {
    failed = false;
    const started = load().then(
      (module) => ({ default: (loaded = pick(module)) }),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    // Whoever waits on it handles the failure; a fetch nobody waits on yet must not report
    // an unhandled rejection.
    started.catch(() => undefined);
    attempt = started;
    return started;
  };
  // React calls a lazy component's loader once, on its first render, and keeps the outcome.
  const fresh = () => (attempt === undefined || failed ? begin() : attempt);
  let Current = lazy(fresh);
  const retry = () => {
    if (!failed) return;
    const started = begin();
    // This fetch, even should it fail before the next render: that render shows the failure.
    Current = lazy(() => started);
  };

  function Arriving(props: P) {
    return <Current {...props} />;
  }

  return Object.assign(Arriving, {
    loaded: () => loaded,
    preload: () => {
      retry();
      return fresh().then(() => undefined);
    },
    retry,
  });
}
