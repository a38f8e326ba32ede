/*
 * Covers what a user sees when drawing fails, at two levels: a lazily loaded screen inside a
 * navigator, and something outside every screen. The screen cases build a small stack with the
 * app's real layout and lazy wrapper, and count calls of a mocked loader to tell a new fetch from
 * a mere redraw. The outer case runs the whole app with a broken alert host. Module-level flags,
 * reset before each test, decide what throws, and clearing one before pressing "Try again" is how
 * a test lets the retry succeed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { pause } from '../../test/clock';
import { renderAppWithStored } from '../../test/render';
import { navigationRef } from '../navigation/navigationService';
import { errorLog } from '../platform/log';
import { AppButton } from '../ui/AppButton';
import { hiddenHeader, titledHeader } from './headerPresets';
import { screenLayout } from './screenLayout';
import { lazyScreen } from '../platform/codeLoading/lazyScreen';
import type { LazyScreen } from '../platform/codeLoading/types';

// Something drawn outside every screen: the alert host beside the navigators.
let mockHostBroken = false;
// Keeps the real module and swaps only the host, so the rest of the app's alert code behaves as
// usual.
jest.mock('../platform/alert', () => {
  const actual = jest.requireActual('../platform/alert');
  return {
    ...actual,
    AlertHost: () => {
      // The flag is read on each draw and not when the mock is made, so a test can break the host
      // and mend it later. Its name starts with "mock" because Jest allows a hoisted factory to
      // refer only to outside variables named so.
      if (mockHostBroken) throw new Error('Cannot draw the alert host');
      return actual.AlertHost();
    },
  };
});

const failure = 'This screen could not be loaded.';
/**
 * A function rather than a ready promise: each call makes a fresh rejection, and none exists
 * before a loader asks for it.
 */
const offline = () => Promise.reject(new Error('Loading module failed (offline)'));

/**
 * Read while Details draws, so the same loaded module can fail once and then work.
 */
let drawBroken = false;
function Details() {
  if (drawBroken) throw new Error('Cannot draw the details');
  return <Text>The details</Text>;
}
const detailsModule = { Details };
const arrives = () => Promise.resolve(detailsModule);

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <AppButton title="Open details" onPress={() => navigation.navigate('Details')} />;
}

const Stack = createNativeStackNavigator();

