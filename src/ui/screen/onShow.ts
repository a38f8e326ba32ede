import { createContext, useContext } from 'react';

/**
 * Whether the screen drawn here is on show: not while it lies beneath another, in a tab that
 * is not selected, or drawn ahead of time out of sight. The navigators' routes provide it; a
 * screen drawn outside a navigator is on show.
 */
export const OnShowContext = createContext(true);

export function useOnShow(): boolean {
  return useContext(OnShowContext);
}
