/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the service */
import type { LaunchScreenService } from './types';

// Shared by every fresh copy of the service that the cases load.
const mockPreventAutoHide = jest.fn((): Promise<unknown> => Promise.resolve(true));
const mockHide = jest.fn((): Promise<unknown> => Promise.resolve());
const mockDebugLog = jest.fn();
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mockPreventAutoHide(),
  hideAsync: () => mockHide(),
}));
jest.mock('../log', () => ({ debugLog: (...args: unknown[]) => mockDebugLog(...args) }));

// The service remembers what it has done for the whole run: each case starts a new run.
function loadService(): LaunchScreenService {
  let service: LaunchScreenService | undefined;
  jest.isolateModules(() => {
    service = require('.');
  });
  return service!;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the native launch screen', () => {
  it('stays up once kept and is hidden once, however often the splash reports itself', () => {
    const { keepLaunchScreen, hideLaunchScreen } = loadService();
    expect(mockPreventAutoHide).not.toHaveBeenCalled();

    keepLaunchScreen();
    keepLaunchScreen();
    expect(mockPreventAutoHide).toHaveBeenCalledTimes(1);
    expect(mockHide).not.toHaveBeenCalled();

    // The logo's load, its error and the splash's timer may all report.
    hideLaunchScreen();
    hideLaunchScreen();
    hideLaunchScreen();
    expect(mockHide).toHaveBeenCalledTimes(1);
  });

  const failure = new Error('No native splash screen registered');
  it.each([
    [
      'keeping is refused',
      mockPreventAutoHide,
      () => Promise.reject(failure),
      'launch screen kept:',
    ],
    [
      'keeping throws',
      mockPreventAutoHide,
      () => {
        throw failure;
      },
      'launch screen kept:',
    ],
    ['hiding is refused', mockHide, () => Promise.reject(failure), 'launch screen hidden:'],
    [
      'hiding throws',
      mockHide,
      () => {
        throw failure;
      },
      'launch screen hidden:',
    ],
  ])('never ends the app when %s', async (_, call, behaviour, label) => {
    call.mockImplementationOnce(behaviour);
    const { keepLaunchScreen, hideLaunchScreen } = loadService();

    expect(() => {
      keepLaunchScreen();
      hideLaunchScreen();
    }).not.toThrow();
    await settle();
    expect(mockDebugLog).toHaveBeenCalledWith(label, failure);
  });
});
