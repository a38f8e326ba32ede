/*
 * Asks Android for the app's runtime permissions and turns the raw answers into statuses the app
 * can act on. Both requests first work out which photo permission applies, from the API level and
 * the kind of app running, and leave out one that does not. The photo request then reads the
 * stored refusals and the rationales, asks, reads the rationales again and stores the refusals
 * anew. That order matters: a refusal is judged by what changed across the request. The plain
 * request reads and stores nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import {
  Linking,
  PermissionsAndroid,
  Platform,
  TurboModuleRegistry,
  type Permission,
  type TurboModule,
} from 'react-native';

import { debugLog } from '../log';
import { applicablePhotoPermission } from './androidLevels';
import { noDialogWithinMs, refusalStatus } from './refusal';
import { notApplicable, type PermissionStatus, type PermissionsService } from './types';

export { notApplicable, type PermissionStatus, type PhotoPermissionStatuses } from './types';

const {
  CAMERA,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

/**
 * The keys are the `PhotoPermission` names, so the name chosen for this device indexes the table
 * directly and can be compared with its entries.
 */
const photoPermissions = { storage: READ_EXTERNAL_STORAGE, media: READ_MEDIA_IMAGES } as const;

/** The photo permission that exists at this level and that the running app declares. */
function photoPermissionHere() {
  const inExpoGo = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  return applicablePhotoPermission(Number(Platform.Version), inExpoGo);
}

type RationaleModule = TurboModule & {
  shouldShowRequestPermissionRationale: (permission: string) => Promise<boolean>;
};

/**
 * Whether the system would show a rationale for the permission now: it was refused, and it
 * will ask again. PermissionsAndroid reads this only for its own rationale dialog; its native
 * module, React Native's own, answers it (test/reactNativeInternals.test.ts).
 */
async function rationalesOf(permissions: Permission[]): Promise<Map<Permission, boolean>> {
  const native = TurboModuleRegistry.get<RationaleModule>('PermissionsAndroid');
  if (!native) throw new Error('PermissionsAndroid is not installed');
  const shown = await Promise.all(
    permissions.map((permission) => native.shouldShowRequestPermissionRationale(permission)),
  );
  // `Promise.all` keeps the order of its input, so each answer pairs with its permission by index.
  return new Map(permissions.map((permission, index) => [permission, shown[index]]));
}

/**
 * The permissions refused with a rationale to follow since they were last granted, kept across
 * starts: once the rationale is gone again, the system will not ask.
 */
const refusedKey = 'permissions:refused';

async function readRefused(): Promise<Set<string>> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(refusedKey)) ?? '[]');
    // Stored text that is not a list gives an empty set, as does a failed read or parse: the
    // request still goes ahead, only without the memory of earlier refusals.
    return new Set(Array.isArray(stored) ? stored.filter((name) => typeof name === 'string') : []);
  } catch (error) {
    debugLog('Cannot read the refused permissions:', error);
    return new Set();
  }
}

async function writeRefused(refused: Set<string>): Promise<void> {
  try {
    await AsyncStorage.setItem(refusedKey, JSON.stringify([...refused]));
  } catch (error) {
    debugLog('Cannot keep the refused permissions:', error);
  }
}

/** Asks for the permissions and tells "denied" (asked again) from "blocked" (never again). */
async function requestTelling(asked: Permission[]): Promise<Map<Permission, PermissionStatus>> {
  const refused = await readRefused();
  // Read before asking, because the user's answer can change it.
  const before = await rationalesOf(asked);
  const started = Date.now();
  const answers = await PermissionsAndroid.requestMultiple(asked);
  if (!answers) throw new Error('The permission request returned no statuses');
  // One time for the whole request, not one per permission: a dialog for the camera makes this
  // false for the photo permission too. An answer after 120 ms counts as at once, one after 500 ms
  // does not.
  const answeredAtOnce = Date.now() - started < noDialogWithinMs;
  const after = await rationalesOf(asked);

  const { DENIED, GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  const statuses = new Map<Permission, PermissionStatus>();
  for (const permission of asked) {
    const answer: string | undefined = answers[permission];
    if (answer === DENIED || answer === NEVER_ASK_AGAIN) {
      statuses.set(
        permission,
        refusalStatus({
          rationaleBefore: before.get(permission) === true,
          rationaleAfter: after.get(permission) === true,
          refusedEarlier: refused.has(permission),
          answeredAtOnce,
        }),
      );
    } else statuses.set(permission, answer ?? notApplicable);
    // A first refusal (rationale false, then true) is "denied" and remembered. A second (true,
    // then false) is "blocked" and stays remembered, so a third request, with no rationale on
    // either side, is still "blocked" through `refusedEarlier`. A grant forgets it all.
    if (answer === GRANTED) refused.delete(permission);
    else if (before.get(permission) || after.get(permission)) refused.add(permission);
  }
  // A failed write is only logged, so the statuses still reach the caller.
  await writeRefused(refused);
  return statuses;
}

export const requestPhotoPermissions: PermissionsService['requestPhotoPermissions'] = async () => {
  const photo = photoPermissionHere();
  const asked = photo ? [CAMERA, photoPermissions[photo]] : [CAMERA];
  const statuses = await requestTelling(asked);
  const photoStatus = photo
    ? (statuses.get(photoPermissions[photo]) ?? notApplicable)
    : notApplicable;
  return {
    camera: statuses.get(CAMERA) ?? notApplicable,
    storage: photo === 'storage' ? photoStatus : notApplicable,
    media: photo === 'media' ? photoStatus : notApplicable,
  };
};

export const requestPlainPermissions: PermissionsService['requestPlainPermissions'] = async () => {
  const photo = photoPermissionHere();
  // With no photo permission to ask for, `photo` is null and matches neither name, so both are
  // left out.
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
