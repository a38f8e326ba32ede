import { autofillProps, type FieldContent } from './autofillProps';

export type { FieldContent };

// The web's autocomplete tokens.
const webTokens = {
  email: 'email',
  password: 'current-password',
  'new-password': 'new-password',
  tel: 'tel',
  'one-time-code': 'one-time-code',
} as const;

/** The input props for a field that holds `content`. */
export function fieldContentProps(content: FieldContent) {
  return autofillProps(content, webTokens);
}
