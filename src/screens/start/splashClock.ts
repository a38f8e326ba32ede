import { createContext, useContext } from 'react';

/**
 * When the splash's logo was first shown. The platform's launch screen shows the same logo
 * before any of the app has run; the page may then draw the splash before the navigators have
 * loaded and again as the root stack's first screen. Its two seconds count from the first of
 * these that is known, so the user sees the logo for two seconds, not two and the start.
 */
export type SplashClock = {
  markDrawn: () => void;
  /** Milliseconds of `duration` left since the logo first showed (all of it before then). */
  remaining: (duration: number) => number;
};

/**
 * `launchScreenShownAt` is asked when the time is wanted, not when the clock is made: a
 * browser reports its first paint a little after it, once the start script has run.
 */
export function createSplashClock(
  now: () => number = Date.now,
  launchScreenShownAt: () => number | undefined = () => undefined,
): SplashClock {
  let drawnAt: number | undefined;
  return {
    markDrawn() {
      drawnAt ??= now();
    },
    remaining(duration) {
      const shownAt = launchScreenShownAt() ?? drawnAt;
      return shownAt === undefined ? duration : Math.max(0, duration - (now() - shownAt));
    },
  };
}

// Outside a provider (a screen rendered on its own) each splash counts for itself.
export const SplashClockContext = createContext<SplashClock | null>(null);

export function useSplashClock(): SplashClock | null {
  return useContext(SplashClockContext);
}
