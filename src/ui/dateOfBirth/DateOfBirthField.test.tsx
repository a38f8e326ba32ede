/*
 * Tests the field against a mocked Android date dialog, then its state hook alone. Each press on
 * the field should lead to one call to open the dialog, and the helpers answer through the
 * callbacks passed in the latest call. The clock is fixed and the time zone set far from UTC, so
 * the expected texts and the latest allowed day are exact.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import {
  act,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';

import { DateOfBirthField } from './DateOfBirthField';
import { useDateOfBirth } from './useDateOfBirth';

// The system's date dialog, at the library's edge: each call to open it is one dialog shown.
const mockOpen = jest.fn<void, [AndroidNativeProps]>();
const mockDismiss = jest.fn(() => Promise.resolve(true));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    // The wrapper looks the mock up only when called: jest.mock is hoisted above the constants,
    // which have no value yet when the factory is registered.
    open: (props: AndroidNativeProps) => mockOpen(props),
    dismiss: () => mockDismiss(),
  },
}));

const field = () => screen.getByRole('button', { name: /^Date of Birth/ });

/** The options of the dialog shown last. */
function dialog(): AndroidNativeProps {
  // Fails with a clear message when no dialog was opened, rather than with an error from reading a
  // call that is not there.
  expect(mockOpen).toHaveBeenCalled();
  return mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];
}

const pick = (date: Date) =>
  act(async () =>
    dialog().onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );
const dismissDialog = () => act(async () => dialog().onDismiss?.());

async function openDialog() {
  await fireEventAsync.press(field());
}

// Far from UTC, so a text taken from the UTC day or month would be caught. The dialog gives
// back the picked day at the time of day it was opened with.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Pacific/Auckland';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 14, 22, 30) }));
afterEach(() => jest.useRealTimers());

describe('the date-of-birth field with the system date dialog', () => {
  it('shows no text and opens no dialog before it is pressed', async () => {
    await renderAsync(<DateOfBirthField />);
    expect(field()).toHaveAccessibleName('Date of Birth');
    expect(field()).toHaveTextContent(/^$/);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('opens one dialog in date mode whose latest day is today', async () => {
    await renderAsync(<DateOfBirthField />);
    await openDialog();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const { mode, maximumDate, value } = dialog();
    expect(mode).toBe('date');
    // With nothing picked yet, the dialog starts on the current moment, which is also its upper
    // limit.
    expect(maximumDate).toEqual(new Date(2026, 11, 14, 22, 30));
    expect(value).toEqual(maximumDate);
  });

  it.each([
    ['5 March 1990, late in the evening', new Date(1990, 2, 5, 22, 30), '05/03/1990'],
    ['31 December 2001, just after midnight', new Date(2001, 11, 31, 0, 5), '31/12/2001'],
    ['today', new Date(2026, 11, 14, 22, 30), '14/12/2026'],
  ])('shows %s as %s in local time', async (_, date, text) => {
    // The midnight row tells local from UTC: 00:05 on 31 December 2001 in Auckland is 11:05 on 30
    // December in UTC, so reading the UTC day would give 30/12/2001.
    await renderAsync(<DateOfBirthField />);
    await openDialog();
    await pick(date);
    expect(field()).toHaveAccessibleName(`Date of Birth, ${text}`);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps the earlier date when the dialog is dismissed, and opens again after', async () => {
    await renderAsync(<DateOfBirthField />);
    await openDialog();
    await pick(new Date(1990, 2, 5, 12));
    await openDialog();
    await dismissDialog();
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    await openDialog();
    // Three openings: one answered with a day, one dismissed and this one. A dismissal that left
    // the picker flagged as open would stop the third.
    expect(mockOpen).toHaveBeenCalledTimes(3);
    await pick(new Date(2001, 11, 31, 12));
    expect(screen.getByText('31/12/2001')).toBeOnTheScreen();
    expect(screen.queryByText('05/03/1990')).toBeNull();
    // Each dialog closed itself by answering: nothing is left to close.
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  it('closes a dialog left open when the form goes away, and takes no late answer', async () => {
    const view = await renderAsync(<DateOfBirthField />);
    await openDialog();
    // Taken before the unmount, so the test can call the handler as a dialog that answers too late
    // would.
    const { onValueChange } = dialog();
    await view.unmountAsync();
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    // A day that arrives after all is not put anywhere, and nothing throws.
    expect(() =>
      onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5)),
    ).not.toThrow();
  });

  it('can be pressed again when no dialog could be shown', async () => {
    await renderAsync(<DateOfBirthField />);
    await openDialog();
    // The error has to clear the open state as a dismissal does; otherwise the next press would
    // change nothing and no second dialog would open.
    await act(async () => dialog().onError?.(new Error('no activity')));
    await openDialog();
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });
});

describe('useDateOfBirth', () => {
  it.each([
    ['saved with no day chosen', undefined],
    ['given an invalid date', new Date(Number.NaN)],
  ])('keeps the earlier text and closes the picker when %s', async (_, answer) => {
    const { result } = await renderHookAsync(() => useDateOfBirth());
    // A valid day goes in first, so that an overwritten text would show: the invalid date must
    // leave 05/03/1990 in place and still close the picker.
    await act(async () => result.current.handleConfirm(new Date(1990, 2, 5)));
    await act(async () => result.current.showDatePicker());
    await act(async () => result.current.handleConfirm(answer));
    expect(result.current.dateOfBirth).toBe('05/03/1990');
    expect(result.current.datePickerShown).toBe(false);
  });
});
