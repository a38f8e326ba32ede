import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { debugLog } from '../../platform/log';
import { PhotoHarness } from './testing';

// The real permission service over a fake Android: only the pickers are faked.
jest.mock('../../platform/imagePicker');

type Answer = 'granted' | 'denied' | 'never_ask_again';
/** What the system answers for the camera and the level's photo permission, per request. */
type Dialog = [camera: Answer, photo: Answer];

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

/**
 * Android at `level`, running a build of the app or Expo Go: a permission that does not exist
 * there, or that the running app does not declare (Expo Go has no READ_MEDIA_IMAGES), is
 * refused without a dialog and reported as "never ask again", as the system does; the others
 * follow the script.
 */
function fakeAndroid(level: number, dialogs: Dialog[], inExpoGo = false) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  jest.replaceProperty(
    Constants,
    'executionEnvironment',
    inExpoGo ? ExecutionEnvironment.StoreClient : ExecutionEnvironment.Standalone,
  );
  const [photo, missing] =
    level >= 33
      ? [READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE]
      : [READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES];
  const script = [...dialogs];
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
    const [camera, photoAnswer] = script.shift() ?? ['denied', 'denied'];
    const answer = (permission: Permission): Answer => {
      if (permission === CAMERA) return camera;
      if (permission === READ_MEDIA_IMAGES && inExpoGo) return 'never_ask_again';
      if (permission === photo) return photoAnswer;
      if (permission === missing) return 'never_ask_again';
      return 'denied';
    };
    // One status per permission asked (the library's type lists every permission).
    return Object.fromEntries(
      asked.map((permission) => [permission, answer(permission)]),
    ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  });
}

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  });

type Case = {
  /** One entry per system request: the badge's request, then the second one if made. */
  dialogs: Dialog[];
  presses: number;
  chooser: boolean;
  secondRequests: number;
  alert?: string;
};

const cases: [string, Case][] = [
  [
    'all granted',
    { dialogs: [['granted', 'granted']], presses: 1, chooser: true, secondRequests: 0 },
  ],
  [
    'photo denied, granted on the second request, then the badge again',
    {
      dialogs: [
        ['granted', 'denied'],
        ['granted', 'granted'],
        ['granted', 'granted'],
      ],
      presses: 2,
      chooser: true,
      secondRequests: 1,
    },
  ],
  [
    'camera denied, granted on the second request, then the badge again',
    {
      dialogs: [
        ['denied', 'granted'],
        ['granted', 'granted'],
        ['granted', 'granted'],
      ],
      presses: 2,
      chooser: true,
      secondRequests: 1,
    },
  ],
  [
    'denied twice',
    {
      dialogs: [
        ['denied', 'denied'],
        ['denied', 'denied'],
        ['denied', 'denied'],
        ['denied', 'denied'],
      ],
      presses: 2,
      chooser: false,
      secondRequests: 2,
    },
  ],
  [
    'camera never ask again at first',
    {
      dialogs: [['never_ask_again', 'granted']],
      presses: 1,
      chooser: false,
      secondRequests: 0,
      alert: 'Camera permission',
    },
  ],
  [
    'photo never ask again at first',
    {
      dialogs: [['granted', 'never_ask_again']],
      presses: 1,
      chooser: false,
      secondRequests: 0,
      alert: 'photo Library permission',
    },
  ],
  [
    'both never ask again at first',
    {
      dialogs: [['never_ask_again', 'never_ask_again']],
      presses: 1,
      chooser: false,
      secondRequests: 0,
      alert: 'Camera and Photo Library permission',
    },
  ],
];

describe.each([29, 32, 33, 34])('the camera badge at API %i', (level) => {
  it.each(cases)('%s', async (_case, { dialogs, presses, chooser, secondRequests, alert }) => {
    const alerts = watchAlerts();
    const requests = fakeAndroid(level, dialogs);
    await renderAsync(<PhotoHarness />);
    for (let count = 0; count < presses; count += 1) await press();

    expect(requests).toHaveBeenCalledTimes(presses + secondRequests);
    expect(screen.queryByText('Select An Image') !== null).toBe(chooser);
    expect(alerts.titles()).toEqual(alert ? [alert] : []);
    if (alert) {
      // The diagnostic line names the status of the photo permission the device has.
      const photo = dialogs[0][1] === 'never_ask_again' ? 'blocked' : dialogs[0][1];
      expect(debugLog).toHaveBeenCalledWith('photo permission', photo);
    }
  });
});

// Expo Go on Android 13 and later cannot be granted the photo permission: the photo library
// needs none there, and the camera alone decides. Below 13 it asks for storage as a build does.
describe.each([
  [32, 'granted', 1, true, undefined],
  [33, 'granted', 1, true, undefined],
  [34, 'granted', 1, true, undefined],
  [32, 'never_ask_again', 1, false, 'photo Library permission'],
  [33, 'never_ask_again', 1, true, undefined],
] as const)(
  'the camera badge in Expo Go at API %i, the photo dialog answering %s',
  (level, photoAnswer, requests, chooser, alert) => {
    it(`opens the chooser: ${chooser}`, async () => {
      const alerts = watchAlerts();
      const system = fakeAndroid(level, [['granted', photoAnswer]], true);
      await renderAsync(<PhotoHarness />);
      await press();
      expect(system).toHaveBeenCalledTimes(requests);
      expect(screen.queryByText('Select An Image') !== null).toBe(chooser);
      expect(alerts.titles()).toEqual(alert ? [alert] : []);
    });
  },
);

it('in Expo Go at API 34, a blocked camera names the camera alone', async () => {
  const alerts = watchAlerts();
  fakeAndroid(34, [['never_ask_again', 'granted']], true);
  await renderAsync(<PhotoHarness />);
  await press();
  expect(alerts.titles()).toEqual(['Camera permission']);
});
