/*
 * Drives the basic details form through the rendered app and checks that it opens empty, limits
 * the mobile number, and forgets its input between visits. The tests start through
 * openBasicDetails, which renders the app with the form already in the navigation state and
 * returns a user whose typing moves the fake clock. A date is chosen by calling the callback the
 * form handed to the mocked system dialog, since nothing can be tapped there in a test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen, userEvent } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import { press } from '../../../test/press';
import { renderAppAt } from '../../../test/render';
import { overviewAfterSignIn } from './forms/testing/arrangeProfile';

/** Answers the system date dialog opened last with that day. */
function pickInDialog(date: Date) {
  const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  expect(calls).not.toHaveLength(0);
  // The mock records one entry per opening, so the last entry holds the callback of the dialog now
  // in question.
  const { onValueChange } = calls[calls.length - 1][0];
  return act(async () =>
    onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const textFields = ['Full Name', 'Email', 'Male/Female', 'Address', 'Mobile Number'];
const field = (label: string) => screen.getByLabelText(label);

async function openBasicDetails() {
  await renderAppAt(overviewAfterSignIn('BasicDetails'));
  await screen.findByText('Mobile Number');
  // userEvent waits on timers between keystrokes; without this link to the fake clock those waits
  // would not end.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('the basic details form', () => {
  it('offers empty fields, none filled from the overview', async () => {
    await openBasicDetails();
    for (const label of textFields) {
      expect(field(label).props).toMatchObject({ placeholder: label });
      expect(field(label).props.value ?? '').toBe('');
    }
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toHaveTextContent(/^$/);
    expect(screen.queryByText('Maya')).toBeNull();
  });

  it('takes a mobile number of up to 15 characters from the phone keypad', async () => {
    const user = await openBasicDetails();
    expect(field('Mobile Number').props.keyboardType).toBe('phone-pad');
    // Sixteen characters are typed, so the final 1 is dropped and fifteen remain.
    await user.type(field('Mobile Number'), '+1 555 010 44771');
    expect(field('Mobile Number').props.value).toBe('+1 555 010 4477');
    // The other fields take any length.
    const long = 'a'.repeat(40);
    await user.type(field('Address'), long);
    expect(field('Address').props.value).toBe(long);
  });

  it('"Cancel" after typing keeps nothing for the next visit', async () => {
    const user = await openBasicDetails();
    await user.type(field('Full Name'), 'Maya R');
    await press('Cancel');
    await pause();
    await press('Edit basic details');
    expect((await screen.findByLabelText('Full Name')).props.value ?? '').toBe('');
  });

  it('shows a confirmed date of birth, and none on the next visit', async () => {
    await openBasicDetails();
    await press('Date of Birth');
    // Months count from 0, so 2 is March, and the label puts the day first: 05/03/1990.
    await pickInDialog(new Date(1990, 2, 5, 12));
    expect(screen.getByRole('button', { name: 'Date of Birth, 05/03/1990' })).toBeTruthy();
    await press('Save');
    expect(screen.getByText('Your Career preference')).toBeTruthy();
    await pause();
    await press('Edit basic details');
    // The pattern matches with or without a date in the name, so a kept date would fail on the
    // name check, not on the search.
    const dateField = await screen.findByRole('button', { name: /^Date of Birth/ });
    expect(dateField).toHaveAccessibleName('Date of Birth');
    expect(screen.queryByText('05/03/1990')).toBeNull();
  });
});
