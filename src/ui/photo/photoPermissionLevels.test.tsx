import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { PermissionsAndroid, Platform, TurboModuleRegistry, type Permission } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { press } from '../../../test/press';
import { debugLog } from '../../platform/log';
import { PhotoHarness } from './testing';

// The real permission service over a fake Android: only the pickers are faked.
jest.mock('../../platform/imagePicker');

type Answer = 'granted' | 'denied' | 'never_ask_again';
/**
 * What one badge request shows of a permission: whether the system would show a rationale
 * before it, what React Native answers (it says "never_ask_again" whenever no rationale
 * follows a refusal), and whether it would show one after.
 */
type Seen = readonly [before: boolean, answer: Answer, after: boolean];
/** One badge request: the camera's, the photo permission's, and how long it took. */
type Request = { camera: Seen; photo: Seen; tookMs: number };

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, ACCESS_FINE_LOCATION } =
  PermissionsAndroid.PERMISSIONS;

// A dialog the user answers or closes, and an answer the system gives without one.
const dialog = 2000;
const noDialog = 30;
// A device slow enough that even an answer without a dialog takes a while.
const slowNoDialog = 900;

const granted: Seen = [false, 'granted', false];
const newDismissed: Seen = [false, 'never_ask_again', false];
const newRefused: Seen = [false, 'denied', true];
const refusedAgain: Seen = [true, 'never_ask_again', false];
const onceMoreAskable: Seen = [true, 'denied', true];
const refusedByItself: Seen = newDismissed;

/**
 * Android at `level`, running a build of the app or Expo Go. Each badge request follows the
 * script; the plain second request (the one with the location permissions) is answered
 * "denied" throughout. A permission that does not exist there, or that the running app does
 * not declare (Expo Go has no READ_MEDIA_IMAGES), is refused without a rationale, as the
 * system does.
 */
function fakeAndroid(level: number, script: Request[], inExpoGo = false) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  jest.replaceProperty(
    Constants,
    'executionEnvironment',
    inExpoGo ? ExecutionEnvironment.StoreClient : ExecutionEnvironment.Standalone,
  );
  const photo = level >= 33 ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
  const requests = [...script];
  // The service reads each asked permission's rationale before its request and after it.
  let answered = false;
  let afterReadsLeft = 0;
  const seen = (permission: Permission): Seen | undefined => {
    const current = requests[0];
    if (!current) return undefined;
    if (permission === CAMERA) return current.camera;
    if (permission === READ_MEDIA_IMAGES && inExpoGo) return undefined;
    return permission === photo ? current.photo : undefined;
  };
  const rationale = async (permission: Permission) => {
    const shown = seen(permission)?.[answered ? 2 : 0] ?? false;
    if (answered && --afterReadsLeft === 0) {
      requests.shift();
      answered = false;
    }
    return shown;
  };

  const nativeModule = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      name === 'PermissionsAndroid'
        ? ({ shouldShowRequestPermissionRationale: rationale } as never)
        : nativeModule(name),
    );
  const badge = jest.fn();
  const plain = jest.fn();
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
    if (asked.includes(ACCESS_FINE_LOCATION)) {
      plain(asked);
      return Object.fromEntries(asked.map((permission) => [permission, 'denied'])) as never;
    }
    badge(asked);
    jest.setSystemTime(Date.now() + (requests[0]?.tookMs ?? noDialog));
    const answers = Object.fromEntries(
      asked.map((permission) => [permission, seen(permission)?.[1] ?? 'never_ask_again']),
    );
    answered = true;
    afterReadsLeft = asked.length;
    return answers as never;
  });
  return { badge, plain };
}

const pressBadge = () => press('Change profile photo');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

type Next = 'chooser' | 'second request' | { alert: string };

/** What a press of the badge led to: the chooser, the second request, or the blocked alert. */
function nextStep(alerts: ReturnType<typeof watchAlerts>, plain: jest.Mock): Next | 'nothing' {
  if (screen.queryByText('Select An Image')) return 'chooser';
  const title = alerts.titles().at(-1);
  if (title !== undefined) return { alert: title };
  return plain.mock.calls.length > 0 ? 'second request' : 'nothing';
}

