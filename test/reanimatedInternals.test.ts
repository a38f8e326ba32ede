/**
 * Reanimated checks that the installed Worklets fits it only in development, yet its import
 * keeps the check, with semver, in every bundle. metro.config.js gives a bundle that is not for
 * development a stand-in and runs the real check while that bundle is built.
 * e2e/shippedBundles.e2e.ts runs the stand-in where the library calls it, in the Android bundle.
 * @jest-environment node
 */
import { join, resolve } from 'node:path';

import { metroResolves } from './metroResolves';

const root = resolve(__dirname, '..');
const check = {
  from: join(root, 'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts'),
  specifier: 'react-native-reanimated/scripts/validate-worklets-version',
};
const standIn = join(root, 'src/standIns/workletsVersionCheck.ts');

/** Code that makes the check read `version` as the installed Worklets' version. */
const installedWorklets = (version: string) => `
  const checkFile = require.resolve(${JSON.stringify(check.specifier)});
  const manifest = require.resolve('react-native-worklets/package.json', { paths: [checkFile] });
  require.cache[manifest] = { id: manifest, filename: manifest, loaded: true, exports: { version: ${JSON.stringify(version)} } };`;

it('is the library’s own in development and the stand-in in any other bundle', () => {
  expect(metroResolves([{ ...check, dev: true }, check])).toEqual([
    { type: 'default' },
    { type: 'sourceFile', filePath: standIn },
  ]);
});

it('stops a bundle that is not for development when the installed Worklets does not fit', () => {
  expect(metroResolves([{ ...check, dev: true }, check], installedWorklets('0.1.0'))).toEqual([
    // Development leaves the check to the library, which throws when the app starts.
    { type: 'default' },
    {
      error: expect.stringContaining(
        'Your installed version of Worklets (0.1.0) is not compatible with installed version of Reanimated',
      ),
    },
  ]);
});
