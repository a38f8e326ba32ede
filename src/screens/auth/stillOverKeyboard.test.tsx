import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { passSplash } from '../../../test/clock';
import { focusField, liftOf, moveKeyboard } from '../../../test/keyboard';
import { stack } from '../../../test/navigationState';
import { renderAppAt, renderAppWithStored, returningUser } from '../../../test/render';
import { keyboardBottomOffset } from '../../ui/screen/Screen';

type HostNode = ReturnType<typeof screen.getByText>;

const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/** The phone's window height and its font scale (1 is the default size). */
function setPhone(width: number, height: number, fontScale: number) {
  Dimensions.set({
    window: { ...startWindow, width, height, fontScale },
    screen: { ...startScreen, width, height, fontScale },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Dimensions.set({ window: startWindow, screen: startScreen }));
  jest.useRealTimers();
});

/** The scroll view nearest around the element. */
function scrollViewAround(node: HostNode) {
  for (let current: HostNode | null = node; current; current = current.parent) {
    if (current.type === ScrollView) return current;
  }
  throw new Error('no scroll view around it');
}

async function openSignIn() {
  await renderAppWithStored(returningUser);
  await passSplash();
}

async function openResetPassword() {
  await renderAppAt(
    stack('SplashScreen', [
      'AuthStack',
      stack('SignIn', 'forgotpassword', 'ResetVerifyOtp', 'resetpassword'),
    ]),
  );
  await screen.findByLabelText('Confirm Password');
}

// Each phone: its window, and the keyboard's height there (keys, suggestions and the
// navigation bar below them).
const phones = {
  '390 × 844': { width: 390, height: 844, keyboard: 336 },
  '360 × 640': { width: 360, height: 640, keyboard: 320 },
} as const;
type Phone = keyof typeof phones;

// The lowest field of each screen, where the keyboard controller reports it on that phone at
// that font scale (under a status bar 24 high; the reset screen under its header too), and
// how far the screen moves up when the keyboard opens for it. Only a field whose foot lies
// under the keyboard's top edge moves the screen, by just that much: on the small phone at
// 1.3 the password field ends at 345, 25 under the keyboard's edge at 320.
type Case = [string, string, Phone, number, number, number];
const signIn = (phone: Phone, fontScale: number, top: number, lift: number): Case => [
  'sign-in',
  'Password',
  phone,
  fontScale,
  top,
  lift,
];
const resetPassword = (phone: Phone, fontScale: number, top: number, lift: number): Case => [
  'the new password',
  'Confirm Password',
  phone,
  fontScale,
  top,
  lift,
];
const cases: Case[] = [
  signIn('390 × 844', 1, 261, 0),
  signIn('390 × 844', 1.3, 289, 0),
  signIn('360 × 640', 1, 261, 0),
  signIn('360 × 640', 1.3, 289, 25),
  resetPassword('390 × 844', 1, 230, 0),
  resetPassword('390 × 844', 1.3, 242, 0),
  resetPassword('360 × 640', 1, 230, 0),
  resetPassword('360 × 640', 1.3, 242, 0),
];
const screens: Record<string, { open: () => Promise<void>; button: string }> = {
  'sign-in': { open: openSignIn, button: 'Login' },
  'the new password': { open: openResetPassword, button: 'Confirm' },
};

describe('a screen that stays still over the keyboard', () => {
  it.each(cases)(
    '%s, typing into %s on a %s phone at a font scale of %s (the field at %s): moves up by %s',
    async (name, field, phone, fontScale, top, lift) => {
      const { width, height, keyboard } = phones[phone];
      const { open, button } = screens[name];
      setPhone(width, height, fontScale);
      await open();
      // Not the keyboard-aware scroll view: nothing is kept below the field.
      expect(scrollViewAround(screen.getByLabelText(field)).props.bottomOffset).toBeUndefined();

      focusField({ top, height: 56 });
      await moveKeyboard(keyboard);
      // The whole content moves as one, the button under the field with it.
      expect(liftOf(screen.getByLabelText(field))).toBe(lift);
      expect(liftOf(screen.getByText(button))).toBe(lift);

      await moveKeyboard(0);
      expect(liftOf(screen.getByLabelText(field))).toBe(0);
    },
  );

  it('sign-up, unlike them, scrolls the focused field and the room below it into view', async () => {
    setPhone(360, 640, 1.3);
    await openSignIn();
    await fireEventAsync.press(screen.getByText('Register'));
    const field = await screen.findByLabelText('Phone Number');
    expect(scrollViewAround(field).props.bottomOffset).toBe(keyboardBottomOffset);

    focusField({ top: 330, height: 56 });
    await moveKeyboard(320);
    expect(liftOf(field)).toBe(0);
  });
});
