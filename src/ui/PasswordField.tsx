import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { palette } from './palette';
import { PillField, type PillFieldProps } from './PillField';

export type PasswordFieldProps = Omit<PillFieldProps, 'secureTextEntry' | 'right' | 'keyboardType'>;

/** A pill field whose entry is masked until its eye button is pressed; each has its own flag. */
export function PasswordField(props: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  return (
    <PillField
      {...props}
      secureTextEntry={masked}
      right={
        <TextInput.Icon
          icon={masked ? 'eye-off' : 'eye'}
          size={24}
          color={palette.onboardSub}
          forceTextInputFocus={false}
          accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${props.label}`}
          onPress={() => setMasked((current) => !current)}
        />
      }
    />
  );
}
