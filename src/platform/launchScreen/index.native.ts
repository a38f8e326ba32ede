import type { LaunchScreenService } from './types';

// Android's launch screen gives way by itself when the first view draws.
export const hideLaunchScreen: LaunchScreenService['hideLaunchScreen'] = () => {};
