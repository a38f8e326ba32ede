export type ServiceWorkerService = {
  /**
   * Lets the browser keep the app's files for starts without a network. Call once at start;
   * the worker is registered after the page has loaded, so it never competes with the first
   * draw for the network.
   */
  registerServiceWorker: () => void;
};
