import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { PillInput } from '../../../ui/PillInput';
import type { FieldLink } from '../../../ui/useFieldChain';

export type ProfileTextFieldProps = {
  /** Drawn above the field and used as its accessible name. */
  label: string;
  placeholder: string;
  icon: ImageSourcePropType;
  iconSize: number;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Its place in the form's chain of fields, for the keyboard's key. */
  link?: FieldLink;
};

/**
 * An outlined, pill-shaped profile field with its label and left icon. The input keeps what
 * is typed itself: the profile forms neither read nor fill it.
 */
export function ProfileTextField({
  label,
  placeholder,
  icon,
  iconSize,
  keyboardType,
  maxLength,
  link,
}: ProfileTextFieldProps) {
  return (
    <ProfileFieldGroup label={label}>
      <PillInput
        label={label}
        icon={icon}
        iconStyle={{ width: iconSize, height: iconSize }}
        iconResizeMode="contain"
        textStyle={styles.text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        {...link}
      />
    </ProfileFieldGroup>
  );
}

/** A profile field's visible label over its control. */
export function ProfileFieldGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: {
    marginBottom: 6,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.textColor,
  },
  text: { fontSize: 12 },
});
