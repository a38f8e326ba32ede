import { createAwaitChooser } from './awaitChooser';
import type { ReturnFromChooserService } from './types';
import { watchFocusReturn } from './watchFocusReturn';

export type { ChooserAnswer } from './types';

export const onReturnFromChooser: ReturnFromChooserService['onReturnFromChooser'] = (listener) =>
  watchFocusReturn({ window, document }, listener);

export const awaitChooser = createAwaitChooser(onReturnFromChooser);
