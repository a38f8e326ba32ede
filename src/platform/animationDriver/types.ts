export type AnimationDriverService = {
  /**
   * Called once at start. Where there is no native animation driver, the UI kit that asks for
   * it gets JavaScript animations: the same motion, so that one notice is not passed on.
   */
  acceptScriptedAnimations: () => void;
};
