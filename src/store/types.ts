import type { rootReducer } from './rootReducer';

/** Slice values are opaque to the store: any value, or null. */
export type SliceValue = unknown;

/** The whole record: `userData`, then `onboardData`. */
export type RootState = ReturnType<typeof rootReducer>;
