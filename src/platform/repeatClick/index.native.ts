import type { RepeatClickService } from './types';

/**
 * Touch screens report no tap count, so any press that comes this close after a change
 * counts as a repeat: a fast second tap during the transition, on a screen not yet seen.
 */
export const repeatsGestureBefore: RepeatClickService['repeatsGestureBefore'] = (
  change,
  windowMs,
) => {
  const sinceChange = Date.now() - change;
  // A change that seems to lie ahead means the clock was set back: it is no reason to wait.
  return sinceChange >= 0 && sinceChange < windowMs;
};

// A tap closing a native modal does not fall through to the screen beneath.
export const holdRepeatClicks: RepeatClickService['holdRepeatClicks'] = () => {};
