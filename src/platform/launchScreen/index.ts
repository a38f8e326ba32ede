import type { LaunchScreenService } from './types';

// The page's own launch screen (public/index.html) stays until it is removed.
export const keepLaunchScreen: LaunchScreenService['keepLaunchScreen'] = () => {};

// The page's own launch screen shows the same logo until the app's splash has drawn over it.
export const hideLaunchScreen: LaunchScreenService['hideLaunchScreen'] = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
};

// Whether the page started with its launch screen (it is taken away once the splash is up).
const pageHadLaunchScreen =
  typeof document !== 'undefined' && document.getElementById('launch-screen') !== null;

// The launch screen is the page's first content, so its paint is the first contentful paint.
// The entry is missing where the browser does not report paints, or not yet (a page opened
// in a background tab paints when it is shown): the splash then counts from its own draw.
export const launchScreenShownAt: LaunchScreenService['launchScreenShownAt'] = () => {
  if (!pageHadLaunchScreen || typeof performance === 'undefined') return;
  if (typeof performance.getEntriesByName !== 'function') return;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : undefined;
};
