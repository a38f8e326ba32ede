import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  describeState,
  navigatorKeyOf,
  type PartialState,
  stackOf,
  tabsOn,
} from '../../test/navigationState';
import { renderAppWithStored } from '../../test/render';
import { hardwareBack } from '../platform/hardwareBack';
import { goBack, navigationRef, openRoute } from './navigationService';
import { setPressGuardWindow } from './pressGuard';
import { authRoutes, rootRoutes, tabRoutes } from './routes';

const returningUser = { userData: null, onboardData: 'visited onboarding' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setPressGuardWindow(0);
  jest.useRealTimers();
});

async function openSignIn() {
  await renderAppWithStored(returningUser);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await screen.findByText('Please login to your account');
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a press right after a route change', () => {
  it.each([
    ['at once', 0, 'SplashScreen,AuthStack[SignIn,signup]'],
    ['just inside the double-click interval', 450, 'SplashScreen,AuthStack[SignIn,signup]'],
    ['after the interval', 550, 'SplashScreen,AuthStack[SignIn,signup,verifyotp]'],
  ])('%s: opens a route only after the interval', async (_, delay, expected) => {
    await openSignIn();
    setPressGuardWindow(500);
    await wait(600);
    await fireEventAsync.press(screen.getByText('Register'));
    await screen.findByText('Agree and Continue');
    if (delay) await wait(delay);
    await fireEventAsync.press(screen.getByText('Agree and Continue'));
    expect(describeState()).toBe(expected);
  });

  it('does not go back twice for a double press on the back button', async () => {
    await openSignIn();
    setPressGuardWindow(500);
    await wait(600);
    await fireEventAsync.press(screen.getByText('Forgot Password?'));
    await screen.findByText('Verification');
    await wait(600);
    await fireEventAsync.press(screen.getByText('Continue'));
    await screen.findByText('Verify Code');
    await wait(600);
    await act(async () => {
      goBack();
      goBack();
    });
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,forgotpassword]');
  });

  it('leaves the hardware back button alone: each press is answered', async () => {
    await openSignIn();
    setPressGuardWindow(500);
    await wait(600);
    await fireEventAsync.press(screen.getByText('Register'));
    await screen.findByText('Agree and Continue');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });
});

describe('the back button order', () => {
  it('asks a screen that took the button before the navigators, even one taken early', async () => {
    // Taken before the navigation container mounts, so it was added to the system first.
    const taker = jest.fn(() => true);
    const release = hardwareBack.addListener(taker);
    try {
      await openSignIn();
      await fireEventAsync.press(screen.getByText('Register'));
      await screen.findByText('Agree and Continue');
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(taker).toHaveBeenCalledTimes(1);
      expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup]');
    } finally {
      release();
    }
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });
});

describe('more of the name rule, with the real screens', () => {
  const arrange = (state: PartialState) => act(async () => navigationRef.resetRoot(state as never));
  const signedInOn = (tab: string, ...above: string[]) =>
    stackOf('SplashScreen', ['AuthStack', stackOf('SignIn')], ['BottomTab', tabsOn(tab)], ...above);

  it('SignIn from a root route above the tab bar closes both', async () => {
    await openSignIn();
    await arrange(signedInOn('Profile', 'SavedJobsScreen'));
    await act(async () => openRoute('SignIn', navigatorKeyOf('SavedJobsScreen')));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });

  it('EditProfile from a tab, then its back button, shows sign-in', async () => {
    await openSignIn();
    await arrange(signedInOn('Profile'));
    await act(async () => openRoute('EditProfile', navigatorKeyOf('Profile')));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,EditProfile]');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(screen.getByText('Please login to your account')).toBeTruthy();
  });

  it('the notifications back button returns to the tab that was selected', async () => {
    await openSignIn();
    await arrange(signedInOn('ApplicationScreen', 'NotificationScreen'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{ApplicationScreen}');
  });

  it('after a logout a new sign-in starts the tab bar on Home', async () => {
    await openSignIn();
    await arrange(signedInOn('Profile'));
    await act(async () => openRoute('SignIn', navigatorKeyOf('Profile')));
    await fireEventAsync.press(await screen.findByText('Login'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
  });
});

describe('the route tables', () => {
  type Named = { routeNames: string[]; routes: { name: string; state?: Named }[] };
  const root = () => navigationRef.getRootState() as unknown as Named;
  const routeNamesOf = (route: string) =>
    root().routes.find((held) => held.name === route)?.state?.routeNames;

  it('give each navigator its routes in table order', async () => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Login'));
    expect({
      root: root().routeNames,
      auth: routeNamesOf('AuthStack'),
      tabs: routeNamesOf('BottomTab'),
    }).toEqual({ root: [...rootRoutes], auth: [...authRoutes], tabs: [...tabRoutes] });
  });
});
