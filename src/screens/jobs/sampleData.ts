/**
 * The made-up people, places and prose the job screens show. Nothing here is real;
 * the lists that need them import them from here so each text is written once.
 */

/** One line: plus code, city, province code with postal code, country. */
export const sampleStreetAddress = '7QJ2+V5, Halifax, NS B3H 1Y8, Canada';

export const sampleFirstName = 'Maya';

export const sampleEmployer = {
  name: 'Northwind Harbour Studio',
  address: '1520 Barrington Street, Halifax, NS B3J 1Z7, Canada',
} as const;

/** The interview invitation, in its four parts. */
export const interviewLetter = {
  greeting: `Dear ${sampleFirstName},`,
  body:
    'Congratulations! Your application for the UI/UX designer role has impressed our team, ' +
    'and we would like to invite you to an interview on Thursday, 14 January 2027 at 10:30 AM ' +
    'at our studio.',
  closing: 'Kind regards,',
  signer: 'Hiring Manager',
} as const;
