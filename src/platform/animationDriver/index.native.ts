import type { AnimationDriverService } from './types';

// The native driver exists here: nothing to accept.
export const acceptScriptedAnimations: AnimationDriverService['acceptScriptedAnimations'] =
  () => {};
