import { sampleFirstName } from '../../../sampleData/person';
import type { ProfileProgress } from '../../../ui/CompletionRing';

/** The made-up profile that the overview shows; the edit forms never change it. */
export const sampleProfile = {
  firstName: sampleFirstName,
  college: 'Lakeshore College of Art and Design',
  location: 'Canada',
  email: 'maya.r@example.com',
  phone: '+1 555 010 4477',
  careerPreference: 'Jobs, Internships',
  degree: 'Master of Design and Arts',
  school: { heading: 'Class 12', result: 'Scored 70%, Passed out in 2020' },
} as const;

export const sampleProgress: ProfileProgress = { completed: 50, total: 100 };

/** The sections that hold nothing yet, each with its invitation. */
export const emptySections = [
  { heading: 'Languages', note: 'Add the languages that you can speak, read or write.' },
  { heading: 'Certification', note: 'Talk about any certified courses that you completed.' },
  {
    heading: 'Competitive Exams',
    note: 'Talk about any competitive exams that you appeared for.',
  },
] as const;
