import { createContext, useContext } from 'react';

/**
 * When the splash was first drawn. The page may draw the splash before the navigators have
 * loaded and again as the root stack's first screen; its two seconds count from the first.
 */
export type SplashClock = {
  markDrawn: () => void;
  /** Milliseconds of `duration` left since the first draw (all of it before any draw). */
  remaining: (duration: number) => number;
};

export function createSplashClock(now: () => number = Date.now): SplashClock {
  let drawnAt: number | undefined;
  return {
    markDrawn() {
      drawnAt ??= now();
    },
    remaining(duration) {
      return drawnAt === undefined ? duration : Math.max(0, duration - (now() - drawnAt));
    },
  };
}

// Outside a provider (a screen rendered on its own) each splash counts for itself.
export const SplashClockContext = createContext<SplashClock | null>(null);

export function useSplashClock(): SplashClock | null {
  return useContext(SplashClockContext);
}
