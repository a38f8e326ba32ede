/*
 * Checks what the camera badge leads to on iOS for pairs of camera and photo library answers: the
 * chooser, a second request or an alert. The answers are given at the level of expo-image-picker,
 * so their translation into statuses is tested along with the screen's decision.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { press } from '../../../test/press';
import { PhotoHarness } from './testing';

// iOS asks through the picker's own permission requests; the real permission service runs.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('../../platform/imagePicker');

const askCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const askLibrary = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

type Answer = 'granted' | 'askable' | 'blocked';
/**
 * Both refusals have the status `denied`; only `canAskAgain` tells them apart. `askable` gives
 * true and leads to another request, `blocked` gives false and leads to the alert.
 */
const response = (answer: Answer): ImagePicker.PermissionResponse => ({
  granted: answer === 'granted',
  status: (answer === 'granted' ? 'granted' : 'denied') as ImagePicker.PermissionStatus,
  canAskAgain: answer !== 'blocked',
  expires: 'never',
});

const pressBadge = () => press('Change profile photo');

describe('the camera badge on iOS', () => {
  // A blocked permission outweighs an askable one: with the camera blocked and the library
  // askable, the alert names the camera alone and nothing is asked again.
  it.each<[Answer, Answer, 'chooser' | 'second request' | { alert: string }]>([
    ['granted', 'granted', 'chooser'],
    ['askable', 'granted', 'second request'],
    ['granted', 'askable', 'second request'],
    ['blocked', 'granted', { alert: 'Camera permission' }],
    ['granted', 'blocked', { alert: 'photo Library permission' }],
    ['blocked', 'blocked', { alert: 'Camera and Photo Library permission' }],
    ['blocked', 'askable', { alert: 'Camera permission' }],
  ])('camera %s, photo library %s → %j', async (camera, library, outcome) => {
    const alerts = watchAlerts();
    // Set for every call and not just once, because the second request must get an answer too.
    askCamera.mockResolvedValue(response(camera));
    askLibrary.mockResolvedValue(response(library));
    await renderAsync(<PhotoHarness />);
    await pressBadge();

    expect(screen.queryByText('Select An Image') !== null).toBe(outcome === 'chooser');
    // The second request asks both again; iOS shows a dialog only where it still may.
    const requests = outcome === 'second request' ? 2 : 1;
    // Two calls mean the first round plus the second request. Both functions are counted, since
    // even a permission already granted is asked for again.
    expect(askCamera).toHaveBeenCalledTimes(requests);
    expect(askLibrary).toHaveBeenCalledTimes(requests);
    expect(alerts.titles()).toEqual(typeof outcome === 'object' ? [outcome.alert] : []);
  });

  it('opens the app\'s settings page from the blocked alert\'s "OK"', async () => {
    const alerts = watchAlerts();
    // `jest.mocked` only changes the type; `openSettings` has to be a mock function already for
    // `mockResolvedValue` to work.
    const open = jest.mocked(Linking.openSettings).mockResolvedValue();
    askCamera.mockResolvedValue(response('granted'));
    askLibrary.mockResolvedValue(response('blocked'));
    await renderAsync(<PhotoHarness />);
    await pressBadge();
    alerts.press('OK');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
