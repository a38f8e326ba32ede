/*
 * Opens routes by name over a prepared navigation state and compares the state that results. Each
 * table case draws the app at its starting state, calls `openRoute` with the key of the navigator
 * holding the calling screen, and then compares the whole state as one line of text. The later
 * tests look at what the text cannot show: the screen drawn, the identity of the splash route, and
 * calls that come through `navigate`, which is given no navigator key.
 */
import { act, screen } from '@testing-library/react-native';

import { describeState, navigatorKeyOf, stack, tabs } from '../../test/navigationState';
import { renderAppAt, renderAppWithStored, returningUser } from '../../test/render';
import { navigate, navigationRef, openRoute } from '../navigation/navigationService';

// The clock stands still unless a test moves it, so no timer can navigate in the middle of a case.
// Real timers come back afterwards so that the fake clock does not leak into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A pair gives a route together with the state nested in it, and a bare name is a route with none.
 * Here the sign-in screen is still held beneath the tab bar, so opening it can go back to it.
 */
const signedIn = stack(
  'SplashScreen',
  ['AuthStack', stack('SignIn')],
  ['BottomTab', tabs('Profile')],
);
// A stored user: the splash opened the tab bar, so there is no auth stack to return to.
const storedUser = stack('SplashScreen', ['BottomTab', tabs('Profile')]);

