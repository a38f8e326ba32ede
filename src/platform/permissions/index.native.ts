/*
 * Asks for the camera and photo permissions, and opens the settings, through a permissions library
 * loaded on demand; the plain second request goes through React Native instead. Neither request
 * looks at the API level: both photo permissions are asked for every time, and the first hands the
 * library's statuses back unchanged.
 */
import { PermissionsAndroid } from 'react-native';

import type { PermissionsService } from './types';

export type { PermissionStatus, PhotoPermissionStatuses } from './types';

// Loaded on first use: the native module is looked up when the library loads, and screens
// that merely show the camera badge should not need it.
const loadPermissions = () => import('react-native-permissions');

export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => {
  const { PERMISSIONS, requestMultiple } = await loadPermissions();
  const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PERMISSIONS.ANDROID;
  const statuses = await requestMultiple([CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES]);
  if (!statuses) throw new Error('The permission request returned no statuses');
  return {
    camera: statuses[CAMERA],
    storage: statuses[READ_EXTERNAL_STORAGE],
    media: statuses[READ_MEDIA_IMAGES],
  };
};

export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] = async () => {
  // These constants and the request come from React Native, so this step does not load the
  // permissions library.
  const { PERMISSIONS: ANDROID } = PermissionsAndroid;
  await PermissionsAndroid.requestMultiple([
    ANDROID.READ_EXTERNAL_STORAGE,
    ANDROID.READ_MEDIA_IMAGES,
    ANDROID.CAMERA,
    ANDROID.ACCESS_FINE_LOCATION,
    ANDROID.ACCESS_COARSE_LOCATION,
  ]);
};

export const openAppSettings: PermissionsService['openAppSettings'] = async () => {
  const { openSettings } = await loadPermissions();
  await openSettings();
};
