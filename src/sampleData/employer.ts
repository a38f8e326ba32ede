import { sampleFirstName } from './person';

/** The made-up employer that invites the job seeker to an interview. */
export const sampleEmployer = {
  name: 'Northwind Harbour Studio',
  address: '1520 Barrington Street, Halifax, NS B3J 1Z7, Canada',
} as const;

/** The employer's interview invitation, in its four parts. */
export const interviewLetter = {
  greeting: `Dear ${sampleFirstName},`,
  body:
    'Congratulations! Your application for the UI/UX designer role has impressed our team, ' +
    'and we would like to invite you to an interview on Thursday, 14 January 2027 at 10:30 AM ' +
    'at our studio.',
  closing: 'Kind regards,',
  signer: 'Hiring Manager',
} as const;
