import type { LaunchScreenService } from './types';

// The page's own launch screen (public/index.html) shows the same logo until the app's splash
// has drawn over it.
export const hideLaunchScreen: LaunchScreenService['hideLaunchScreen'] = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
};
