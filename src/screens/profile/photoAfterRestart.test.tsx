/*
 * Runs the whole app twice within one test to check who receives a photo that the picker hands
 * over only after a restart. Each test opens a screen that can ask for a photo, leaves the camera
 * unanswered, unmounts the app, and starts it again with the same stored user. The faked pending
 * result then plays the part of Android's kept photo. What counts is when the app asks for that
 * result, and which screen had asked for the picture.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';

import { passSplash, pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { press } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';
import { debugLog } from '../../platform/log';
import { requestPhotoPermissions } from '../../platform/permissions';
import { shownPhoto } from '../../ui/photo/testing';
import { openForm } from './testing/openForm';

// The real picker service; the library, its decoder and resizer and the permissions are faked.
jest.mock('../../platform/permissions');
// Jest lifts these mocks above the imports, so each factory loads the shared fake itself with
// requireActual instead of using an imported name.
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
/**
 * Stands for the photo kept from the previous run; null means that nothing is waiting.
 */
const pending = jest.mocked(ImagePicker.getPendingResultAsync);

// By default no photo is waiting and all three permissions are granted, so a test changes only
// what it is about.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pending.mockResolvedValue(null);
  jest
    .mocked(requestPhotoPermissions)
    .mockResolvedValue({ camera: 'granted', storage: 'granted', media: 'granted' });
});
afterEach(() => jest.useRealTimers());

const kept: ImagePickerResult = {
  canceled: false,
  assets: [
    { uri: 'file:///kept.jpg', width: 10, height: 10, type: 'image', mimeType: 'image/jpeg' },
  ],
};

const storedUser = { userData: { name: 'Maya' }, onboardData: 'visited onboarding' };

/** The profile tab of a stored user, opened from the home feed. */
async function openProfileTab() {
  await renderAppWithStored(storedUser);
  await passSplash();
  await fireEventAsync.press(await screen.findByRole('tab', { name: 'Profile' }));
  await screen.findByText('Option');
  await pause();
}

/** The camera opens, and Android ends the app before it answers; it keeps the photo. */
async function takePictureAndEnd() {
  // This promise never settles, so the app is still waiting for the camera when it is unmounted.
  camera.mockReturnValueOnce(new Promise(() => {}));
  await press('Change profile photo');
  await press('Take A Picture');
  await screen.unmountAsync();
  // The reset also forgets the calls of the first run, so later call counts cover the restart
  // alone. The first question gets the photo, later ones get null.
  pending.mockReset().mockResolvedValueOnce(kept).mockResolvedValue(null);
}

/** The next start: a stored user lands on the home feed, the profile tab drawn out of sight. */
async function restartAtHome() {
  await renderAppWithStored(storedUser);
  await passSplash();
  await screen.findByText('Job Recommendation');
  // The two queries together prove the state: the tab's text exists once in the tree, yet an
  // ordinary query, which skips hidden elements, finds nothing.
  expect(screen.getAllByText('Option', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.queryByText('Option')).toBeNull();
}

async function showProfileTab() {
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
  await screen.findByText('Option');
  expect(describeState()).toBe('SplashScreen,BottomTab{Profile}');
}

const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));

describe('a photo that Android hands over at the next start', () => {
  it('is not taken by the profile tab while it is drawn out of sight', async () => {
    await openProfileTab();
    await takePictureAndEnd();
    await restartAtHome();
    // Asking while hidden would use up the single answer before the tab is on show.
    expect(pending).not.toHaveBeenCalled();
  });

  it('goes to the profile tab that asked for it, once that is on show', async () => {
    await openProfileTab();
    await takePictureAndEnd();
    await restartAtHome();
    await showProfileTab();
    expect(photo()).toBe('file:///kept.jpg.saved');
  });

  it('picked on the first profile form, is dropped, not shown on the profile tab', async () => {
    await openForm();
    await takePictureAndEnd();
    await restartAtHome();
    await showProfileTab();
    // One call shows that the result was fetched and then discarded, rather than never asked for.
    expect(pending).toHaveBeenCalledTimes(1);
    expect(photo()).toBe('placeholder');
    expect(debugLog).toHaveBeenCalledWith(
      'Dropped a photo picked for',
      'ProfileScreen',
      'on',
      'Profile',
    );
  });
});
