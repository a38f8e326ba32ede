/*
 * Turns a kind of field content into input props, handing the shared `autofillProps` Android's
 * hint names instead of web tokens.
 */
import { autofillProps, type FieldContent } from './autofillProps';

export type { FieldContent };

// Android's autofill hints for the same contents.
const androidHints = {
  email: 'email',
  password: 'password',
  'new-password': 'password-new',
  tel: 'tel',
  'one-time-code': 'sms-otp',
} as const;

export function fieldContentProps(content: FieldContent) {
  return autofillProps(content, androidHints);
}
