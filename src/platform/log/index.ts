// Development builds only: release builds keep the console quiet.
const enabled = typeof __DEV__ === 'undefined' || __DEV__;

export function debugLog(...args: unknown[]): void {
  if (enabled) console.log(...args);
}

export function errorLog(...args: unknown[]): void {
  if (enabled) console.error(...args);
}
