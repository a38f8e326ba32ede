import type { PermissionResponse } from 'expo-image-picker';
import { Linking } from 'react-native';

import { notApplicable, type PermissionStatus, type PermissionsService } from './types';

export { notApplicable, type PermissionStatus, type PhotoPermissionStatuses } from './types';

// iOS asks through the picker's own requests: the camera and the photo library. The
// library stands where Android's media-images permission does; there is no storage one.
const loadPicker = () => import('expo-image-picker');

/** iOS asks once: a refusal it will not ask about again is blocked. */
function toStatus({ granted, canAskAgain }: PermissionResponse): PermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => {
  const picker = await loadPicker();
  const camera = await picker.requestCameraPermissionsAsync();
  const library = await picker.requestMediaLibraryPermissionsAsync();
  return {
    camera: toStatus(camera),
    storage: notApplicable,
    media: toStatus(library),
  };
};

// The second request asks the two again; iOS shows a dialog only for one not yet answered.
export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] = async () => {
  const picker = await loadPicker();
  await picker.requestMediaLibraryPermissionsAsync();
  await picker.requestCameraPermissionsAsync();
};

export const openAppSettings: PermissionsService['openAppSettings'] = () => Linking.openSettings();
