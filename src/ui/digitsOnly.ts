/**
 * The digits 0-9 of a text, in order. A number pad offers nothing else, but a desktop
 * keyboard or a paste can bring letters, spaces and dashes.
 */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
