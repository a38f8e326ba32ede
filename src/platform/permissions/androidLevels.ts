import type { PhotoPermission } from './types';

/**
 * From Android 13 (API 33) photos are read with READ_MEDIA_IMAGES; READ_EXTERNAL_STORAGE is
 * declared up to API 32 only. The system answers a permission that does not exist at its
 * level as refused for good, so each is asked only where it exists.
 */
const mediaImagesFromApi = 33;

function photoPermissionAt(apiLevel: number): PhotoPermission {
  return apiLevel >= mediaImagesFromApi ? 'media' : 'storage';
}

/**
 * The photo permission this app can be granted: the one of its API level, if the running app
 * declares it. Expo Go (the store client that runs the app during development) does not
 * declare READ_MEDIA_IMAGES, and Android answers a permission the app does not declare as
 * refused for good, with no dialog; there the photo library is read without a permission
 * (the system photo picker), so none applies. A development or release build declares it.
 */
export function applicablePhotoPermission(
  apiLevel: number,
  inExpoGo: boolean,
): PhotoPermission | null {
  const photo = photoPermissionAt(apiLevel);
  return photo === 'media' && inExpoGo ? null : photo;
}
