import { launchPhotoPicker } from './launchPhotoPicker';
import type { ImagePickerService } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

// The web picks through the browser's file chooser (the camera's with a capture hint).
export const launchCamera: ImagePickerService['launchCamera'] = () => launchPhotoPicker('camera');
export const launchLibrary: ImagePickerService['launchLibrary'] = () =>
  launchPhotoPicker('library');
