import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../platform/alert';
import {
  launchCamera,
  launchLibrary,
  type PhotoPickOutcome,
  releasePhoto,
} from '../../platform/imagePicker';
import { debugLog } from '../../platform/log';
import {
  openAppSettings,
  type PermissionStatus,
  requestPhotoPermissions,
  requestPlainPermissions,
} from '../../platform/permissions';
import {
  blockedPermissionMessage,
  blockedPermissionName,
  photoAccessOf,
  photoStatusOf,
} from './photoPermission';

type Picked = Extract<PhotoPickOutcome, { kind: 'picked' }>;

/** The photo to show; the pick's other photos are let go of at once. */
function takeUri(picked: Picked): string {
  const uri = picked.uri || picked.assets[0]?.uri || '';
  for (const asset of picked.assets) if (asset.uri !== uri) releasePhoto(asset.uri);
  return uri;
}

/**
 * A screen's own photo: the permission flow behind the camera badge, the chooser's flag and
 * the picked photo's URI. Each screen that calls it holds a photo of its own.
 */
export function usePhotoChooser() {
  const [chooserShown, setChooserShown] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  // The photo shown is let go of once another replaces it or the screen is removed.
  useEffect(() => {
    if (!photoUri) return undefined;
    return () => releasePhoto(photoUri);
  }, [photoUri]);

  // A second press while the system is still answering the first would ask twice.
  const busy = useRef(false);

  const runAlone = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);

  const requestCameraPermission = useCallback(async () => {
    try {
      await requestPlainPermissions();
    } catch {
      // The answer is not used, and a failure only means the next press asks again.
    }
  }, []);

  // `photo` is the status of the photo permission that exists on the device.
  const onConsentPress = useCallback((camera: PermissionStatus, photo: PermissionStatus) => {
    debugLog('photo permission', photo);
    const name = blockedPermissionName(camera, photo);
    alert(name, blockedPermissionMessage(name), [
      {
        text: 'OK',
        onPress: () => {
          openAppSettings().catch((error: unknown) => debugLog('Cannot open settings:', error));
        },
      },
    ]);
  }, []);

  const onConsentrequest = useCallback(
    () =>
      runAlone(async () => {
        let statuses;
        try {
          statuses = await requestPhotoPermissions();
        } catch (error) {
          debugLog('Permission request failed:', error);
          setChooserShown(false);
          return;
        }
        const access = photoAccessOf(statuses);
        if (access === 'permitted') {
          setChooserShown(true);
          return;
        }
        setChooserShown(false);
        if (access === 'askAgain') await requestCameraPermission();
        else onConsentPress(statuses.camera, photoStatusOf(statuses));
      }),
    [runAlone, onConsentPress, requestCameraPermission],
  );

  const cameraLaunch = useCallback(
    () =>
      runAlone(async () => {
        const outcome = await launchCamera();
        if (outcome.kind === 'cancelled') debugLog('User cancelled camera');
        else if (outcome.kind === 'error') debugLog('Camera error:', outcome.error);
        else if (outcome.kind === 'customButton') alert(outcome.name);
        else {
          setChooserShown(false);
          setPhotoUri(takeUri(outcome));
        }
      }),
    [runAlone],
  );

  const openGallery = useCallback(
    () =>
      runAlone(async () => {
        const outcome = await launchLibrary();
        if (outcome.kind === 'cancelled') debugLog('User cancelled image picker');
        else if (outcome.kind === 'error') debugLog('Image picker error: ', outcome.error);
        else if (outcome.kind === 'picked') {
          setChooserShown(false);
          setPhotoUri(takeUri(outcome));
        }
      }),
    [runAlone],
  );

  const closeChooser = useCallback(() => setChooserShown(false), []);

  return {
    chooserShown,
    photoUri,
    onConsentrequest,
    requestCameraPermission,
    onConsentPress,
    cameraLaunch,
    openGallery,
    closeChooser,
  };
}
