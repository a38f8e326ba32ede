/**
 * The config plugins edit files that `expo prebuild` generates from the template inside Expo.
 * Their own tests run on copies of that template's lines; this one runs the real prebuild in a
 * scratch folder (offline, about two seconds) and reads what it wrote, so a template that no
 * longer looks the way a plugin expects fails here rather than in a release build.
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * Read from the real app.json, so the expected registration name and blocked permissions below
 * follow the config instead of being repeated here.
 */
const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

// What the scratch copy leaves out: generated, installed or unrelated to the native project.
const notCopied = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'bench',
  'docs',
  'e2e',
  'test-results',
  '.expo',
]);

/**
 * `scratch` is set before anything in the setup can fail and `android` only after the prebuild
 * succeeds, so the clean-up depends on `scratch` alone.
 */
let scratch: string;
let android: string;

/**
 * Takes a path relative to the generated android folder, so it works only inside a test, once
 * `beforeAll` has run.
 */
function read(path: string): string {
  return readFileSync(join(android, path), 'utf8');
}

/**
 * Searches depth first and returns the first match, so a caller need not know the package folders
 * above the file.
 */
function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return undefined;
}

/** Every `<uses-permission>` line of the manifest, by permission name. */
function permissionLines(manifest: string): Map<string, string> {
  const lines = manifest.match(/<uses-permission\b[^>]*\/>/g) ?? [];
  // A name declared twice keeps only its last line, and a tag without a name lands under the empty
  // string.
  return new Map(lines.map((line) => [/android:name="([^"]+)"/.exec(line)?.[1] ?? '', line]));
}

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'plenovo-prebuild-'));
  for (const entry of readdirSync(root)) {
    // Only top-level entries are tested: a folder called `docs` deeper down is still copied. The
    // prefixes catch suffixed variants, such as `dist-web`.
    if (!notCopied.has(entry) && !entry.startsWith('dist-') && !entry.startsWith('test-results')) {
      cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    }
  }
  // Linked, not copied, so the plugins and the template resolve from the installed packages;
  // removing the scratch folder later deletes the link and not its target.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // `spawnSync` does not throw when the command fails. A process killed by a signal has a null
  // status, which is caught here too.
  if (result.status !== 0)
    throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  android = join(scratch, 'android');
}, 120_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the Android project that expo prebuild generates', () => {
  it('registers the activity under the app’s registration name', () => {
    const activity = findFile(join(android, 'app/src/main/java'), 'MainActivity.kt');
    expect(activity).toBeDefined();
    expect(readFileSync(activity!, 'utf8')).toMatch(
      new RegExp(`getMainComponentName\\(\\): String = "${appConfig.extra.registrationName}"`),
    );
  });

  it('signs the release build with the upload key and stops without it', () => {
    const gradle = read('app/build.gradle');
    // The search starts at `buildTypes` because `signingConfigs` can hold a `release` block of its
    // own. The captured body may contain no braces; if nothing matches, the empty string fails the
    // first expectation below.
    const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([^{}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    for (const name of [
      'PLENOVO_UPLOAD_STORE_FILE',
      'PLENOVO_UPLOAD_STORE_PASSWORD',
      'PLENOVO_UPLOAD_KEY_ALIAS',
      'PLENOVO_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(gradle).toContain(`upload('${name}')`);
    }
    expect(gradle).toMatch(/"preReleaseBuild"[^\n]*dependsOn checkPlenovoUploadKey/);
  });

  it('declares the permissions the app asks for, each up to the level that has it', () => {
    const permissions = permissionLines(read('app/src/main/AndroidManifest.xml'));
    // A line marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
    // is present in the file without being requested.
    const kept = [...permissions].filter(([, line]) => !line.includes('tools:node="remove"'));
    // The comparison is exact: one permission more or less fails. The expected names stay in
    // alphabetical order to match the sorted result.
    expect(kept.map(([name]) => name).sort()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'WRITE_EXTERNAL_STORAGE',
      ].map((name) => `android.permission.${name}`),
    );
    expect(permissions.get('android.permission.WRITE_EXTERNAL_STORAGE')).toMatch(
      /android:maxSdkVersion="28"/,
    );
    expect(permissions.get('android.permission.READ_EXTERNAL_STORAGE')).toMatch(
      /android:maxSdkVersion="32"/,
    );
    for (const blocked of appConfig.android.blockedPermissions as string[]) {
      // A blocked permission with no line at all gives `undefined`, which fails as well: each must
      // be removed explicitly.
      expect(permissions.get(blocked)).toMatch(/tools:node="remove"/);
    }
  });

  it('lists the camera as optional, so the store keeps the app for devices without one', () => {
    const features = read('app/src/main/AndroidManifest.xml').match(/<uses-feature\b[^>]*\/>/g);
    // Compared as whole strings, attribute order and spacing included. The plain camera sorts
    // first because a quote precedes a dot.
    expect(features?.sort()).toEqual([
      '<uses-feature android:name="android.hardware.camera" android:required="false"/>',
      '<uses-feature android:name="android.hardware.camera.autofocus" android:required="false"/>',
    ]);
  });
});
