/*
 * Renders the app from its stored state and walks the password reset from sign-in with real
 * presses, so the tests cover the screens together with their navigation. One test checks that the
 * two password fields keep separate masks and values. The other checks what is left of the stack,
 * the sign-in form and the back button once the new password is confirmed. Both start from the
 * same helper, which has to finish before a password field can be found.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../../test/clock';
import { watchAlerts } from '../../../test/alerts';
import { describeState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';

// The fake clock has to be in place before the app renders, as the helpers then step through the
// splash and the pauses between screens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Sign-in with an e-mail typed in, then down the reset road to the new password. */
async function openResetPassword() {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  // Typed only so that a later check can tell this sign-in from a fresh one, whose e-mail would be
  // empty.
  await fireEventAsync.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  await fireEventAsync.press(screen.getByText('Forgot Password?'));
  await pause();
  await fireEventAsync.changeText(screen.getByLabelText('Phone Number'), '555 0100');
  await fireEventAsync.press(screen.getByText('Continue'));
  await pause();
  // One digit is enough here: the press on "Verify Account" goes on with the other boxes empty.
  await fireEventAsync.changeText(screen.getByLabelText('Code digit 1'), '1');
  await fireEventAsync.press(screen.getByText('Verify Account'));
  expect(describeState()).toBe(
    'SplashScreen,AuthStack[SignIn,forgotpassword,ResetVerifyOtp,resetpassword]',
  );
  await pause();
}

/**
 * Looks the field up anew on each call, so the props read are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('reset password', () => {
  it('takes two passwords, each masked until its own eye button is pressed', async () => {
    await openResetPassword();
    await fireEventAsync.changeText(field('Enter a new password'), 'new secret');
    await fireEventAsync.changeText(field('Confirm Password'), 'something else');

    // Only the second field's eye is pressed; the first must stay masked, which shows that the
    // masks are not shared.
    await fireEventAsync.press(screen.getByLabelText('Show Confirm Password'));
    expect(field('Confirm Password').props.secureTextEntry).toBe(false);
    expect(field('Enter a new password').props.secureTextEntry).toBe(true);
    expect(field('Enter a new password').props.value).toBe('new secret');
    expect(field('Confirm Password').props.value).toBe('something else');
  });

  it('"Confirm" returns to the sign-in as it was and drops the reset screens', async () => {
    // Watching starts before the walk, so a prompt raised on the way would count as well.
    const alerts = watchAlerts();
    await openResetPassword();
    // The two entries differ: they are not compared.
    await fireEventAsync.changeText(field('Enter a new password'), 'new secret');
    await fireEventAsync.press(screen.getByText('Confirm'));

    // The three routes above SignIn are gone, rather than a second SignIn being pushed on top of
    // them.
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(field('Email').props.value).toBe('ada@example.com');

    // forgotpassword went with the rest, and its hold on the back button with it.
    await pressHardwareBack();
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
