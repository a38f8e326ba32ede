import type { ChooserAnswer, ReturnFromChooserService } from './types';

/**
 * Calls its listener each time the user is back from a chooser with no answer on its way;
 * returns the function that stops listening.
 */
export type ReturnSignal = (listener: () => void) => () => void;

/** Builds `awaitChooser` on a platform's return signal. */
export function createAwaitChooser(
  onReturnFromChooser: ReturnSignal,
): ReturnFromChooserService['awaitChooser'] {
  return <T>(answer: Promise<T>, onLateAnswer?: (value: T) => void) =>
    new Promise<ChooserAnswer<T>>((resolve, reject) => {
      let settled = false;
      const stop = onReturnFromChooser(() => {
        if (settled) return;
        settled = true;
        stop();
        resolve({ answered: false });
      });
      answer.then(
        (value) => {
          if (settled) {
            onLateAnswer?.(value);
            return;
          }
          settled = true;
          stop();
          resolve({ answered: true, value });
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          stop();
          reject(error);
        },
      );
    });
}
