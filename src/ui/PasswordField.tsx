import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { palette } from '../theme/palette';
import { EyeIcon } from './EyeIcon';
import { PillField, type PillFieldProps } from './PillField';

export type PasswordFieldProps = Omit<
  PillFieldProps,
  'secureTextEntry' | 'right' | 'keyboardType' | 'content'
> & {
  /** A new password (sign-up, reset) rather than the current one, for password managers. */
  isNew?: boolean;
  /** What the eye button shows or hides, in its accessible name; the label by default. */
  maskName?: string;
};

/** A pill field whose entry is masked until its eye button is pressed; each has its own flag. */
export function PasswordField({ isNew, maskName, ...props }: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  return (
    <PillField
      {...props}
      content={isNew ? 'new-password' : 'password'}
      secureTextEntry={masked}
      right={
        <TextInput.Icon
          icon={({ size }) => <EyeIcon size={size} color={palette.onboardSub} crossed={masked} />}
          size={24}
          forceTextInputFocus={false}
          accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${maskName ?? props.label}`}
          onPress={() => setMasked((current) => !current)}
        />
      }
    />
  );
}
