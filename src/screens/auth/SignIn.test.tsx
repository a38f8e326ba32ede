/*
 * Drives the sign-in screen inside the whole app and reads the outcome from the navigation state,
 * the store and the rendered fields. The cases cover masking, where each control leads, the
 * keyboard's submit key and what survives a return from the tabs. Two of them follow the work done
 * ahead of time: the tabs are drawn hidden during sign-in, and further screens are drawn only
 * after Home has appeared. Those two depend on advancing the fake clock by hand.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash } from '../../../test/clock';
import { describeState, drawnAheadRoutes, rootState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With no user stored but onboarding visited, the app lands on sign-in after the splash. The view
 * is returned because one test needs its store.
 */
async function openSignIn() {
  const view = await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  return view;
}

describe('sign-in', () => {
  it('names its fields by their labels and masks the password until asked', async () => {
    await openSignIn();
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'not an address');
    await fireEventAsync.changeText(screen.getByLabelText('Password'), 'hunter2');

    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    // Toggling the mask twice must leave the typed text alone, and an e-mail without an @ is kept
    // as it is.
    expect(screen.getByLabelText('Password').props.value).toBe('hunter2');
    expect(screen.getByLabelText('Email').props.value).toBe('not an address');
  });

  // Each row holds a control and the state its press leaves, with both fields empty. "Login" adds
  // BottomTab beside AuthStack in the root, while the other two push inside AuthStack.
  it.each([
    ['Login', 'SplashScreen,AuthStack[SignIn],BottomTab{Home}'],
    ['Forgot Password?', 'SplashScreen,AuthStack[SignIn,forgotpassword]'],
    ['Register', 'SplashScreen,AuthStack[SignIn,signup]'],
  ])('"%s" opens its route whatever the fields hold', async (control, expected) => {
    const { store } = await openSignIn();
    await fireEventAsync.press(screen.getByText(control));
    expect(describeState()).toBe(expected);
    // Even "Login" stores no user: it only navigates.
    expect(store.getState().userData).toBeNull();
  });

  it('draws the tab bar and Home out of sight while it waits; "Login" shows that drawing', async () => {
    await openSignIn();
    // Nothing is pressed here; the hidden drawing appears just by letting time pass.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const drawn = drawnAheadRoutes();
    expect(drawn.map((route) => route.name)).toEqual(['BottomTab']);
    // Drawn, yet neither seen by screen readers nor reachable.
    expect(screen.getByText('See all', { includeHiddenElements: true })).toBeTruthy();
    // The same text without the option: the query skips hidden elements, so it finds nothing until
    // "Login" is pressed.
    expect(screen.queryByText('See all')).toBeNull();

    await fireEventAsync.press(screen.getByText('Login'));

    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
    // An equal key means the route drawn earlier is the one now shown, not a second copy mounted
    // by the press.
    expect(rootState()?.routes.at(-1)?.key).toBe(drawn[0].key);
    expect(screen.getByText('See all')).toBeTruthy();
  });

  it('lets Home show before Home draws the job details and the Profile tab ahead', async () => {
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Login'));
    // Each text stands for one screen drawn ahead, "Apply Now" for the job details and "Log Out"
    // for the Profile tab. Hidden elements count, and the result follows the order of this list,
    // not the order of drawing.
    const drawnAhead = () =>
      ['Apply Now', 'Log Out'].filter(
        (text) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0,
      );
    // The frame that shows Home carries Home alone.
    expect(screen.getByText('See all')).toBeTruthy();
    expect(drawnAhead()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(drawnAhead()).toEqual(['Apply Now', 'Log Out']);
  });

  it('logs in from the keyboard: the submit key of the password field presses "Login"', async () => {
    await openSignIn();
    expect(screen.getByLabelText('Email').props).toMatchObject({ autoComplete: 'email' });
    expect(screen.getByLabelText('Password').props).toMatchObject({ autoComplete: 'password' });
    // The password is the last of the two chained fields, so its submit key runs the same function
    // as the button.
    await fireEventAsync(screen.getByLabelText('Password'), 'submitEditing');
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
  });

  it('keeps what was typed beneath the tab bar', async () => {
    await openSignIn();
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await fireEventAsync.press(screen.getByLabelText('Show Password'));
    await fireEventAsync.press(screen.getByText('Login'));

    // Back on Home goes back in the root stack, to the sign-in beneath.
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    // The label still says "Hide", so the unmasked state outlived the visit to Home: the screen
    // was covered, not rebuilt.
    expect(screen.getByLabelText('Hide Password')).toBeTruthy();
  });
});
