import type { ComponentType } from 'react';

/** A component whose code is fetched on first use; it suspends while the code arrives. */
export type LazyComponent<P extends object = object> = ComponentType<P> & {
  /** The component once its code is there. */
  loaded: () => ComponentType<P> | undefined;
  /** Fetches the code ahead of use (again, after a failed fetch); rejects when that fails. */
  preload: () => Promise<void>;
  /** After a failed fetch, starts another, for the next render to wait on (else nothing). */
  retry: () => void;
};

/**
 * A screen whose code is fetched on first use (or earlier, through `preload`). It suspends
 * and throws like any lazy component: the navigator's `screenLayout` holds the boundary and
 * the suspense every route is drawn in.
 */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

/** A piece of a screen whose code is fetched on first use (or earlier, through `preload`). */
export type LazyPart<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/** Drawn where the part stands when its code could not be fetched or drawn. */
export type PartFailureProps<P> = P & { onRetry: () => void };
