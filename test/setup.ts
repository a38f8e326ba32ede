/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { setPressGuardWindow } from '../src/navigation/pressGuard';

// Mocks for native modules that have no JS implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app's debug and error logs stay out of test output; tests that check them look at the mock.
jest.mock('../src/platform/log');

// Test presses follow each other with no human pause, so the guard against the second click
// of a double click is off here; its own tests turn it on.
setPressGuardWindow(0);
