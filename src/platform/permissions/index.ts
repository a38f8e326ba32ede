import type { PermissionsService } from './types';

export { notApplicable, type PermissionStatus, type PhotoPermissionStatuses } from './types';

// Browsers ask at the moment of use (the file chooser needs no permission at all), so there
// is nothing to ask beforehand and no settings page to open.
export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => ({
  camera: 'granted',
  storage: 'granted',
  media: 'granted',
});

export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] =
  async () => {};

export const openAppSettings: PermissionsService['openAppSettings'] = async () => {};
