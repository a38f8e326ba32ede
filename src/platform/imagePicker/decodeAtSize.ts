import type { DecodePhoto } from './launchPhotoPicker';

// Native only (index.native.ts); fetched on the first pick, as the resizer is.
const loadImage = () => import('expo-image');

const keep = () => {};

/**
 * Decodes a picked photo at no more than `box` pixels, the size the resizer then makes it.
 * Written for expo-image 56.0.13 and expo-image-manipulator 56.0.26. Given the file's location,
 * the manipulator decodes all of it (on Android through expo-image-loader, which asks Glide for
 * the original size): 48 MB for 12 MP, 200 MB for 50 MP, more than a mid-range phone gives an
 * app. expo-image's loadAsync asks Glide for at most maxWidth × maxHeight, which Glide meets by
 * sampling while it decodes (iOS: SDWebImage's thumbnail decode), and the manipulator takes the
 * image it returns. Android's manipulator reads only still images that way, so an animated one
 * goes by its location as before, whole (its first frame).
 */
export const decodeAtSize: DecodePhoto = async (uri, box) => {
  const { Image } = await loadImage();
  const image = await Image.loadAsync(uri, { maxWidth: box.width, maxHeight: box.height });
  if (image.isAnimated) {
    image.release();
    return { source: uri, release: keep };
  }
  return { source: image, release: () => image.release() };
};
