// Checks for text typed into forms, ready for form validation (no form applies them yet).

// Digits only. The backspace control character is let through so a keystroke
// handler can run the check on raw key input while the user is deleting.
const DIGITS = /^[0-9\b]+$/;

// Local part: dot-separated atoms of printable non-special characters, or a quoted
// string on one line. Domain: an IPv4-style address literal in brackets (the groups
// are not range-checked), or dot-separated labels ending in a letters-only label of
// at least two characters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

function validateNumber(value: unknown): boolean {
  return DIGITS.test(String(value));
}

/**
 * True when the text is not something JavaScript reads as a number.
 *
 * This is `Number(text)` on purpose: "is it a number" means exactly what the language's
 * own conversion accepts (surrounding white space ignored, blank read as 0, signed
 * decimals with exponent, Infinity, and 0x/0o/0b integers). A hand-written pattern would
 * drift from it.
 * The second argument is accepted and ignored so the check fits two-argument callbacks.
 */
function NumberValidation(text: string, _ignored?: unknown): boolean {
  return Number.isNaN(Number(text));
}

function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

export const validators = {
  validateNumber,
  NumberValidation,
  validateEmail,
} as const;

export default validators;
