/*
 * Checks which warnings still reach the console after acceptScriptedAnimations: the web version
 * swallows one exact notice once, the Android one nothing. A mock goes into console.warn before
 * each call, because the web version wraps the function it finds there.
 */
import type { AnimationDriverService } from './types';
import type * as web from './index';

// Both implementations, side by side (the tests otherwise load only the native one).
const implementations: Record<string, AnimationDriverService> = {
  web: jest.requireActual<typeof web>('./index.ts'),
  android: jest.requireActual('./index.native.ts'),
};

const { NATIVE_DRIVER_NOTICE } = jest.requireActual<typeof web>('./index.ts');
const saved = console.warn;
// When the notice never comes, the web wrapper stays installed, so the real function is put back
// here.
afterEach(() => {
  console.warn = saved;
});

const sameStart = 'Animated: `useNativeDriver` is not supported because of another library.';

// In the first row the notice is sent twice: the first is dropped and the second reaches the mock,
// leaving one call.
it.each([
  ['web', [NATIVE_DRIVER_NOTICE, NATIVE_DRIVER_NOTICE], [[NATIVE_DRIVER_NOTICE]]],
  ['web', [sameStart], [[sameStart]]],
  [
    'web',
    ['Animated: `useNativeDriver` was not specified.'],
    [['Animated: `useNativeDriver` was not specified.']],
  ],
  ['android', [NATIVE_DRIVER_NOTICE], [[NATIVE_DRIVER_NOTICE]]],
])('on %s, of the warnings %p these are passed on: %p', (platform, warnings, passedOn) => {
  const seen = jest.fn();
  console.warn = seen;
  implementations[platform].acceptScriptedAnimations();
  for (const warning of warnings) console.warn(warning);
  expect(seen.mock.calls).toEqual(passedOn);
});

it('on the web, passes on the notice with more to say and restores the console after it', () => {
  const seen = jest.fn();
  console.warn = seen;
  implementations.web.acceptScriptedAnimations();
  // With two arguments the notice is no exact match, so it passes and the wrapper stays until the
  // bare notice below removes it.
  console.warn(NATIVE_DRIVER_NOTICE, 'detail');
  expect(seen.mock.calls).toEqual([[NATIVE_DRIVER_NOTICE, 'detail']]);
  console.warn(NATIVE_DRIVER_NOTICE);
  expect(console.warn).toBe(seen);
});
