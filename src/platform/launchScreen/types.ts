export type LaunchScreenService = {
  /**
   * Keeps the platform's launch screen up until `hideLaunchScreen`; called once as the root
   * loads, before anything is drawn.
   */
  keepLaunchScreen: () => void;
  /** Takes away the platform's launch screen once the app's own splash is on screen. */
  hideLaunchScreen: () => void;
  /**
   * When the launch screen, which shows the splash's logo, was first painted (as `Date.now()`
   * counts), where the platform can tell; the splash's time counts from then.
   */
  launchScreenShownAt: () => number | undefined;
};
