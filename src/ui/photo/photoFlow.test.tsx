/*
 * Walks the profile photo flow from badge press to shown photo, with the permission and picker
 * services mocked. A press on the badge asks for permissions, and the three statuses decide
 * between chooser, second request and alert. A press on a chooser row then launches a picker,
 * whose outcome changes the photo or leaves it. Since the mocks carry the answers, each test
 * queues them before the press that uses them.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../../test/alerts';
import { press } from '../../../test/press';
import {
  launchCamera,
  launchLibrary,
  type PhotoPickOutcome,
  releasePhoto,
} from '../../platform/imagePicker';
import { debugLog } from '../../platform/log';
import {
  openAppSettings,
  type PhotoPermissionStatuses,
  requestPhotoPermissions,
  requestPlainPermissions,
} from '../../platform/permissions';
import { PhotoHarness, shownPhoto } from './testing';

jest.mock('../../platform/permissions');
jest.mock('../../platform/imagePicker');

const askPhoto = jest.mocked(requestPhotoPermissions);
const askPlain = jest.mocked(requestPlainPermissions);
const settings = jest.mocked(openAppSettings);
const camera = jest.mocked(launchCamera);
const library = jest.mocked(launchLibrary);

/**
 * Judged by the chooser's title, using `queryByText` because it returns null when nothing matches
 * where `getByText` would throw.
 */
const chooserOpen = () => screen.queryByText('Select An Image') !== null;
const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));

/**
 * Queues one answer and then presses, in that order, because the press itself makes the request.
 * The answer serves a single press, so a second press needs its own call.
 */
async function pressBadge(statuses: PhotoPermissionStatuses) {
  askPhoto.mockResolvedValueOnce(statuses);
  await press('Change profile photo');
}

const granted: PhotoPermissionStatuses = {
  camera: 'granted',
  storage: 'granted',
  media: 'granted',
};

/**
 * Renders the harness as well, so call it once per test; to open the chooser again later, use
 * `pressBadge(granted)`.
 */
async function openChooser() {
  await renderAsync(<PhotoHarness />);
  await pressBadge(granted);
  expect(chooserOpen()).toBe(true);
}

/**
 * The name goes in twice: for `Camera permission` the text starts "Camera permission Is blocked"
 * and later says "to access Camera permission to take images".
 */
const message = (name: string) =>
  name
    ? `${name} Is blocked in the device settings. Allow the app to access ${name} to take images`
    : 'Is blocked in the device settings. Allow the app to access to take images';

type Outcome = 'chooser' | 'second request' | { alert: string };

