import { useRoute } from '@react-navigation/native';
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
import { useOnShow } from '../screen/onShow';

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
 * of its photo circle (`shownSize`, in layout units); its picks are for its route alone.
 */
export function usePhotoChooser(shownSize: number) {
  const screen = useRoute().name;
  const inSight = useOnShow();
  const [chooserShown, setChooserShown] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  // The photo shown is let go of once another replaces it or the screen is removed.
  useEffect(() => {
    if (!photoUri) return undefined;
    return () => releasePhoto(photoUri);
  }, [photoUri]);

  // A photo picked while Android had ended the app for memory comes back once, at the next
  // start, to the first photo screen on show: it shows there if that screen asked for it, and
  // is dropped otherwise. A screen drawn ahead, out of sight, does not ask until it is shown.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const askedPending = useRef(false);
  useEffect(() => {
    if (!inSight || askedPending.current) return;
    askedPending.current = true;
    void (async () => {
      const outcome = await takePendingPhoto(shownSize, screen);
      if (outcome?.kind === 'error') debugLog('Image picker error: ', outcome.error);
      if (outcome?.kind !== 'picked') return;
      const uri = takeUri(outcome);
      if (!uri) return;
      // Once asked, the photo is this screen's, whether or not it is still on show.
      if (mounted.current) setPhotoUri(uri);
      else releasePhoto(uri);
    })();
  }, [inSight, shownSize, screen]);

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
    (
      launch: (size: number, screen: string) => Promise<PhotoPickOutcome>,
      cancelLine: string,
      errorLine: string,
    ) =>
      runAlone(async () => {
        const outcome = await launch(shownSize, screen);
        if (outcome.kind === 'cancelled') debugLog(cancelLine);
        else if (outcome.kind === 'error') debugLog(errorLine, outcome.error);
        else {
          setChooserShown(false);
          setPhotoUri(takeUri(outcome));
        }
      }),
    [runAlone, shownSize, screen],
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
