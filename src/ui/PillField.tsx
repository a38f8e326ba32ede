import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { fonts } from './fonts';
import { palette } from './palette';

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
}: PillFieldProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.onboardSub}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        outlineColor={palette.borderColor}
        activeOutlineColor={palette.black}
        outlineStyle={styles.outline}
        style={styles.input}
        contentStyle={styles.text}
        left={
          <TextInput.Icon
            // Decoration only: hidden from assistive technology and not pressable.
            disabled
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            icon={() => <Image source={icon} style={styles.icon} />}
          />
        }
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
  outline: { borderRadius: 40 },
  input: { backgroundColor: '#FFFFFF' },
  text: { fontFamily: fonts['DMSans-Regular'] },
  icon: { width: 20, height: 20 },
});
