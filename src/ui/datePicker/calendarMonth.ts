import { toRows } from '../layout/toRows';

/** A month of the calendar: `month` 0 (January) to 11. */
export type Month = { year: number; month: number };

/**
 * Local midnight of a day. `month` and `day` may run over (month 12 is the next January, day 0
 * the month before's last), as with `new Date(year, month, day)`; unlike it, a year below 100
 * stays that year instead of becoming 19xx.
 */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/**
 * The earliest day the calendar offers, the era's first: a date of birth has no earliest day,
 * but before it lie the year 0 and the negative years of the date type, which are no years that
 * the field's "DD/MM/YYYY" counts in.
 */
export const EARLIEST_DAY = localDay(1, 0, 1);

/**
 * The earliest year the year list shows until asked for earlier ones: nobody filling in a form
 * was born before it, and a list of every year since the first would be 2,000 buttons long.
 */
export const FIRST_LISTED_YEAR = 1900;

export type DayCell = { date: Date; later: boolean };

// Names built once, so a month's 31 labels cost no formatting each.
const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en-GB', { month: 'long' }).format(new Date(2000, month, 1)),
);
const weekdayNames = Array.from({ length: 7 }, (_, day) =>
  // 2 January 2000 was a Sunday.
  new Intl.DateTimeFormat('en-GB', { weekday: 'long' }).format(new Date(2000, 0, 2 + day)),
);

/** "Monday": `day` 0 (Sunday) to 6. */
export function weekdayName(day: number): string {
  return weekdayNames[day];
}

/** "December 2026". */
export function monthLabel({ year, month }: Month): string {
  return `${monthNames[month]} ${year}`;
}

/** "Monday, 14 December 2026": a day's whole date, as a screen reader names its button. */
export function dayLabel(date: Date): string {
  return `${weekdayNames[date.getDay()]}, ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** The month a day lies in. */
export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The same day of the month `months` later (earlier when negative), or that month's last. */
export function addMonths(date: Date, months: number): Date {
  const length = localDay(date.getFullYear(), date.getMonth() + months + 1, 0).getDate();
  return localDay(date.getFullYear(), date.getMonth() + months, Math.min(date.getDate(), length));
}

/** The day itself, or the nearer end of the days from `EARLIEST_DAY` to `latest`. */
export function withinRange(date: Date, latest: Date): Date {
  if (date.getTime() > latest.getTime()) return latest;
  if (date.getTime() < EARLIEST_DAY.getTime()) return EARLIEST_DAY;
  return date;
}

/**
 * The day a key moves the calendar's focus to from `from`, as the ARIA date picker has it:
 * the arrows by a day and a week, Page Up and Page Down by a month (with Shift by a year),
 * Home and End to the week's Sunday and Saturday; never past `latest` or `EARLIEST_DAY`.
 * Null for any other key.
 */
export function dayAfterKey(key: string, shiftKey: boolean, from: Date, latest: Date): Date | null {
  const byDays = (days: number) =>
    localDay(from.getFullYear(), from.getMonth(), from.getDate() + days);
  let next: Date;
  switch (key) {
    case 'ArrowLeft':
      next = byDays(-1);
      break;
    case 'ArrowRight':
      next = byDays(1);
      break;
    case 'ArrowUp':
      next = byDays(-7);
      break;
    case 'ArrowDown':
      next = byDays(7);
      break;
    case 'Home':
      next = byDays(-from.getDay());
      break;
    case 'End':
      next = byDays(6 - from.getDay());
      break;
    case 'PageUp':
      next = addMonths(from, shiftKey ? -12 : -1);
      break;
    case 'PageDown':
      next = addMonths(from, shiftKey ? 12 : 1);
      break;
    default:
      return null;
  }
  return withinRange(next, latest);
}

/**
 * The month's grid from Sunday: `null` for the blanks before its first day, then each day at
 * local midnight, marked `later` when it comes after `today` (a local midnight too).
 */
export function calendarMonth({ year, month }: Month, today: Date): (DayCell | null)[] {
  const blanks = localDay(year, month, 1).getDay();
  const length = localDay(year, month + 1, 0).getDate();
  const cells: (DayCell | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const date = localDay(year, month, day);
    cells.push({ date, later: date.getTime() > today.getTime() });
  }
  return cells;
}

/** The month's grid cut into weeks of seven, the last one filled up with blanks. */
export function calendarWeeks(month: Month, today: Date): (DayCell | null)[][] {
  const weeks = toRows(calendarMonth(month, today), 7);
  const last = weeks[weeks.length - 1];
  while (last && last.length < 7) last.push(null);
  return weeks;
}
