import { PixelRatio } from 'react-native';

import { debugLog } from '../log';
import { decodeAtSize } from './decodeAtSize';
import { launchPhotoPicker, takePendingPick, type PickFiles } from './launchPhotoPicker';
import { forgetPickFor, notePickFor, takePickFor } from './pickRecord';
import type { ImagePickerService, PhotoPickOutcome } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

// Picks are files in the app's cache, which the system clears: nothing to let go of. Each is
// decoded at the size it is kept at.
const keep = () => {};
const files: PickFiles = { decode: decodeAtSize, release: keep };
const pixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

/**
 * A pick notes the screen it is for until it answers: should Android end the app meanwhile,
 * the photo it hands over at the next start goes to that screen alone.
 */
async function pickFor(screen: string, pick: () => Promise<PhotoPickOutcome>) {
  await notePickFor(screen);
  try {
    return await pick();
  } finally {
    await forgetPickFor();
  }
}

// The device camera and photo library, kept at the size they are shown at, as on the web.
export const launchCamera: ImagePickerService['launchCamera'] = (shownSize, screen) =>
  pickFor(screen, () => launchPhotoPicker('camera', pixels(shownSize), files));
export const launchLibrary: ImagePickerService['launchLibrary'] = (shownSize, screen) =>
  pickFor(screen, () => launchPhotoPicker('library', pixels(shownSize), files));
export const takePendingPhoto: ImagePickerService['takePendingPhoto'] = (shownSize, screen) =>
  takePendingPick(pixels(shownSize), files, async () => {
    const askedBy = await takePickFor();
    if (askedBy === screen) return true;
    debugLog('Dropped a photo picked for', askedBy ?? 'no noted screen', 'on', screen);
    return false;
  });
export const releasePhoto: ImagePickerService['releasePhoto'] = keep;
