import {
  addMonths,
  calendarWeeks,
  dayAfterKey,
  dayLabel,
  EARLIEST_DAY,
  localDay,
  monthLabel,
} from './calendarMonth';

// A Monday, late in a month; the latest day the calendar offers.
const TODAY = localDay(2026, 7, 31);
const day = (year: number, month: number, date: number) => localDay(year, month, date);

describe('the calendar’s days', () => {
  it.each([
    // [key, with Shift, from, to]
    ['ArrowLeft', false, day(2026, 0, 1), day(2025, 11, 31)], // back over a year's end
    ['ArrowRight', false, day(2025, 11, 31), day(2026, 0, 1)],
    ['ArrowRight', false, day(2024, 1, 28), day(2024, 1, 29)], // a leap day
    ['ArrowRight', false, day(2023, 1, 28), day(2023, 2, 1)], // no leap day
    ['ArrowUp', false, day(2026, 2, 3), day(2026, 1, 24)], // a week back, into February
    ['ArrowDown', false, day(2025, 11, 28), day(2026, 0, 4)], // a week on, into the next year
    ['Home', false, day(2026, 6, 1), day(2026, 5, 28)], // a Wednesday's Sunday, in June
    ['End', false, day(2026, 6, 30), day(2026, 7, 1)], // a Thursday's Saturday, in August
    ['Home', false, day(2026, 7, 2), day(2026, 7, 2)], // a Sunday is its week's start
    ['End', false, day(2026, 7, 29), day(2026, 7, 29)], // a Saturday its end
    ['PageUp', false, day(2026, 2, 31), day(2026, 1, 28)], // the shorter month's last day
    ['PageUp', false, day(2024, 2, 30), day(2024, 1, 29)], // February of a leap year
    ['PageDown', false, day(2025, 0, 31), day(2025, 1, 28)],
    ['PageDown', false, day(2025, 11, 15), day(2026, 0, 15)], // over the year's end
    ['PageUp', true, day(2024, 1, 29), day(2023, 1, 28)], // a leap day a year back
    ['PageDown', true, day(2020, 1, 29), day(2021, 1, 28)],
    ['PageUp', true, day(1900, 5, 15), day(1899, 5, 15)], // no stop at 1900
    // Far past years stay themselves: a year below 100 is not 19xx.
    ['ArrowRight', false, day(99, 11, 31), day(100, 0, 1)],
    ['ArrowLeft', false, day(100, 0, 1), day(99, 11, 31)],
    ['PageUp', false, day(5, 2, 31), day(5, 1, 28)],
    ['PageUp', true, day(4, 1, 29), day(3, 1, 28)], // a leap year of the proleptic calendar
    // Today is the latest day; the first day of the year 1 the earliest.
    ['ArrowRight', false, TODAY, TODAY],
    ['ArrowDown', false, day(2026, 7, 27), TODAY],
    ['End', false, TODAY, TODAY], // its Saturday is later than today
    ['PageDown', false, day(2026, 7, 15), TODAY],
    ['PageDown', true, day(2025, 8, 30), TODAY],
    ['ArrowLeft', false, EARLIEST_DAY, EARLIEST_DAY],
    ['ArrowUp', false, day(1, 0, 5), EARLIEST_DAY],
    ['Home', false, day(1, 0, 3), EARLIEST_DAY], // its Sunday lies before the year 1
    ['PageUp', true, day(1, 11, 31), EARLIEST_DAY],
  ])('%s (Shift: %s) from %s', (key, shiftKey, from, to) => {
    expect(dayLabel(dayAfterKey(key, shiftKey, from, TODAY) as Date)).toBe(dayLabel(to));
    // Each one at local midnight, like the grid's own days.
    expect(dayAfterKey(key, shiftKey, from, TODAY)?.getTime()).toBe(to.getTime());
  });

  it('moves on no other key', () => {
    for (const key of ['Enter', ' ', 'Tab', 'a']) {
      expect(dayAfterKey(key, false, day(2026, 5, 15), TODAY)).toBeNull();
    }
  });

  it.each([
    [day(2026, 0, 31), 1, day(2026, 1, 28)],
    [day(2026, 0, 31), -2, day(2025, 10, 30)],
    [day(2024, 1, 29), 48, day(2028, 1, 29)],
    [day(50, 5, 10), -12, day(49, 5, 10)],
  ])('a month step from %s by %i', (from, months, to) => {
    expect(addMonths(from, months).getTime()).toBe(to.getTime());
  });

  it.each([
    // [year, month, its first day's weekday (the blanks before it), its length, label]
    [2024, 1, 4, 29, 'February 2024'],
    [2023, 1, 3, 28, 'February 2023'],
    [1900, 1, 4, 28, 'February 1900'], // a century that is not a leap year
    [2000, 1, 2, 29, 'February 2000'],
    [99, 11, 2, 31, 'December 99'],
    [1, 0, 1, 31, 'January 1'],
  ])('the month %i-%i: its weeks from Sunday', (year, month, blanks, length, label) => {
    const cells = calendarWeeks({ year, month }, TODAY).flat();
    expect(cells.length % 7).toBe(0);
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    const days = cells.filter((cell) => cell !== null);
    expect(days).toHaveLength(length);
    expect(days.map((cell) => cell.date.getFullYear())).toEqual(Array(length).fill(year));
    expect(days.every((cell) => !cell.later)).toBe(true);
    expect(monthLabel({ year, month })).toBe(label);
  });
});
