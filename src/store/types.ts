/** An action record: a type and an optional payload of any kind. */
export type AppAction = { type: string; payload?: unknown };

/** Slice values are opaque to the store: any value, or null. */
export type SliceValue = unknown;

export type RootState = {
  userData: SliceValue;
  onboardData: SliceValue;
};
