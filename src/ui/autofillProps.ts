import type { TextInputProps } from 'react-native';

/** What a field holds, so that browsers and password managers can fill it in. */
export type FieldContent = 'email' | 'password' | 'new-password' | 'tel' | 'one-time-code';

type AutofillProps = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

const textContentTypes = {
  email: 'emailAddress',
  password: 'password',
  'new-password': 'newPassword',
  tel: 'telephoneNumber',
  'one-time-code': 'oneTimeCode',
} as const satisfies Record<FieldContent, TextInputProps['textContentType']>;

/**
 * The input props that say what a field holds. Addresses, passwords and codes are neither
 * capitalised nor spell-checked. `autoComplete` names differ: the web's tokens here, the
 * Android autofill hints in the native twin.
 */
export function autofillProps(
  content: FieldContent,
  autoComplete: Record<FieldContent, TextInputProps['autoComplete']>,
): AutofillProps {
  return {
    autoComplete: autoComplete[content],
    textContentType: textContentTypes[content],
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  };
}
