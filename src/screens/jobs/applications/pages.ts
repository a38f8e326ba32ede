/** The applications tab's pages, in order; the list never changes. */
export const applicationPages = [
  { key: 'first', title: 'Applied Jobs' },
  { key: 'second', title: 'Interview Invites' },
] as const;

export type ApplicationPage = (typeof applicationPages)[number];
