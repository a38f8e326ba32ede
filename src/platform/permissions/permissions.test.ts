/*
 * Checks the Android permission service with the API level, the kind of app, the native rationale
 * module and the system's answers all replaced by mocks. The cases compare the exact list of
 * permissions asked for and, for the photo request, the statuses made from the answers. Each case
 * sets its level and answers before calling the service, which reads them at the time of the call.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Linking, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { openAppSettings, requestPhotoPermissions, requestPlainPermissions } from './index.android';

/**
 * Written out in full, so the expected lists do not depend on the constants the service itself
 * reads.
 */
const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const MEDIA = 'android.permission.READ_MEDIA_IMAGES';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

/**
 * `Version` is a getter on `Platform`, so the spy has to replace the getter rather than a method.
 */
const atApiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
const runningIn = (environment: ExecutionEnvironment) =>
  jest.replaceProperty(Constants, 'executionEnvironment', environment);
/**
 * The cast lets a case answer for only some permissions, or with nothing at all.
 */
const answering = (answers: Partial<Answers>) =>
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as Answers);

const { Bare, Standalone, StoreClient } = ExecutionEnvironment;

// The system would show no rationale for any permission, before or after the request; which
// status that leads to is photoPermissionLevels.test.tsx's concern.
beforeEach(() => {
  // Taken before the spy is in place: looked up inside the mock, `get` would be the mock itself
  // and call itself without end.
  const nativeModule = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      name === 'PermissionsAndroid'
        ? ({ shouldShowRequestPermissionRationale: async () => false } as never)
        : nativeModule(name),
    );
});

describe('the Android permission service', () => {
  // Each level asks only for the photo permission it has, and only where the running app
  // declares it (Expo Go has no READ_MEDIA_IMAGES); the other one is not applicable. Refused
  // at once, with no rationale either side, a permission is refused for good.
  it.each([
    [29, Bare, 'storage', [STORAGE], 'media'],
    [32, Standalone, 'storage', [STORAGE], 'media'],
    [32, StoreClient, 'storage', [STORAGE], 'media'],
    [33, Bare, 'media', [MEDIA], 'storage'],
    [34, Standalone, 'media', [MEDIA], 'storage'],
    [33, StoreClient, 'no photo permission', [], null],
    [34, StoreClient, 'no photo permission', [], null],
  ] as const)(
    'at API %i in a %s app asks for the camera and %s',
    async (level, environment, asked, photo, missing) => {
      atApiLevel(level);
      runningIn(environment);
      // Both photo permissions are answered whatever the level; the service looks up only those it
      // asked for. The mock replies well within 500 ms, so "never_ask_again" becomes "blocked".
      const request = answering({
        [CAMERA]: 'granted',
        [STORAGE]: 'never_ask_again',
        [MEDIA]: 'never_ask_again',
      });
      const statuses = await requestPhotoPermissions();
      expect(request).toHaveBeenCalledWith([CAMERA, ...photo]);
      expect(statuses).toEqual(
        missing
          ? { camera: 'granted', [asked]: 'blocked', [missing]: 'unavailable' }
          : { camera: 'granted', storage: 'unavailable', media: 'unavailable' },
      );
    },
  );

  it('rejects when the request answers no statuses', async () => {
    atApiLevel(34);
    // The missing answer makes the service throw before it reads any status, and the caller sees
    // that as a rejection.
    answering(undefined as never);
    await expect(requestPhotoPermissions()).rejects.toThrow();
  });

  it.each([
    [29, Bare, [STORAGE, CAMERA, FINE, COARSE]],
    [32, StoreClient, [STORAGE, CAMERA, FINE, COARSE]],
    [33, Standalone, [MEDIA, CAMERA, FINE, COARSE]],
    [34, Bare, [MEDIA, CAMERA, FINE, COARSE]],
    [34, StoreClient, [CAMERA, FINE, COARSE]],
  ] as const)(
    'at API %i in a %s app makes the plain second request for what applies',
    async (level, environment, asked) => {
      atApiLevel(level);
      runningIn(environment);
      // Empty answers are enough, since the plain request does not read them.
      const request = answering({});
      await requestPlainPermissions();
      // The order counts in this comparison: the photo permission comes first, then the camera and
      // the two locations.
      expect(request).toHaveBeenCalledWith(asked);
    },
  );

  it("opens the app's page in the system settings", async () => {
    // `jest.mocked` changes only the type, so this relies on `openSettings` already being a mock
    // function.
    const open = jest.mocked(Linking.openSettings).mockResolvedValue();
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
