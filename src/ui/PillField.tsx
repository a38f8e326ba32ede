import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette } from '../theme/palette';
import { type FieldContent, fieldContentProps } from './fieldContent';
import { fonts } from './fonts';
import { PillInput } from './PillInput';
import type { FieldLink } from './useFieldChain';

export type PillFieldProps = {
  /** Drawn above the field and used as its accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  icon: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** An adornment for the right end, such as the password field's eye button. */
  right?: ReactNode;
  /**
   * What the field holds, for autofill and the keyboard: an e-mail field gets the e-mail
   * keyboard and no capitals or spell-check.
   */
  content?: FieldContent;
  /** Its place in the form's chain of fields (`useFieldChain`), for the keyboard's key. */
  link?: FieldLink;
};

/** The account screens' outlined, pill-shaped text field with its label and left icon. */
export function PillField({
  label,
  value,
  onChangeText,
  placeholder,
  icon,
  keyboardType,
  maxLength,
  secureTextEntry,
  right,
  content,
  link,
}: PillFieldProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <PillInput
        label={label}
        icon={icon}
        iconStyle={styles.icon}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType ?? (content === 'email' ? 'email-address' : undefined)}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        {...(content ? fieldContentProps(content) : null)}
        {...link}
        right={right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  label: {
    marginBottom: 6,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 16,
    color: palette.textColor,
  },
  icon: { width: 20, height: 20 },
});
