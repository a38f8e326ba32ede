import { PixelRatio } from 'react-native';

import { decodeAtSize } from './decodeAtSize';
import { launchPhotoPicker, takePendingPick, type PickFiles } from './launchPhotoPicker';
import type { ImagePickerService } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

// Picks are files in the app's cache, which the system clears: nothing to let go of. Each is
// decoded at the size it is kept at.
const keep = () => {};
const files: PickFiles = { decode: decodeAtSize, release: keep };
const pixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

// The device camera and photo library, kept at the size they are shown at, as on the web.
export const launchCamera: ImagePickerService['launchCamera'] = (shownSize) =>
  launchPhotoPicker('camera', pixels(shownSize), files);
export const launchLibrary: ImagePickerService['launchLibrary'] = (shownSize) =>
  launchPhotoPicker('library', pixels(shownSize), files);
export const takePendingPhoto: ImagePickerService['takePendingPhoto'] = (shownSize) =>
  takePendingPick(pixels(shownSize), files);
export const releasePhoto: ImagePickerService['releasePhoto'] = keep;