describe('the camera badge', () => {
  // The second request resolves without a value, so it brings no new statuses: the chooser stays
  // closed until the badge is pressed again.
  beforeEach(() => askPlain.mockResolvedValue());

  // The chooser opens when the camera is granted along with storage or media, whichever of the two
  // it is. `limited` does not count as granted: with storage unavailable it leads to a second
  // request.
  it.each<[string, string, string, Outcome]>([
    // camera, storage, media → what the user gets
    ['granted', 'granted', 'granted', 'chooser'],
    ['granted', 'granted', 'denied', 'chooser'],
    ['granted', 'blocked', 'granted', 'chooser'],
    ['granted', 'denied', 'granted', 'chooser'],
    ['granted', 'unavailable', 'granted', 'chooser'],
    ['granted', 'denied', 'denied', 'second request'],
    ['denied', 'denied', 'denied', 'second request'],
    ['denied', 'granted', 'granted', 'second request'],
    ['unavailable', 'granted', 'granted', 'second request'],
    ['granted', 'unavailable', 'limited', 'second request'],
    ['granted', 'blocked', 'denied', { alert: 'photo Library permission' }],
    ['granted', 'denied', 'blocked', { alert: 'photo Library permission' }],
    ['granted', 'blocked', 'blocked', { alert: 'photo Library permission' }],
    ['blocked', 'blocked', 'granted', { alert: 'Camera and Photo Library permission' }],
    ['blocked', 'blocked', 'denied', { alert: 'Camera and Photo Library permission' }],
    ['blocked', 'blocked', 'blocked', { alert: 'Camera and Photo Library permission' }],
    ['blocked', 'granted', 'granted', { alert: 'Camera permission' }],
    ['denied', 'granted', 'blocked', { alert: 'Camera permission' }],
    ['blocked', 'denied', 'denied', { alert: 'Camera permission' }],
    ['denied', 'blocked', 'denied', { alert: 'Camera permission' }],
    // Where storage does not exist (Android 13 and later), media names the photo permission.
    ['blocked', 'unavailable', 'denied', { alert: 'Camera permission' }],
    ['granted', 'unavailable', 'blocked', { alert: 'photo Library permission' }],
    ['blocked', 'unavailable', 'blocked', { alert: 'Camera and Photo Library permission' }],
    // Where no photo permission applies (Expo Go on Android 13 and later), the camera decides.
    ['granted', 'unavailable', 'unavailable', 'chooser'],
    ['denied', 'unavailable', 'unavailable', 'second request'],
    ['blocked', 'unavailable', 'unavailable', { alert: 'Camera permission' }],
    // Combinations no row names: no title and no name in the message.
    ['denied', 'denied', 'blocked', { alert: '' }],
    ['unavailable', 'blocked', 'granted', { alert: '' }],
  ])('camera %s, storage %s, media %s → %j', async (cameraStatus, storage, media, outcome) => {
    // Watching starts before the render, so that no alert can slip by unrecorded.
    const alerts = watchAlerts();
    await renderAsync(<PhotoHarness />);
    await pressBadge({ camera: cameraStatus, storage, media });

    expect(askPhoto).toHaveBeenCalledTimes(1);
    expect(chooserOpen()).toBe(outcome === 'chooser');
    expect(askPlain).toHaveBeenCalledTimes(outcome === 'second request' ? 1 : 0);
    if (typeof outcome === 'object') {
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      // An alert's arguments are title, message and buttons; the first two are compared here, and
      // the buttons have their own test below.
      expect(alerts.last()?.slice(0, 2)).toEqual([outcome.alert, message(outcome.alert)]);
      // Storage is the photo status unless it is unavailable, and then media takes its place.
      // Blocked storage with denied media logs `blocked`; unavailable storage with denied media
      // logs `denied`.
      const photoStatus = storage === 'unavailable' ? media : storage;
      expect(debugLog).toHaveBeenCalledWith('photo permission', photoStatus);
    } else {
      expect(alerts.spy).not.toHaveBeenCalled();
    }
  });

  it('opens the app settings from the blocked alert\'s "OK", its only button', async () => {
    const alerts = watchAlerts();
    settings.mockResolvedValue();
    await renderAsync(<PhotoHarness />);
    await pressBadge({ camera: 'blocked', storage: 'blocked', media: 'blocked' });
    // The fallback to an empty list makes the comparison fail with a readable difference if there
    // was no alert.
    expect((alerts.last()?.[2] ?? []).map((button) => button.text)).toEqual(['OK']);
    alerts.press('OK');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('asks again on every press', async () => {
    await renderAsync(<PhotoHarness />);
    // This press ends in a second request. The next one must ask afresh and act on the new answer,
    // not on the remembered refusal.
    await pressBadge({ camera: 'denied', storage: 'denied', media: 'denied' });
    await pressBadge(granted);
    expect(askPhoto).toHaveBeenCalledTimes(2);
    expect(chooserOpen()).toBe(true);
  });

  // Each case is a function, because the table is built while the tests are being collected; the
  // answers must be queued only when the test itself runs.
  it.each([
    ['the first request fails', () => askPhoto.mockRejectedValueOnce(new Error('no service'))],
    [
      'the second request fails',
      () => {
        // Three refusals without a block lead to the second request, which is the call that fails
        // here. The rejection is used once and goes before the resolved default from `beforeEach`.
        askPhoto.mockResolvedValueOnce({ camera: 'denied', storage: 'denied', media: 'denied' });
        askPlain.mockRejectedValueOnce(new Error('no activity'));
      },
    ],
  ])('shows nothing and keeps the chooser closed when %s', async (_case, arrange) => {
    const alerts = watchAlerts();
    await renderAsync(<PhotoHarness />);
    arrange();
    // Presses directly: `pressBadge` would queue an answer of its own behind the arranged one.
    await press('Change profile photo');
    expect(chooserOpen()).toBe(false);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(photo()).toBe('placeholder');
  });

  it('ignores a second press while the first is still being answered', async () => {
    // Holds the permission answer back, so the second press falls between request and answer.
    let answer: (statuses: PhotoPermissionStatuses) => void = () => {};
    askPhoto.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderAsync(<PhotoHarness />);
    await press('Change profile photo');
    await press('Change profile photo');
    await act(async () => answer(granted));
    // One request for two presses: the second was dropped and not put off until the first had
    // finished.
    expect(askPhoto).toHaveBeenCalledTimes(1);
    expect(chooserOpen()).toBe(true);
  });
});

/**
 * Called without arguments it gives a `picked` outcome with no photos, which the screen treats
 * differently from a cancel.
 */
const picked = (...uris: string[]): PhotoPickOutcome => ({
  kind: 'picked',
  assets: uris.map((uri) => ({ uri })),
});

// The camera and the library must behave alike, so the same tests run for both, each with its own
// mock and log lines. The lines are compared exactly, down to the space that ends the library's
// error line.
describe.each([
  ['Take A Picture', camera, 'User cancelled camera', 'Camera error:'],
  ['Choose An Image', library, 'User cancelled image picker', 'Image picker error: '],
] as const)('the chooser row "%s"', (row, picker, cancelLine, errorLine) => {
  // Only the first photo of several is shown. A pick without photos still closes the chooser.
  it.each([
    ['the first photo', picked('file:///a.jpg', 'file:///b.jpg'), 'file:///a.jpg'],
    ['no photo at all', picked(), 'placeholder'],
  ])('closes the chooser and shows %s', async (_case, outcome, shown) => {
    await openChooser();
    picker.mockResolvedValueOnce(outcome);
    await press(row);
    expect(chooserOpen()).toBe(false);
    expect(photo()).toBe(shown);
  });

  it('puts the placeholder back when a later answer has no photo', async () => {
    await openChooser();
    picker.mockResolvedValueOnce(picked('file:///first.jpg'));
    await press(row);
    // The first pick closed the chooser, so it has to be opened again before the row can be
    // pressed.
    await pressBadge(granted);
    picker.mockResolvedValueOnce(picked());
    await press(row);
    expect(photo()).toBe('placeholder');
  });

  // The last column holds the arguments of one log call: a cancel logs its line alone, an error
  // logs its line and then the error.
  it.each([
    ['a cancel', { kind: 'cancelled' } as const, [cancelLine]],
    ['an error', { kind: 'error', error: 'no camera' } as const, [errorLine, 'no camera']],
  ])('after %s keeps the chooser open and the earlier photo', async (_case, outcome, line) => {
    const alerts = watchAlerts();
    await openChooser();
    // An earlier photo is picked first, because with only the placeholder on screen a wrongly
    // cleared photo would go unnoticed.
    picker.mockResolvedValueOnce(picked('file:///earlier.jpg'));
    await press(row);
    await pressBadge(granted);
    picker.mockResolvedValueOnce(outcome);
    await press(row);
    expect(chooserOpen()).toBe(true);
    expect(photo()).toBe('file:///earlier.jpg');
    expect(debugLog).toHaveBeenCalledWith(...line);
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('closing the chooser', () => {
  it('closes with its close icon and keeps the photo', async () => {
    await openChooser();
    await press('Close');
    expect(chooserOpen()).toBe(false);
    expect(photo()).toBe('placeholder');
  });
});

describe('letting go of photos', () => {
  // Blob uris keep their data in memory until they are released, so the screen has to hand back
  // each one it no longer shows.
  const release = jest.mocked(releasePhoto);

  it('lets go of a photo once another replaces it or the screen is removed', async () => {
    await openChooser();
    library.mockResolvedValueOnce(picked('blob:first'));
    await press('Choose An Image');
    // The only photo picked so far is still on screen, and releasing it now would break the image.
    expect(release).not.toHaveBeenCalled();

    await pressBadge(granted);
    library.mockResolvedValueOnce(picked('blob:second', 'blob:extra'));
    await press('Choose An Image');
    expect(photo()).toBe('blob:second');
    // The replaced photo is released, and so is the extra one that was never shown. Sorting keeps
    // the test independent of the order of the two calls.
    expect(release.mock.calls.flat().sort()).toEqual(['blob:extra', 'blob:first']);

    // Clears the calls counted so far, so the last assertion sees only what the unmount releases:
    // the shown photo, once, and neither of the earlier two again.
    release.mockClear();
    await screen.unmountAsync();
    expect(release.mock.calls).toEqual([['blob:second']]);
  });
});
