/** A job category the search fields suggest and the home feed's chips show. */
export type CategoryRecord = { id: number; text: string };

export const categories: readonly CategoryRecord[] = [
  { id: 1, text: 'All job' },
  { id: 2, text: 'Designer' },
  { id: 3, text: 'Auditing' },
  { id: 4, text: 'Finance' },
];
