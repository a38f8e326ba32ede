import { fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { passSplash, pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { renderAppWithStored } from '../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Form = {
  /** The presses from sign-in to the form. */
  road: string[];
  /** Its text fields, in the order the keyboard's key walks them. */
  fields: string[];
  /** The last field's key, and the state its press leaves (null: it only closes the keyboard). */
  last: { key: string; opens: string | null };
};

const forms: Record<string, Form> = {
  'sign-in': {
    road: [],
    fields: ['Email', 'Password'],
    last: { key: 'go', opens: 'SplashScreen,AuthStack[SignIn],BottomTab{Home}' },
  },
  'sign-up': {
    road: ['Register'],
    fields: ['Email', 'Phone Number', 'Password'],
    last: { key: 'go', opens: 'SplashScreen,AuthStack[SignIn,signup,verifyotp]' },
  },
  'the new password': {
    road: ['Forgot Password?', 'Continue', 'Verify Account'],
    fields: ['Enter a new password', 'Confirm Password'],
    last: { key: 'done', opens: null },
  },
};

describe.each(Object.entries(forms))('on %s, the keyboard key', (_name, { road, fields, last }) => {
  async function openForm() {
    await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
    await passSplash();
    for (const control of road) {
      await fireEventAsync.press(screen.getByText(control));
      await pause();
    }
    await screen.findByLabelText(fields[0]);
    // Jest's TextInput holds no focus; every field shares this method, `this` tells them apart.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    return () =>
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel ?? '?');
  }

  it('says "next" and hands the focus to the next field, keeping the keyboard open', async () => {
    const focused = await openForm();
    for (const [index, label] of fields.slice(0, -1).entries()) {
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
      fireEvent(field, 'submitEditing');
      expect(focused().at(-1)).toBe(fields[index + 1]);
    }
  });

  it('on the last field, submits the form or closes the keyboard', async () => {
    const focused = await openForm();
    const before = describeState();
    const field = screen.getByLabelText(fields.at(-1)!);
    expect(field.props).toMatchObject({ returnKeyType: last.key, submitBehavior: 'blurAndSubmit' });
    await fireEventAsync(field, 'submitEditing');
    expect(describeState()).toBe(last.opens ?? before);
    // No field of the form takes the focus again.
    expect(focused().filter((label) => fields.includes(label))).toEqual([]);
  });
});
