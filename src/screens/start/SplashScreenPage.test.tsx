/*
 * Renders the whole app under fake timers and checks what the splash leads to: which screen opens
 * at 2000 ms, what gets logged, how Back behaves, and when the next screen is drawn out of sight.
 * Most tests seed the stored record, step the clock with `advance`, then compare the navigation
 * state as a string. Anything that changes how code or storage loads has to be set up before
 * rendering, because the splash asks for the next screen's code in its mount effect.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../../test/alerts';
import { describeState, drawnAhead, rootState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';
import { encodeRecord } from '../../../test/storedRecord';
import { preloadRoute } from '../../navigation/preload';
import { AppRoot } from '../../shell/App';
import { createAppStore } from '../../store/store';
import { debugLog } from '../../platform/log';

// The real loaders, behind a mock through which a test can make the next screen's code late.
jest.mock('../../navigation/preload', () => {
  // Spreading the real module keeps its other exports working, and the wrapped loader behaves as
  // usual unless a test overrides it.
  const actual = jest.requireActual('../../navigation/preload');
  return { ...actual, preloadRoute: jest.fn(actual.preloadRoute) };
});
/**
 * Fetched past the mock, since the imported `preloadRoute` is the mock itself.
 */
const realPreloadRoute: typeof preloadRoute = jest.requireActual(
  '../../navigation/preload',
).preloadRoute;

/** The next screen's code arrives `ms` after the splash asks for it. */
function codeArrivesAfter(ms: number) {
  // Delays the next call only; later ones reach the real loader. The wait runs on the fake clock,
  // so `advance` drives it.
  jest
    .mocked(preloadRoute)
    .mockImplementationOnce((name) =>
      new Promise((resolve) => setTimeout(resolve, ms)).then(() => realPreloadRoute(name)),
    );
}

// Installed before rendering, so the splash's timers land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, which the loader's `then` depends
 * on; `act` applies the resulting React updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the splash screen', () => {
  it.each([
    ['a first start', undefined, 'SplashScreen,OnBoarding'],
    [
      'onboarding seen, no user',
      { userData: null, onboardData: 'visited onboarding' },
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'onboarding seen, user details stored',
      { userData: { name: 'Ada' }, onboardData: 'visited onboarding' },
      'SplashScreen,BottomTab{Home}',
    ],
    [
      'user details but no marker',
      { userData: { name: 'Ada' }, onboardData: null },
      'SplashScreen,OnBoarding',
    ],
  ])('shows the logo for 2000 ms, then decides: %s', async (_, record, expected) => {
    await renderAppWithStored(record);
    // Lets pending work settle without using up any splash time.
    await advance(0);
    expect(screen.getByLabelText('Plenovo')).toBeTruthy();

    // One millisecond short of the limit, so an early decision fails here and a late one fails
    // after the next step.
    await advance(1999);
    expect(describeState()).toBe('SplashScreen');

    await advance(1);
    expect(describeState()).toBe(expected);
  });

  it('logs whether each value is there, once, never the values themselves', async () => {
    await renderAppWithStored({
      userData: { token: 'secret-token' },
      onboardData: 'visited onboarding',
    });
    await advance(2000);
    expect(debugLog).toHaveBeenCalledTimes(2);
    expect(debugLog).toHaveBeenNthCalledWith(1, 'onboardInfo:', 'present');
    expect(debugLog).toHaveBeenNthCalledWith(2, 'userInfo:', 'present');
    // Searches every argument of every call, so a token nested inside a logged object would be
    // found too.
    expect(JSON.stringify((debugLog as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  it('shows again on going back from sign-in and does not decide again', async () => {
    await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
    await advance(2000);
    expect(screen.getByText('Please login to your account')).toBeTruthy();

    await pressHardwareBack();
    // Longer than the splash's own 2000 ms, so a restarted timer would have opened sign-in again
    // by now.
    await advance(5000);
    expect(describeState()).toBe('SplashScreen');
    expect(screen.getByLabelText('Plenovo')).toBeTruthy();
  });
});

it('draws the next screen out of sight behind the splash, which answers Back only once shown', async () => {
  const alerts = watchAlerts();
  await renderAppWithStored();
  await advance(100);
  expect(drawnAhead()).toEqual(['OnBoarding']);
  expect(describeState()).toBe('SplashScreen');

  // The pager takes the back button for its exit prompt, but not before it is on screen.
  await pressHardwareBack();
  expect(alerts.titles()).toEqual([]);

  // 100 + 1900 reaches exactly 2000 ms.
  await advance(1900);
  expect(describeState()).toBe('SplashScreen,OnBoarding');
  await pressHardwareBack();
  expect(alerts.titles()).toEqual(['Hold on!']);
});

describe('a late start screen', () => {
  const returningUser = { userData: null, onboardData: 'visited onboarding' };

  it('still opens when its code lands just before the two seconds are up', async () => {
    // 1800 is under 2000, so the route has not opened yet and the splash still preloads it.
    codeArrivesAfter(1800);
    await renderAppWithStored(returningUser);
    await advance(1800);
    expect(drawnAhead()).toEqual(['AuthStack']);
    await advance(200);
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });

  it('is not drawn a second time out of sight when its code lands after it opened', async () => {
    codeArrivesAfter(2500);
    await renderAppWithStored(returningUser);
    await advance(2000);
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    // The clock reaches 3000, past the code's arrival at 2500; the route is already open by then,
    // so the preload is skipped.
    await advance(1000);
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(drawnAhead()).not.toContain('AuthStack');
  });
});

it('shows the logo alone, with no spinner and no screen, until the stored state is back, then the splash for two seconds', async () => {
  let finishRead: (raw: string | null) => void = () => {};
  const { store, persistor } = createAppStore({
    // The read stays pending until the test calls `finishRead`, which holds the restore open.
    getItem: () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  });
  await renderAsync(<AppRoot stores={{ store, persistor }} />);
  // Longer than the splash lasts, so a countdown begun before the restore would already have
  // ended.
  await advance(3000);
  // The picture the platform's launch screen shows too: the navigators wait for the store.
  expect(screen.toJSON()).toMatchObject({
    children: [{ props: { accessibilityLabel: 'Plenovo' } }],
  });
  expect(rootState()).toBeUndefined();

  // The splash screen is drawn now, and its two seconds count from here, not from the logo.
  await act(async () => finishRead(encodeRecord({ onboardData: 'visited onboarding' })));
  expect(describeState()).toBe('SplashScreen');
  await advance(1999);
  expect(describeState()).toBe('SplashScreen');
  await advance(1);
  expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
});
