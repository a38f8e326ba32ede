/** One picked photo; the size is known when the picker reports it. */
export type PickedPhoto = { uri: string; width?: number; height?: number };

/**
 * The three answers of a photo pick; a pick never rejects. A file that is no picture is an
 * error; coming back from the chooser without a photo is a cancel.
 */
export type PhotoPickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown }
  /** `assets` may be empty. */
  | { kind: 'picked'; assets: PickedPhoto[] };

/**
 * Each pick is for a photo drawn in a circle `shownSize` layout units across: the photo is
 * kept at the pixels that circle needs on this screen (within 2000 × 2000), never larger. It is
 * for one screen, named by `screen` (its route name).
 */
export type ImagePickerService = {
  /** Takes a photo with the device camera. */
  launchCamera: (shownSize: number, screen: string) => Promise<PhotoPickOutcome>;
  /** Chooses a photo from the photo library (the file chooser on the web). */
  launchLibrary: (shownSize: number, screen: string) => Promise<PhotoPickOutcome>;
  /**
   * The photo a pick delivered after the system had ended the app while the picker was open
   * (Android keeps that answer for the app's next start, once), when that pick was for
   * `screen`; null when there is none. A pick for another screen is dropped: the first photo
   * screen on show after the start asks, and only the screen that asked takes it.
   */
  takePendingPhoto: (shownSize: number, screen: string) => Promise<PhotoPickOutcome | null>;
  /**
   * Lets go of a picked photo's location once nothing shows it. On the web a photo holds
   * its file in memory behind a blob: URL until it is released.
   */
  releasePhoto: (uri: string) => void;
};
