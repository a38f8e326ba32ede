// The Android JavaScript: `expo export --platform android` writes one Hermes bytecode bundle,
// which is what the app loads at start on a phone.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports `cwd`'s app for Android into `dist` and returns its bundle's size, raw and gzip. */
export function androidBundle(cwd, dist, env, run) {
  rmSync(dist, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist], { cwd, env });
  const dir = join(dist, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length !== 1)
    throw new Error(`expected one Android bundle in ${dir}, found ${bundles}`);
  const bytes = readFileSync(join(dir, bundles[0]));
  return { file: bundles[0], raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}
