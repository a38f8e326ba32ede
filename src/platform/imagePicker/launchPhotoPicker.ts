import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { PhotoPickOutcome, PickedPhoto } from './types';

export const photoQuality = 0.5;
export const photoMaxSize = { width: 2000, height: 2000 } as const;

// The pickers and the resizer are fetched on first use: the screens that offer a photo
// share this module, and what lazy screens share is loaded with the app.
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

/**
 * Neither picker caps the size (the web applies no quality either), so a photo larger than
 * the box is scaled down and saved again at the same quality.
 */
async function capSize(asset: ImagePickerAsset): Promise<PickedPhoto> {
  const { uri, width, height } = asset;
  if (!width || !height) return { uri };
  const fitted = fitWithin({ width, height }, photoMaxSize);
  if (fitted.width === width && fitted.height === height) return { uri, width, height };

  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const rendered = await ImageManipulator.manipulate(uri).resize(fitted).renderAsync();
  const saved = await rendered.saveAsync({ compress: photoQuality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function toOutcome(result: ImagePickerResult): Promise<PhotoPickOutcome> {
  if (result.canceled) return { kind: 'cancelled' };
  return { kind: 'picked', assets: await Promise.all((result.assets ?? []).map(capSize)) };
}

export type PhotoSource = 'camera' | 'library';

/** Runs one pick and reports it as one of the four outcomes; failures become `error`. */
export async function launchPhotoPicker(source: PhotoSource): Promise<PhotoPickOutcome> {
  try {
    const picker = await loadPicker();
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync({ quality: photoQuality })
        : await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: photoQuality });
    return await toOutcome(result);
  } catch (error) {
    return { kind: 'error', error };
  }
}
