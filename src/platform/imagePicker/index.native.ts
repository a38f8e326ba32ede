import { launchPhotoPicker, takePendingPick } from './launchPhotoPicker';
import type { ImagePickerService } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

// Picks are files in the app's cache, which the system clears: nothing to let go of.
const keep = () => {};

// The device camera and photo library, with the same size cap as the web.
export const launchCamera: ImagePickerService['launchCamera'] = () =>
  launchPhotoPicker('camera', keep);
export const launchLibrary: ImagePickerService['launchLibrary'] = () =>
  launchPhotoPicker('library', keep);
export const takePendingPhoto: ImagePickerService['takePendingPhoto'] = () => takePendingPick(keep);
export const releasePhoto: ImagePickerService['releasePhoto'] = keep;
