import type { ReturnFromChooserService } from './types';

export type { ChooserAnswer } from './types';

/**
 * On Android and iOS the pickers answer through the system's activity or view-controller
 * result, which always comes back: a dismissed picker as a cancel, a photo still being copied
 * later. The answer is waited for however long it takes; a timer would drop a slow photo.
 */
export const awaitChooser: ReturnFromChooserService['awaitChooser'] = async (answer) => ({
  answered: true,
  value: await answer,
});
