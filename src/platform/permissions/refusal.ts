/**
 * What one request showed of a permission that the system did not grant. React Native answers
 * "never_ask_again" whenever no rationale follows a refusal, which is also what a first dialog
 * closed without an answer (Back, or a tap outside it) leaves: the permission is as new, and
 * the system asks again next time. So the status is read from the rationale on both sides of
 * the request instead.
 */
export type Refusal = {
  /** The system would have shown a rationale just before the request (refused once already). */
  rationaleBefore: boolean;
  /** It would show one now: refused, and it will ask again. */
  rationaleAfter: boolean;
  /** An earlier request left a rationale for it (since it was last granted): kept across starts. */
  refusedEarlier: boolean;
  /** The answer came sooner than anyone can close a dialog: the system showed none. */
  answeredAtOnce: boolean;
};

/** "denied" while the system will ask again, "blocked" once it will not. */
export function refusalStatus({
  rationaleBefore,
  rationaleAfter,
  refusedEarlier,
  answeredAtOnce,
}: Refusal): 'denied' | 'blocked' {
  if (rationaleAfter) return 'denied';
  // Refused once, and no rationale follows: refused a second time, or for good.
  if (rationaleBefore || refusedEarlier) return 'blocked';
  // Never refused: a dialog closed without an answer, unless none showed at all (a permission
  // the system refuses by itself, such as one a device policy holds, or one refused for good
  // before this record was kept).
  return answeredAtOnce ? 'blocked' : 'denied';
}

/**
 * How soon an answer counts as given without a dialog. The system's dialog alone takes a few
 * hundred milliseconds to come up, and a person longer still to close it.
 */
export const noDialogWithinMs = 500;
