/*
 * Runs photo picks from the launch call to the saved picture, with the picker, the decoder and the
 * resizer faked so that each records what it was asked. Most tests go through the native service;
 * the web ones call `launchPhotoPicker` with the web's way of decoding and releasing. The objects
 * made inside a pick are reached afterwards through the mocks' recorded results. The pending-pick
 * tests also use the stored note of which screen asked, which is cleared before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, type ImageRef } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { PixelRatio } from 'react-native';

import { coverSquare, fitWithin } from './fitWithin';
import { launchCamera, launchLibrary, takePendingPhoto } from './index.native';
import { decodeWhole, launchPhotoPicker } from './launchPhotoPicker';
import { releaseBlobUrl } from '../blobUrl';
import { debugLog } from '../log';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

// The native guard (trust the picker) unless a test stands in for the web, whose guard also
// ends a pick when the page is back without an answer (fired by hand here).
const mockWeb = { on: false, returns: new Set<() => void>() };
// Both guards are the real ones; only the web's signal that the page is back is replaced. The
// choice is made on each call, because the code under test imports `awaitChooser` once and a test
// flips `mockWeb.on` later.
jest.mock('../returnFromChooser', () => {
  const native = jest.requireActual('../returnFromChooser/index.native');
  const { createAwaitChooser } = jest.requireActual('../returnFromChooser/awaitChooser');
  const web = createAwaitChooser((listener: () => void) => {
    // The guard subscribes here and gets its unsubscribe function back, so the set holds just the
    // picks still waiting.
    mockWeb.returns.add(listener);
    return () => mockWeb.returns.delete(listener);
  });
  return {
    awaitChooser: (...args: unknown[]) => (mockWeb.on ? web : native.awaitChooser)(...args),
  };
});

type MockSize = { width: number; height: number };
/**
 * The part of the resizer's context these tests touch; `resize` returns the context itself so that
 * calls can be chained.
 */
type MockContext = {
  resize: (next: MockSize) => MockContext;
  renderAsync: () => Promise<unknown>;
  release: () => void;
};

// A resizer that reports the size it was asked for (the picked one unless resized) and, as
// on the web, keeps its rendered copy behind a blob: URL.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn(() => {
    // Each context has its own size, so passes do not affect each other. Without a `resize` the
    // saved copy reports 1 × 1, so a test of an unresized photo should not rely on the reported
    // size.
    let size: MockSize | undefined;
    const context: MockContext = {
      resize: jest.fn((next: MockSize) => {
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        uri: 'blob:rendered',
        release: jest.fn(),
        saveAsync: jest.fn(async () => ({
          uri: 'blob:saved',
          ...(size ?? { width: 1, height: 1 }),
        })),
      })),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

// expo-image's decode: a still picture unless a test says otherwise.
jest.mock('expo-image', () => ({
  Image: { loadAsync: jest.fn(async () => ({ isAnimated: false, release: jest.fn() })) },
}));
type MockImage = { isAnimated: boolean; release: jest.Mock };
const loadImage = jest.mocked(Image.loadAsync);
/**
 * For a test that must keep hold of the image to check its release; the default mock makes a new
 * one per call.
 */
const mockImage = (isAnimated: boolean): MockImage => ({ isAnimated, release: jest.fn() });

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The images the picks were decoded to. */
const decodedImages = () =>
  Promise.all(loadImage.mock.results.map((result) => result.value as Promise<MockImage>));

/** The one context the last pick worked with, and its rendered image. */
async function lastPass() {
  const context = manipulate.mock.results.at(-1)?.value as MockContext;
  const render = jest.mocked(context.renderAsync);
  // `renderAsync` is async, so its recorded result is a promise and has to be awaited to reach the
  // image.
  const rendered = (await render.mock.results.at(-1)?.value) as {
    saveAsync: jest.Mock;
    release: jest.Mock;
  };
  return { context, rendered };
}

/**
 * `extra` is spread last, so an explicit `mimeType: undefined` removes the default type; the PNG
 * known only by its name depends on that.
 */
const asset = (width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    uri: 'blob:picked',
    width,
    height,
    type: 'image',
    mimeType: 'image/jpeg',
    ...extra,
  }) as ImagePicker.ImagePickerAsset;
const picked = (...assets: ImagePicker.ImagePickerAsset[]) =>
  ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;

