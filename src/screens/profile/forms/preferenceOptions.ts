/** One choice of a preference list. */
export type PreferenceOption = { id: number; text: string };

/**
 * Ids are unique within one list only: 1 is "Internships" here and "Canada" in `locationOptions`.
 */
export const lookingForOptions: readonly PreferenceOption[] = [
  { id: 1, text: 'Internships' },
  { id: 2, text: 'Jobs' },
];

export const locationOptions: readonly PreferenceOption[] = [
  { id: 1, text: 'Canada' },
  { id: 2, text: 'Ottawa' },
  { id: 3, text: 'Calgary' },
];
