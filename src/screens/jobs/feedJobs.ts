/*
 * Fixed data for the home feed: its job cards, and the progress figures in the shape the
 * completion ring takes.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import type { ProfileProgress } from '../../ui/CompletionRing';

/** A job of the home feed. */
export type FeedJob = {
  /**
   * The one field that tells entries apart: jobs 1 and 3 are otherwise identical, and so are 2 and
   * 4.
   */
  id: number;
  role: string;
  location: string;
  salary: string;
  img: ImageSourcePropType;
};

export const feedJobs: readonly FeedJob[] = [
  { id: 1, role: 'UI/UX designer', location: 'Canada', salary: 'CAD 10 - 15', img: images.jobIcon },
  {
    id: 2,
    role: 'Content creator',
    location: 'Canada',
    salary: 'CAD 10 - 15',
    img: images.employerLogo1,
  },
  { id: 3, role: 'UI/UX designer', location: 'Canada', salary: 'CAD 10 - 15', img: images.jobIcon },
  {
    id: 4,
    role: 'Content creator',
    location: 'Canada',
    salary: 'CAD 10 - 15',
    img: images.employerLogo1,
  },
];

/**
 * Stands for 90 out of 100, so a change to the total changes the share as well.
 */
export const profileProgress: ProfileProgress = { completed: 90, total: 100 };
