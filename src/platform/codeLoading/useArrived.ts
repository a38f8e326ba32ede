import { type ComponentType, useEffect, useState } from 'react';

import type { LazyComponent } from './types';

type Arrival<P> = { code?: ComponentType<P>; failure?: { error: unknown } };

/**
 * `code`'s component once its fetch has settled, undefined until then, for a caller that draws
 * its own placeholder meanwhile. The arrival is an ordinary update, not a suspense's reveal:
 * React holds a reveal back until 300 ms after the last fallback it drew, which at start would
 * keep the app behind the splash with nothing left to wait for. A failed fetch is thrown for
 * the boundary above; its "Try again" runs `code.retry` and draws the caller afresh. The fetch
 * starts with the caller's first commit, or once `start` turns true.
 */
export function useArrived<P extends object>(
  code: LazyComponent<P>,
  /** The fetch starts once this is true. */
  start = true,
): ComponentType<P> | undefined {
  const [arrival, setArrival] = useState<Arrival<P>>(() => ({ code: code.loaded() }));

  useEffect(() => {
    if (!start || arrival.code || arrival.failure) return;
    let mounted = true;
    code.preload().then(
      () => mounted && setArrival({ code: code.loaded() }),
      (error: unknown) => mounted && setArrival({ failure: { error } }),
    );
    return () => {
      mounted = false;
    };
  }, [code, start, arrival]);

  if (arrival.failure) throw arrival.failure.error;
  return arrival.code;
}
