export type AppExitService = {
  /** Leaves the app, as the system's back action does on the last screen. */
  exitApp: () => void;
  /** True once the app has been left while still on screen (the web cannot close its tab). */
  useAppClosed: () => boolean;
};
