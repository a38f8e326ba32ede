/*
 * Asks Android for the camera, photo and location permissions through React Native's own
 * PermissionsAndroid. Both requests first work out, from the API level and the kind of app
 * running, which photo permission applies, and leave the other out of the system call. The photo
 * request turns the answers into the service's statuses, while the plain one drops them.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { applicablePhotoPermission } from './androidLevels';
import { notApplicable, type PermissionStatus, type PermissionsService } from './types';

export { notApplicable, type PermissionStatus, type PhotoPermissionStatuses } from './types';

const {
  CAMERA,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

const photoPermissions = { storage: READ_EXTERNAL_STORAGE, media: READ_MEDIA_IMAGES } as const;

/** The photo permission that exists at this level and that the running app declares. */
function photoPermissionHere() {
  const inExpoGo = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  return applicablePhotoPermission(Number(Platform.Version), inExpoGo);
}

// Android's "never ask again" is what the flow calls blocked.
const toStatus = (status: string | undefined): PermissionStatus =>
  status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : (status ?? notApplicable);

export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => {
  const photo = photoPermissionHere();
  const asked = photo ? [CAMERA, photoPermissions[photo]] : [CAMERA];
  const statuses = await PermissionsAndroid.requestMultiple(asked);
  if (!statuses) throw new Error('The permission request returned no statuses');
  // Only an asked permission is looked up in the answers; the other is filled in as not
  // applicable. At API 34 outside Expo Go, media carries the answer and storage is 'unavailable'.
  const photoStatus = photo ? toStatus(statuses[photoPermissions[photo]]) : notApplicable;
  return {
    camera: toStatus(statuses[CAMERA]),
    storage: photo === 'storage' ? photoStatus : notApplicable,
    media: photo === 'media' ? photoStatus : notApplicable,
  };
};

export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] = async () => {
  const photo = photoPermissionHere();
  // When no photo permission applies, `photo` is null and matches neither name, so both are left
  // out: API 34 in Expo Go asks for the camera and the two locations.
  const notHere: Permission[] = Object.entries(photoPermissions)
    .filter(([name]) => name !== photo)
    .map(([, permission]) => permission);
  await PermissionsAndroid.requestMultiple(
    [
      READ_EXTERNAL_STORAGE,
      READ_MEDIA_IMAGES,
      CAMERA,
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ].filter((permission) => !notHere.includes(permission)),
  );
};

export const openAppSettings: PermissionsService['openAppSettings'] = () => Linking.openSettings();
