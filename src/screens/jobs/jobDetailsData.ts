/*
 * Fixed content for the job details, grouped by how it is laid out: plain lines with an icon, and
 * lines with a label and a value. Icons are given by name, and the ImageName type makes a misspelt
 * one a compile error.
 */
import type { ImageName } from '../../assets/images';
import { sampleStreetAddress } from '../../sampleData/address';

/** The one sample job that the details, the résumé upload and the confirmation all show. */
export const sampleJob = {
  logo: 'employerLogo1',
  title: 'UI/UX Designer',
  address: sampleStreetAddress,
} as const satisfies { logo: ImageName; title: string; address: string };

/**
 * A line that explains itself, such as "Full time" beside its icon.
 */
export type IconLine = { icon: ImageName; text: string };
/**
 * A line whose value needs a label to be understood, such as "Graduate" under "Education".
 */
export type LabelledLine = { icon: ImageName; label: string; value: string };

export const placeAndPay: IconLine[] = [
  { icon: 'location', text: 'Canada' },
  { icon: 'cash', text: '200 CAD' },
];

/** Two columns of two rows, left column first. */
export const workModes: [IconLine[], IconLine[]] = [
  [
    { icon: 'wfo', text: 'Work from office' },
    { icon: 'fullTime', text: 'Full time' },
  ],
  [
    { icon: 'wfh', text: 'Work from home' },
    { icon: 'partTime', text: 'Part time' },
  ],
];

/**
 * Icons may be reused across the groups: "partTime" stands here for experience and above for part
 * time work.
 */
export const requirements: LabelledLine[] = [
  { icon: 'partTime', label: 'Experience', value: 'Min 3 years' },
  { icon: 'student', label: 'Education', value: 'Graduate' },
  { icon: 'skill', label: 'Skill', value: 'Portfolio Management' },
  { icon: 'language', label: 'English Level', value: 'Upper intermediate (B2)' },
];

export const jobRole: LabelledLine[] = [
  { icon: 'wfo', label: 'Work Location', value: 'Canada' },
  { icon: 'document', label: 'Department', value: 'CUI/UX Design & Architecture' },
  { icon: 'department', label: 'Role', value: 'UI/UX Designer' },
];
