/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';

import { fontFaceNames } from '../src/ui/fonts';

const ROOT = path.join(__dirname, '..');

type FontFamily = {
  fontFamily: string;
  fontDefinitions: { path: string; weight: number; style?: string }[];
};

/**
 * The app config as `expo prebuild` evaluates it for Android, with every plugin applied to
 * the manifest and gradle.properties in memory (what `expo config --type introspect` shows);
 * nothing is written. The plugins that only copy files (the fonts) are read from their props.
 */
async function androidConfig() {
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot: ROOT,
    platforms: ['android'],
    introspect: true,
    assertMissingModProviders: false,
  });
  const results = compiled._internal?.modResults?.android;
  const fontPlugin = exp.plugins?.find(
    (plugin): plugin is [string, { android: { fonts: FontFamily[] } }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const application = results.manifest.manifest.application[0];
  return {
    application: application.$ as Record<string, string>,
    features: (results.manifest.manifest['uses-feature'] ?? []).map(
      (feature: { $: Record<string, string> }) => feature.$,
    ) as Record<string, string>[],
    mainActivity: application.activity.find(
      (activity: { $: Record<string, string> }) => activity.$['android:name'] === '.MainActivity',
    ) as { $: Record<string, string>; property?: { $: Record<string, string> }[] },
    gradleProperties: Object.fromEntries(
      (results.gradleProperties as { key?: string; value?: string }[]).map((p) => [p.key, p.value]),
    ),
    fontFamilies: fontPlugin?.[1].android.fonts ?? [],
  };
}

/** The module each face's run-time file comes from, as `src/ui/fontFiles.ts` imports it. */
function runTimeFontModules(): Record<string, string> {
  const source = fs.readFileSync(path.join(ROOT, 'src/ui/fontFiles.ts'), 'utf8');
  const moduleOf = Object.fromEntries(
    [...source.matchAll(/import \{ (\w+) \} from '([^']+)'/g)].map(([, name, from]) => [
      name,
      from,
    ]),
  );
  return Object.fromEntries(
    [...source.matchAll(/'([\w-]+)': (\w+),/g)].map(([, face, name]) => [face, moduleOf[name]]),
  );
}

describe('the Android app as prebuild makes it', () => {
  let config: Awaited<ReturnType<typeof androidConfig>>;
  beforeAll(async () => {
    config = await androidConfig();
  });

  it('keeps the stored state out of cloud backups', () => {
    expect(config.application['android:allowBackup']).toBe('false');
  });

  // Play hides an app whose camera is required from devices without one (tablets, Chromebooks).
  it('declares the camera and its autofocus as features it can do without', () => {
    expect(config.features).toEqual(
      expect.arrayContaining([
        { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
        { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
      ]),
    );
    const required = config.features.filter((feature) => feature['android:required'] !== 'false');
    expect(required).toEqual([]);
  });

  // Phones turn as the system turns them, as large screens do regardless from Android 16 on,
  // and nothing opts the app back out of resizing. A rotation, a fold or a resized window is
  // handed to the running app as a new window size instead of recreating the activity, which
  // would start the JavaScript over and lose what was typed.
  it('follows the device into landscape and through folds and resizes without a restart', () => {
    const activity = config.mainActivity.$;
    expect(activity['android:screenOrientation'] ?? 'unspecified').toBe('unspecified');
    expect(activity['android:resizeableActivity']).not.toBe('false');
    expect(activity['android:configChanges'].split('|')).toEqual(
      expect.arrayContaining(['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize']),
    );
    expect(config.mainActivity.property ?? []).toEqual([]);
  });

  it('shrinks code and resources in release builds', () => {
    expect(config.gradleProperties).toMatchObject({
      'android.enableMinifyInReleaseBuilds': 'true',
      'android.enableShrinkResourcesInReleaseBuilds': 'true',
    });
  });

  it('embeds every face under the name the styles use, from the file the web loads', () => {
    const modules = runTimeFontModules();
    expect(config.fontFamilies.map((family) => family.fontFamily).sort()).toEqual(
      [...fontFaceNames].sort(),
    );
    for (const { fontFamily, fontDefinitions } of config.fontFamilies) {
      expect(fontDefinitions).toHaveLength(1);
      const file = path.resolve(ROOT, fontDefinitions[0].path);
      expect(fs.existsSync(file)).toBe(true);
      // The web's module for the face sits beside its one file.
      const runTime = require.resolve(modules[fontFamily], { paths: [ROOT] });
      expect({ fontFamily, dir: path.dirname(file) }).toEqual({
        fontFamily,
        dir: path.dirname(runTime),
      });
      expect(fontDefinitions[0].style === 'italic').toBe(fontFamily.endsWith('Italic'));
    }
  });
});

describe('the release builds', () => {
  const read = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));

  it('take their version codes from EAS, which raises them for each store build', () => {
    const eas = read('eas.json');
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // A code kept in app.json as well would be ignored by EAS and mislead whoever raises it.
    expect(read('app.json').expo.android.versionCode).toBeUndefined();
  });

  it('build the development profile as a development client, which is installed', () => {
    expect(read('eas.json').build.development.developmentClient).toBe(true);
    expect(read('package.json').dependencies['expo-dev-client']).toBeDefined();
  });
});
