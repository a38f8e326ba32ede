export type LaunchScreenService = {
  /**
   * Keeps the platform's launch screen up until `hideLaunchScreen`; called once as the root
   * loads, before anything is drawn.
   */
  keepLaunchScreen: () => void;
  /** Takes away the platform's launch screen once the app's own splash is on screen. */
  hideLaunchScreen: () => void;
};
