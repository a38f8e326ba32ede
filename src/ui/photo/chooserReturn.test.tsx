/*
 * Tests photos that reach the screen late: after the app is active again, or at the next start
 * when Android kept the result. Each test renders `PhotoHarness`, presses its way to the camera
 * and controls when `launchCameraAsync` or `getPendingResultAsync` answers. Fake timers let the
 * waiting pass without real time.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ImagePickerErrorResult, ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';
import { AppState, type AppStateStatus } from 'react-native';

import { press } from '../../../test/press';
import { debugLog } from '../../platform/log';
import { requestPhotoPermissions } from '../../platform/permissions';
import { PhotoHarness, shownPhoto } from './testing';

// The real picker service and chooser guard; the library, its decoder and resizer and the
// permissions are faked.
jest.mock('../../platform/permissions');
// Jest lifts these calls above the imports, so each factory loads its fake with `requireActual`
// and cannot use an imported name.
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('../../../test/photoLibraries').expoImagePicker,
);
jest.mock('expo-image', () => jest.requireActual('../../../test/photoLibraries').expoImage);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../test/photoLibraries').expoImageManipulator,
);

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const pending = jest.mocked(ImagePicker.getPendingResultAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // By default no result was kept; a test that needs one queues it just before the mount that
  // should receive it.
  pending.mockResolvedValue(null);
  jest
    .mocked(requestPhotoPermissions)
    .mockResolvedValue({ camera: 'granted', storage: 'granted', media: 'granted' });
});
afterEach(() => jest.useRealTimers());

const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));
/**
 * A successful pick of one photo. The tests expect its uri with `.saved` added, which shows that
 * the screen got the picker service's processed file and not the raw pick.
 */
const photoOf = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10, type: 'image', mimeType: 'image/jpeg' }],
});

it('shows a photo that the camera hands over well after the app is active again', async () => {
  // Collects the app-state listeners, so the test can send the screen to the background and back
  // by hand.
  const appStates: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStates.push(listener);
    return { remove: () => {} };
  });
  // The promise runs its function at once, so `answer` already holds the real resolver when the
  // camera is launched. Until it is called the pick stays pending.
  let answer: (result: ImagePickerResult) => void = () => {};
  camera.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await renderAsync(<PhotoHarness />);
  await press('Change profile photo');
  await press('Take A Picture');

  // Back in the app; the library is still copying the photo.
  appStates.forEach((listener) => ['background', 'active'].forEach((s) => listener(s as never)));
  await act(() => jest.advanceTimersByTimeAsync(1_600));
  // While the camera has not answered, a second press starts nothing.
  await press('Take A Picture');
  expect(camera).toHaveBeenCalledTimes(1);
  // Coming back without a result yet must not be taken for a cancel, or the photo would be dropped
  // when it arrives.
  expect(debugLog).not.toHaveBeenCalledWith('User cancelled camera');

  await act(async () => answer(photoOf('file:///late.jpg')));
  expect(photo()).toBe('file:///late.jpg.saved');
  expect(screen.queryByText('Select An Image')).toBeNull();
});

describe('a photo screen shown again after Android ended the app during its pick', () => {
  const failure: ImagePickerErrorResult = { code: 'ERR_FAILED', message: 'unreadable' };

  // Case name, the result Android kept, the photo expected on screen, and the expected log
  // arguments, where null means nothing is logged.
  it.each<[string, ImagePickerResult | ImagePickerErrorResult | null, string, unknown[] | null]>([
    ['nothing kept', null, 'placeholder', null],
    ['the kept photo', photoOf('file:///kept.jpg'), 'file:///kept.jpg.saved', null],
    ['a kept pick without photos', { canceled: false, assets: [] }, 'placeholder', null],
    ['a kept error', failure, 'placeholder', ['Image picker error: ', failure]],
  ])('shows %s', async (_case, kept, shown, line) => {
    // The camera is open when the app ends: it never answers this run.
    camera.mockReturnValueOnce(new Promise(() => {}));
    await renderAsync(<PhotoHarness />);
    await press('Change profile photo');
    await press('Take A Picture');
    // Unmounting plays the end of the app: the pending camera promise is left behind, and the next
    // render starts with fresh state.
    await screen.unmountAsync();

    // The next start: Android hands over what the camera delivered meanwhile.
    pending.mockResolvedValueOnce(kept);
    await renderAsync(<PhotoHarness />);
    // Advancing by zero runs the timers already due and lets the promises settle without moving
    // the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The count covers both mounts, since the mock is not cleared between them.
    expect(pending).toHaveBeenCalledTimes(2);
    expect(photo()).toBe(shown);
    if (line) expect(debugLog).toHaveBeenCalledWith(...line);
    else expect(debugLog).not.toHaveBeenCalled();
  });
});
