import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { openAppSettings, requestPhotoPermissions, requestPlainPermissions } from './index.android';

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const MEDIA = 'android.permission.READ_MEDIA_IMAGES';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

const atApiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
const answering = (answers: Partial<Answers>) =>
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as Answers);

describe('the Android permission service', () => {
  // Each level asks only for the photo permission it has; the other one is not applicable.
  it.each([
    [29, 'storage', STORAGE, 'media'],
    [32, 'storage', STORAGE, 'media'],
    [33, 'media', MEDIA, 'storage'],
    [34, 'media', MEDIA, 'storage'],
  ] as const)('at API %i asks for the camera and %s only', async (level, asked, photo, missing) => {
    atApiLevel(level);
    const request = answering({ [CAMERA]: 'granted', [photo]: 'never_ask_again' });
    await expect(requestPhotoPermissions()).resolves.toEqual({
      camera: 'granted',
      [asked]: 'blocked',
      [missing]: 'unavailable',
    });
    expect(request).toHaveBeenCalledWith([CAMERA, photo]);
  });

  it('rejects when the request answers no statuses', async () => {
    atApiLevel(34);
    answering(undefined as never);
    await expect(requestPhotoPermissions()).rejects.toThrow();
  });

  it.each([
    [29, 'storage', [STORAGE, CAMERA, FINE, COARSE]],
    [32, 'storage', [STORAGE, CAMERA, FINE, COARSE]],
    [33, 'media', [MEDIA, CAMERA, FINE, COARSE]],
    [34, 'media', [MEDIA, CAMERA, FINE, COARSE]],
  ])('at API %i makes the plain second request with %s', async (level, _photo, asked) => {
    atApiLevel(level);
    const request = answering({});
    await requestPlainPermissions();
    expect(request).toHaveBeenCalledWith(asked);
  });

  it("opens the app's page in the system settings", async () => {
    const open = jest.mocked(Linking.openSettings).mockResolvedValue();
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
