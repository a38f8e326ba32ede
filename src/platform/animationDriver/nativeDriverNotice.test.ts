/**
 * The web drops one warning of react-native-web on behalf of the UI kit (index.ts). When
 * either library changes what that rests on, this fails: the filter is then wrong or no
 * longer needed.
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as web from './index';

// The web's implementation (the tests otherwise load the native one).
const { NATIVE_DRIVER_NOTICE } = jest.requireActual<typeof web>('./index.ts');
const modules = join(__dirname, '../../../node_modules');

it('react-native-web warns with exactly that notice, once, when the native driver is asked for', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { shouldUseNativeDriver } = jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/NativeAnimatedHelper',
  ) as { shouldUseNativeDriver: (config: { useNativeDriver: boolean }) => boolean };
  // It falls back to JavaScript animation: nothing but the notice is lost.
  expect(shouldUseNativeDriver({ useNativeDriver: true })).toBe(false);
  expect(shouldUseNativeDriver({ useNativeDriver: true })).toBe(false);
  expect(warn.mock.calls).toEqual([[NATIVE_DRIVER_NOTICE]]);
  warn.mockRestore();
});

// The builds that Metro bundles for the web (the kit's sources and its module build).
it.each(['src/components/TextInput/TextInput.tsx', 'lib/module/components/TextInput/TextInput.js'])(
  'the kit’s text field (%s) still asks for the native driver, and has no say over it',
  (file) => {
    const source = readFileSync(join(modules, 'react-native-paper', file), 'utf8');
    expect(source).toMatch(/useNativeDriver: true/);
    expect(source).not.toMatch(/useNativeDriver: (?!true)/);
  },
);
