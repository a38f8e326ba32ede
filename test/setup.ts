/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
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
// The system date dialog's native module: a dialog opened here stays up, answering nothing,
// until a test answers it through the options it was opened with.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));
// The keyboard controller's native views and its animation runtime do not run under Jest; its
// own mock keeps the provider and the keyboard-aware scroll view (a plain scroll view there).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The animation runtime's native part is not there either; its own mock runs the worklets on
// the test's thread (the still scroll view's lift is one).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