// camera, photo permission, how long the request took → the next step
const onePress: [string, Seen, Seen, number, Next][] = [
  ['both granted', granted, granted, dialog, 'chooser'],
  [
    'both first dialogs closed without an answer',
    newDismissed,
    newDismissed,
    dialog,
    'second request',
  ],
  [
    "the camera's first dialog closed, the photo granted",
    newDismissed,
    granted,
    dialog,
    'second request',
  ],
  [
    "the photo's first dialog closed, the camera granted",
    granted,
    newDismissed,
    dialog,
    'second request',
  ],
  ['both refused for the first time', newRefused, newRefused, dialog, 'second request'],
  ['the camera refused again, still askable', onceMoreAskable, granted, dialog, 'second request'],
  [
    'the camera refused again, for good',
    refusedAgain,
    granted,
    dialog,
    { alert: 'Camera permission' },
  ],
  [
    'the photo refused again, for good',
    granted,
    refusedAgain,
    dialog,
    { alert: 'photo Library permission' },
  ],
  [
    'both refused again, for good',
    refusedAgain,
    refusedAgain,
    dialog,
    { alert: 'Camera and Photo Library permission' },
  ],
  [
    'the camera refused by the system without a dialog',
    refusedByItself,
    granted,
    noDialog,
    { alert: 'Camera permission' },
  ],
  [
    'both refused by the system without a dialog',
    refusedByItself,
    refusedByItself,
    noDialog,
    { alert: 'Camera and Photo Library permission' },
  ],
];

describe.each([24, 29, 30, 32, 33, 34, 36])('the camera badge at API %i', (level) => {
  it.each(onePress)('%s', async (_case, camera, photo, tookMs, next) => {
    const alerts = watchAlerts();
    const { plain } = fakeAndroid(level, [{ camera, photo, tookMs }]);
    await renderAsync(<PhotoHarness />);
    await pressBadge();
    expect(nextStep(alerts, plain)).toEqual(next);
    if (typeof next === 'object') {
      // The diagnostic line names the status of the photo permission the device has.
      const photoStatus = photo === granted ? 'granted' : 'blocked';
      expect(debugLog).toHaveBeenCalledWith('photo permission', photoStatus);
    }
  });
});

// A refusal is remembered, across starts, until the permission is granted: once its rationale
// is gone the system will not ask, however slowly it says so.
describe.each([29, 34])('pressing the badge again at API %i', (level) => {
  it.each<[string, Request[], Next]>([
    [
      'after refusing the camera for good',
      [
        { camera: refusedAgain, photo: granted, tookMs: dialog },
        { camera: refusedByItself, photo: granted, tookMs: slowNoDialog },
      ],
      { alert: 'Camera permission' },
    ],
    [
      'after refusing the camera twice, the second time on the second request',
      [
        { camera: newRefused, photo: granted, tookMs: dialog },
        { camera: refusedByItself, photo: granted, tookMs: slowNoDialog },
      ],
      { alert: 'Camera permission' },
    ],
    [
      'after closing the first dialog, on a slow device',
      [
        { camera: newDismissed, photo: granted, tookMs: dialog },
        { camera: newDismissed, photo: granted, tookMs: dialog },
      ],
      'second request',
    ],
    [
      'after the camera was refused, then granted, then reset by the system',
      [
        { camera: newRefused, photo: granted, tookMs: dialog },
        { camera: granted, photo: granted, tookMs: dialog },
        { camera: newDismissed, photo: granted, tookMs: dialog },
      ],
      'second request',
    ],
  ])('%s', async (_case, script, next) => {
    const alerts = watchAlerts();
    const { plain } = fakeAndroid(level, script);
    await renderAsync(<PhotoHarness />);
    for (let request = 1; request < script.length; request += 1) await pressBadge();
    // A new start: only what the app stored is left.
    await screen.unmountAsync();
    alerts.spy.mockClear();
    plain.mockClear();
    await renderAsync(<PhotoHarness />);
    await pressBadge();
    expect(nextStep(alerts, plain)).toEqual(next);
  });
});

// Expo Go on Android 13 and later cannot be granted the photo permission: the photo library
// needs none there, and the camera alone decides. Below 13 it asks for storage as a build does.
describe.each<[number, Seen, number, Next]>([
  [32, granted, dialog, 'chooser'],
  [33, granted, dialog, 'chooser'],
  [34, granted, dialog, 'chooser'],
  [32, refusedByItself, noDialog, { alert: 'photo Library permission' }],
  [33, refusedByItself, noDialog, 'chooser'],
])(
  'the camera badge in Expo Go at API %i, the photo permission %j',
  (level, photo, tookMs, next) => {
    it(`leads to ${JSON.stringify(next)}`, async () => {
      const alerts = watchAlerts();
      const { badge, plain } = fakeAndroid(level, [{ camera: granted, photo, tookMs }], true);
      await renderAsync(<PhotoHarness />);
      await pressBadge();
      expect(badge).toHaveBeenCalledTimes(1);
      expect(nextStep(alerts, plain)).toEqual(next);
    });
  },
);

it('in Expo Go at API 34, a camera refused for good names the camera alone', async () => {
  const alerts = watchAlerts();
  fakeAndroid(34, [{ camera: refusedAgain, photo: granted, tookMs: dialog }], true);
  await renderAsync(<PhotoHarness />);
  await pressBadge();
  expect(alerts.titles()).toEqual(['Camera permission']);
});
