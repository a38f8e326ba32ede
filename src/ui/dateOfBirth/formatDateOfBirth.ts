const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the day the date falls on in local time. */
export function formatDateOfBirth(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(
    date.getFullYear(),
  ).padStart(4, '0')}`;
}
