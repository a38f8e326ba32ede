import type { ImageManipulator } from 'expo-image-manipulator';
import type {
  ImagePickerAsset,
  ImagePickerErrorResult,
  ImagePickerResult,
} from 'expo-image-picker';

import { awaitChooser } from '../returnFromChooser';
import { coverSquare, fitWithin, type Size } from './fitWithin';
import type { PhotoPickOutcome, PickedPhoto } from './types';

const photoQuality = 0.5;
const photoMaxSize = { width: 2000, height: 2000 } as const;

// The pickers and the resizer are fetched on first use: the screens that offer a photo
// share this module, and what lazy screens share is loaded with the app.
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

/** Lets go of a location the pick created and no one shows (a no-op where there is none). */
export type ReleaseUri = (uri: string) => void;

/** What the resizer reads a picked photo from, and how to let go of it once it is saved. */
export type DecodedPhoto = {
  source: Parameters<typeof ImageManipulator.manipulate>[0];
  release: () => void;
};

/** Reads a picked file for the resizer, at no more than `box` pixels where the platform can. */
export type DecodePhoto = (uri: string, box: Size) => Promise<DecodedPhoto>;

/**
 * The resizer reads the file itself. The web's does so through the browser, which decodes the
 * whole file to draw it; expo-image's web loadAsync takes no size and only adds a blob: copy.
 */
export const decodeWhole: DecodePhoto = async (uri) => ({ source: uri, release: () => {} });

/** What a platform does with the files of a pick. */
export type PickFiles = { decode: DecodePhoto; release: ReleaseUri };

const isPng = ({ mimeType, fileName, uri }: ImagePickerAsset) =>
  mimeType === 'image/png' || /\.png$/i.test(fileName ?? uri);

/**
 * The one pass a picked photo gets: decoded once, at no more than the size the photo circle
 * draws where the platform can (`shownSide` pixels on the shorter side, within the box), scaled
 * to exactly that in the same pass and saved at the photo quality, a PNG as PNG. The pickers are
 * asked for the file as it is: at a lower quality expo-image-picker would decode the whole photo
 * once more to compress it (Android), and it caps no size. What the app keeps and draws is then
 * a few hundred pixels across, not the camera's 12 or 50 megapixels.
 */
async function compressOnce(
  asset: ImagePickerAsset,
  shownSide: number,
  files: PickFiles,
): Promise<PickedPhoto> {
  const { uri, width, height } = asset;
  // The picker could not read a size: the file is no image a screen can draw.
  if (!width || !height)
    throw new Error(`Not a picture that can be shown: ${asset.fileName ?? uri}`);
  const fitted = fitWithin(coverSquare({ width, height }, shownSide), photoMaxSize);

  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const decoded = await files.decode(uri, fitted);
  try {
    const context = ImageManipulator.manipulate(decoded.source);
    const fits = fitted.width === width && fitted.height === height;
    const rendered = await (fits ? context : context.resize(fitted)).renderAsync();
    try {
      const format = isPng(asset) ? SaveFormat.PNG : SaveFormat.JPEG;
      const saved = await rendered.saveAsync({ compress: photoQuality, format });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      // The web's rendered image holds a full-size copy behind a blob: URL of its own.
      const renderedUri = (rendered as { uri?: unknown }).uri;
      if (typeof renderedUri === 'string') files.release(renderedUri);
      rendered.release();
      context.release();
    }
  } finally {
    decoded.release();
  }
}

async function toOutcome(
  result: ImagePickerResult,
  shownSide: number,
  files: PickFiles,
): Promise<PhotoPickOutcome> {
  if (result.canceled) return { kind: 'cancelled' };
  const assets: PickedPhoto[] = [];
  try {
    for (const asset of result.assets ?? [])
      assets.push(await compressOnce(asset, shownSide, files));
  } catch (error) {
    assets.forEach((photo) => files.release(photo.uri));
    return { kind: 'error', error };
  } finally {
    // What the picker handed over is replaced by the saved copies.
    result.assets?.forEach((asset) => files.release(asset.uri));
  }
  return { kind: 'picked', assets };
}

export type PhotoSource = 'camera' | 'library';

/**
 * Runs one pick for a photo shown `shownSide` pixels across and reports it as one of the three outcomes; failures become `error`. A
 * user who comes back from the chooser without an answer has cancelled; a picker that answers
 * after that is not listened to.
 */
export async function launchPhotoPicker(
  source: PhotoSource,
  shownSide: number,
  files: PickFiles,
): Promise<PhotoPickOutcome> {
  try {
    const picker = await loadPicker();
    const asked =
      source === 'camera'
        ? picker.launchCameraAsync({ quality: 1 })
        : picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const answer = await awaitChooser(asked, (late) =>
      late.assets?.forEach((asset) => files.release(asset.uri)),
    );
    if (!answer.answered) return { kind: 'cancelled' };
    return await toOutcome(answer.value, shownSide, files);
  } catch (error) {
    return { kind: 'error', error };
  }
}

const isErrorResult = (
  result: ImagePickerResult | ImagePickerErrorResult,
): result is ImagePickerErrorResult => 'code' in result;

/**
 * The pick that finished while Android had ended the app for memory: the library keeps its
 * result for the next start, once. Null when there is none, or when `isWanted` says no one
 * takes it (then nothing is decoded, and its files are let go of).
 */
export async function takePendingPick(
  shownSide: number,
  files: PickFiles,
  isWanted: () => Promise<boolean>,
): Promise<PhotoPickOutcome | null> {
  try {
    const picker = await loadPicker();
    const result = await picker.getPendingResultAsync();
    if (!result) return null;
    if (!(await isWanted())) {
      if (!isErrorResult(result)) result.assets?.forEach((asset) => files.release(asset.uri));
      return null;
    }
    if (isErrorResult(result)) return { kind: 'error', error: result };
    return await toOutcome(result, shownSide, files);
  } catch (error) {
    return { kind: 'error', error };
  }
}
