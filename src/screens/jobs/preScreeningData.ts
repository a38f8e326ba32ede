/**
 * Holds the screening questions and the joining choices, which run from the soonest start to the
 * latest.
 */
export type JoiningTime = { id: number; text: string };

export const joiningTimes: JoiningTime[] = [
  { id: 1, text: 'Immediately' },
  { id: 2, text: 'Within 15 days' },
  { id: 3, text: 'Within 15-30 days' },
  { id: 4, text: 'Within 30-60 days' },
  { id: 5, text: 'After 60 days' },
];

/**
 * The numbers are part of the texts, so reordering means renumbering, including the joining
 * question's 4.
 */
export const textQuestions = [
  '1. Why did you apply for this position?',
  '2. What are your salary expectations?',
  '3. Why should we hire you?',
] as const;

export const joiningQuestion =
  '4. If we give you an offer today, how soon can we expect you to join?';
