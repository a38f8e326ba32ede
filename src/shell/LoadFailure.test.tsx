/*
 * Checks that the root's failure screen also takes the launch window away, since an app that fails
 * early never draws the splash logo that would do it. The launch-screen module is replaced by a
 * spy and the shell by a module that fails in one of two ways, chosen per case through a shared
 * variable. Each case renders the whole root over an in-memory store.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { AppRoot } from './App';
import { createAppStore } from '../store/store';
import { memoryStorage } from '../../test/memoryStorage';

const mockHide = jest.fn();
jest.mock('../platform/launchScreen', () => ({
  keepLaunchScreen: () => undefined,
  hideLaunchScreen: () => mockHide(),
}));

// What the root loads after the splash: here it fails before the splash could draw its logo
// (the logo's load is what hides the launch window otherwise).
let mockShell: 'offline' | 'throws' = 'offline';
// The factory runs when the shell is first asked for, not when the mock is declared, so it sees
// the value the case has set by then. "offline" fails the load itself; "throws" loads and fails on
// drawing.
jest.mock('./AppShell', () => {
  if (mockShell === 'offline') throw new Error('Loading module failed (offline)');
  return {
    AppShell: () => {
      throw new Error('Cannot draw the shell');
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root failure screen', () => {
  it.each(['offline', 'throws'] as const)(
    'takes the launch window away when the shell fails (%s)',
    async (failure) => {
      mockShell = failure;
      const { store, persistor } = createAppStore(memoryStorage({}));
      await renderAsync(<AppRoot stores={{ store, persistor }} />);
      // Advancing by 0 ms moves no clock time but lets due timers and pending promises settle, so
      // the failed load reaches the boundary.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });

      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(mockHide).toHaveBeenCalled();
    },
  );
});
