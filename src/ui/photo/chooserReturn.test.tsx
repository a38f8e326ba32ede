import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';
import { AppState, type AppStateStatus } from 'react-native';

import { debugLog } from '../../platform/log';
import { requestPhotoPermissions } from '../../platform/permissions';
import { activeSettleMs } from '../../platform/returnFromChooser/index.native';
import { PhotoHarness, shownPhoto } from './testing';

// The real picker service and return signal; the library, its resizer and the permissions
// are faked.
jest.mock('../../platform/permissions');
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      release: jest.fn(),
      renderAsync: async () => ({
        release: jest.fn(),
        saveAsync: async () => ({ uri: `${uri}.saved`, width: 10, height: 10 }),
      }),
    })),
  },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
  jest
    .mocked(requestPhotoPermissions)
    .mockResolvedValue({ camera: 'granted', storage: 'granted', media: 'granted' });
});
afterEach(() => jest.useRealTimers());

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));
const photoOf = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10, type: 'image', mimeType: 'image/jpeg' }],
});
/** The user leaves for the picker and comes back; the settling time passes. */
const backInApp = () =>
  act(async () => {
    ['background', 'active'].forEach((state) =>
      [...appStateListeners].forEach((listener) => listener(state as AppStateStatus)),
    );
    await jest.advanceTimersByTimeAsync(activeSettleMs);
  });

it('frees the chooser rows when the picker never answers, and ignores its late answer', async () => {
  let answerFirst: (result: ImagePickerResult) => void = () => {};
  library.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
  await renderAsync(<PhotoHarness />);
  await press('Change profile photo');

  await press('Choose An Image');
  // While the picker is open a second press does nothing.
  await press('Choose An Image');
  expect(library).toHaveBeenCalledTimes(1);

  // Dismissed with a system back that the picker never reports.
  await backInApp();
  expect(debugLog).toHaveBeenCalledWith('User cancelled image picker');
  expect(screen.queryByText('Select An Image')).not.toBeNull();

  library.mockResolvedValueOnce(photoOf('file:///second.jpg'));
  await press('Choose An Image');
  expect(library).toHaveBeenCalledTimes(2);
  expect(photo()).toBe('file:///second.jpg.saved');

  await act(async () => answerFirst(photoOf('file:///first.jpg')));
  expect(photo()).toBe('file:///second.jpg.saved');
});
