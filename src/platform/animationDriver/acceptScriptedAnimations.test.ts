import type { AnimationDriverService } from './types';

// Both implementations, side by side (the tests otherwise load only the native one).
const implementations: Record<string, AnimationDriverService> = {
  web: jest.requireActual('./index.ts'),
  android: jest.requireActual('./index.native.ts'),
};

const notice =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';
const saved = console.warn;
afterEach(() => {
  console.warn = saved;
});

it.each([
  ['web', notice, false],
  ['web', 'Animated: `useNativeDriver` was not specified.', true],
  ['web', new Error(notice), true],
  ['android', notice, true],
  ['android', 'Animated: `useNativeDriver` was not specified.', true],
])('on %s, a warning %p is passed on: %p', (platform, message, passedOn) => {
  const seen = jest.fn();
  console.warn = seen;
  implementations[platform].acceptScriptedAnimations();
  console.warn(message, 'detail');
  expect(seen.mock.calls).toEqual(passedOn ? [[message, 'detail']] : []);
});
