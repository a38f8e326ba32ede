import type { ChooserAnswer, ReturnFromChooserService } from './types';

/** Builds `awaitChooser` on a platform's return signal. */
export function createAwaitChooser(
  onReturnFromChooser: ReturnFromChooserService['onReturnFromChooser'],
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
