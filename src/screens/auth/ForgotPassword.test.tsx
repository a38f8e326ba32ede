/*
 * Runs the whole app from stored data through the password reset screens, checking the route stack
 * and what answers the hardware back button. Each test starts with openForgotPassword, which ends
 * on forgotpassword with a number typed in, and moves on by pressing visible controls.
 * describeState turns the navigation state into text, so a test can compare the stack before and
 * after a press. Tests that expect or rule out a prompt call watchAlerts first, then read its
 * record or press a prompt button through it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { passSplash, pause } from '../../../test/clock';
import { watchAlerts } from '../../../test/alerts';
import { describeState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the exitApp mock, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

// A returning user: nothing beneath sign-in takes the back button.
async function openForgotPassword() {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  await fireEventAsync.press(screen.getByText('Forgot Password?'));
  await pause();
  // The back button test reads this value again to show that the form survived.
  await fireEventAsync.changeText(screen.getByLabelText('Phone Number'), '555 0100');
}

// The reset screens reached from forgotpassword, each by its forward control.
const depths = [
  ['forgotpassword', []],
  ['ResetVerifyOtp', ['Continue']],
  ['resetpassword', ['Continue', 'Verify Account']],
] as const;

describe('forgot password', () => {
  it('asks for the number and opens the reset code screen whatever it holds', async () => {
    await openForgotPassword();
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(
      screen.getByText('We need your registration phone number to send you password reset code!'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.keyboardType).toBeUndefined();

    await fireEventAsync.press(screen.getByText('Continue'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,forgotpassword,ResetVerifyOtp]');
  });
});

describe('the back button during a password reset', () => {
  it.each(depths)('on %s is answered by the prompt, and "Cancel" stays', async (top, controls) => {
    const alerts = watchAlerts();
    await openForgotPassword();
    // For resetpassword this presses Continue, then Verify Account; for forgotpassword the list is
    // empty and nothing is pressed.
    for (const control of controls) {
      await fireEventAsync.press(screen.getByText(control));
      await pause();
    }
    const before = describeState();
    // The row's route must come last in the stack, so a forward press that failed to navigate
    // stops the test here.
    expect(before).toMatch(new RegExp(`,${top}\\]$`));

    await pressHardwareBack();
    expect(alerts.titles()).toEqual(['Hold on!']);
    expect(alerts.last()?.[1]).toBe('Are you sure you want to Exit from Plenovo?');
    await act(async () => alerts.press('Cancel'));
    expect(describeState()).toBe(before);
    // On the two deeper screens this field lies beneath the one on show, so the query must include
    // hidden elements.
    expect(screen.getByLabelText('Phone Number', { includeHiddenElements: true }).props.value).toBe(
      '555 0100',
    );
  });

  it('"YES" leaves the app', async () => {
    const alerts = watchAlerts();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openForgotPassword();
    await fireEventAsync.press(screen.getByText('Continue'));
    await pressHardwareBack();
    await act(async () => alerts.press('YES'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is given back once the header button has left forgotpassword', async () => {
    const alerts = watchAlerts();
    await openForgotPassword();
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');

    await pressHardwareBack();
    expect(alerts.spy).not.toHaveBeenCalled();
    // Nothing holds the button any more, so it goes back out of sign-in.
    expect(describeState()).not.toMatch(/SignIn/);
  });
});
