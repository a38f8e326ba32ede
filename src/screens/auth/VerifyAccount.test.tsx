/*
 * Opens the phone number step by route name and checks it together with the code screen that
 * follows. The first test covers the text shown, the freedom of the field and the number's
 * survival on return. The second counts exit prompts across hardware back presses, to show when
 * the step takes hold of the back button and when it lets go.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../../test/clock';
import { watchAlerts } from '../../../test/alerts';
import { describeState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStored } from '../../../test/render';
import { navigate } from '../../navigation/navigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No control leads here yet, so the test opens it by name from sign-in.
async function openVerifyAccount() {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  // Navigation starts outside a press here, so act is needed for the resulting render to finish
  // before the state is read.
  await act(async () => navigate('VerifyAccount'));
  expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,VerifyAccount]');
  await pause();
}

describe('verify account', () => {
  it('takes a number nothing reads and goes on to the code screen', async () => {
    await openVerifyAccount();
    expect(screen.getByText('Verify Your Account')).toBeTruthy();
    // The number sits in a nested Text of its own; this matcher reads the joined content of both.
    expect(screen.getByText(/Verification Code will be sent to/)).toHaveTextContent(
      'Verification Code will be sent to +1 555 012 3456',
    );
    const number = screen.getByLabelText('Phone number');
    expect(number.props.keyboardType).toBe('phone-pad');
    // No length limit, so the long entry with letters typed next is kept whole.
    expect(number.props.maxLength).toBeUndefined();

    await fireEventAsync.changeText(number, '+1 555 010 2222 extension 7');
    await fireEventAsync.press(screen.getByText('Continue'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,VerifyAccount,verifyotp]');
    await pause();

    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(screen.getByLabelText('Phone number').props.value).toBe('+1 555 010 2222 extension 7');
  });

  it('answers the back button with the prompt until the header button leaves it', async () => {
    const alerts = watchAlerts();
    await openVerifyAccount();
    await pressHardwareBack();
    // "Cancel" leaves the stack alone, so "Continue" is still there to press.
    await act(async () => alerts.press('Cancel'));
    await fireEventAsync.press(screen.getByText('Continue'));
    await pressHardwareBack();
    // The second prompt came with the code screen on top: the phone step beneath is still mounted
    // and still answers Back.
    expect(alerts.titles()).toEqual(['Hold on!', 'Hold on!']);
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,VerifyAccount,verifyotp]');
    await pause();

    // Two header presses undo two pushes, first verifyotp and then VerifyAccount, and neither asks
    // anything.
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    await pause();
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    await pressHardwareBack();
    // The count stays at two after a third hardware press, because the prompt's handler left with
    // the phone step.
    expect(alerts.spy).toHaveBeenCalledTimes(2);
  });
});
