import {
  notApplicable,
  type PermissionStatus,
  type PhotoPermissionStatuses,
} from '../../platform/permissions';

/** What a press of the camera badge leads to, given the three statuses. */
export type PhotoAccess = 'permitted' | 'askAgain' | 'blocked';

export function photoAccessOf({ camera, storage, media }: PhotoPermissionStatuses): PhotoAccess {
  // Either the old storage permission or the newer media one is enough to read photos; one
  // that does not apply reports "unavailable", neither granted nor blocked. Where neither
  // applies (media images in Expo Go), the photo library needs no permission.
  const photoReadable =
    storage === 'granted' ||
    media === 'granted' ||
    (storage === notApplicable && media === notApplicable);
  if (camera === 'granted' && photoReadable) return 'permitted';
  if (![camera, storage, media].includes('blocked')) return 'askAgain';
  return 'blocked';
}

const nameRows: readonly [
  camera: readonly PermissionStatus[],
  photo: readonly PermissionStatus[],
  name: string,
][] = [
  [['blocked'], ['blocked'], 'Camera and Photo Library permission'],
  [['granted'], ['blocked', 'denied'], 'photo Library permission'],
  [['blocked', 'denied'], ['granted'], 'Camera permission'],
  [['blocked'], ['denied'], 'Camera permission'],
  [['denied'], ['blocked'], 'Camera permission'],
];

/** The status of the photo permission that applies: storage, else media. */
export const photoStatusOf = ({ storage, media }: PhotoPermissionStatuses): PermissionStatus =>
  storage === notApplicable ? media : storage;

/**
 * The refused permission's name for the alert, from the camera's and the photo permission's
 * statuses; empty when no row matches. The first match wins.
 */
export function blockedPermissionName(camera: PermissionStatus, photo: PermissionStatus): string {
  // No photo permission applies (media images in Expo Go): the library needs none, as if granted.
  const photoStatus = photo === notApplicable ? 'granted' : photo;
  const row = nameRows.find(
    ([cameras, photos]) => cameras.includes(camera) && photos.includes(photoStatus),
  );
  return row ? row[2] : '';
}

/** The alert's message; an empty name leaves no gap behind. */
export function blockedPermissionMessage(name: string): string {
  return [
    name,
    'Is blocked in the device settings. Allow the app to access',
    name,
    'to take images',
  ]
    .filter((piece) => piece !== '')
    .join(' ');
}
