/**
 * The permission service reads the system's rationale through React Native's own native
 * module ('PermissionsAndroid', which PermissionsAndroid.request uses for its rationale dialog
 * but does not expose). A React Native update that renames the module or the method must fail
 * here, not in a user's hands.
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const reactNative = join(__dirname, '../node_modules/react-native');
const read = (file: string) => readFileSync(join(reactNative, file), 'utf8');

describe("React Native's permissions module", () => {
  it('is registered as PermissionsAndroid and answers the rationale for one permission', () => {
    const spec = read('src/private/specs_DEPRECATED/modules/NativePermissionsAndroid.js');
    expect(spec).toMatch(/TurboModuleRegistry\.get<Spec>\('PermissionsAndroid'\)/);
    expect(spec).toMatch(
      /\+shouldShowRequestPermissionRationale: \(\s*permission: string,?\s*\) => Promise<boolean>/,
    );
  });

  it("is implemented on Android with the activity's own answer", () => {
    const module = read(
      'ReactAndroid/src/main/java/com/facebook/react/modules/permissions/PermissionsModule.kt',
    );
    expect(module).toMatch(
      /override fun shouldShowRequestPermissionRationale\(permission: String, promise: Promise\)/,
    );
    expect(module).toMatch(/shouldShowRequestPermissionRationale\(permission\)\)/);
  });
});
