import { digitsOnly } from '../../ui/digitsOnly';
import { codeFocusTarget } from './codeFocus';

export type CodeChange = {
  /** The code values after the change. */
  code: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
};

/**
 * Applies a box's new text to the code. One character (or none) is the ordinary case: it
 * fills or clears the box and hands the focus on or back. More at once is a paste or an
 * autofilled code: its characters are spread over the boxes (a whole code from the first
 * box, a shorter piece from this one) and the focus goes to the last box filled. A box that
 * already holds a character takes no second one typed into it. Only digits count: a key or
 * a paste that brings nothing but other characters changes nothing, and the spaces and
 * dashes of a pasted " 12-34 " are dropped.
 */
export function applyCodeChange(
  current: readonly string[],
  index: number,
  text: string,
): CodeChange {
  const digits = digitsOnly(text);
  if (digits !== text && (digits === '' || digits === current[index])) {
    return { code: [...current], focus: null };
  }
  const chars = Array.from(digits);
  if (chars.length <= 1) {
    const code = [...current];
    code[index] = chars[0] ?? '';
    return { code, focus: codeFocusTarget(code[index], index, code.length) };
  }

  const held = current[index];
  if (held && chars.length === 2) return { code: [...current], focus: null };

  let pasted = chars;
  // A whole code pasted beside the character the box held arrives with it.
  if (held && chars.length > current.length) {
    if (chars[0] === held) pasted = chars.slice(1);
    else if (chars[chars.length - 1] === held) pasted = chars.slice(0, -1);
  }
  const start = pasted.length >= current.length ? 0 : index;
  const code = [...current];
  const end = Math.min(start + pasted.length, code.length);
  for (let box = start; box < end; box++) code[box] = pasted[box - start];
  return { code, focus: end - 1 };
}
