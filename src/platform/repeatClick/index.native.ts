import type { RepeatClickService } from './types';
import { pressedWithin } from './withinWindow';

/**
 * Touch screens report no tap count, so any press that comes this close after a change
 * counts as a repeat: a fast second tap during the transition, on a screen not yet seen.
 */
export const repeatsGestureBefore: RepeatClickService['repeatsGestureBefore'] = (
  change,
  windowMs,
) => pressedWithin(change, Date.now(), windowMs);

// A tap closing a native modal does not fall through to the screen beneath.
export const holdRepeatClicks: RepeatClickService['holdRepeatClicks'] = () => {};
