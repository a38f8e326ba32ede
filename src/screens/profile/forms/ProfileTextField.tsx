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

import { decorative } from '../../../ui/decorative';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

export type ProfileTextFieldProps = {
  /** Drawn above the field and used as its accessible name. */
  label: string;
  placeholder: string;
  icon: ImageSourcePropType;
  iconSize: number;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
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
}: ProfileTextFieldProps) {
  return (
    <ProfileFieldGroup label={label}>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={palette.onboardSub}
        keyboardType={keyboardType}
        maxLength={maxLength}
        outlineColor={palette.borderColor}
        activeOutlineColor={palette.black}
        outlineStyle={styles.outline}
        style={styles.input}
        contentStyle={styles.text}
        left={
          <TextInput.Icon
            // Decoration only: out of the accessibility tree and the tab order.
            {...decorative}
            forceTextInputFocus
            icon={() => (
              <Image
                source={icon}
                style={{ width: iconSize, height: iconSize }}
                resizeMode="contain"
                aria-hidden
              />
            )}
          />
        }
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
  outline: { borderRadius: 40 },
  input: { backgroundColor: palette.white },
  text: { fontFamily: fonts['DMSans-Regular'], fontSize: 12 },
});
