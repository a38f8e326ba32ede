/**
 * A runtime permission's status: "granted", "denied" (may be asked again) or "blocked"
 * (only the system settings can change it). Other statuses ("unavailable", "limited") can
 * come back and count as neither granted nor blocked.
 */
export type PermissionStatus = string;

/** The statuses of the camera, storage and media-images permissions, asked together. */
export type PhotoPermissionStatuses = {
  camera: PermissionStatus;
  storage: PermissionStatus;
  media: PermissionStatus;
};

export type PermissionsService = {
  /**
   * Asks for the camera, storage and media-images permissions at once (the system shows
   * the dialogs it needs). Rejects when no statuses come back.
   */
  requestPhotoPermissions: () => Promise<PhotoPermissionStatuses>;
  /** The plain second request: storage, media images, camera and the two location permissions. */
  requestPlainPermissions: () => Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
