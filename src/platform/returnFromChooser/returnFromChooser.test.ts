/*
 * Checks both ways of waiting for a chooser: the native one, which settles only with the picker's
 * own promise, and the one built on a return signal, which ends with whichever comes first. Each
 * test starts the wait on a promise from `deferred` that is still open, then settles it or fires
 * the signal by hand, so the order of the two events is the test's choice.
 */
import { AppState } from 'react-native';

import { createAwaitChooser } from './awaitChooser';
import { awaitChooser } from './index.native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise that settles only when the test says so. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The promise runs this function at once, so both placeholders are already replaced when the
  // object below copies them.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('awaiting a chooser on Android', () => {
  // A camera result has been seen landing 1.6 s after the app was active again.
  it.each([0, 1_600, 60_000])('hands on an answer that comes %i ms later', async (delay) => {
    // Spied on before the wait starts, so that a subscription made during the call itself would be
    // counted.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const answer = deferred<string>();
    const result = awaitChooser(answer.promise);
    setTimeout(() => answer.resolve('photo'), delay);
    // The async form lets promise callbacks run as well as timers; with a delay of 0 it still
    // fires the timer that is due at once.
    await jest.advanceTimersByTimeAsync(delay);
    await expect(result).resolves.toEqual({ answered: true, value: 'photo' });
    // Nothing watches the app's state: the picker's own answer is the only one.
    expect(listen).not.toHaveBeenCalled();
  });

  it('passes on a failure', async () => {
    const answer = deferred<string>();
    const result = awaitChooser(answer.promise);
    answer.reject(new Error('no camera'));
    await expect(result).rejects.toThrow('no camera');
  });
});

describe('awaiting a chooser on a return signal (the web)', () => {
  /** A return signal the test fires by hand. */
  function signal() {
    const listeners = new Set<() => void>();
    const onReturn = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // Fires over a copy, so a listener that unsubscribes while it is called does not change the
    // list being walked.
    return { onReturn, fire: () => [...listeners].forEach((listener) => listener()), listeners };
  }

  it('hands on an answer that comes before the return and stops listening', async () => {
    const { onReturn, listeners } = signal();
    const answer = deferred<string>();
    const result = createAwaitChooser(onReturn)(answer.promise);
    answer.resolve('photo');
    await expect(result).resolves.toEqual({ answered: true, value: 'photo' });
    expect(listeners.size).toBe(0);
  });

  it('passes on a failure that comes before the return', async () => {
    const answer = deferred<string>();
    const result = createAwaitChooser(signal().onReturn)(answer.promise);
    answer.reject(new Error('no file'));
    await expect(result).rejects.toThrow('no file');
  });

  it('ends without an answer on the return, and hands a late one to be freed', async () => {
    const { onReturn, fire, listeners } = signal();
    const answer = deferred<string>();
    const late = jest.fn();
    const result = createAwaitChooser(onReturn)(answer.promise, late);
    // The answer is still open here, so the return alone ends the wait, and the listener is
    // removed with it.
    fire();
    await expect(result).resolves.toEqual({ answered: false });
    expect(listeners.size).toBe(0);

    answer.resolve('photo');
    // The late value is passed on in a promise callback; giving up one turn lets that run before
    // the check.
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith('photo');
  });
});
