/**
 * The entry loads Expo's runtime set-up first and by its file, as Expo's own
 * registerRootComponent does, rather than through the package index. An Expo update that moves or changes it must fail here.
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const firstImport = (file: string) =>
  readFileSync(file, 'utf8').match(/^(?:import |require\()'([^']+)'\)?;$/m)?.[1];

it.each(['registerRootComponent.tsx', 'registerRootComponent.web.tsx'])(
  "the entry loads what Expo's %s loads",
  (launcher) => {
    const expoLauncher = require.resolve(`expo/src/launch/${launcher}`);
    expect(firstImport(expoLauncher)).toBe('../Expo.fx');
    expect(firstImport(join(root, 'index.ts'))).toBe('./src/platform/appStart/expoRuntime');
    expect(firstImport(join(root, 'src/platform/appStart/expoRuntime.ts'))).toBe(
      'expo/src/Expo.fx',
    );
    expect(require.resolve('expo/src/Expo.fx')).toMatch(/\/expo\/src\/Expo\.fx\.tsx$/);
  },
);
