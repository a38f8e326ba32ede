/*
 * Drives the calendar dialog through its accessible roles and names, with the clock fixed at 15
 * June 2026 so that "today" and the years listed never drift. Most tests open it through
 * `openCalendar`, which lets the dialog's first moment pass, since presses made earlier are
 * ignored; the last test skips that wait to check exactly this. The two mocks are the only way out
 * for a result: a day, or `undefined`, goes to `onConfirm`, and closing goes to `onDismiss`.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import CalendarDialog from './CalendarDialog';

// A Monday in the middle of a month, so the day after it is drawn (and disabled) too.
const NOW = new Date(2026, 5, 15, 10, 30);

// The clock must be faked before the dialog is drawn, because what it disables and lists depends
// on the current date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A string name has to match in full, and `getByRole` throws on none or several, so each lookup
 * also proves there is exactly one such day.
 */
const day = (name: string) => screen.getByRole('gridcell', { name });
const button = (name: string) => screen.getByRole('button', { name });

/** Opens the calendar and waits as a person would before the first press. */
async function openCalendar() {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  await renderAsync(
    <CalendarDialog visible label="Date of Birth" onConfirm={onConfirm} onDismiss={onDismiss} />,
  );
  await pause();
  return { onConfirm, onDismiss };
}

describe('the web calendar', () => {
  it('names every day by its whole date; today is the latest that can be chosen', async () => {
    await openCalendar();
    expect(screen.getAllByRole('gridcell', { name: /^\w+day, \d+ June 2026$/ })).toHaveLength(30);
    expect(day('Monday, 15 June 2026')).not.toBeDisabled();
    expect(day('Tuesday, 16 June 2026')).toBeDisabled();
    expect(day('Tuesday, 30 June 2026')).toBeDisabled();
    expect(button('Next month')).toBeDisabled();
    expect(button('Previous month')).not.toBeDisabled();
  });

  it('gives back the chosen day at local midnight, marked as selected', async () => {
    const { onConfirm } = await openCalendar();
    await fireEventAsync.press(button('Previous month'));
    expect(button('Next month')).not.toBeDisabled();
    await fireEventAsync.press(day('Sunday, 31 May 2026'));
    expect(day('Sunday, 31 May 2026')).toBeSelected();
    expect(day('Saturday, 30 May 2026')).not.toBeSelected();
    expect(screen.getAllByRole('gridcell', { selected: true })).toHaveLength(1);
    expect(screen.getByText('May 31, 2026')).toBeOnTheScreen();
    await fireEventAsync.press(button('Save'));
    // Months count from 0, so 4 is May. Dates are compared by their time value, so a day given
    // back at any hour but local midnight would fail.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 31));
  });

  it('saves no day when none was chosen, and closes on "Close"', async () => {
    const { onConfirm, onDismiss } = await openCalendar();
    await fireEventAsync.press(button('Save'));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
    // The mocks leave `visible` true, so the dialog is still there to be closed after saving.
    await fireEventAsync.press(button('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lists the years from today’s back to 1900 at first, and no month after today’s', async () => {
    await openCalendar();
    await fireEventAsync.press(button('June 2026'));
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(screen.queryByText('2027')).toBeNull();
    expect(screen.getByText('1900')).toBeOnTheScreen();
    expect(screen.queryByText('1899')).toBeNull();
    // Both ends count: 2026 - 1900 + 1 = 127.
    expect(screen.getAllByRole('button', { name: /^\d{4}$/ })).toHaveLength(127);

    // December 1990, then back to this year: it opens at this month, not at December.
    await fireEventAsync.press(screen.getByText('1990'));
    // Choosing a year keeps the month, so six steps lead from June 1990 to December 1990.
    for (let step = 0; step < 6; step += 1) {
      await fireEventAsync.press(screen.getByRole('button', { name: 'Next month' }));
    }
    expect(button('December 1990')).toBeOnTheScreen();
    await fireEventAsync.press(button('December 1990'));
    await fireEventAsync.press(screen.getByText('2026'));
    expect(button('June 2026')).toBeOnTheScreen();
    expect(button('Next month')).toBeDisabled();
  });

  it('has no earliest year but the first: "Earlier years" lists them back to the year 1', async () => {
    const { onConfirm } = await openCalendar();
    // Below 1900 by the month's arrow, and the year list follows.
    await fireEventAsync.press(button('June 2026'));
    await fireEventAsync.press(screen.getByText('1900'));
    for (let step = 0; step < 6; step += 1) {
      await fireEventAsync.press(button('Previous month'));
    }
    expect(button('December 1899')).toBeOnTheScreen();
    await fireEventAsync.press(button('December 1899'));
    // The list now reaches one year further back, to the year on show, and no further.
    expect(screen.getByText('1899')).toBeOnTheScreen();
    expect(screen.queryByText('1898')).toBeNull();

    await fireEventAsync.press(button('Earlier years'));
    expect(screen.getByText('1799')).toBeOnTheScreen();
    expect(screen.queryByText('1798')).toBeNull();
    // Each press adds 100 years: the first went from 1899 to 1799, and 17 more reach 1799 - 1700 =
    // 99. The next would pass below 1, so the list stops at 1 and the button goes.
    for (let step = 0; step < 17; step += 1) await fireEventAsync.press(button('Earlier years'));
    expect(screen.getByText('99')).toBeOnTheScreen();
    await fireEventAsync.press(button('Earlier years'));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Earlier years' })).toBeNull();

    // The year 1 is itself, not 1901, and January of it is the first month.
    await fireEventAsync.press(screen.getByText('1'));
    expect(button('December 1')).toBeOnTheScreen();
    for (let step = 0; step < 11; step += 1) {
      await fireEventAsync.press(button('Previous month'));
    }
    expect(button('January 1')).toBeOnTheScreen();
    expect(button('Previous month')).toBeDisabled();
    await fireEventAsync.press(day('Monday, 1 January 1'));
    await fireEventAsync.press(button('Save'));
    const chosen: Date = onConfirm.mock.calls[0][0];
    // Compared by its parts because `new Date(1, 0, 1)` means 1901: the constructor maps the years
    // 0 to 99 onto 1900 to 1999.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([1, 0, 1]);
  });

  it('takes no press in its first moment: the tap that opened it does not pick a day', async () => {
    const onConfirm = jest.fn();
    await renderAsync(
      <CalendarDialog visible label="Date of Birth" onConfirm={onConfirm} onDismiss={jest.fn()} />,
    );
    await fireEventAsync.press(day('Monday, 1 June 2026'));
    await fireEventAsync.press(button('Save'));
    expect(screen.queryByText('Jun 1, 2026')).toBeNull();
    // An accepted Save would have called this even with no day chosen, so no call at all shows
    // that Save was ignored too, not just the day.
    expect(onConfirm).not.toHaveBeenCalled();
    await pause();
    await fireEventAsync.press(day('Monday, 1 June 2026'));
    expect(screen.getByText('Jun 1, 2026')).toBeOnTheScreen();
  });
});
