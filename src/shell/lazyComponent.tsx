import { type ComponentType, use } from 'react';

/** A component whose code is fetched on first use; it suspends while the code arrives. */
export type LazyComponent = ComponentType<object> & {
  /** The component once its code is there. */
  loaded: () => ComponentType<object> | undefined;
  /** Fetches the code ahead of use (again, after a failed fetch); rejects when that fails. */
  preload: () => Promise<void>;
  /** After a failed fetch, starts another, for the next render to wait on. */
  retry: () => void;
};

/**
 * Like `React.lazy`, without keeping a failed fetch for good: a dropped connection would
 * otherwise leave the screen broken until the page is reloaded. A render waits on the
 * fetch under way and shows its failure (a boundary above catches it) instead of fetching
 * again in a loop; only `retry` and `preload` start another.
 */
export function lazyComponent<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
): LazyComponent {
  let loaded: ComponentType<object> | undefined;
  let attempt: Promise<ComponentType<object>> | undefined;
  let failed = false;

  const start = () => {
    failed = false;
    attempt = load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    // Whoever waits on it handles the failure; a fetch nobody waits on yet must not report
    // an unhandled rejection.
    attempt.catch(() => undefined);
    return attempt;
  };

  function Arriving(props: object) {
    const Loaded = use(attempt ?? start());
    return <Loaded {...props} />;
  }

  return Object.assign(Arriving, {
    loaded: () => loaded,
    preload: () => (attempt && !failed ? attempt : start()).then(() => undefined),
    retry: () => {
      if (failed) start();
    },
  });
}
