import type { PhotoPermission } from './types';

/**
 * From Android 13 (API 33) photos are read with READ_MEDIA_IMAGES; READ_EXTERNAL_STORAGE is
 * declared up to API 32 only. The system answers a permission that does not exist at its
 * level as refused for good, so each is asked only where it exists.
 */
export const mediaImagesFromApi = 33;

export function photoPermissionAt(apiLevel: number): PhotoPermission {
  return apiLevel >= mediaImagesFromApi ? 'media' : 'storage';
}
