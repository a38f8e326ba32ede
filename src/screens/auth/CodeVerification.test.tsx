/*
 * Runs the code entry inside the whole app, on both routes that show it. `openCodeScreen` starts
 * the app with the route's stack already in place and returns a function listing the boxes focused
 * so far; the other helpers read digits and fills from the rendered tree. The first group holds
 * for both routes alike, the later ones cover where "Verify Account" leads and what going back
 * does to the digits.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { pause } from '../../../test/clock';
import { describeState, stack } from '../../../test/navigationState';
import { renderAppAt } from '../../../test/render';
import { palette } from '../../theme/palette';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stack inside AuthStack for each route, bottom first: the last entry is the screen under
 * test, the one before it is where going back leads.
 */
const roads = {
  verifyotp: ['SignIn', 'signup', 'verifyotp'],
  ResetVerifyOtp: ['SignIn', 'forgotpassword', 'ResetVerifyOtp'],
};

/** Opens a code screen above the screen that leads to it, with a record of the boxes focused. */
async function openCodeScreen(route: keyof typeof roads) {
  // Jest's TextInput cannot hold a focus; every box shares this method, `this` tells them apart.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // The spy above has to be in place before this, because the first box takes the focus in an
  // effect as the screen mounts.
  await renderAppAt(stack('SplashScreen', ['AuthStack', stack(...roads[route])]));
  await screen.findByLabelText('Code digit 1');
  expect(describeState()).toBe(`SplashScreen,AuthStack[${roads[route].join()}]`);
  // Read anew at each call, so the list grows with each focus and its last entry is the latest
  // one.
  return () =>
    focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel ?? '?');
}

const box = (digit: number) => screen.getByLabelText(`Code digit ${digit}`);
const values = () => [1, 2, 3, 4].map((digit) => box(digit).props.value);

/** The fill of a box: Paper paints it on the outline drawn beside the input. */
function fillOf(digit: number) {
  // Climbs from the input and stops at the nearest ancestor that contains an outline. Going on up
  // to the row would find the first box's outline for every digit. Only host elements count, which
  // skips components that merely pass the same testID down.
  for (let node = box(digit).parent; node; node = node.parent) {
    const [outline] = node.findAll(
      (child) => typeof child.type === 'string' && child.props.testID === 'text-input-outline',
    );
    if (outline) return StyleSheet.flatten(outline.props.style).backgroundColor;
  }
  throw new Error(`No outline around code digit ${digit}`);
}

describe.each(Object.keys(roads) as (keyof typeof roads)[])('the code screen %s', (route) => {
  it('shows the number, the fixed countdown and four empty single-digit boxes', async () => {
    await openCodeScreen(route);
    expect(screen.getByText('Verify Code')).toBeTruthy();
    expect(screen.getByText(/We have sent an OTP on/)).toHaveTextContent(
      'We have sent an OTP on +1 555 012 3456',
    );
    expect(values()).toEqual(['', '', '', '']);
    for (const digit of [1, 2, 3, 4]) {
      expect(box(digit).props).toMatchObject({ keyboardType: 'number-pad' });
    }
    // Only the first box is marked for autofill, since a code from a message arrives there whole.
    expect(box(1).props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp' });

    // Neither the press nor five seconds of waiting may change the caption, the boxes or the
    // route, as the countdown is fixed text.
    await fireEventAsync.press(screen.getByLabelText('Resend code in 00:59'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByLabelText('Resend code in 00:59')).toHaveTextContent('Resend code in 00:59');
    expect(values()).toEqual(['', '', '', '']);
    expect(describeState()).toBe(`SplashScreen,AuthStack[${roads[route].join()}]`);
  });

  it('hands the focus along box by box and back when a box is cleared', async () => {
    const focusedBoxes = await openCodeScreen(route);
    expect(focusedBoxes()).toEqual(['Code digit 1']);

    // Box 1 gets 5, box 2 gets 6 and so on, so a digit landing in the wrong box would show.
    for (const digit of [1, 2, 3, 4])
      await fireEventAsync.changeText(box(digit), String(digit + 4));
    expect(values()).toEqual(['5', '6', '7', '8']);
    // The last box keeps the focus.
    expect(focusedBoxes()).toEqual([
      'Code digit 1',
      'Code digit 2',
      'Code digit 3',
      'Code digit 4',
    ]);

    // Clearing box 3 leaves the 8 in box 4 where it is; the digits do not close up, and the focus
    // goes one box back.
    await fireEventAsync.changeText(box(3), '');
    expect(values()).toEqual(['5', '6', '', '8']);
    expect(focusedBoxes().at(-1)).toBe('Code digit 2');
  });

  it('spreads a pasted code over the boxes and focuses the last; a full box takes no more', async () => {
    const focusedBoxes = await openCodeScreen(route);
    // One change brings four characters: each box takes one, and the focus jumps straight to the
    // last.
    await fireEventAsync.changeText(box(1), '4711');
    expect(values()).toEqual(['4', '7', '1', '1']);
    expect(focusedBoxes().at(-1)).toBe('Code digit 4');

    // Box 2 already holds 7, so "75" is what its input reports when a 5 is typed behind it. The 7
    // stays and the 5 does not spill into box 3.
    await fireEventAsync.changeText(box(2), '75');
    expect(values()).toEqual(['4', '7', '1', '1']);
  });

  it('paints a box white once it holds a digit', async () => {
    await openCodeScreen(route);
    await fireEventAsync.changeText(box(1), '3');
    expect([1, 2, 3, 4].map(fillOf)).toEqual([
      palette.white,
      palette.dustyGrey,
      palette.dustyGrey,
      palette.dustyGrey,
    ]);
    // The fill follows the value, so an emptied box turns grey again.
    await fireEventAsync.changeText(box(1), '');
    expect(fillOf(1)).toBe(palette.dustyGrey);
  });
});

describe('"Verify Account"', () => {
  // The two routes end on different levels: sign-up opens JobListScreen beside AuthStack, while
  // the reset pushes resetpassword inside it.
  it.each([
    ['verifyotp', 'SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen'],
    [
      'ResetVerifyOtp',
      'SplashScreen,AuthStack[SignIn,forgotpassword,ResetVerifyOtp,resetpassword]',
    ],
  ] as const)('on %s goes on with the boxes still empty', async (route, expected) => {
    await openCodeScreen(route);
    await fireEventAsync.press(screen.getByText('Verify Account'));
    expect(describeState()).toBe(expected);
  });
});

describe('going back from a code screen', () => {
  it('drops it with its digits: the next visit starts empty', async () => {
    await openCodeScreen('verifyotp');
    await fireEventAsync.changeText(box(1), '9');
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup]');
    await pause();

    // Opens the code screen again from signup. The digits live in the screen's own state, so the 9
    // typed before went away with the dropped screen.
    await fireEventAsync.press(screen.getByText('Agree and Continue'));
    expect(values()).toEqual(['', '', '', '']);
  });
});
