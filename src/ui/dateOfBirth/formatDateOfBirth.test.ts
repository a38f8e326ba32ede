import { formatDateOfBirth } from './formatDateOfBirth';

describe('formatDateOfBirth', () => {
  // Far from UTC, so a formatter that read the UTC day or month would be caught.
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Pacific/Auckland';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it.each([
    ['a single-digit day and month', new Date(1990, 2, 5), '05/03/1990'],
    ['the last day of the year', new Date(2001, 11, 31), '31/12/2001'],
    ['late in the evening, local time', new Date(2001, 11, 31, 23, 59, 59), '31/12/2001'],
    ['just after local midnight', new Date(1990, 0, 1, 0, 0, 1), '01/01/1990'],
    ['a year before 1000, still four digits', new Date(987, 6, 14), '14/07/0987'],
  ])('formats %s', (_case, date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
  });
});
