/*
 * Holds the fixed applications that the applied jobs page lists. The entries share one role, place
 * and salary and differ in id, picture and status.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

/** A job the user has applied for, with the application's state as display text. */
export type AppliedJob = {
  /**
   * Must be unique in the list, as the page uses it for the row key.
   */
  id: number;
  image: ImageSourcePropType;
  role: string;
  location: string;
  salary: string;
  /**
   * This text is both what the chip prints and what its colours are chosen by, so rewording it can
   * change the colours too.
   */
  status: string;
};

const designer = { role: 'UI/UX designer', location: 'Canada', salary: 'CAD 10 - CAD 15' };

export const appliedJobs: readonly AppliedJob[] = [
  { id: 1, image: images.employerLogo1, ...designer, status: 'Application Sent' },
  { id: 2, image: images.jobIcon, ...designer, status: 'Application Accepted' },
  { id: 3, image: images.employerLogo2, ...designer, status: 'Application Rejected' },
  { id: 4, image: images.employerLogo3, ...designer, status: 'Application Pending' },
];
