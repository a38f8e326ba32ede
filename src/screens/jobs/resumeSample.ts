import { sampleFirstName } from '../../sampleData/person';

/** The résumé the confirmation always shows, whatever was picked on the upload screen. */
export const sampleResume = {
  name: `Resume-${sampleFirstName} pdf`,
  size: '40kb',
} as const;
