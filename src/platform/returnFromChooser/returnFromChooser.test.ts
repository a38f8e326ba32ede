import { AppState, type AppStateStatus } from 'react-native';

import { activeSettleMs, awaitChooser, onReturnFromChooser } from './index.native';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();
const appBecomes = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove };
  });
});
afterEach(() => jest.useRealTimers());

/** A promise that settles only when the test says so. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('the return from a chooser on Android', () => {
  it.each<[string, AppStateStatus[], boolean]>([
    ['back to active', ['background', 'active'], true],
    ['still in the background', ['background'], false],
    ['away again before the settling time is up', ['background', 'active', 'background'], false],
  ])('%s → reported: %s', (_case, states, reported) => {
    const listener = jest.fn();
    onReturnFromChooser(listener);
    states.forEach(appBecomes);
    jest.advanceTimersByTime(activeSettleMs);
    expect(listener).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('stops listening when asked', () => {
    const listener = jest.fn();
    onReturnFromChooser(listener)();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('awaiting a chooser', () => {
  it('hands on an answer that comes in time and stops listening', async () => {
    const answer = deferred<string>();
    const result = awaitChooser(answer.promise);
    appBecomes('background');
    appBecomes('active');
    answer.resolve('photo');
    await expect(result).resolves.toEqual({ answered: true, value: 'photo' });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure that comes in time', async () => {
    const answer = deferred<string>();
    const result = awaitChooser(answer.promise);
    answer.reject(new Error('no camera'));
    await expect(result).rejects.toThrow('no camera');
  });

  it('ends without an answer once the user is back, and drops a late one', async () => {
    const answer = deferred<string>();
    const late = jest.fn();
    const result = awaitChooser(answer.promise, late);
    appBecomes('background');
    appBecomes('active');
    jest.advanceTimersByTime(activeSettleMs);
    await expect(result).resolves.toEqual({ answered: false });

    answer.resolve('photo');
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith('photo');
  });
});
