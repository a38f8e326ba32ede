import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../platform/alert';
import {
  launchCamera,
  launchLibrary,
  type PhotoPickOutcome,
  releasePhoto,
  takePendingPhoto,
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

/** The photo to show (none when the pick holds none); its other photos are let go of at once. */
function takeUri(picked: Picked): string {
  const [first, ...others] = picked.assets;
  others.forEach((asset) => releasePhoto(asset.uri));
  return first?.uri ?? '';
}

/**
 * A screen's own photo: the permission flow behind the camera badge, the chooser's flag and
 * the picked photo's URI. Each screen that calls it holds a photo of its own, kept at the size
 * of its photo circle (`shownSize`, in layout units).
 */
export function usePhotoChooser(shownSize: number) {
  const [chooserShown, setChooserShown] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  // The photo shown is let go of once another replaces it or the screen is removed.
  useEffect(() => {
    if (!photoUri) return undefined;
    return () => releasePhoto(photoUri);
  }, [photoUri]);

  // A photo taken while Android had ended the app for memory comes back once, to the first
  // photo screen shown after the restart.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const outcome = await takePendingPhoto(shownSize);
      if (outcome?.kind === 'error') debugLog('Image picker error: ', outcome.error);
      if (outcome?.kind !== 'picked') return;
      const uri = takeUri(outcome);
      if (!uri) return;
      if (shown) setPhotoUri(uri);
      else releasePhoto(uri);
    })();
    return () => {
      shown = false;
    };
    // Asked once, when the screen is shown (its photo size never changes).
  }, [shownSize]);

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

  const pick = useCallback(
    (launch: (size: number) => Promise<PhotoPickOutcome>, cancelLine: string, errorLine: string) =>
      runAlone(async () => {
        const outcome = await launch(shownSize);
        if (outcome.kind === 'cancelled') debugLog(cancelLine);
        else if (outcome.kind === 'error') debugLog(errorLine, outcome.error);
        else {
          setChooserShown(false);
          setPhotoUri(takeUri(outcome));
        }
      }),
    [runAlone, shownSize],
  );
  const cameraLaunch = useCallback(
    () => pick(launchCamera, 'User cancelled camera', 'Camera error:'),
    [pick],
  );
  const openGallery = useCallback(
    () => pick(launchLibrary, 'User cancelled image picker', 'Image picker error: '),
    [pick],
  );

  const closeChooser = useCallback(() => setChooserShown(false), []);

  return {
    chooserShown,
    photoUri,
    onConsentrequest,
    cameraLaunch,
    openGallery,
    closeChooser,
  };
}
