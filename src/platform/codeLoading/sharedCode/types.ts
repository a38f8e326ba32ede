export type SharedCodeService = {
  /**
   * Makes every lazily loaded chunk wait for the code that the chunks share, which the page
   * does not load at start. Call once, before anything is loaded lazily.
   */
  deferSharedChunk: () => void;
  /** Whether lazily loaded code comes over the network (the web), not from the bundle. */
  chunksAreFetched: boolean;
};
