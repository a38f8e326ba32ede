export type AppStartService = {
  /** Starts the component registered under `appName`, where the host does not do it itself. */
  startApplication: (appName: string) => void;
};
