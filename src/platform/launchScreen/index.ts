import type { LaunchScreenService } from './types';

// The page's own launch screen (public/index.html) stays until it is removed.
export const keepLaunchScreen: LaunchScreenService['keepLaunchScreen'] = () => {};

// The page's own launch screen shows the same logo until the app's splash has drawn over it.
export const hideLaunchScreen: LaunchScreenService['hideLaunchScreen'] = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
};
