import { sampleStreetAddress } from '../../sampleData/address';

/** A notice about a job; none is received from anywhere. */
export type NotificationRecord = { id: number; role: string; location: string };

export const notifications: readonly NotificationRecord[] = [
  { id: 1, role: 'UI/UX designer', location: sampleStreetAddress },
  { id: 2, role: 'Tax Consultant', location: sampleStreetAddress },
  { id: 3, role: 'UI/UX designer', location: sampleStreetAddress },
  { id: 4, role: 'UI/UX designer', location: sampleStreetAddress },
];
