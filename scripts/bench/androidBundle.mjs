// The Android JavaScript, built two ways: `expo export --platform android` (one Hermes bytecode
// bundle, Expo's default export), and as a release build's Gradle task builds the bundle it
// ships: `expo export:embed --dev false` with `--minify false` (the React Native Gradle plugin
// leaves minifying to Hermes when Hermes is on), then `hermesc -O` with its source map written
// beside the bytecode, not into it.
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const sizes = (file, bytes) => ({
  file,
  raw: bytes.length,
  gzip: gzipSync(bytes, { level: 9 }).length,
});

/** Exports `cwd`'s app for Android into `dist` and returns its bundle's size, raw and gzip. */
export function androidBundle(cwd, dist, env, run) {
  rmSync(dist, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist], { cwd, env });
  const dir = join(dist, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length !== 1)
    throw new Error(`expected one Android bundle in ${dir}, found ${bundles}`);
  return sizes(bundles[0], readFileSync(join(dir, bundles[0])));
}

/** The hermesc that `cwd`'s React Native ships, as the Gradle plugin finds it. */
function hermesc(cwd) {
  const require = createRequire(join(cwd, 'package.json'));
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!bin) throw new Error(`no hermesc for ${process.platform}`);
  return join(require.resolve('hermes-compiler/package.json'), '..', 'hermesc', bin, 'hermesc');
}

/** Builds `cwd`'s release bundle for Android into `dist`; returns the bytecode's size. */
export function androidReleaseBundle(cwd, dist, env, run) {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  const bundle = join(dist, 'index.android.bundle');
  const entry = JSON.parse(readFileSync(join(cwd, 'package.json'), 'utf8')).main ?? 'index.js';
  run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(dist, 'res'),
      '--sourcemap-output',
      `${bundle}.packager.map`,
      '--minify',
      'false',
    ],
    { cwd, env },
  );
  const bytecode = `${bundle}.hbc`;
  run(
    hermesc(cwd),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
      '-O',
      '-output-source-map',
    ],
    { cwd, env },
  );
  return sizes('index.android.bundle', readFileSync(bytecode));
}
