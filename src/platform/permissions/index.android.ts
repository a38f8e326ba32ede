import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { photoPermissionAt } from './androidLevels';
import { notApplicable, type PermissionStatus, type PermissionsService } from './types';

export { notApplicable, type PermissionStatus, type PhotoPermissionStatuses } from './types';

const {
  CAMERA,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

/** The photo permission that does not exist at this device's level. */
function missingPhotoPermission(): Permission {
  return photoPermissionAt(Number(Platform.Version)) === 'media'
    ? READ_EXTERNAL_STORAGE
    : READ_MEDIA_IMAGES;
}

// Android's "never ask again" is what the flow calls blocked.
const toStatus = (status: string | undefined): PermissionStatus =>
  status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : (status ?? notApplicable);

export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => {
  const photoPermission = photoPermissionAt(Number(Platform.Version));
  const photo = photoPermission === 'media' ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
  const statuses = await PermissionsAndroid.requestMultiple([CAMERA, photo]);
  if (!statuses) throw new Error('The permission request returned no statuses');
  const photoStatus = toStatus(statuses[photo]);
  return {
    camera: toStatus(statuses[CAMERA]),
    storage: photoPermission === 'storage' ? photoStatus : notApplicable,
    media: photoPermission === 'media' ? photoStatus : notApplicable,
  };
};

export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] = async () => {
  const missing = missingPhotoPermission();
  await PermissionsAndroid.requestMultiple(
    [
      READ_EXTERNAL_STORAGE,
      READ_MEDIA_IMAGES,
      CAMERA,
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ].filter((permission) => permission !== missing),
  );
};

export const openAppSettings: PermissionsService['openAppSettings'] = () => Linking.openSettings();
