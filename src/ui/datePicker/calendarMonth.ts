/** A month of the calendar: `month` 0 (January) to 11. */
export type Month = { year: number; month: number };

/** The earliest year the calendar offers: nobody filling in a form was born before it. */
export const EARLIEST_YEAR = 1900;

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

/**
 * The month's grid from Sunday: `null` for the blanks before its first day, then each day at
 * local midnight, marked `later` when it comes after `today` (a local midnight too).
 */
export function calendarMonth({ year, month }: Month, today: Date): (DayCell | null)[] {
  const blanks = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (DayCell | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const date = new Date(year, month, day);
    cells.push({ date, later: date.getTime() > today.getTime() });
  }
  return cells;
}

/** The month's grid cut into weeks of seven, the last one filled up with blanks. */
export function calendarWeeks(month: Month, today: Date): (DayCell | null)[][] {
  const cells = calendarMonth(month, today);
  const weeks: (DayCell | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    const week = cells.slice(start, start + 7);
    while (week.length < 7) week.push(null);
    weeks.push(week);
  }
  return weeks;
}
