/** @jest-environment node */
import withCameraStorageUpToApi28 from './withCameraStorageUpToApi28';

type Permission = { $: Record<string, string> };
type Manifest = { manifest: { $: Record<string, string>; 'uses-permission'?: Permission[] } };

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The extras are spread after the name, so uses(WRITE, { 'android:maxSdkVersion': '32' }) gives
 * one `$` object holding both attributes.
 */
const uses = (name: string, extra: Record<string, string> = {}): Permission => ({
  $: { 'android:name': name, ...extra },
});
/**
 * The single entry the plugin has to leave behind. It is compared whole, so a leftover attribute
 * such as tools:node fails the test as well.
 */
const declared: Permission = uses(WRITE, {
  'android:maxSdkVersion': '28',
  'tools:replace': 'android:maxSdkVersion',
});

type ModConfig = { modResults: Manifest; modRequest: Record<string, unknown> };
type WithMods = { mods: { android: { manifest: (config: ModConfig) => Promise<ModConfig> } } };

/** Runs the plugin's manifest step, as prebuild does, on a manifest of our own. */
async function runOn(manifest: Manifest, android: Record<string, unknown> = {}) {
  const config = withCameraStorageUpToApi28({ name: 'Plenovo', slug: 'plenovo', android });
  // Calling the plugin only registers its step under mods.android.manifest; the cast lets the test
  // reach that function and call it directly, without a prebuild.
  const { mods } = config as unknown as WithMods;
  const result = await mods.android.manifest({
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', introspect: true },
  });
  return result.modResults.manifest;
}

describe('the camera storage permission in the generated manifest', () => {
  it.each<[string, Permission[] | undefined]>([
    // The template declares it up to API 32.
    [
      "the template's declaration",
      [uses('android.permission.INTERNET'), uses(WRITE, { 'android:maxSdkVersion': '32' })],
    ],
    ['a block left over', [uses(WRITE, { 'tools:node': 'remove' })]],
    ['no declaration at all', undefined],
  ])('replaces %s with one declaration up to API 28', async (_case, permissions) => {
    const manifest = await runOn({ manifest: { $: {}, 'uses-permission': permissions } });
    // Filtering by name keeps duplicates visible: a second WRITE entry would make the array longer
    // than the expected one. INTERNET from the first case drops out here.
    const writes = manifest['uses-permission']?.filter((p) => p.$['android:name'] === WRITE);
    expect(writes).toEqual([declared]);
    // The entry's tools: attribute needs this namespace on the root element. Each case starts with
    // an empty `$`, so the value can only come from the plugin.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('keeps the other permissions as they were', async () => {
    const internet = uses('android.permission.INTERNET');
    const manifest = await runOn({ manifest: { $: {}, 'uses-permission': [internet] } });
    expect(manifest['uses-permission']).toEqual([internet, declared]);
  });

  it('refuses a configuration that blocks the permission again', () => {
    // The refusal comes while the config is being built, before any manifest step runs, so runOn
    // is not needed here.
    expect(() =>
      withCameraStorageUpToApi28({
        name: 'Plenovo',
        slug: 'plenovo',
        android: { blockedPermissions: [WRITE] },
      }),
    ).toThrow(/blockedPermissions/);
  });
});
