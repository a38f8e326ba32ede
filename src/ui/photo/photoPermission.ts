import type { PermissionStatus, PhotoPermissionStatuses } from '../../platform/permissions';

/** What a press of the camera badge leads to, given the three statuses. */
export type PhotoAccess = 'permitted' | 'askAgain' | 'blocked';

export function photoAccessOf({ camera, storage, media }: PhotoPermissionStatuses): PhotoAccess {
  // Either the old storage permission or the newer media one is enough to read photos.
  if (camera === 'granted' && (storage === 'granted' || media === 'granted')) return 'permitted';
  if (![camera, storage, media].includes('blocked')) return 'askAgain';
  return 'blocked';
}

const nameRows: readonly [
  camera: readonly PermissionStatus[],
  storage: readonly PermissionStatus[],
  name: string,
][] = [
  [['blocked'], ['blocked'], 'Camera and Photo Library permission'],
  [['granted'], ['blocked', 'denied'], 'photo Library permission'],
  [['blocked', 'denied'], ['granted'], 'Camera permission'],
  [['blocked'], ['denied'], 'Camera permission'],
  [['denied'], ['blocked'], 'Camera permission'],
];

/** The refused permission's name for the alert; empty when no row matches. The first match wins. */
export function blockedPermissionName(camera: PermissionStatus, storage: PermissionStatus): string {
  const row = nameRows.find(
    ([cameras, storages]) => cameras.includes(camera) && storages.includes(storage),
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