describe('fitWithin', () => {
  const box = { width: 2000, height: 2000 };
  // Columns are the picked size, then the fitted one. For 4000 × 3000 the scale is the smaller of
  // 0.5 and 0.67, which gives 2000 × 1500. For 10000 × 3 it is 0.2, and the height of 0.6 rounds
  // to 1, so no side becomes zero.
  it.each([
    [4000, 3000, 2000, 1500],
    [3000, 4000, 1500, 2000],
    [8000, 8000, 2000, 2000],
    [2000, 2000, 2000, 2000],
    [1200, 800, 1200, 800],
    [10000, 3, 2000, 1],
  ])('%i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin({ width, height }, box)).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  });
});

describe('coverSquare', () => {
  // The shorter side decides: 435 / 3000 = 0.145 turns 4000 × 3000 into 580 × 435. For 400 × 300
  // the scale would be 1.45, but it is capped at 1 and the size stays.
  it.each([
    [4000, 3000, 435, 580, 435],
    [3000, 4000, 435, 435, 580],
    [8160, 6120, 435, 580, 435],
    [400, 300, 435, 400, 300],
    [435, 435, 435, 435, 435],
  ])('%i × %i covers a %i square as %i × %i', (width, height, side, coverWidth, coverHeight) => {
    expect(coverSquare({ width, height }, side)).toEqual({
      width: coverWidth,
      height: coverHeight,
    });
  });
});

// A circle 145 units across on a phone of density 3: 435 pixels.
const shownSize = 145;
beforeEach(async () => {
  // `getPixelSizeForLayoutSize` multiplies by this density, so 145 units become the 435 pixels
  // behind the expected sizes.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // Drops the note of the asking screen, which would otherwise carry over into the next test.
  await AsyncStorage.clear();
});

// Each row pairs a launch function with the picker call it should make and the exact options
// expected; only the library is told to offer images.
describe.each([
  ['camera', launchCamera, camera, { quality: 1 }],
  ['library', launchLibrary, library, { mediaTypes: ['images'], quality: 1 }],
] as const)('the %s pick', (_source, launch, libraryCall, options) => {
  // At a lower quality the picker would decode the whole photo once more to compress it.
  it('asks the picker for the file as it is', async () => {
    // A cancel is enough here, as the options are passed before any photo is handled.
    libraryCall.mockResolvedValue({ canceled: true, assets: null });
    await launch(shownSize, 'Profile');
    expect(libraryCall).toHaveBeenCalledWith(options);
  });

  it('reports a dismissed picker as cancelled', async () => {
    libraryCall.mockResolvedValue({ canceled: true, assets: null });
    await expect(launch(shownSize, 'Profile')).resolves.toEqual({ kind: 'cancelled' });
  });

  it('reports a failure as an error instead of rejecting', async () => {
    const failure = new Error('no camera');
    libraryCall.mockRejectedValue(failure);
    await expect(launch(shownSize, 'Profile')).resolves.toEqual({ kind: 'error', error: failure });
  });

  // One pass: decoded once, at no more than what the circle draws (within 2000 × 2000) as the
  // decode is asked, scaled to exactly that and saved at the photo quality, a PNG kept as PNG.
  it.each([
    ['a 12 MP JPEG', asset(4000, 3000), { width: 580, height: 435 }, 'jpeg'],
    ['a 50 MP JPEG', asset(8160, 6120), { width: 580, height: 435 }, 'jpeg'],
    [
      'a 4000 × 3000 PNG',
      asset(4000, 3000, { mimeType: 'image/png' }),
      { width: 580, height: 435 },
      'png',
    ],
    [
      'a PNG known by its name',
      asset(3000, 4000, { mimeType: undefined, fileName: 'a.PNG' }),
      { width: 435, height: 580 },
      'png',
    ],
    ['a panorama, within the box', asset(12000, 400), { width: 2000, height: 67 }, 'jpeg'],
    ['a JPEG smaller than the circle', asset(400, 300), undefined, 'jpeg'],
  ])(
    'saves %s once, decoded at the shown size, at quality 0.5',
    async (_case, photo, resized, format) => {
      libraryCall.mockResolvedValue(picked(photo));
      const outcome = await launch(shownSize, 'Profile');
      expect(outcome).toMatchObject({ kind: 'picked', assets: [{ uri: 'blob:saved' }] });
      // No `resized` means the photo is already small enough, so the decode is asked for its own
      // size, 400 × 300. The panorama is less than 435 high, so covering the circle leaves it
      // alone and the 2000 box scales it by 1/6: 400 becomes 66.7, rounded to 67.
      const box = resized ?? { width: photo.width, height: photo.height };
      // The whole call list is compared, so a second decode in the same pick fails the test.
      expect(loadImage.mock.calls).toEqual([
        ['blob:picked', { maxWidth: box.width, maxHeight: box.height }],
      ]);
      const [decoded] = await decodedImages();
      // The resizer must get the decoded image itself; given the location, it would decode the
      // full photo again.
      expect(manipulate.mock.calls).toEqual([[decoded]]);
      const { context, rendered } = await lastPass();
      if (resized) expect(context.resize).toHaveBeenCalledWith(resized);
      else expect(context.resize).not.toHaveBeenCalled();
      expect(rendered.saveAsync.mock.calls).toEqual([[{ compress: 0.5, format }]]);
      // The image is let go of exactly once, after the pass has used it.
      expect(decoded.release).toHaveBeenCalledTimes(1);
    },
  );

  // Android's resizer takes a decoded still image only: an animated one is read by its file.
  it('resizes an animated picture from its file, and lets go of its decoded frames', async () => {
    const animated = mockImage(true);
    loadImage.mockResolvedValueOnce(animated as unknown as ImageRef);
    libraryCall.mockResolvedValue(picked(asset(4000, 3000, { mimeType: 'image/gif' })));
    await expect(launch(shownSize, 'Profile')).resolves.toMatchObject({ kind: 'picked' });
    expect(manipulate.mock.calls).toEqual([['blob:picked']]);
    // `decodeAtSize` releases the frames itself before handing back the location, and the release
    // it returns does nothing, so the count stays at one.
    expect(animated.release).toHaveBeenCalledTimes(1);
  });

  // Unlike the document pick, where an empty list counts as a cancel, this one keeps its 'picked'
  // kind.
  it('reports a pick without assets as picked with none', async () => {
    libraryCall.mockResolvedValue({ canceled: false, assets: [] });
    await expect(launch(shownSize, 'Profile')).resolves.toEqual({ kind: 'picked', assets: [] });
  });

  it.each([
    [
      'a file the picker could not measure (no picture)',
      () => libraryCall.mockResolvedValue(picked(asset(0, 0))),
    ],
    [
      'a failed decode',
      () => {
        libraryCall.mockResolvedValue(picked(asset(4000, 3000)));
        loadImage.mockRejectedValueOnce(new Error('cannot decode'));
      },
    ],
    [
      'a failed pass',
      () => {
        libraryCall.mockResolvedValue(picked(asset(4000, 3000)));
        // Throws at the call itself instead of returning a rejected promise; that too must end as
        // an error outcome.
        manipulate.mockImplementationOnce(() => {
          throw new Error('cannot resize');
        });
      },
    ],
  ])('reports %s as an error', async (_case, arrange) => {
    // The mocks are set up inside the test: done while the table was being built, the rows would
    // overwrite each other's answers.
    arrange();
    await expect(launch(shownSize, 'Profile')).resolves.toMatchObject({ kind: 'error' });
  });

  it('lets go of the decoded image when the resizer fails', async () => {
    libraryCall.mockResolvedValue(picked(asset(4000, 3000)));
    manipulate.mockImplementationOnce(() => {
      throw new Error('cannot resize');
    });
    await expect(launch(shownSize, 'Profile')).resolves.toMatchObject({ kind: 'error' });
    const [decoded] = await decodedImages();
    // The decode had succeeded before the resizer threw, so its image has to be released on the
    // failure path as well.
    expect(decoded.release).toHaveBeenCalledTimes(1);
  });
});

// What the web's service does: the resizer reads the file itself, and each location a pick
// creates is a blob: URL to release.
const webPick = (source: 'camera' | 'library') => () =>
  launchPhotoPicker(source, 435, { decode: decodeWhole, release: releaseBlobUrl });

describe('the web pick', () => {
  it.each([
    ['camera', webPick('camera'), camera],
    ['library', webPick('library'), library],
  ] as const)(
    '%s: frees the picked file and the rendered copy, keeps the saved photo',
    async (_source, launch, libraryCall) => {
      const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
      libraryCall.mockResolvedValue(picked(asset(4000, 3000)));
      await expect(launch()).resolves.toMatchObject({ assets: [{ uri: 'blob:saved' }] });
      expect(loadImage).not.toHaveBeenCalled();
      expect(manipulate.mock.calls).toEqual([['blob:picked']]);
      // Sorted because the order of the two releases does not matter. 'blob:saved' must not be in
      // the list: it is the location the pick returns, and revoking it would leave the app with a
      // dead URL.
      expect(revoke.mock.calls.flat().sort()).toEqual(['blob:picked', 'blob:rendered']);
      const { context, rendered } = await lastPass();
      expect(rendered.release).toHaveBeenCalled();
      expect(context.release).toHaveBeenCalled();

      // Starts the count afresh for the release of the saved photo. The `file:` location is passed
      // too, to show that only blob: URLs are revoked.
      revoke.mockClear();
      releaseBlobUrl('blob:saved');
      releaseBlobUrl('file:///photo.jpg');
      expect(revoke.mock.calls).toEqual([['blob:saved']]);
    },
  );

  it('frees a file that is no picture', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Name and type both say PNG, but the measured size of 0 × 0 marks the file as no picture. Its
    // URL must be freed although the pick fails.
    library.mockResolvedValue(picked(asset(0, 0, { fileName: 'fake.png', mimeType: 'image/png' })));
    await expect(webPick('library')()).resolves.toMatchObject({ kind: 'error' });
    expect(revoke.mock.calls).toEqual([['blob:picked']]);
  });
});