/** A stack whose second screen loads lazily, under the app's titled header and layout. */
async function openDetails(load: () => Promise<typeof detailsModule>) {
  // Wrapped anew for each test, so that no test finds code already loaded by an earlier one.
  const Lazy: LazyScreen = lazyScreen(load, (m) => m.Details);
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen name="First" component={First} options={hiddenHeader} />
        <Stack.Screen name="Details" component={Lazy} options={titledHeader('Details', 20)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await pause();
  // Only this press draws the lazy screen, so the loader has not been called until now.
  await fireEventAsync.press(screen.getByText('Open details'));
  return Lazy;
}

// Fake timers keep the splash from moving on by itself. They stay on until Testing Library's
// clean-up (declared first, so run first) has unmounted the app: it hangs without them.
beforeEach(() => {
  jest.useFakeTimers();
  drawBroken = false;
  mockHostBroken = false;
  // React reports each error a boundary catches on the console; the app's own log is checked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a lazily loaded screen that cannot be fetched or drawn', () => {
  it.each([
    ['its code does not arrive', jest.fn(offline)],
    ['it throws while drawing (natively nothing is fetched)', jest.fn(arrives)],
  ])('%s: "Try again" under its own header, whose back button works', async (_, load) => {
    // Matters only to the second row. In the first the code never arrives, so Details does not run
    // and the rejected load is the failure.
    drawBroken = true;
    await openDetails(load);
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy(); // the header's title
    // One failure makes one log entry; a second would mean that it was reported twice or had
    // reached another boundary as well.
    expect(errorLog).toHaveBeenCalledTimes(1);
    await pause();
    // The header belongs to the navigator and lies outside the failed content, so its back button
    // still works.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Open details')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it.each([
    ['its code arrives on the next try', [offline], 2],
    ['its code fails twice, then arrives', [offline, offline], 3],
  ])('"Try again" fetches again: %s', async (_, failures, fetches) => {
    const load = jest.fn(arrives);
    // Queues the failures ahead of the default, which succeeds. With two failures, calls one and
    // two reject and call three delivers the module, hence three fetches.
    for (const fail of failures) load.mockImplementationOnce(fail);
    await openDetails(load);
    // One press for each queued failure: the last press is the one whose fetch succeeds, so the
    // loop ends with the details on their way.
    for (let i = 0; i < failures.length; i++) {
      expect(await screen.findByText(failure)).toBeTruthy();
      await pause();
      await fireEventAsync.press(screen.getByText('Try again'));
    }
    expect(await screen.findByText('The details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  // Leaving and coming back must not meet the old rejection again, though the stack still uses the
  // same lazy component.
  it('opened again after a failed fetch, fetches again', async () => {
    const load = jest.fn(arrives).mockImplementationOnce(offline);
    await openDetails(load);
    expect(await screen.findByText(failure)).toBeTruthy();
    await pause();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    await pause();
    await fireEventAsync.press(screen.getByText('Open details'));
    expect(await screen.findByText('The details')).toBeTruthy();
    // The first opening failed and the second succeeded, each with a call of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Try again" draws a screen that threw again, without fetching it again', async () => {
    const load = jest.fn(arrives);
    drawBroken = true;
    await openDetails(load);
    expect(await screen.findByText(failure)).toBeTruthy();
    // Mended before the press, because "Try again" redraws at once and would otherwise throw the
    // same error.
    drawBroken = false;
    await pause();
    await fireEventAsync.press(screen.getByText('Try again'));
    expect(await screen.findByText('The details')).toBeTruthy();
    // The module had arrived the first time, so the retry draws the code it already has. Only a
    // failed load is worth fetching again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on opening when a fetch ahead of time had failed', async () => {
    const load = jest.fn(arrives).mockImplementationOnce(offline);
    const Lazy = lazyScreen(load, (m) => m.Details);
    // The caller of the preload gets the rejection itself. The expected text is matched as a part
    // of the message "Loading module failed (offline)".
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // Drawn without a failure boundary: Suspense covers waiting but not errors, so a kept
    // rejection would surface as a thrown error instead of a second fetch.
    await renderAsync(
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>,
    );
    expect(await screen.findByText('The details')).toBeTruthy();
    // One call from the failed preload and one from drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the busy overlay, not a blank page, while its code arrives', async () => {
    let arrive: (module: typeof detailsModule) => void = () => {};
    // The promise's resolver is stored when the loader is called, so the fetch stays open until
    // the test lets it finish.
    await openDetails(() => new Promise((resolve) => (arrive = resolve)));
    expect(screen.getByLabelText('Please Wait...!')).toBeTruthy();
    // The header's title is there during the wait, since it comes from the options and not from
    // the screen's code.
    expect(screen.getByText('Details')).toBeTruthy();
    // Resolving inside act lets React finish the suspended draw before the next check.
    await act(async () => arrive(detailsModule));
    expect(await screen.findByText('The details')).toBeTruthy();
    expect(screen.queryByLabelText('Please Wait...!')).toBeNull();
  });
});

describe('an error outside the screens', () => {
  it('shows "Try again", logs the error, and "Try again" starts the app afresh', async () => {
    // The host is drawn beside the navigators, so no screen's own boundary can catch this error
    // and it has to reach the one around the app.
    mockHostBroken = true;
    await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
    expect(await screen.findByText(failure)).toBeTruthy();
    // The three arguments are the message, the error itself and React's component stack; only the
    // error is compared closely.
    expect(errorLog).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'Cannot draw the alert host' }),
      expect.any(String),
    );
    // The host is drawn again by the retry, so it has to be mended first.
    mockHostBroken = false;
    await pause();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    // The app starts over from the splash, which moves on by a timer. With no stored user and
    // onboarding already visited, it leads to sign-in.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Please login to your account')).toBeTruthy();
  });
});
