import { launchPhotoPicker } from './launchPhotoPicker';
import type { ImagePickerService } from './types';

export type { PhotoPickOutcome, PickedPhoto } from './types';

// The device camera and photo library, with the same size cap as the web.
export const launchCamera: ImagePickerService['launchCamera'] = () => launchPhotoPicker('camera');
export const launchLibrary: ImagePickerService['launchLibrary'] = () =>
  launchPhotoPicker('library');
