export type LaunchScreenService = {
  /** Takes away the platform's launch screen once the app's own splash is on screen. */
  hideLaunchScreen: () => void;
};
