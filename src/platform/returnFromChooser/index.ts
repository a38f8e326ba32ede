/*
 * Ties the wait for a chooser to the page's focus and visibility events.
 */
import { createAwaitChooser } from './awaitChooser';
import { watchFocusReturn } from './watchFocusReturn';

export type { ChooserAnswer } from './types';

export const awaitChooser = createAwaitChooser((listener) =>
  watchFocusReturn({ window, document }, listener),
);
