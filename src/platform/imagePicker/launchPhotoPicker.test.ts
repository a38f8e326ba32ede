import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import { launchCamera, launchLibrary } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type MockSize = { width: number; height: number };
type MockContext = { resize: (next: MockSize) => MockContext; renderAsync: () => Promise<unknown> };

// A resizer that reports the size it was asked for, so the test sees what came back.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn(() => {
    let size: MockSize = { width: 0, height: 0 };
    const context: MockContext = {
      resize: jest.fn((next: MockSize) => {
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: 'file:///resized.jpg', ...size })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
});

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const picked = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width, height, type: 'image' }],
  }) as ImagePicker.ImagePickerResult;

describe('fitWithin', () => {
  const box = { width: 2000, height: 2000 };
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

describe.each([
  ['camera', launchCamera, camera, { quality: 0.5 }],
  ['library', launchLibrary, library, { mediaTypes: ['images'], quality: 0.5 }],
] as const)('the %s pick', (_source, launch, libraryCall, options) => {
  it('asks at quality 0.5', async () => {
    libraryCall.mockResolvedValue({ canceled: true, assets: null });
    await launch();
    expect(libraryCall).toHaveBeenCalledWith(options);
  });

  it('reports a dismissed picker as cancelled', async () => {
    libraryCall.mockResolvedValue({ canceled: true, assets: null });
    await expect(launch()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('reports a failure as an error instead of rejecting', async () => {
    const failure = new Error('no camera');
    libraryCall.mockRejectedValue(failure);
    await expect(launch()).resolves.toEqual({ kind: 'error', error: failure });
  });

  it('scales a 4000 × 3000 photo down to 2000 × 1500', async () => {
    libraryCall.mockResolvedValue(picked(4000, 3000));
    await expect(launch()).resolves.toEqual({
      kind: 'picked',
      assets: [{ uri: 'file:///resized.jpg', width: 2000, height: 1500 }],
    });
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
  });

  it('keeps a photo that fits as it is', async () => {
    libraryCall.mockResolvedValue(picked(2000, 1200));
    await expect(launch()).resolves.toEqual({
      kind: 'picked',
      assets: [{ uri: 'file:///photo.jpg', width: 2000, height: 1200 }],
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('reports a pick without assets as picked with none', async () => {
    libraryCall.mockResolvedValue({ canceled: false, assets: [] });
    await expect(launch()).resolves.toEqual({ kind: 'picked', assets: [] });
  });

  it('reports a failed resize as an error', async () => {
    libraryCall.mockResolvedValue(picked(4000, 3000));
    manipulate.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await expect(launch()).resolves.toMatchObject({ kind: 'error' });
  });
});
