import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

/** A category record: its id, the text shown and its icon. */
export type JobCategory = { id: number; text: string; icon: ImageSourcePropType };

/** The fixed choice of job categories, in the order the grid shows them. */
export const jobCategories: readonly JobCategory[] = [
  { id: 1, text: 'Content Writer', icon: images.contentWriter },
  { id: 2, text: 'Art & Design', icon: images.artIcon },
  { id: 3, text: 'Finance', icon: images.finance },
  { id: 4, text: 'Customer Service', icon: images.customerService },
  { id: 5, text: 'Programmer', icon: images.programmerIcon },
  { id: 6, text: 'Human resource', icon: images.humanResource },
  { id: 7, text: 'Taxation', icon: images.taxIcon },
  { id: 8, text: 'Auditing', icon: images.auditingIcon },
];