describe('opening a route by name', () => {
  // Each row holds the case's name, the starting state, the calling screen, the route to open and
  // the expected state. In that text, square brackets list the routes of a nested stack from the
  // bottom up, and braces give the selected tab. So `AuthStack[SignIn,EditProfile]` has
  // `EditProfile` on top, and `BottomTab{Home}` has `Home` selected.
  it.each([
    [
      'from the auth stack, a root route is pushed above AuthStack',
      stack('SplashScreen', ['AuthStack', stack('SignIn')]),
      'SignIn',
      'BottomTab',
      'SplashScreen,AuthStack[SignIn],BottomTab{Home}',
    ],
    [
      'from the code screen, the category choice is pushed on the root stack',
      stack('SplashScreen', ['AuthStack', stack('SignIn', 'signup', 'verifyotp')]),
      'verifyotp',
      'JobListScreen',
      'SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen',
    ],
    [
      'SignIn from a tab closes the tab bar and returns to the held sign-in',
      signedIn,
      'Profile',
      'SignIn',
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'EditProfile from a tab closes the tab bar and pushes it in the auth stack',
      signedIn,
      'Profile',
      'EditProfile',
      'SplashScreen,AuthStack[SignIn,EditProfile]',
    ],
    [
      'EditProfile from a root form returns to the held EditProfile and drops the form',
      stack('SplashScreen', ['AuthStack', stack('SignIn', 'EditProfile')], 'BasicDetails'),
      'BasicDetails',
      'EditProfile',
      'SplashScreen,AuthStack[SignIn,EditProfile]',
    ],
    [
      'a tab from a root route selects it and removes the routes above BottomTab',
      stack(
        'SplashScreen',
        ['AuthStack', stack('SignIn')],
        ['BottomTab', tabs('Home')],
        'JobDescriptionScreen',
        'UploadResumeScreen',
        'AppliedSuccessfulScreen',
        'PreScreeningView',
      ),
      'PreScreeningView',
      'ApplicationScreen',
      'SplashScreen,AuthStack[SignIn],BottomTab{ApplicationScreen}',
    ],
    [
      'a route already held returns to it instead of adding a copy',
      stack('SplashScreen', [
        'AuthStack',
        stack('SignIn', 'forgotpassword', 'ResetVerifyOtp', 'resetpassword'),
      ]),
      'resetpassword',
      'SignIn',
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'a root route from a tab is pushed above the tab bar',
      signedIn,
      'Profile',
      'SavedJobsScreen',
      'SplashScreen,AuthStack[SignIn],BottomTab{Profile},SavedJobsScreen',
    ],
    [
      'another tab from a tab switches tabs',
      signedIn,
      'Profile',
      'SearchScreen',
      'SplashScreen,AuthStack[SignIn],BottomTab{SearchScreen}',
    ],
    [
      'SignIn from a tab with no auth stack opens it in place of the tab bar',
      storedUser,
      'Profile',
      'SignIn',
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'EditProfile from a tab with no auth stack opens it above sign-in, closing the tab bar',
      storedUser,
      'Profile',
      'EditProfile',
      'SplashScreen,AuthStack[SignIn,EditProfile]',
    ],
    [
      'SignIn from a root route above the tab bar, with no auth stack, closes both',
      stack('SplashScreen', ['BottomTab', tabs('Profile')], 'SavedJobsScreen'),
      'SavedJobsScreen',
      'SignIn',
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'a tab from a screen the tab bar is not there for opens the bar on it, above the caller',
      stack('SplashScreen', ['AuthStack', stack('SignIn')], 'JobListScreen', 'ProfileScreen'),
      'ProfileScreen',
      'ApplicationScreen',
      'SplashScreen,AuthStack[SignIn],JobListScreen,ProfileScreen,BottomTab{ApplicationScreen}',
    ],
    [
      'the empty name does nothing',
      signedIn,
      'Profile',
      '',
      'SplashScreen,AuthStack[SignIn],BottomTab{Profile}',
    ],
    [
      'an unknown name does nothing',
      signedIn,
      'Profile',
      'Nowhere',
      'SplashScreen,AuthStack[SignIn],BottomTab{Profile}',
    ],
  ])('%s', async (_, arrangement, caller, name, expected) => {
    await renderAppAt(arrangement);
    // The navigator's key is looked up after the app is drawn, because keys belong to the mounted
    // navigators. The async `act` lets the state change and the work it sets off settle before the
    // comparison.
    await act(async () => openRoute(name, navigatorKeyOf(caller)));
    // Comparing the whole state rather than the top route also catches a second copy of a route,
    // or one left behind underneath.
    expect(describeState()).toBe(expected);
  });

  it('shows the screen of the route it returns to, with the tab bar gone', async () => {
    await renderAppAt(signedIn);
    await act(async () => openRoute('SignIn', navigatorKeyOf('Profile')));
    expect(screen.getByText('Please login to your account')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Profile')).toBeNull();
  });
});

describe('opening the auth stack where there is none', () => {
  it('keeps the splash beneath as it was, and the profile overview goes back to sign-in', async () => {
    await renderAppAt(storedUser);
    // React Navigation identifies a route by its key, and a route created anew gets another one.
    // Equal keys before and after mean the splash was kept, which the route names alone would not
    // tell.
    const splash = navigationRef.getRootState()?.routes[0].key;
    await act(async () => openRoute('EditProfile', navigatorKeyOf('Profile')));
    expect(navigationRef.getRootState()?.routes[0].key).toBe(splash);
    // One step back takes `AuthStack[SignIn,EditProfile]` to `AuthStack[SignIn]`, so sign-in must
    // really lie beneath the screen that was opened.
    await act(async () => navigationRef.goBack());
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(screen.getByText('Please login to your account')).toBeTruthy();
  });
});

describe('the navigation service', () => {
  it('starts from the focused navigator', async () => {
    await renderAppAt(signedIn);
    // No caller is named here. The focused navigator is the tab bar on `Profile`, so the result
    // has to equal that of the table's case which opens `SignIn` from there.
    await act(async () => navigate('SignIn'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });

  it('ignores navigate before the container is ready and does not replay it', async () => {
    // This holds just while no app is mounted, so the call below has to come before the render.
    expect(navigationRef.isReady()).toBe(false);
    navigate('OnBoarding');
    await renderAppWithStored(returningUser);
    // Gives pending effects and promises a turn. Had the early call been queued, `OnBoarding`
    // would now show up in the state.
    await act(async () => {});
    expect(describeState()).toBe('SplashScreen');
  });
});
