import { palette } from '../../theme/palette';

export type ChipColors = { fill: string; text: string };

// Fills are the text hues at alpha 0x1A; the accepted pair uses two close greens.
const knownStatuses: Readonly<Record<string, ChipColors>> = {
  'Application Sent': { fill: `${palette.onboardHead}1A`, text: palette.onboardHead },
  'Application Accepted': { fill: `${palette.success}1A`, text: palette.successText },
  'Application Rejected': { fill: `${palette.danger}1A`, text: palette.danger },
  'Application Pending': { fill: `${palette.pending}1A`, text: palette.pending },
};

const unknownStatus: ChipColors = { fill: palette.black, text: palette.white };

/** The chip colours of an application state; the text must match exactly, case included. */
export function statusColors(status: string): ChipColors {
  return Object.hasOwn(knownStatuses, status) ? knownStatuses[status] : unknownStatus;
}
