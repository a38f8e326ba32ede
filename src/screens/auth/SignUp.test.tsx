/*
 * Drives the app from a stored start state through sign-in to sign-up, and checks what the form
 * shows, where its buttons lead and how long its text lives. Each test begins with openSignUp,
 * which leaves an address in the sign-in form, so that a kept sign-in screen can be told from a
 * fresh one. Navigation is compared as a string that lists the stack's screens in brackets, the
 * top one last.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { renderAppWithStored } from '../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Sign-in with an e-mail typed in, then on to sign-up. */
async function openSignUp() {
  // With no user and onboarding already visited, the app lands on sign-in once the splash has
  // passed.
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  await fireEventAsync.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  await fireEventAsync.press(screen.getByText('Register'));
  expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup]');
  await pause();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The fields are looked up again at each call, so the values come from the current render, in the
 * order e-mail, phone number, password.
 */
const values = () => ['Email', 'Phone Number', 'Password'].map((label) => field(label).props.value);

/**
 * The phone number is 15 characters long with its plus sign and spaces, exactly the field's limit.
 */
async function fillIn() {
  await fireEventAsync.changeText(field('Email'), 'grace@example.com');
  await fireEventAsync.changeText(field('Phone Number'), '+1 555 010 9999');
  await fireEventAsync.changeText(field('Password'), 'hunter2');
}

describe('sign-up', () => {
  it('offers empty fields under the sign-in greeting, the number limited to 15 characters', async () => {
    await openSignUp();
    expect(screen.getByText('Please login to your account')).toBeTruthy();
    expect(values()).toEqual(['', '', '']);
    // Each field says what it holds, for autofill; the address is neither capitalised nor checked.
    expect(field('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
      spellCheck: false,
    });
    expect(field('Phone Number').props).toMatchObject({
      keyboardType: 'phone-pad',
      maxLength: 15,
      autoComplete: 'tel',
    });
    expect(field('Password').props.autoComplete).toBe('password-new');
    expect(field('Password').props.secureTextEntry).toBe(true);

    await fillIn();
    expect(values()).toEqual(['grace@example.com', '+1 555 010 9999', 'hunter2']);
    await fireEventAsync.press(screen.getByLabelText('Show Password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
  });

  it('"Agree and Continue" opens the code screen; back returns to the filled-in form', async () => {
    await openSignUp();
    await fillIn();
    await fireEventAsync.press(screen.getByText('Agree and Continue'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup,verifyotp]');
    expect(screen.getByText('Verify Code')).toBeTruthy();
    await pause();

    // The form's state lives in SignUp, which stays mounted under verifyotp in the stack, so going
    // back finds the same text.
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup]');
    expect(values()).toEqual(['grace@example.com', '+1 555 010 9999', 'hunter2']);
  });

  it('"Login" returns to the sign-in as it was and drops the form', async () => {
    await openSignUp();
    await fillIn();
    await fireEventAsync.press(screen.getByText('Login'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    // SignIn stayed mounted under signup, so its own record still holds the address typed by
    // openSignUp; a fresh screen would show an empty field.
    expect(field('Email').props.value).toBe('ada@example.com');
    await pause();

    // Leaving took signup off the stack and its state with it, so this press mounts a new form
    // that starts from the empty record.
    await fireEventAsync.press(screen.getByText('Register'));
    expect(values()).toEqual(['', '', '']);
  });
});
