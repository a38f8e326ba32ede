import { PixelRatio } from 'react-native';

import { decodeWhole, launchPhotoPicker, type PickFiles } from './launchPhotoPicker';
import { releaseBlobUrl } from '../blobUrl';
import type { ImagePickerService } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

const pixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);
const files: PickFiles = { decode: decodeWhole, release: releaseBlobUrl };

// The web picks through the browser's file chooser (the camera's with a capture hint); each
// pick's file lives behind a blob: URL until it is released.
export const launchCamera: ImagePickerService['launchCamera'] = (shownSize) =>
  launchPhotoPicker('camera', pixels(shownSize), files);
export const launchLibrary: ImagePickerService['launchLibrary'] = (shownSize) =>
  launchPhotoPicker('library', pixels(shownSize), files);
// A page that is closed keeps nothing for the next visit.
export const takePendingPhoto: ImagePickerService['takePendingPhoto'] = async () => null;
export const releasePhoto: ImagePickerService['releasePhoto'] = (photo) => releaseBlobUrl(photo);
