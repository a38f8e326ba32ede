/*
 * Drives the real app through its screens and compares the resulting navigation state, covering
 * the press guard, the hardware back button and the lookup of route names. In the expected strings
 * a stack's routes stand in square brackets and the selected tab in braces. Time is faked, so the
 * guard's 500 ms window passes when a test lets it: a `pause` before a press means the press
 * should act, and a missing one after a route change is often the very thing under test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../test/clock';
import {
  describeState,
  drawnAhead,
  navigatorKeyOf,
  nestedIn,
  rootState,
  stack,
  tabs,
} from '../../test/navigationState';
import { pressHardwareBack } from '../../test/press';
import { renderAppAt, renderAppWithStored } from '../../test/render';
import { hardwareBack } from '../platform/hardwareBack';
import { goBack, navigate, openRoute } from './navigationService';
import { authRoutes, rootRoutes, type TabRoute, tabRoutes } from './routes';

/**
 * With no user stored but the onboarding visited, the splash leads to sign-in.
 */
const returningUser = { userData: null, onboardData: 'visited onboarding' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Callers press a control right after this without pausing, so the guard's window must already be
 * over when it returns.
 */
async function openSignIn() {
  await renderAppWithStored(returningUser);
  await passSplash();
  await screen.findByText('Please login to your account');
}

describe('a press right after a route change', () => {
  // Opening signup starts the window. At 450 ms the press is still inside it and is dropped,
  // leaving signup on top; at 550 ms it acts and verifyotp is pushed.
  it.each([
    ['at once', 0, 'SplashScreen,AuthStack[SignIn,signup]'],
    ['just inside the double-click interval', 450, 'SplashScreen,AuthStack[SignIn,signup]'],
    ['after the interval', 550, 'SplashScreen,AuthStack[SignIn,signup,verifyotp]'],
  ])('%s: opens a route only after the interval', async (_, delay, expected) => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Register'));
    await screen.findByText('Agree and Continue');
    if (delay) await pause(delay);
    await fireEventAsync.press(screen.getByText('Agree and Continue'));
    expect(describeState()).toBe(expected);
  });

  it('is answered when only a screen drawn ahead out of sight came in between', async () => {
    await openSignIn();
    // Sign-in drew the tab bar ahead after it showed; nothing on screen changed.
    expect(drawnAhead()).toEqual(['BottomTab']);
    // The guard compares the key of the current route, which drawing ahead leaves as it was, so no
    // change was noted and this press counts.
    await fireEventAsync.press(screen.getByText('Login'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
  });

  it("does not go back twice for a double press on the header's back button", async () => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Forgot Password?'));
    await screen.findByText('Verification');
    await pause();
    await fireEventAsync.press(screen.getByText('Continue'));
    await screen.findByText('Verify Code');
    await pause();
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    // The first press already returned to forgotpassword and started a new window. Were this one
    // to act as well, only SignIn would be left.
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,forgotpassword]');
  });

  // A delay of exactly 500 ms is enough, since the window excludes its upper end.
  it.each([
    ['at once', 0, 'Home'],
    ['after the interval', 500, 'Profile'],
  ])('%s: switches tabs only after the interval', async (_, delay, expected) => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Login'));
    await screen.findByText('Job Recommendation');
    if (delay) await pause(delay);
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(describeState()).toBe(`SplashScreen,AuthStack[SignIn],BottomTab{${expected}}`);
  });

  it('leaves the hardware back button alone: each press is answered', async () => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Register'));
    await screen.findByText('Agree and Continue');
    // No pause comes before this on purpose: a back press that asked the guard would be dropped
    // here and signup would stay.
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });

  // Both functions skip the guard, which only press handlers ask. Without a caller, the lookup for
  // verifyotp starts at the focused auth stack, which has that name.
  it.each([
    [
      'opens a route',
      () => navigate('verifyotp'),
      'SplashScreen,AuthStack[SignIn,signup,verifyotp]',
    ],
    ['goes back', () => goBack(), 'SplashScreen,AuthStack[SignIn]'],
  ])("leaves the app's own navigation alone: it %s at once", async (_, appNavigates, expected) => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Register'));
    await screen.findByText('Agree and Continue');
    await act(async () => appNavigates());
    expect(describeState()).toBe(expected);
  });
});

describe('the back button order', () => {
  it('asks a screen that took the button before the navigators, even one taken early', async () => {
    // Taken before the navigation container mounts, so it was added to the system first.
    const taker = jest.fn(() => true);
    // Returning true marks the press as handled, so the navigators must not see it and signup
    // stays open.
    const release = hardwareBack.addListener(taker);
    try {
      await openSignIn();
      await fireEventAsync.press(screen.getByText('Register'));
      await screen.findByText('Agree and Continue');
      await pressHardwareBack();
      expect(taker).toHaveBeenCalledTimes(1);
      expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup]');
    } finally {
      // Released even when an expectation fails, or the taker would swallow back presses in later
      // tests.
      release();
    }
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });
});

describe('more of the name rule, with the real screens', () => {
  // Builds a signed-in state with the given tab selected and any further root routes stacked above
  // the tab bar.
  const signedInOn = (tab: TabRoute, ...above: string[]) =>
    stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs(tab)], ...above);

  it('SignIn from a root route above the tab bar closes both', async () => {
    await renderAppAt(signedInOn('Profile', 'SavedJobsScreen'));
    // The root has no SignIn of its own, so the search moves to the nested navigators and finds
    // the auth stack. That stack already holds SignIn and returns to it, while the root goes back
    // to AuthStack and drops the two routes above.
    await act(async () => openRoute('SignIn', navigatorKeyOf('SavedJobsScreen')));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });

  it('EditProfile from a tab, then its back button, shows sign-in', async () => {
    await renderAppAt(signedInOn('Profile'));
    await act(async () => openRoute('EditProfile', navigatorKeyOf('Profile')));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,EditProfile]');
    const back = await screen.findByRole('button', { name: 'Go back' });
    // Opening EditProfile counts as a route change, so an immediate press on the back button would
    // be held.
    await pause();
    await fireEventAsync.press(back);
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(screen.getByText('Please login to your account')).toBeTruthy();
  });

  it('the notifications back button returns to the tab that was selected', async () => {
    await renderAppAt(signedInOn('ApplicationScreen', 'NotificationScreen'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go back' }));
    // Only the top root route is closed; the tab bar stayed mounted beneath it with its own
    // selection.
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{ApplicationScreen}');
  });

  it('after a logout a new sign-in starts the tab bar on Home', async () => {
    await renderAppAt(signedInOn('Profile'));
    // Going to SignIn closes the tab bar together with its selected tab, so the next login builds
    // a new one that starts on its first route.
    await act(async () => openRoute('SignIn', navigatorKeyOf('Profile')));
    await pause();
    await fireEventAsync.press(await screen.findByText('Login'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
  });
});

describe('the route tables', () => {
  // The order carries meaning: when the auth stack has to be opened afresh, `routeAction` keeps
  // the root routes declared before it and drops the rest. AuthStack stands at index 2 and
  // BottomTab at 9, so the tab bar is closed.
  it('give each navigator its routes in table order', async () => {
    await openSignIn();
    // Login moves the tab bar from drawn ahead to an open root route, where its nested state can
    // be read.
    await fireEventAsync.press(screen.getByText('Login'));
    expect({
      root: rootState()?.routeNames,
      auth: nestedIn('AuthStack').routeNames,
      tabs: nestedIn('BottomTab').routeNames,
    }).toEqual({ root: [...rootRoutes], auth: [...authRoutes], tabs: [...tabRoutes] });
  });
});
