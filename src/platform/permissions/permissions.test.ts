import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { openAppSettings, requestPhotoPermissions, requestPlainPermissions } from './index.native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory loads it lazily
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = Permissions.PERMISSIONS.ANDROID;

describe('the native permission service', () => {
  it('asks for camera, storage and media in one request and names their statuses', async () => {
    const request = jest.spyOn(Permissions, 'requestMultiple').mockResolvedValue({
      [CAMERA]: 'granted',
      [READ_EXTERNAL_STORAGE]: 'blocked',
      [READ_MEDIA_IMAGES]: 'denied',
    } as Awaited<ReturnType<typeof Permissions.requestMultiple>>);
    await expect(requestPhotoPermissions()).resolves.toEqual({
      camera: 'granted',
      storage: 'blocked',
      media: 'denied',
    });
    expect(request).toHaveBeenCalledWith([CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES]);
  });

  it('rejects when the request answers no statuses', async () => {
    jest.spyOn(Permissions, 'requestMultiple').mockResolvedValue(undefined as never);
    await expect(requestPhotoPermissions()).rejects.toThrow();
  });

  it('makes the plain second request for the five permissions in order', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await requestPlainPermissions();
    expect(request).toHaveBeenCalledWith([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  it('opens the app settings', async () => {
    const open = jest.spyOn(Permissions, 'openSettings');
    await openAppSettings();
    expect(open).toHaveBeenCalled();
  });
});
