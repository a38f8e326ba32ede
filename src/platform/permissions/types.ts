/**
 * A runtime permission's status: "granted", "denied" (may be asked again) or "blocked"
 * (only the system settings can change it). Other statuses can come back and count as
 * neither granted nor blocked; "unavailable" is a permission that does not apply here: it
 * does not exist on this device (the storage permission from Android 13, the media-images one
 * below it), or the running app does not declare it (media images in Expo Go).
 */
export type PermissionStatus = string;

/** Which of the two photo permissions exists on a device. */
export type PhotoPermission = 'storage' | 'media';

/**
 * The statuses of the camera, storage and media-images permissions, asked together. At most
 * one of storage and media applies; the other is "unavailable", and where neither applies the
 * photo library needs no permission.
 */
export type PhotoPermissionStatuses = {
  camera: PermissionStatus;
  storage: PermissionStatus;
  media: PermissionStatus;
};

/** The status a permission that does not exist on the device reports. */
export const notApplicable: PermissionStatus = 'unavailable';

export type PermissionsService = {
  /**
   * Asks for the camera and photo permissions at once (the system shows the dialogs it
   * needs). Rejects when no statuses come back.
   */
  requestPhotoPermissions: () => Promise<PhotoPermissionStatuses>;
  /**
   * The plain second request: storage, media images, camera and the two location
   * permissions, those of them that exist here. Its answer is not reported.
   */
  requestPlainPermissions: () => Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
