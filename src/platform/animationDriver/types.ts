export type AnimationDriverService = {
  /**
   * Called once at start. Where there is no native animation driver, libraries that ask for
   * it get JavaScript animations: the same motion, so the notice about it is not passed on.
   */
  acceptScriptedAnimations: () => void;
};