describe('coming back from the chooser without an answer on the web', () => {
  beforeEach(() => (mockWeb.on = true));
  // The switch is shared by the whole file, so it goes back to the native guard for the tests that
  // follow.
  afterEach(() => (mockWeb.on = false));

  it('is a cancel, and a late answer is dropped and freed', async () => {
    let answer: (result: ImagePicker.ImagePickerResult) => void = () => {};
    library.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const outcome = webPick('library')();
    // Lets the queued promise callbacks run first, so the guard is listening before the page's
    // return is fired.
    await new Promise(setImmediate);
    // Goes over a copy, since a listener may take itself out of the set while it is being called.
    [...mockWeb.returns].forEach((back) => back());
    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });

    answer(picked(asset(100, 100)));
    // Nothing awaits the late answer any more, as the outcome has already settled, so its clean-up
    // gets a turn to run.
    await new Promise(setImmediate);
    expect(manipulate).not.toHaveBeenCalled();
    expect(revoke.mock.calls).toEqual([['blob:picked']]);
  });
});

describe('the pick Android kept while the app was ended', () => {
  const pending = jest.mocked(ImagePicker.getPendingResultAsync);
  // The library hands this over as a resolved value, not a rejection, so the code has to tell it
  // from a photo by its shape. The 'failure to ask' case covers the rejection.
  const failure = { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'unreadable' };
  // Reads the stored note directly, so this key has to stay the one the pick record writes under.
  const noted = () => AsyncStorage.getItem('photo:pickFor');

  it.each<[string, () => void, unknown]>([
    ['none', () => pending.mockResolvedValue(null), null],
    [
      'a photo, saved at the shown size like any pick',
      () => pending.mockResolvedValue(picked(asset(4000, 3000))),
      { kind: 'picked', assets: [{ uri: 'blob:saved', width: 580, height: 435 }] },
    ],
    [
      "the library's error",
      () => pending.mockResolvedValue(failure),
      { kind: 'error', error: failure },
    ],
    [
      'a failure to ask',
      () => pending.mockRejectedValue(new Error('no activity')),
      { kind: 'error', error: new Error('no activity') },
    ],
  ])('for the screen that asks: %s', async (_case, arrange, expected) => {
    // The note names the same screen that asks below, so the pending pick passes the screen check
    // in each of these cases.
    await AsyncStorage.setItem('photo:pickFor', 'ProfileScreen');
    arrange();
    await expect(takePendingPhoto(shownSize, 'ProfileScreen')).resolves.toEqual(expected);
  });

  it.each<[string, string | null, ImagePicker.ImagePickerResult | typeof failure]>([
    ['a photo for another screen', 'ProfileScreen', picked(asset(4000, 3000))],
    ['an error for another screen', 'ProfileScreen', failure],
    ['a photo for no noted screen', null, picked(asset(4000, 3000))],
  ])('drops %s, undecoded, with a debug line', async (_case, askedBy, kept) => {
    // With null nothing is stored, so the pick has no noted screen, and that counts as a mismatch
    // too.
    if (askedBy) await AsyncStorage.setItem('photo:pickFor', askedBy);
    pending.mockResolvedValue(kept);
    await expect(takePendingPhoto(shownSize, 'Profile')).resolves.toBeNull();
    // The screen check has to come before the decode, so a photo meant for another screen costs no
    // memory.
    expect(loadImage).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith(
      'Dropped a photo picked for',
      askedBy ?? 'no noted screen',
      'on',
      'Profile',
    );
    // Dropped once: the note goes with it.
    expect(await noted()).toBeNull();
  });

  it.each([
    ['camera', launchCamera, camera],
    ['library', launchLibrary, library],
  ] as const)(
    'a %s pick notes its screen while it is open, and forgets it once answered',
    async (_source, launch, libraryCall) => {
      let answer: (result: ImagePicker.ImagePickerResult) => void = () => {};
      libraryCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const outcome = launch(shownSize, 'ProfileScreen');
      // The note is written before the picker opens; this turn lets the write finish while the
      // picker is still unanswered.
      await new Promise(setImmediate);
      expect(await noted()).toBe('ProfileScreen');
      // A cancel is an answer as well: the note is removed in a `finally`, whatever the outcome.
      answer({ canceled: true, assets: null });
      // The pick settles only after the note is removed, so the read below cannot come too early.
      await outcome;
      expect(await noted()).toBeNull();
    },
  );
});
